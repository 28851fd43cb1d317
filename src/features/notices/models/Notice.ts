import type { NotificationDetail } from './NotificationDetail';

/** One of a notice's files: where it lies and the name its card shows. */
export interface NoticeAttachment {
  path: string;
  name: string;
}

/** What the notice board's card shows of a notice. */
export interface NoticeBoardTexts {
  title: string;
  body: string;
  /** Null when the notice gives no date. */
  date: string | null;
  /** What follows the "By" label; null when the notice names no author. */
  author: string | null;
  attachments: NoticeAttachment[];
}

/** What the notification list's card shows of a notice. */
export interface NotificationCardTexts {
  title: string;
  date: string;
  preview: string;
}

/** A school notice, read once from the server's loose keys for each place that shows it. */
export interface Notice {
  board: NoticeBoardTexts;
  card: NotificationCardTexts;
  detail: NotificationDetail;
  /** By the notice's own read flag; nothing is ever marked read. */
  unread: boolean;
}

/** The notice list of a reply. */
export interface NoticeList {
  notices: Notice[];
  /** The list held entries that are no notice (a text, a number): it cannot be shown whole. */
  hasStrayEntries: boolean;
}
