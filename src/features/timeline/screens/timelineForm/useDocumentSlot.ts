import { useEffect, useState } from 'react';

import { UrlManager } from '../../../../config/AppConfig';
import { picker, type PickedFile } from '../../../../platform/picker';
import { failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { TIMELINE_RED } from '../timeline/timelineColours';
import { timelineDocumentAddress } from '../timeline/timelineDocument';

/** The form's one document: none, the entry's stored one (edit form), or a file picked here. */
export type DocumentSlot =
  { kind: 'empty' } | { kind: 'kept'; document: string } | { kind: 'chosen'; file: PickedFile };

const IMAGE_OPTIONS = { quality: 0.85, maxWidth: 1920, maxHeight: 1080 };
const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'];

type Pick = () => Promise<PickedFile | null>;

/**
 * The document slot, the stored document's preview address (shown only while the slot holds
 * that document), and the three pickers. A picked file replaces the stored document; removing
 * it brings the stored one back, which the server keeps in either case.
 */
export function useDocumentSlot(keptDocument: string, closed: AbortSignal) {
  const kept: DocumentSlot =
    keptDocument === '' ? { kind: 'empty' } : { kind: 'kept', document: keptDocument };
  const [slot, setSlot] = useState<DocumentSlot>(kept);
  const [previewAddress, setPreviewAddress] = useState<string | null>(null);

  useEffect(() => {
    if (keptDocument.trim() === '') return;
    UrlManager.getBaseUrl()
      .then((base) => {
        if (!closed.aborted) setPreviewAddress(timelineDocumentAddress(keptDocument, base).safe);
      })
      .catch(() => undefined);
  }, [keptDocument, closed]);

  const run = (pick: Pick, picked: string, failed: string) => {
    const choose = async () => {
      try {
        const file = await pick();
        if (closed.aborted || file === null) return;
        setSlot({ kind: 'chosen', file });
        showSnackBar(`${picked}${file.name}`);
      } catch (error) {
        if (!closed.aborted) {
          showSnackBar(`${failed}${failureText(error)}`, { color: TIMELINE_RED });
        }
      }
    };
    // Started within the tap: the browser opens its file chooser only from a user's gesture.
    void choose();
  };

  return {
    slot,
    previewAddress,
    takePhoto: () =>
      run(() => picker.takePhoto(IMAGE_OPTIONS), 'Photo captured: ', 'Error taking photo: '),
    pickImage: () =>
      run(() => picker.pickImage(IMAGE_OPTIONS), 'Image selected: ', 'Error selecting image: '),
    pickDocument: () =>
      run(
        () => picker.pickDocument({ extensions: DOCUMENT_EXTENSIONS }),
        'File selected: ',
        'Error selecting file: ',
      ),
    removeChosen: () => setSlot(kept),
  };
}
