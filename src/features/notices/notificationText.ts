import { isoDateForDisplay } from '../../utils/dates';
import { firstText, type JsonMap } from '../../utils/json';
import { hasScheme, isWebAddress } from '../../utils/safeAddress';
import { firstUsableText, presentText } from './noticeFields';
import { resolveNoticeUrl } from './noticeAttachments';
import { decodeCommonEntities, withoutTagsKeepingLines } from '../../utils/htmlText';
import type { NotificationCardTexts } from './models/Notice';
import type { NotificationDetail } from './models/NotificationDetail';

// The texts of the notification list and detail pages, from a notice or a push message's data.

const DETAIL_TITLE_KEYS = ['title', 'notification_title', 'subject', 'notice_title'];
const DETAIL_DATE_KEYS = ['date', 'notice_date', 'created_at', 'publish_date'];
const DETAIL_MESSAGE_KEYS = ['message', 'msg', 'note', 'body', 'notification_body'];
const DETAIL_ATTACHMENT_KEYS = [
  'attachment',
  'attach_document',
  'document',
  'file',
  'file_url',
  'attachment_url',
  'document_url',
];

const CARD_TITLE_KEYS = ['title', 'notification_title', 'subject'];
const CARD_DATE_KEYS = ['date', 'notice_date', 'created_at'];
const CARD_PREVIEW_KEYS = ['message', 'msg', 'note', 'body'];

const PREVIEW_LENGTH = 120;

/** The detail page's cleaning: tags dropped, then the common entities replaced. */
export function cleanHtml(text: string): string {
  return decodeCommonEntities(withoutTagsKeepingLines(text)).replace(/&#39;/g, "'").trim();
}

/** The list's lighter cleaning: tags, "&nbsp;" and "&amp;" only. */
export function cleanHtmlForList(text: string): string {
  return withoutTagsKeepingLines(text)
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .trim();
}

/** The card's preview: the cleaned text, cut at 120 characters with an ellipsis. */
export function preview(text: string): string {
  const clean = cleanHtmlForList(text);
  return clean.length <= PREVIEW_LENGTH ? clean : `${clean.slice(0, PREVIEW_LENGTH)}…`;
}

export function notificationDetailOf(data: JsonMap): NotificationDetail {
  return {
    id: firstText(data, ['id']),
    title: cleanHtml(presentText(data, DETAIL_TITLE_KEYS) ?? 'Notification'),
    date: isoDateForDisplay(presentText(data, DETAIL_DATE_KEYS) ?? ''),
    message: cleanHtml(presentText(data, DETAIL_MESSAGE_KEYS) ?? ''),
    attachmentPath: firstUsableText(data, DETAIL_ATTACHMENT_KEYS) ?? '',
  };
}

export function notificationCardOf(notice: JsonMap): NotificationCardTexts {
  return {
    title: cleanHtmlForList(presentText(notice, CARD_TITLE_KEYS) ?? 'Notification'),
    date: isoDateForDisplay(presentText(notice, CARD_DATE_KEYS) ?? ''),
    preview: preview(presentText(notice, CARD_PREVIEW_KEYS) ?? ''),
  };
}

/**
 * Where "Open attachment" goes: an http(s) address as it stands, a path without a scheme under
 * the base address as the notice board places it; null for any other scheme or without a base.
 */
export function attachmentLaunchAddress(path: string, baseUrl: string): string | null {
  if (isWebAddress(path)) return path;
  if (hasScheme(path)) return null;
  const address = resolveNoticeUrl(path, baseUrl);
  return isWebAddress(address) ? address : null;
}
