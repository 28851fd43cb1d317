/** A local file to send as one part of a multipart upload. */
export interface FilePart {
  field: string;
  uri: string;
  name: string;
  mimeType: string;
}

/** Adds a file part to a form in the shape the platform's fetch understands. */
export type AppendFilePart = (form: FormData, part: FilePart) => Promise<void>;
