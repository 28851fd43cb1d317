import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import en from 'react-native-paper-dates/lib/module/translations/en';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

// The date picker's calendar with its English texts; the web build fetches it with the first
// screen that offers a date (CalendarModal.web.tsx).

registerTranslation('en', en);

export { DatePickerModal as CalendarView };
