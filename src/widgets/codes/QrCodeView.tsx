import { useMemo } from 'react';

import { encodeQrCode } from '../../utils/codes/qrCode';
import { Path, Rect, Svg } from '../svg';

/** Path data of the dark modules, one unit square each. */
function darkModulesPath(modules: boolean[][]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x} ${y}h1v1h-1z`);
    });
  });
  return parts.join('');
}

/** A QR code of `value`, black square modules on white, `quiet` points of white on each side. */
export function QrCodeView({ value, size, quiet }: { value: string; size: number; quiet: number }) {
  const code = useMemo(() => encodeQrCode(value), [value]);
  const path = useMemo(() => (code === null ? '' : darkModulesPath(code.modules)), [code]);
  if (code === null) return null;
  const symbol = size - 2 * quiet;
  const scale = symbol / code.size;
  return (
    <Svg width={size} height={size} accessibilityLabel={`QR code ${value}`} testID="qr-code">
      <Rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
      <Path d={path} fill="#000000" transform={`translate(${quiet} ${quiet}) scale(${scale})`} />
    </Svg>
  );
}
