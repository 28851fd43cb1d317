import type { AppendFilePart } from './types';

// In the browser a picked file is a blob: or data: address; its bytes become a Blob part.
export const appendFilePart: AppendFilePart = async (form, part) => {
  const blob = await (await fetch(part.uri)).blob();
  form.append(part.field, new Blob([blob], { type: part.mimeType }), part.name);
};
export type { FilePart } from './types';
