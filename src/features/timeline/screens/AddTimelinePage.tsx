import type { ScreenProps } from '../../../navigation/types';
import { ADD_MODE } from './timelineForm/formModes';
import { TimelineForm } from './timelineForm/TimelineForm';

/** Adds an entry to the current student's timeline; closes with the result true once saved. */
export function AddTimelinePage({ navigation, route }: ScreenProps<'AddTimelinePage'>) {
  return (
    <TimelineForm
      mode={ADD_MODE}
      entry={null}
      resultKey={route.params?.resultKey}
      onClose={() => navigation.goBack()}
    />
  );
}
