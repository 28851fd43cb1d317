import type { AppendFilePart } from './types';

// React Native's FormData streams a local file given as { uri, name, type }.
export const appendFilePart: AppendFilePart = async (form, part) => {
  const file = { uri: part.uri, name: part.name, type: part.mimeType };
  form.append(part.field, file as unknown as Blob);
};
export type { FilePart } from './types';
