/*
 * Shows the student's daily assignments as cards and starts the actions on them. The list hook
 * supplies the view state, the load function and the check that the screen is still open; these
 * feed one shared set of actions for the cards and the add button. Adding and editing push the
 * form and reload only after a reported save, while deletion is handed the same load function to
 * refresh the list. The body shows one of four states: loading, failure, empty or the cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';

import { DailyAssignment } from '../models/DailyAssignment';
import { pushForResult } from '../../../navigation/screenResults';
import type { RootStackParamList, ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { StatusMessage } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { PullToRetry } from '../../../widgets/PullToRetry';
import { useStudentAtOpen } from '../../../widgets/studentAtOpen';
import { AssignmentCard, type AssignmentActions } from './dailyAssignment/AssignmentCard';
import { AssignmentIllustration } from './dailyAssignment/AssignmentIllustration';
import { _openAttachment } from './dailyAssignment/attachment';
import { _deleteAssignment, deletingDialog } from './dailyAssignment/deleteAssignment';
import { useAssignmentList } from './dailyAssignment/useAssignmentList';

/** The current student's own daily assignments, newest first, to open, add, edit and delete. */
export function DailyAssignmentPage({ navigation }: ScreenProps<'DailyAssignmentPage'>) {
  const config = useAppConfig();
  const { view, load, isShown } = useAssignmentList(navigation);
  // Created once, so the deletions on this screen share one dialog object and the memo below is
  // not renewed at each render.
  const [dialog] = useState(() => deletingDialog(isShown));
  const student = useStudentAtOpen();

  // The cards are memoised, so this object has to keep its identity between renders; a new one
  // each time would draw all visible cards again.
  const actions = useMemo<AssignmentActions>(() => {
    // The form answers true after a save; the back arrow answers nothing.
    const openForm = (record?: DailyAssignment) => {
      // The record travels as JSON text, which keeps the route parameters serialisable, and the
      // form reads it back. For a new assignment the key is left out altogether, because the form
      // takes any value other than undefined as an edit.
      const params =
        record === undefined
          ? {}
          : { assignmentToEdit: JSON.stringify(DailyAssignment.toJson(record)) };
      pushForResult<boolean, RootStackParamList, 'AddEditDailyAssignmentPage'>(
        navigation,
        'AddEditDailyAssignmentPage',
        params,
      )
        .then((saved) => {
          // Leaving by the back arrow gives no `true`, so an unchanged list is not fetched again.
          // The screen may also have closed in the meantime.
          if (saved === true && isShown()) load();
        })
        .catch(() => undefined);
    };
    return {
      // The wrapper drops the press event that the button passes along; handed over directly,
      // openForm would take that event for a record to edit.
      onAdd: () => openForm(),
      onEdit: (record) => openForm(record),
      // The promise is deliberately not awaited, as a press handler has no use for it. Deleting
      // gets the load function as `reload` and the student, which opening a file does not need.
      onDelete: (record) =>
        void _deleteAssignment(record, { isShown, reload: load, student }, dialog),
      onOpenAttachment: (record) =>
        void _openAttachment(record, {
          isShown,
          // Passing a function keeps the attachment code free of the navigation object; it
          // supplies just the route and its parameters.
          open: (route, params) => navigation.push(route, params),
        }),
    };
  }, [navigation, isShown, load, dialog, student]);

  // The order of the cases matters: loading hides an older failure, and a failure is tested before
  // the length, so a failed load is not shown as "No assignments found". Cards are keyed by
  // position, which also works for records without an id. The header and the add button stay in
  // all four states.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Daily Assignment"
        translated
        colour={config.primaryColorObj}
        onBack={() => navigation.goBack()}
      />
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Your Daily Assignment!',
        'Stay on top of your daily tasks',
        <AssignmentIllustration />,
      )}
      <View style={styles.area}>
        {view.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={config.primaryColorObj} />
            <TranslatedText text="Loading assignments..." style={styles.grey} />
          </View>
        ) : view.failure !== null ? (
          <StatusMessage
            icon="error-outline"
            iconColour="#E53935"
            message={view.failure}
            actionLabel="Retry"
            buttonColour={config.primaryColorObj}
            onAction={load}
          />
        ) : view.assignments.length === 0 ? (
          <PullToRetry onRetry={load} style={styles.centre}>
            <MaterialIcons name="assignment" size={72} color="#BDBDBD" />
            <TranslatedText text="No assignments found" style={styles.emptyTitle} />
            <TranslatedText text="Check back later for new assignments" style={styles.grey} />
          </PullToRetry>
        ) : (
          <FlatList
            data={view.assignments}
            keyExtractor={(_record, index) => String(index)}
            renderItem={({ item }) => (
              <AssignmentCard
                record={item}
                headerColour={config.secondaryColorObj}
                actions={actions}
              />
            )}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <FAB
        icon="plus"
        color="#FFFFFF"
        accessibilityLabel="Add New Assignment"
        style={[styles.fab, { backgroundColor: config.primaryColorObj }]}
        onPress={actions.onAdd}
      />
    </View>
  );
}

/**
 * The list's bottom padding of 96 lets the last card scroll clear of the add button, which floats
 * 16 above the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  grey: { color: '#757575', textAlign: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: '600', color: '#616161' },
  list: { padding: 16, paddingBottom: 96 },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});
