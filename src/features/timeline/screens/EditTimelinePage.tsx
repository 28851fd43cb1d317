/*
 * Opens the timeline form on the entry handed over in the route's parameters. The entry is read
 * once through `Timeline.fromJson`; if that yields none, a page saying so takes the form's place,
 * with the same way back.
 */
import { useState } from 'react';

import { Timeline } from '../models/Timeline';
import { routeRecord } from '../../../navigation/routeRecord';
import type { ScreenProps } from '../../../navigation/types';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { TIMELINE_DARK_GREY } from './timeline/timelineColours';
import { EDIT_MODE } from './timelineForm/formModes';
import { TimelineForm } from './timelineForm/TimelineForm';

/** Changes one timeline entry; closes with the result true once saved. */
export function EditTimelinePage({ navigation, route }: ScreenProps<'EditTimelinePage'>) {
  // The initialiser runs on the first render only, so later renders keep the same entry object
  // while the user is typing. No setter is taken, as the entry is not replaced.
  const [entry] = useState(() =>
    routeRecord(route.params?.timeline, Timeline.fromJson, (read) => read.id),
  );
  if (entry === null) {
    return (
      <RecordNotOpened
        what="entry"
        bar={
          <ScreenAppBar
            title="Student Timeline"
            translated
            colour={TIMELINE_DARK_GREY}
            onBack={() => navigation.goBack()}
          />
        }
        colour={TIMELINE_DARK_GREY}
        onBack={() => navigation.goBack()}
      />
    );
  }
  return (
    <TimelineForm
      mode={EDIT_MODE}
      entry={entry}
      resultKey={route.params?.resultKey}
      onClose={() => navigation.goBack()}
    />
  );
}
