/*
 * Draws the banner's background as vector shapes computed for the given size, behind the content
 * and without taking touches.
 */
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '../svg';
import { mosqueSilhouettePaths, waveTopPath } from './bannerShapes';

const PALE_GREEN = '#EEF8F1';
const ACCENT = '#2D8A4E';

/** The banner's pale ground cut by its wave, with the faint silhouette on it. */
export function BannerBackdrop({ width, height }: { width: number; height: number }) {
  // A width or height of zero leaves no area to draw, so no paths are computed.
  if (width <= 0 || height <= 0) return null;
  // The filled shapes and the crescent come separately, because the crescent is an open line that
  // is stroked.
  const silhouette = mosqueSilhouettePaths(width, height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Path testID="banner-wave" d={waveTopPath(width, height)} fill={PALE_GREEN} />
        <Path d={silhouette.filled} fill={ACCENT} fillOpacity={0.08} />
        <Path
          d={silhouette.crescent}
          stroke={ACCENT}
          strokeOpacity={0.1}
          strokeWidth={4}
          fill="none"
        />
      </Svg>
    </View>
  );
}
