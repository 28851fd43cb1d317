import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AssetIllustration } from '../../../../widgets/AssetIllustration';

const PICTURE = require('../../../../../assets/images/homeworkpage.jpg') as number;

/** The header picture; an assignment icon stands in when it cannot be loaded. */
export function HomeworkIllustration({ colour }: { colour: string }) {
  return (
    <AssetIllustration
      source={PICTURE}
      fallback={<MaterialIcons name="assignment" size={40} color={colour} />}
    />
  );
}
