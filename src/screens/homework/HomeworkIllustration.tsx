import { HeaderPicture } from '../../widgets/HeaderPicture';

const PICTURE = require('../../../assets/images/homeworkpage.jpg') as number;

/** The header picture; an assignment icon stands in when it cannot be loaded. */
export function HomeworkIllustration({ colour }: { colour: string }) {
  return <HeaderPicture source={PICTURE} fallbackIcon="assignment" colour={colour} />;
}
