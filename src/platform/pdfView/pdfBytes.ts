// Plain reading of a PDF file's bytes, for the views that get no page count from a renderer.

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** A PDF file begins with its "%PDF-" header. */
export function isPdfFile(bytes: Uint8Array): boolean {
  return latin1(bytes.subarray(0, 5)) === '%PDF-';
}

/**
 * The page objects the file states in plain text; 0 when they sit in compressed object streams,
 * which only a full renderer reads.
 */
export function pdfPageCount(bytes: Uint8Array): number {
  return latin1(bytes).match(/\/Type\s*\/Page(?![A-Za-z])/g)?.length ?? 0;
}
