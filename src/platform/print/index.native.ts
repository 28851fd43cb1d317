import { cacheDirectory, deleteAsync, moveAsync } from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { PrintDocument } from './types';

export type { PrintJob } from './types';

// A4 in points, the unit the PDF renderer takes.
const A4 = { width: 595, height: 842 };

// Android names the print job (and the suggested file name) after the PDF's file name; the
// file is only for this run and goes once the dialog is done.
export const printDocument: PrintDocument = async ({ jobName, html }) => {
  const { uri } = await Print.printToFileAsync({ html, ...A4 });
  let pdf = uri;
  if (cacheDirectory !== null) {
    pdf = `${cacheDirectory}${jobName}.pdf`;
    await deleteAsync(pdf, { idempotent: true });
    await moveAsync({ from: uri, to: pdf });
  }
  try {
    await Print.printAsync({ uri: pdf });
  } finally {
    await deleteAsync(pdf, { idempotent: true }).catch(() => undefined);
  }
};
