import { isMap, type JsonMap } from '../../utils/json';
import type { PdfAttachmentCardProps } from '../../widgets/PdfAttachmentCard';
import { firstUsableText, presentText, scalarText } from './noticeFields';
import type { NoticeAttachment } from './models/Notice';
import { getNoticeTitle } from './noticeText';

// A notice's files: servers list them under several keys, give one path under one of many
// names, nest it in a record, or leave only a file name somewhere among the notice's values.

const LIST_KEYS = ['attachments', 'attachment_list', 'files', 'documents'];
const ENTRY_KEYS = ['attachment', 'path', 'url', 'file'];
const SINGLE_PATH_KEYS = [
  'attachment',
  'attach_document',
  'document',
  'notice_file',
  'file',
  'file_name',
  'upload_file',
  'attached_file',
  'doc',
  'doc_url',
  'attachment_url',
  'file_url',
  'document_url',
  'notice_attachment',
  'notice_document',
  'attachment_path',
  'file_path',
  'document_path',
  'image',
  'url',
  'path',
  'download_url',
  'file_path_url',
];
const NESTED_KEYS = ['attachment_data', 'file_info', 'notice_data', 'attachment_obj'];
const NAME_KEYS = ['attachment_name', 'file_name', 'original_name', 'document_name'];
const FILE_NAME = /\.(pdf|jpg|jpeg|png|gif|webp|doc|docx|xls|xlsx|txt|zip|rar)$/i;
const PICTURE_ENDINGS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];

/** Notice pictures and files given by bare name live in this folder. */
const NOTICE_FOLDER = 'uploads/notice_board_images/';
const LONG_FILE_PART = 40;
const LONGEST_TITLE_AS_NAME = 59;

/** The one path found by the key search, nested records and the last-resort scan; or "". */
export function getNoticeAttachmentPath(notice: JsonMap): string {
  const direct = firstUsableText(notice, SINGLE_PATH_KEYS);
  if (direct !== null) return direct;

  for (const key of NESTED_KEYS) {
    const nested = notice[key];
    if (isMap(nested)) {
      const inner = firstUsableText(nested, SINGLE_PATH_KEYS);
      if (inner !== null) return inner;
    } else if (Array.isArray(nested) && nested.length > 0) {
      // The first entry decides, taken as it stands.
      const first: unknown = nested[0];
      if (typeof first === 'string') return first;
      if (isMap(first)) {
        const text = presentText(first, SINGLE_PATH_KEYS);
        if (text !== null) return text;
      }
    }
  }

  for (const value of Object.values(notice)) {
    if (typeof value === 'string' && value.length > 3 && FILE_NAME.test(value)) return value;
  }
  return '';
}

/** Every distinct path of the notice, lists first, in the order found. */
export function collectNoticeAttachmentPaths(notice: JsonMap): string[] {
  const paths: string[] = [];
  const addPath = (value: unknown) => {
    const text = scalarText(value);
    if (text === null || text === '' || text.toLowerCase() === 'null') return;
    if (!paths.includes(text)) paths.push(text);
  };

  for (const key of LIST_KEYS) {
    const list = notice[key];
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      if (typeof entry === 'string') addPath(entry);
      else if (isMap(entry)) addPath(ENTRY_KEYS.map((name) => entry[name]).find(isPresent));
    }
  }
  const single = getNoticeAttachmentPath(notice);
  if (single !== '') addPath(single);
  return paths;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * A path as a full address on the school server: http(s) addresses as they stand, paths under
 * "uploads/" joined to the base address, any other file name in the notice folder; "" when no
 * address can be made.
 */
export function resolveNoticeUrl(path: string, baseUrl: string): string {
  let relative = path.trim();
  if (relative === '') return '';
  relative = relative.replace(/\\/g, '/').trim().replace(/^\//, '');
  if (relative.startsWith('http://') || relative.startsWith('https://')) return relative;
  if (baseUrl === '') return '';
  const base = baseUrl.replace(/\/$/, '');
  if (relative.includes('uploads/')) return `${base}/${relative}`;
  return `${base}/${NOTICE_FOLDER}${relative.slice(relative.lastIndexOf('/') + 1)}`;
}

function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? null : name.slice(dot + 1);
}

/** The card's name: a name the notice gives, else the file part; over-long names give way. */
export function displayFileName(notice: JsonMap, path: string): string {
  const named = firstUsableText(notice, NAME_KEYS);
  if (named !== null) return named;
  const filePart = path.slice(path.lastIndexOf('/') + 1).split('?', 1)[0] ?? '';
  if (filePart.length <= LONG_FILE_PART || !filePart.includes('-')) return filePart;
  // A long generated name with dashes says nothing: the notice's title stands in.
  const title = getNoticeTitle(notice);
  const stem = title.length <= LONGEST_TITLE_AS_NAME ? title : 'Notice attachment';
  const extension = extensionOf(filePart);
  return extension === null ? stem : `${stem}.${extension}`;
}

/** Every file of the notice with the name its card shows. */
export function noticeAttachmentsOf(notice: JsonMap): NoticeAttachment[] {
  return collectNoticeAttachmentPaths(notice).map((path) => ({
    path,
    name: displayFileName(notice, path),
  }));
}

/** What one attachment card is given, for a file whose address is already made. */
export function attachmentCardFor(
  { name, path }: NoticeAttachment,
  address: string,
): PdfAttachmentCardProps {
  const isPdf = name.toLowerCase().endsWith('.pdf') || path.toLowerCase().endsWith('.pdf');
  const isImage = PICTURE_ENDINGS.includes((extensionOf(name) ?? name).toLowerCase());
  const subtitle = isPdf ? 'PDF document' : isImage ? 'Image attachment' : 'Attachment file';
  return {
    name,
    url: address,
    subtitle,
    isPdf,
    isImage,
    thumbnailUrl: isImage ? address : undefined,
  };
}
