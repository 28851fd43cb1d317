import { lazy, Suspense, type ComponentProps } from 'react';

import type { CalendarView as View } from './CalendarView';

const LoadedView = lazy(() =>
  import('./CalendarView').then((module) => ({ default: module.CalendarView })),
);

/** The calendar, fetched when a screen that offers a date first draws it. */
export function CalendarModal(props: ComponentProps<typeof View>) {
  return (
    <Suspense fallback={null}>
      <LoadedView {...props} />
    </Suspense>
  );
}
