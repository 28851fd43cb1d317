/*
 * Draws the to-do screen from what usePendingTasks returns and passes user actions back to it. The
 * body shows one of four things: a spinner, an error with a retry, an empty notice, or the task
 * cards. The add button and the form sit beside that content, not inside it, so they do not depend
 * on whether the list is loading or has failed. Adding and editing share one form, and the page
 * itself holds no task data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { AddButton } from '../../../widgets/AddButton';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { CentredSpinner } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { PullToRetry } from '../../../widgets/PullToRetry';
import { TASK_GREY } from './pendingTasks/taskColours';
import { TaskCard } from './pendingTasks/TaskCard';
import { TaskForm } from './pendingTasks/TaskForm';
import { usePendingTasks } from './pendingTasks/usePendingTasks';

/**
 * Metro resolves an image require to a numeric asset id while bundling, so the path has to stay a
 * literal string.
 */
const PICTURE = require('../../../../assets/images/taskpage.jpg') as number;

/**
 * Replaces the header and the list as a whole. The text arrives ready to show, be it a server
 * message or a load failure.
 */
function ErrorView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="error-outline" size={60} color="#F44336" />
      <Text style={styles.errorHeading}>Error loading data</Text>
      <Text style={styles.errorText}>{text}</Text>
      <Button mode="contained" buttonColor={TASK_GREY} onPress={onRetry}>
        Retry
      </Button>
    </View>
  );
}

/**
 * Shown above both the cards and the empty notice, but not while loading or after an error. The
 * icon is handed over as the picture's fallback.
 */
function TasksHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle}>Your Pending Tasks is here!</Text>
        <TranslatedText
          text="Manage your daily tasks and schedule effectively."
          style={styles.headerSubtitle}
        />
      </View>
      <AssetIllustration
        source={PICTURE}
        width={120}
        height={100}
        fallback={<MaterialIcons name="event-note" size={64} color={TASK_GREY} />}
      />
    </View>
  );
}

/** The signed-in account's to-do tasks, in its own grey look rather than the school's colours. */
export function PendingTasksPage({ navigation }: ScreenProps<'PendingTasksPage'>) {
  const view = usePendingTasks();
  // Submitting and deleting are wrapped with useSingleRun. Toggling is left unwrapped further
  // down, because toggles of different tasks may run side by side.
  const submit = useSingleRun(view.submitTask);
  const remove = useSingleRun(view.deleteTask);
  // The error button and the pull on the empty notice share this reload.
  const retry = view.reload;

  // The order of the checks matters: loading hides an earlier error, and an error hides the tasks.
  // Past both, an empty list gets a notice that can be pulled to reload. Cards are keyed by
  // position, so entries with equal or missing ids still have distinct keys.
  const content = () => {
    if (view.loading) return <CentredSpinner colour={TASK_GREY} />;
    // Compared with null, so even an empty error text brings up the error view with its retry.
    if (view.errorText !== null) return <ErrorView text={view.errorText} onRetry={retry} />;
    const { tasks } = view;
    return (
      <>
        <TasksHeader />
        {tasks.length === 0 ? (
          <PullToRetry onRetry={retry} style={styles.centre}>
            <MaterialIcons name="task" size={56} color="#9E9E9E" />
            <Text style={styles.empty}>No tasks available</Text>
          </PullToRetry>
        ) : (
          <FlatList
            data={tasks}
            keyExtractor={(_entry, index) => String(index)}
            renderItem={({ item }) => (
              <TaskCard
                entry={item}
                onEdit={view.showEditTaskModal}
                onDelete={remove}
                onToggle={(tapped) => void view.toggleTaskCompletion(tapped)}
              />
            )}
            contentContainerStyle={styles.list}
          />
        )}
      </>
    );
  };

  // The form is mounted while either flag is set, and the edit flag decides the heading. Being
  // outside content(), it stays mounted when a reload swaps the list for the spinner.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Calendar To Do List"
        colour={TASK_GREY}
        onBack={() => navigation.goBack()}
        centred
        titleStyle={styles.title}
      />
      <View style={styles.body}>
        {content()}
        <AddButton label="Add Task" colour={TASK_GREY} onPress={view.showNewTaskModal} />
        {view.form.newTaskOpen || view.form.editOpen ? (
          <TaskForm
            heading={view.form.editOpen ? 'Edit Task' : 'New Task'}
            title={view.form.title}
            date={view.form.date}
            onTitle={view.setTitle}
            onDate={view.setDate}
            onClose={view.hideModals}
            onSubmit={submit}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the list style the specific paddingBottom wins over paddingVertical, giving 10 above the
 * first card and 96 below the last.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#FFFFFF', fontWeight: 'bold' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorHeading: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  errorText: { fontSize: 14, color: '#616161', textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  headerTexts: { flex: 1, gap: 4 },
  headerTitle: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  headerSubtitle: { fontSize: 14, color: '#616161' },
  empty: { fontSize: 16, color: '#757575' },
  list: { paddingVertical: 10, paddingBottom: 96 },
});
