import { useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** A picture of the app's own; `fallback` stands in when it cannot be shown. */
export function AssetIllustration({
  source,
  fallback,
  width = 70,
  height = 70,
}: {
  source: ImageSourcePropType;
  fallback: ReactNode;
  width?: number;
  height?: number;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}
