/*
 * Drives the date dialog through a small host component, the way a screen would: press a button,
 * pick or save a day, then read the result as text. The cases cover the day handed back, the
 * clamping of the opening day to the valid range, days that cannot be chosen, and closing without
 * a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chooseDateInDialog, dayInDialog } from '../../test/dateDialog';
import { DateDialog, type DateRange } from './DateDialog';

/**
 * SafeAreaProvider draws its children only once it knows its insets; giving them up front makes
 * the first render complete.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Holds the open flag and the last confirmed day. The dialog stays mounted here and is shown or
 * hidden through its visible prop, and "none" stands until a day is confirmed.
 */
function DateField({ opensOn, validRange }: { opensOn: Date; validRange: DateRange }) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Date | null>(null);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Pick a date</Button>
      <Text>{chosen === null ? 'none' : `chosen ${chosen.toString()}`}</Text>
      <DateDialog
        visible={open}
        date={opensOn}
        validRange={validRange}
        onConfirm={(date) => {
          setChosen(date);
          setOpen(false);
        }}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

async function openDialog(opensOn: Date, validRange: DateRange) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <DateField opensOn={opensOn} validRange={validRange} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => fireEvent.press(screen.getByText('Pick a date')));
}

async function save() {
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

/**
 * The text of a Date includes its time of day, so a match proves local midnight as well as the
 * right day.
 */
const chosenText = (date: Date) => `chosen ${date.toString()}`;

// The calendar counts its months from the real today, so the days here are too.
const now = new Date();
/**
 * The Date constructor carries an out-of-range day into the next or previous month, so 31 January
 * plus 1 is 1 February. Counting calendar days instead of adding 24-hour spans keeps the result at
 * local midnight across clock changes.
 */
const day = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
const aYearAhead = { startDate: day(0), endDate: day(365) };

describe('the date dialog', () => {
  it('gives the chosen day at local midnight, months away from the one it opened on', async () => {
    await openDialog(now, aYearAhead);
    await chooseDateInDialog(day(250));
    expect(screen.getByText(chosenText(day(250)))).toBeTruthy();
  });

  it('confirms the day it opened on when only "Save" is pressed', async () => {
    await openDialog(day(40), aYearAhead);
    await save();
    expect(screen.getByText(chosenText(day(40)))).toBeTruthy();
  });

  // A day 400 days back opens on today and one 2000 days ahead opens on day 365; saving at once
  // reveals which day was preselected.
  it.each([
    ['before it', day(-400), day(0)],
    ['after it', day(2000), day(365)],
  ])('opens on the nearest end of the range for a day %s', async (_where, opensOn, nearest) => {
    await openDialog(opensOn, aYearAhead);
    await save();
    expect(screen.getByText(chosenText(nearest))).toBeTruthy();
  });

  it('lets no day outside the range be chosen', async () => {
    await openDialog(day(2), aYearAhead);
    const yesterday = await dayInDialog(day(-1));
    // The press must have no effect, so the save that follows still confirms day 2, the one the
    // dialog opened on.
    await act(async () => fireEvent.press(yesterday));
    await save();
    expect(screen.getByText(chosenText(day(2)))).toBeTruthy();
    // Saving closed the dialog, so it is opened again to try the other side: day 366 is one past
    // the last allowed day.
    await act(async () => fireEvent.press(screen.getByText('Pick a date')));
    await expect(chooseDateInDialog(day(366))).rejects.toThrow('cannot be chosen');
  });

  it('changes nothing when closed without a choice', async () => {
    await openDialog(now, aYearAhead);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
  });
});
