import { useCallback, useMemo } from 'react';

import { CalendarModal } from './CalendarModal';

// The one calendar dialog: pure JavaScript on Paper, so the device, the web build and the tests
// all run the same one. Days outside the range are shown but cannot be chosen.

export interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

export interface DateDialogProps {
  visible: boolean;
  /** The day the calendar opens on; outside the range, the nearest end of it. */
  date: Date;
  validRange: DateRange;
  /** The chosen day at local midnight. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice; nothing changes. */
  onDismiss: () => void;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function clamped(day: Date, start: Date | undefined, end: Date | undefined): Date {
  if (start !== undefined && day < start) return start;
  if (end !== undefined && day > end) return end;
  return day;
}

export function DateDialog({ visible, date, validRange, onConfirm, onDismiss }: DateDialogProps) {
  // The calendar resets its choice whenever the dates it is given change identity, so they are
  // rebuilt only when the days themselves change.
  const startTime =
    validRange.startDate === undefined ? null : dayOf(validRange.startDate).getTime();
  const endTime = validRange.endDate === undefined ? null : dayOf(validRange.endDate).getTime();
  const dateTime = dayOf(date).getTime();
  const { range, opening } = useMemo(() => {
    const start = startTime === null ? undefined : new Date(startTime);
    const end = endTime === null ? undefined : new Date(endTime);
    return {
      range: { startDate: start, endDate: end },
      opening: clamped(new Date(dateTime), start, end),
    };
  }, [startTime, endTime, dateTime]);

  const confirm = useCallback(
    ({ date: chosen }: { date: Date | undefined }) => {
      if (chosen === undefined) return;
      const day = dayOf(chosen);
      if (clamped(day, range.startDate, range.endDate).getTime() !== day.getTime()) return;
      onConfirm(day);
    },
    [range, onConfirm],
  );

  return (
    <CalendarModal
      locale="en"
      mode="single"
      visible={visible}
      date={opening}
      validRange={range}
      startYear={range.startDate?.getFullYear()}
      endYear={range.endDate?.getFullYear()}
      onConfirm={confirm}
      onDismiss={onDismiss}
    />
  );
}
