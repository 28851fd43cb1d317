// Plain text out of the short HTML the school's editor writes (notices, homework notes).

/** Every tag dropped, its text kept. */
export function withoutTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/**
 * Every tag dropped, with a line break where a line, paragraph, block or list item ended: the
 * words either side of it would otherwise run together.
 */
export function withoutTagsKeepingLines(html: string): string {
  return withoutTags(html.replace(/<br\s*\/?>|<\/(?:p|div|li)\s*>/gi, '\n'));
}

/**
 * The entities the editor writes most, as characters. "&amp;" goes before the entities it may
 * uncover, so "&amp;lt;" ends as "<", as the server's own pages show it.
 */
export function decodeCommonEntities(text: string): string {
  return text
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"');
}
