/** One file a school shared with the student's class, as the download centre shows it. */
export interface DownloadContent {
  title: string;
  description: string;
  shareDate: string;
  /** The last day the link opens, as the school wrote it. */
  validUpto: string;
  createdAt: string;
  /** "name surname (employee_id)" of the staff member who shared it. */
  sharedBy: string;
  isSyllabus: boolean;
  /** The first uploaded file; undefined when the record lists none. */
  upload: { directory: string; name: string } | undefined;
}
