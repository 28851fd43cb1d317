export interface Size {
  width: number;
  height: number;
}

/**
 * The size a picture of `size` takes to fit within the bounds, keeping its aspect ratio; null
 * when it already fits or its size is unknown (pictures are never enlarged).
 */
export function fittedSize(size: Size, maxWidth?: number, maxHeight?: number): Size | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(
    1,
    maxWidth !== undefined && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight !== undefined && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
