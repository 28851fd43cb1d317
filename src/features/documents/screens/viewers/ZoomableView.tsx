/*
 * Turns touches into a scale and an offset and applies them to whatever it wraps. The responder
 * holds the gesture's working values in a closure and passes each new transform to React state,
 * which redraws the content. Moves are computed from the gesture's start and not from the previous
 * move, so rounding does not pile up.
 */
import { useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { distance, pinchedScale, type Point } from './zoom';

interface Transform {
  scale: number;
  x: number;
  y: number;
}

function touchesOf(event: GestureResponderEvent): Point[] {
  // Page coordinates stay steady while the content moves, unlike positions relative to the touched
  // view.
  return event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
}

// One responder per view; it keeps the gesture in its own closure.
function createZoomResponder(show: (transform: Transform) => void) {
  // Has to match the first state in `ZoomableView`, or the first gesture would make the content
  // jump.
  let shown: Transform = { scale: 1, x: 0, y: 0 };
  let start = shown;
  /** Finger distance when the pinch began; null while one finger pans. */
  let pinchDistance: number | null = null;
  let panOrigin: Point = { x: 0, y: 0 };

  // A change in the number of fingers starts the gesture afresh from where it stands.
  const begin = ([first, second]: Point[]) => {
    start = shown;
    pinchDistance = first !== undefined && second !== undefined ? distance(first, second) : null;
    panOrigin = first ?? { x: 0, y: 0 };
  };
  const apply = (next: Transform) => {
    shown = next;
    show(next);
  };

  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => begin(touchesOf(event)),
    onPanResponderMove: (event) => {
      const touches = touchesOf(event);
      const [first, second] = touches;
      if (first === undefined) return;
      // True when a finger was added or lifted since `begin`. That move only resets the starting
      // point; without it, a pan following a pinch would measure from an outdated origin and jump.
      if ((second !== undefined) !== (pinchDistance !== null)) {
        begin(touches);
      } else if (second !== undefined && pinchDistance !== null) {
        // The offset is kept, so zooming does not follow the fingers' midpoint. From scale 1.5,
        // fingers going from 100 to 200 points apart give 3.
        apply({
          ...start,
          scale: pinchedScale(start.scale, pinchDistance, distance(first, second)),
        });
      } else {
        // With a start of 10, a finger that went down at 100 and is now at 130 gives x = 40. The
        // offset has no limits.
        apply({ ...start, x: start.x + first.x - panOrigin.x, y: start.y + first.y - panOrigin.y });
      }
    },
  });
}

/** Pinch to zoom between 0.5 and 4.0, drag to pan. */
export function ZoomableView({ children }: { children: ReactNode }) {
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  // Created once through the lazy initializer; a new responder on each render would lose the
  // gesture in progress.
  const [responder] = useState(() => createZoomResponder(setTransform));

  // The translations stand before the scale, so a drag of 10 points moves the content 10 points at
  // any zoom.
  return (
    <View style={styles.frame} {...responder.panHandlers}>
      <View
        style={[
          styles.content,
          {
            transform: [
              { translateX: transform.x },
              { translateY: transform.y },
              { scale: transform.scale },
            ],
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
