/*
 * Checks the form, sends the document and reports the outcome in a snack bar. The checks run from
 * the cheapest to the dearest: title, chosen file, file still on the device, and only then the
 * student and the request. The page is reached solely through the form's callbacks, and after the
 * request the code asks whether the page is still shown before it touches it.
 */
import { files } from '../../../../platform/files';
import type { PickedFile } from '../../../../platform/picker';
import { DocumentApi } from '../../DocumentApi';
import { AppException, failureText } from '../../../../utils/failureText';
import { showSnackBar } from '../../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_ORANGE, SNACK_RED } from '../../../../widgets/snackColors';
import type { StudentAtOpen } from '../../../../widgets/studentAtOpen';

// Sending the form. The request decides whether the school took the document; the page only
// shows its verdict. Only an accepted upload clears the form, so nothing typed is lost otherwise.

/** The pause after the success message before the page closes. */
export const CLOSE_DELAY_MS = 500;

export interface UploadForm {
  title: string;
  file: PickedFile | null;
  /** The student the page was opened for. */
  student: StudentAtOpen;
  isShown(): boolean;
  setUploading(uploading: boolean): void;
  clear(): void;
  close(): void;
}

const warn = (text: string, color: string) =>
  showSnackBar(text, { color, durationMs: 4000, translated: true });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function _uploadDocument(form: UploadForm): Promise<void> {
  const title = form.title.trim();
  const { file } = form;
  if (title === '') {
    warn('Please enter a title', SNACK_ORANGE);
    return;
  }
  if (file === null) {
    warn('Please select a file', SNACK_ORANGE);
    return;
  }
  if (!(await files.fileInfo(file.uri)).exists) {
    warn('Selected file does not exist. Please select again.', SNACK_RED);
    return;
  }
  // Set only after the checks have passed, so their early returns have no flag to take back.
  form.setUploading(true);
  try {
    const studentId = await form.student.forWrite();
    // A null id ends the upload without a message here; the finally block still lowers the flag.
    if (studentId === null) return;
    // Thrown so that the catch below shows it like any other error.
    if (studentId === '') throw new AppException('Student ID not found. Please login again.');
    const result = await DocumentApi.uploadDocument(studentId, title, file.uri, file.name);
    if (!form.isShown()) return;
    if (result.ok) {
      form.clear();
      showSnackBar('Document uploaded successfully!', {
        color: SNACK_GREEN,
        durationMs: 2000,
        translated: true,
      });
      // The flag stays raised during this pause, as finally has not run yet; the page may close
      // meanwhile, hence the second isShown check.
      await pause(CLOSE_DELAY_MS);
      if (form.isShown()) form.close();
      return;
    }
    showSnackBar('Upload failed: ', {
      color: SNACK_RED,
      durationMs: Infinity,
      translated: true,
      suffix: result.failure.message,
      action: { label: 'Details' },
    });
  } catch (error) {
    if (form.isShown()) {
      showSnackBar('Error uploading document: ', {
        color: SNACK_RED,
        durationMs: 3000,
        translated: true,
        suffix: failureText(error),
      });
    }
  } finally {
    if (form.isShown()) form.setUploading(false);
  }
}
