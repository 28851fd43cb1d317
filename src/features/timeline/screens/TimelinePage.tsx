/*
 * Shows the student's timeline as a spinner, an error with a retry, an empty notice or a list of
 * cards, and starts adding, editing, deleting and opening documents. The data and the permission
 * come from `useTimeline`; this page keeps no copy of them and asks the view to reload or delete.
 * The add and edit forms are pushed as screens that hand back a result, and that result decides
 * whether the list reloads. Work that finishes late checks the closed signal first, so it does not
 * act for a page that is gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, FAB } from 'react-native-paper';

import type { Timeline } from '../models/Timeline';
import { pushForResult } from '../../../navigation/screenResults';
import type { RootStackParamList, ScreenProps } from '../../../navigation/types';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { PullToRetry } from '../../../widgets/PullToRetry';
import { confirmDelete } from './timeline/confirmDelete';
import { launchTimelineDocument } from './timeline/launchTimelineDocument';
import { TimelineCard } from './timeline/TimelineCard';
import { TIMELINE_DARK_GREY, TIMELINE_GREEN } from './timeline/timelineColours';
import { useTimeline } from './timeline/useTimeline';

const PICTURE = require('../../../../assets/images/timelinepage.jpg') as number;

/**
 * Returns a fragment without a container, so the caller must supply the centring, as the error and
 * empty views both do.
 */
function CentredNotice({ icon, text }: { icon: 'error-outline' | 'timeline'; text: string }) {
  return (
    <>
      <MaterialIcons name={icon} size={64} color="#9E9E9E" />
      <TranslatedText text={text} style={styles.notice} />
    </>
  );
}

/** The current student's timeline, newest first, with adding and changing where allowed. */
export function TimelinePage({ navigation }: ScreenProps<'TimelinePage'>) {
  const view = useTimeline();
  const closed = useClosedSignal();
  // One flag governs the add button and the icons on the cards, so they appear and disappear
  // together.
  const { mayChange } = view;

  // One form at a time; the list reloads when it closes having saved.
  const openForm = useSingleRun(async (open: () => Promise<boolean | undefined>) => {
    // Only a strict `true` reloads: leaving a form without saving gives another result, such as
    // undefined, and keeps the list as it is. `closed.aborted` is read after the wait because the
    // page may close in the meantime.
    if ((await open()) === true && !closed.aborted) view.reload();
  });
  const add = () =>
    openForm(() =>
      pushForResult<boolean, RootStackParamList, 'AddTimelinePage'>(
        navigation,
        'AddTimelinePage',
        {},
      ),
    );
  // Shares `openForm` with `add`, so the single run covers both forms together. The whole entry
  // travels as a parameter, so the form has its values at hand.
  const edit = (entry: Timeline) =>
    openForm(() =>
      pushForResult<boolean, RootStackParamList, 'EditTimelinePage'>(
        navigation,
        'EditTimelinePage',
        { timeline: entry },
      ),
    );
  const remove = (entry: Timeline) => {
    // A declined dialog ends the chain without touching the view. The reload after a delete is
    // left to `deleteTimeline`.
    confirmDelete()
      .then((confirmed) => (confirmed ? view.deleteTimeline(entry.id) : undefined))
      .catch(() => undefined);
  };
  const open = (entry: Timeline) => {
    // Passes a function, not a value, so the launcher can ask whether the page is still open at
    // the moment it needs to know.
    void launchTimelineDocument(entry.document, () => !closed.aborted);
  };

  // The order of the checks matters. Loading comes first, so a retry replaces the error with the
  // spinner; failure comes before the empty check, because a failed first load also has no entries
  // and would otherwise read as "No timeline entries found".
  const content = () => {
    if (view.loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      );
    }
    if (view.failed) {
      return (
        <View style={styles.centre}>
          <CentredNotice icon="error-outline" text="Failed to load timeline" />
          <Button mode="contained" onPress={view.reload} style={styles.retry}>
            <TranslatedText text="Retry" />
          </Button>
        </View>
      );
    }
    if (view.entries.length === 0) {
      return (
        <PullToRetry onRetry={view.reload} style={styles.centre}>
          <CentredNotice icon="timeline" text="No timeline entries found" />
        </PullToRetry>
      );
    }
    // The key joins id and position, so two entries sharing id 5 at positions 0 and 3 still get
    // distinct keys, `5-0` and `5-3`. With five entries, index 4 is the last and ends the line.
    return (
      <FlatList
        data={view.entries}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderItem={({ item, index }) => (
          <TimelineCard
            entry={item}
            last={index === view.entries.length - 1}
            mayChange={mayChange}
            onEdit={() => edit(item)}
            onDelete={() => remove(item)}
            onOpen={() => open(item)}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  };

  // The add button sits outside the body, so it floats above whichever view `content` picks and
  // depends on the permission alone, not on the list having loaded.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Student Timeline"
        translated
        colour={TIMELINE_DARK_GREY}
        onBack={() => navigation.goBack()}
      />
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Timeline',
        'Track your academic milestones',
        <AssetIllustration
          source={PICTURE}
          fallback={<MaterialIcons name="timeline" size={48} color={TIMELINE_GREEN} />}
        />,
      )}
      <View style={styles.body}>{content()}</View>
      {mayChange ? (
        <FAB
          icon="plus"
          color="#FFFFFF"
          accessibilityLabel="Add timeline"
          onPress={add}
          style={styles.fab}
        />
      ) : null}
    </View>
  );
}

/**
 * In `list`, the bottom padding of 96 overrides the vertical 8 on that side, which lets the last
 * card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: 16, color: '#757575', marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 16 },
  list: { paddingVertical: 8, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 24, backgroundColor: TIMELINE_GREEN },
});
