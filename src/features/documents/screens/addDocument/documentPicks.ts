import { picker, type PickedFile } from '../../../../platform/picker';
import { failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../../widgets/snackColors';

// The three ways of choosing the file to upload, each with its own words for a choice, a
// cancel and a failure. Pictures come at 85 % quality and full size.

export interface PickTexts {
  cancelled: string;
  chosen: string;
  failed: string;
}

export interface DocumentPick {
  pick: () => Promise<PickedFile | null>;
  texts: PickTexts;
}

const PICTURE = { quality: 0.85 };

export const TAKE_PHOTO: DocumentPick = {
  pick: () => picker.takePhoto(PICTURE),
  texts: {
    cancelled: 'Photo capture cancelled',
    chosen: 'Photo taken: ',
    failed: 'Error taking photo: ',
  },
};

export const PICK_PHOTO: DocumentPick = {
  pick: () => picker.pickImage(PICTURE),
  texts: {
    cancelled: 'Photo selection cancelled',
    chosen: 'Photo selected: ',
    failed: 'Error picking photo: ',
  },
};

export const PICK_FILE: DocumentPick = {
  pick: () => picker.pickDocument(),
  texts: {
    cancelled: 'File selection cancelled',
    chosen: 'File selected: ',
    failed: 'Error picking file: ',
  },
};

/** Runs one pick; a chosen file replaces the earlier choice. Nothing shows once the page closed. */
export async function runPick(
  { pick, texts }: DocumentPick,
  onChosen: (file: PickedFile) => void,
  isShown: () => boolean,
): Promise<void> {
  try {
    const file = await pick();
    if (!isShown()) return;
    if (file === null || file.uri === '') {
      showSnackBar(texts.cancelled, { translated: true });
      return;
    }
    onChosen(file);
    showSnackBar(texts.chosen, {
      color: SNACK_GREEN,
      durationMs: 2000,
      translated: true,
      suffix: file.name,
    });
  } catch (error) {
    if (isShown()) {
      showSnackBar(texts.failed, {
        color: SNACK_RED,
        translated: true,
        suffix: failureText(error),
      });
    }
  }
}
