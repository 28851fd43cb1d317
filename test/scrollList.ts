import { act, fireEvent, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

type Node = ReturnType<typeof screen.getByTestId>;

const WIDTH = 400;
const HEIGHT = 800;
const ROW = 100;
const PASSES = 200;

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});

/** The host scroll view a virtualised list draws into. */
function hostOf(list: Node): Node {
  const [host] = list.findAll(
    (node: Node) => typeof node.type === 'string' && typeof node.props.onScroll === 'function',
  );
  if (host === undefined) throw new Error('the list has no scroll view');
  return host;
}

/** The nearest host view holding the node. */
function hostAbove(node: Node): Node | null {
  let above = node.parent;
  while (above !== null && typeof above.type !== 'string') above = above.parent;
  return above;
}

/** The rows drawn so far: the list's cells, the host views that report their layout to it. */
function cellsOf(host: Node): Node[] {
  return host.findAll((node: Node) => {
    if (typeof node.type !== 'string' || typeof node.props.onLayout !== 'function') return false;
    const container = hostAbove(node);
    return container !== null && container !== host && hostAbove(container) === host;
  });
}

/**
 * Scrolls the screen's virtualised list to its end as a user would, giving the list and each
 * row a size as a device does, so that the rows past the first ones drawn get built.
 */
export async function scrollToEnd(): Promise<void> {
  const host = hostOf(screen.UNSAFE_getByType(VirtualizedList));
  let drawn = -1;
  for (let pass = 0; pass < PASSES; pass += 1) {
    const cells = cellsOf(host);
    if (cells.length === drawn) return;
    drawn = cells.length;
    await act(async () => {
      fireEvent(host, 'layout', layout(0, HEIGHT));
      cells.forEach((cell, index) => fireEvent(cell, 'layout', layout(index * ROW, ROW)));
      const length = cells.length * ROW;
      fireEvent(host, 'contentSizeChange', WIDTH, length);
      fireEvent.scroll(host, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, length - HEIGHT) },
          contentSize: { width: WIDTH, height: length },
          layoutMeasurement: { width: WIDTH, height: HEIGHT },
        },
      });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}
