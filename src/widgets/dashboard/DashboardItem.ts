import type { ImageSourcePropType } from 'react-native';

import type { MaterialIconName } from '../EnterpriseUIComponents';

/** One feature tile of a dashboard card. */
export interface DashboardItem {
  /** The English caption; also what the tile's colours follow. */
  label: string;
  /** Drawn when there is no image, or the image fails to load. */
  icon?: MaterialIconName;
  /** An image shipped with the app. */
  imageAsset?: ImageSourcePropType;
  /** Width and height of the image; 28 when absent. */
  imageSize?: number;
  /** A tile without one does nothing when tapped. */
  onTap?: () => void;
  /** Not drawn, and takes no grid cell. */
  hidden: boolean;
}
