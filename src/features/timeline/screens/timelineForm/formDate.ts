import { localDate, pad2, readIsoDate, threeWholeNumbers } from '../../../../utils/dates';
import { AppException } from '../../../../utils/failureText';

// The forms keep their date day first, "dd/MM/yyyy", as the dialog writes it, and send it to the
// server as "yyyy-MM-dd".

/** Day and month in two digits, the year as a plain number. */
export function formatDate(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The day an entry's stored date names: ISO, else day/month/year; null for anything else. */
export function storedDay(timelineDate: string): Date | null {
  const iso = readIsoDate(timelineDate);
  if (iso !== null) return localDate(iso.year, iso.month, iso.day);
  const dayFirst = threeWholeNumbers(timelineDate, '/');
  return dayFirst === null ? null : localDate(dayFirst[2], dayFirst[1], dayFirst[0]);
}

/** The field's date as the server takes it; throws when it is not three parts split at "/". */
export function sentDate(field: string): string {
  const parts = field.split('/');
  const [day, month, year] = parts;
  if (parts.length !== 3 || day === undefined || month === undefined || year === undefined) {
    throw new AppException('Invalid date format. Please select the date again.');
  }
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
