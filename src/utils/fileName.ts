// The one rule for naming a file the app writes from an address or server data: keep only the
// last path segment after decoding, drop separators and control characters, refuse "." and "..",
// cap the length, and fall back to a fixed name when nothing usable is left.

const MAX_LENGTH = 120;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function safeFileName(name: string, fallback: string): string {
  const segments = decoded(name).split(/[/\\]/);
  const last = segments[segments.length - 1] ?? '';
  // eslint-disable-next-line no-control-regex
  let cleaned = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (cleaned.length > MAX_LENGTH) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
    cleaned = cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
  }
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return fallback;
  return cleaned;
}
