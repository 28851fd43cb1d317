import { Circle, Path, Rect, Svg } from '../../../../widgets/svg';

import { AssetIllustration } from '../../../../widgets/AssetIllustration';

const PICTURE = require('../../../../../assets/images/assignmentpage.jpg') as number;

/** A sheet pinned up with a few lines, a small figure at its foot and a pencil beside it. */
export function _buildAssignmentIllustration() {
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" testID="assignment-drawing">
      <Rect
        x={14}
        y={8}
        width={38}
        height={50}
        rx={4}
        fill="#FFFFFF"
        stroke="#90A4AE"
        strokeWidth={2}
      />
      <Circle cx={33} cy={8} r={4} fill="#E53935" />
      <Path
        d="M21 22h24M21 30h24M21 38h16"
        stroke="#64B5F6"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={50} r={4} fill="#FFB74D" />
      <Path
        d="M12 54v9M7 58h10M12 63l-4 5M12 63l4 5"
        stroke="#5D4037"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M58 14l6 6-10 36-6 2 0-6z" fill="#FDD835" stroke="#F57F17" strokeWidth={1.5} />
    </Svg>
  );
}

/** The header picture; the drawing stands in when it cannot be loaded. */
export function AssignmentIllustration() {
  return <AssetIllustration source={PICTURE} fallback={_buildAssignmentIllustration()} />;
}
