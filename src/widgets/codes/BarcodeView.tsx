import { useMemo } from 'react';

import { code128Modules } from '../../utils/codes/code128';
import { Path, Svg } from '../svg';

/** Path data of the bars: runs of bar modules as rectangles one unit high. */
function barsPath(modules: boolean[]): string {
  const parts: string[] = [];
  for (let x = 0; x < modules.length;) {
    let end = x;
    while (end < modules.length && modules[end] === modules[x]) end += 1;
    if (modules[x]) parts.push(`M${x} 0h${end - x}v1h-${end - x}z`);
    x = end;
  }
  return parts.join('');
}

/** A Code 128 barcode of `value` in black, stretched over the available width, no text. */
export function BarcodeView({ value, height }: { value: string; height: number }) {
  const modules = useMemo(() => code128Modules(value), [value]);
  if (modules === null) return null;
  return (
    <Svg
      width="100%"
      height={height}
      viewBox={`0 0 ${modules.length} 1`}
      preserveAspectRatio="none"
      accessibilityLabel={`Barcode ${value}`}
      testID="barcode"
    >
      <Path d={barsPath(modules)} fill="#000000" />
    </Svg>
  );
}
