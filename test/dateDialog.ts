import { act, fireEvent, screen } from '@testing-library/react-native';

// Picks a day in the open date dialog (src/widgets/DateDialog.tsx) as a user would: the arrows
// to the day's month, the day, then "Save". e2e/harness/dateDialog.ts does the same in the browser.

// The calendar names its months in English by the platform's own formatter.
const MONTHS = Array.from({ length: 12 }, (_, month) =>
  new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date(2000, month, 1)),
);

type Element = ReturnType<typeof screen.getByTestId>;

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The months the calendar has drawn (the one shown and its neighbours), as year * 12 + month. */
function drawnMonths(): number[] {
  return screen.queryAllByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).map((button) => {
    const [name, year] = String(button.props.accessibilityLabel).split(' ');
    return Number(year) * 12 + MONTHS.indexOf(name ?? '');
  });
}

/** The calendar draws its months once it knows its size, and Jest lays nothing out. */
function layOutCalendar(): void {
  const sizers = screen.UNSAFE_root.findAll(
    (node: Element) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      node.children.length === 0,
  );
  for (const sizer of sizers) {
    fireEvent(sizer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } },
    });
  }
}

/** Turns the open dialog to the month of `day` and answers that day's button. */
export async function dayInDialog(day: Date): Promise<Element> {
  screen.getByTestId('react-native-paper-dates-save');
  await act(async () => layOutCalendar());
  const testId = `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
  for (let step = 0; step < 1200; step += 1) {
    const button = screen.queryByTestId(testId);
    if (button !== null) return button;
    const drawn = drawnMonths();
    if (drawn.length === 0) throw new Error('The date dialog shows no month');
    const arrow = monthIndex(day) < Math.min(...drawn) ? 'prev' : 'next';
    const press = screen.getByTestId(`react-native-paper-dates-${arrow}-month`);
    await act(async () => fireEvent.press(press));
  }
  throw new Error(`The date dialog never showed ${day.toDateString()}`);
}

/** Chooses `day` in the open date dialog and confirms it; a day the dialog disables throws. */
export async function chooseDateInDialog(day: Date): Promise<void> {
  const button = await dayInDialog(day);
  if (button.props.accessibilityState?.disabled === true) {
    throw new Error(`${day.toDateString()} cannot be chosen in the date dialog`);
  }
  await act(async () => fireEvent.press(button));
  await act(async () => fireEvent.press(screen.getByTestId('react-native-paper-dates-save')));
}
