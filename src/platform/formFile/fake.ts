import type { AppendFilePart } from './types';

// Tests pick files as data: addresses, which Node's fetch reads like the browser does.
export const appendFilePart: AppendFilePart = async (form, part) => {
  const blob = await (await fetch(part.uri)).blob();
  form.append(part.field, new Blob([blob], { type: part.mimeType }), part.name);
};
export type { FilePart } from './types';
