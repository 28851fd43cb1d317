/*
 * Shows the leave applications of a student in a list, with a spinner while they load or while one
 * is being deleted, and a message with a retry when loading fails. The rows come from
 * useScreenData, and its reload is the one way they change after opening: a submitted form and a
 * completed delete both end in it, so no row is edited in place. Each card gets the same set of
 * actions for editing, deleting and opening the attachment. The closed signal is checked after the
 * waits, so work that finishes late does not touch a screen the student has left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { pushForResult } from '../../../navigation/screenResults';
import type { RootStackParamList, ScreenProps } from '../../../navigation/types';
import { AddButton } from '../../../widgets/AddButton';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { confirmDialog } from '../../../widgets/confirmDialog';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { CentredSpinner, StatusMessage } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useStudentAtOpen } from '../../../widgets/studentAtOpen';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { PullToRetry } from '../../../widgets/PullToRetry';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { LeaveCard } from './leave/LeaveCard';
import { deleteLeaveRow, loadLeaveRows } from './leave/leaveListLoad';
import type { Leave } from '../models/Leave';
import { _openAttachment } from './leave/openLeaveAttachment';

const PICTURE = require('../../../../assets/images/leavepage.jpg') as number;
const ADD_BLUE = '#1976D2';
const BAR_GREY = '#212121';

const confirmDelete = () =>
  confirmDialog(
    'Delete Leave',
    'Are you sure you want to delete this leave application?',
    'Delete',
  );

/** The current student's leave applications; new ones are written, pending ones changed, here. */
export function LeaveListPage({ navigation }: ScreenProps<'LeaveListPage'>) {
  // Holds value, loading and failure together; calling reload runs loadLeaveRows again for this
  // screen.
  const [view, { reload }] = useScreenData(loadLeaveRows);
  const [deleting, setDeleting] = useState(false);
  const student = useStudentAtOpen();
  const closed = useClosedSignal();

  // One form and one delete at a time: a second tap while one runs does nothing.
  const openForm = useSingleRun(async (params: RootStackParamList['LeavePage']) => {
    // Only a successful submission reloads; a form closed any other way changes nothing.
    const submitted = await pushForResult<boolean, RootStackParamList, 'LeavePage'>(
      navigation,
      'LeavePage',
      params,
    );
    // A form left with the back button gives no true, so the strict comparison keeps the rows as
    // they are. The closed check covers this list having gone while the form was open.
    if (submitted === true && !closed.aborted) reload();
  });
  const deleteLeave = useSingleRun(async (leave: Leave) => {
    // The spinner is started through the callback, so deleteLeaveRow decides at which point of its
    // work the list gives way to it.
    const deleted = await deleteLeaveRow(
      leave,
      confirmDelete,
      student,
      () => setDeleting(true),
      closed,
    );
    if (closed.aborted) return;
    // Also runs when nothing was deleted, which brings the list back without a new load.
    setDeleting(false);
    // The reload takes over the spinner.
    if (deleted) reload();
  });

  const cardActions = {
    onEdit: (leave: Leave) => openForm({ leave }),
    onDelete: deleteLeave,
    // The check is passed as a function, so it is read when the opening work asks, not at the
    // moment of the tap. Void marks the promise as deliberately not awaited.
    onOpenAttachment: (leave: Leave) => void _openAttachment(leave, () => !closed.aborted),
  };

  // No value yet counts as no rows here; the failure is tested before the length below, so a
  // failed load is not shown as an empty list.
  const rows = view.value ?? [];
  const list = () =>
    view.failure !== null ? (
      <StatusMessage
        icon="error-outline"
        iconColour="#E53935"
        message={view.failure.message}
        actionLabel="Retry"
        buttonColour={ADD_BLUE}
        onAction={reload}
      />
    ) : rows.length === 0 ? (
      <PullToRetry onRetry={reload} style={styles.empty}>
        <MaterialIcons name="event-busy" size={64} color="#9E9E9E" />
        <TranslatedText text="No leave applications found" style={styles.emptyText} />
      </PullToRetry>
    ) : (
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <LeaveCard leave={item} actions={cardActions} />}
        contentContainerStyle={styles.list}
      />
    );

  // The add button stands outside the loading choice, so a new application can be started while
  // the rows still load.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Leave List"
        translated
        colour={BAR_GREY}
        onBack={() => navigation.goBack()}
      />
      {view.loading || deleting ? (
        <CentredSpinner colour={ADD_BLUE} />
      ) : (
        <View style={styles.body}>
          {EnterpriseUIComponents.buildHeaderWithIllustration(
            'Leave Application',
            'Manage your leave requests',
            <AssetIllustration
              source={PICTURE}
              fallback={<MaterialIcons name="event-note" size={56} color={ADD_BLUE} />}
            />,
          )}
          {list()}
        </View>
      )}
      <AddButton label="Apply for leave" colour={ADD_BLUE} onPress={() => openForm({})} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 96 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyText: { fontSize: 16, color: '#757575', textAlign: 'center' },
});
