import type { Clipboard } from './types';

// The browser's clipboard; pages served over plain http have none, and there a hidden text
// field is selected and copied instead.

function copyThroughField(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = {
  async setText(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api !== undefined) {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no focus, no permission): the older way may still work.
      }
    }
    return copyThroughField(text);
  },
};
export type { Clipboard } from './types';
