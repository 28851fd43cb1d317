/** A document to print: HTML laid out on A4 pages by its own CSS (@page size and margins). */
export interface PrintJob {
  jobName: string;
  html: string;
}

/**
 * Turns the document into a PDF and opens the platform's print and preview dialog, where the
 * user prints or saves it; resolves once the user is done with the dialog.
 */
export type PrintDocument = (job: PrintJob) => Promise<void>;
