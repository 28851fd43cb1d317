import type { PrintDocument } from './types';

export type { PrintJob } from './types';

// The browser prints the document from a hidden frame, so only the card is printed, not the app;
// its print dialog offers "Save as PDF" and takes the job name as the file name.
export const printDocument: PrintDocument = async ({ jobName, html }) => {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden';
  const loaded = new Promise<void>((resolve) => {
    frame.addEventListener('load', () => resolve(), { once: true });
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  try {
    await loaded;
    const view = frame.contentWindow;
    if (view === null) throw new Error('Printing is not available');
    view.document.title = jobName;
    view.focus();
    // The browser's print call returns once its dialog is closed.
    view.print();
  } finally {
    frame.remove();
  }
};
