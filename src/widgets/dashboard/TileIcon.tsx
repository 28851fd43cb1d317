import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image } from 'react-native';

import { getIconColor } from './dashboardColors';
import type { DashboardItem } from './DashboardItem';

const DEFAULT_IMAGE_SIZE = 28;

/** The tile's picture; its icon (or "apps") in the label's colour when there is none or it fails. */
export function TileIcon({ item }: { item: DashboardItem }) {
  const [imageFailed, setImageFailed] = useState(false);
  if (item.imageAsset !== undefined && !imageFailed) {
    const size = item.imageSize ?? DEFAULT_IMAGE_SIZE;
    return (
      <Image
        testID="tile-image"
        source={item.imageAsset}
        resizeMode="contain"
        style={{ width: size, height: size }}
        onError={() => setImageFailed(true)}
      />
    );
  }
  return (
    <MaterialIcons
      testID="tile-icon"
      name={item.icon ?? 'apps'}
      size={26}
      color={getIconColor(item.label)}
    />
  );
}
