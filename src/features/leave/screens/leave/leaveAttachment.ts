import type { LeaveAttachment } from '../../LeaveApi';

// The form's attachment: none, a newly picked picture, or the one stored with the application.
// Picking replaces the stored one in the form; removing the stored one deletes it on the
// server only when the update carries no new picture.

export interface AttachmentState {
  picked: LeaveAttachment | null;
  /** The stored attachment's address and name; empty when there is none. */
  existingUrl: string;
  existingName: string;
  removeExisting: boolean;
}

export const NO_ATTACHMENT: AttachmentState = {
  picked: null,
  existingUrl: '',
  existingName: '',
  removeExisting: false,
};

export function _pickedAttachment(file: LeaveAttachment): AttachmentState {
  return { ...NO_ATTACHMENT, picked: file };
}

export function _removeAttachment(state: AttachmentState): AttachmentState {
  const hadStored = state.existingUrl !== '' || state.existingName !== '';
  return { ...NO_ATTACHMENT, removeExisting: hadStored };
}

/** The application's stored attachment, filled in; a picked picture stays picked. */
export function storedAttachment(
  state: AttachmentState,
  existingUrl: string,
  existingName: string,
): AttachmentState {
  return { ...state, existingUrl, existingName, removeExisting: false };
}

/** What the submission sends: the picked file, and whether the stored one is to go. */
export function attachmentToSend(state: AttachmentState): {
  file: LeaveAttachment | null;
  removeAttachment: boolean;
} {
  const uri = state.picked?.uri.trim() ?? '';
  const file = state.picked === null || uri === '' ? null : { ...state.picked, uri };
  return { file, removeAttachment: state.removeExisting && file === null };
}
