import { Timeline } from '../models/Timeline';
import type { ScreenProps } from '../navigation/types';
import { isMap } from '../utils/json';
import { EDIT_MODE } from './timelineForm/formModes';
import { TimelineForm } from './timelineForm/TimelineForm';

/** Changes one timeline entry; closes with the result true once saved. */
export function EditTimelinePage({ navigation, route }: ScreenProps<'EditTimelinePage'>) {
  // Route params are outside input on the web build, where they may come back from the address.
  const given: unknown = route.params?.timeline;
  return (
    <TimelineForm
      mode={EDIT_MODE}
      entry={Timeline.fromJson(isMap(given) ? given : {})}
      resultKey={route.params?.resultKey}
      onClose={() => navigation.goBack()}
    />
  );
}
