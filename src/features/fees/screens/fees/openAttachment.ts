import { StackActions, type NavigationProp } from '@react-navigation/native';

import { UrlManager } from '../../../../config/AppConfig';
import type { RootStackParamList } from '../../../../navigation/types';
import { isWebAddress } from '../../../../utils/safeAddress';
import { viewerRouteFor } from '../../../../utils/viewerChoice';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_RED } from '../../../../widgets/snackColors';
import { FeeLogic } from '../../FeeLogic';

/**
 * Opens an offline payment's receipt in the PDF viewer or the document viewer; an address that
 * comes out as no web address opens nothing.
 */
export async function openAttachment(
  navigation: NavigationProp<RootStackParamList>,
  path: string,
  title: string,
  isShown: () => boolean,
): Promise<void> {
  const url = FeeLogic.resolveAttachmentUrl(await UrlManager.getBaseUrl(), path);
  if (!isShown()) return;
  if (!isWebAddress(url)) {
    showSnackBar('Invalid attachment URL', { color: SNACK_RED });
    return;
  }
  navigation.dispatch(StackActions.push(viewerRouteFor(url), { url, title }));
}
