// The calendar (CalendarView.tsx); the web build fetches it when it is first drawn.
export { CalendarView as CalendarModal } from './CalendarView';
