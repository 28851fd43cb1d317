/** One notification in full: from a notice, or from a tapped push message's data. */
export interface NotificationDetail {
  /** The notice's id where it has one: all a page address keeps of it. */
  id: string;
  title: string;
  date: string;
  message: string;
  attachmentPath: string;
}

/**
 * The detail a route carries, or null for anything else: on the web build a reload brings the
 * param back from the page address as text.
 */
export function notificationDetailOfRoute(
  given: Readonly<Record<string, unknown>>,
): NotificationDetail | null {
  const { id, title, date, message, attachmentPath } = given;
  if (
    typeof id !== 'string' ||
    typeof title !== 'string' ||
    typeof date !== 'string' ||
    typeof message !== 'string' ||
    typeof attachmentPath !== 'string'
  ) {
    return null;
  }
  return { id, title, date, message, attachmentPath };
}
