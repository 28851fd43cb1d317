/*
 * Shows the form for creating or changing a daily assignment. The page first turns the route's
 * parameter into a record, or shows a not-opened screen, and only then mounts the form, which can
 * therefore take its starting texts straight from that record. Subjects load separately and feed
 * both the subject box and the preselection for an edited record. A submit checks the fields,
 * obtains the student's id, sends the request, hands `true` to the opener and then goes back.
 * After each wait the form asks whether it is still shown before it speaks or changes its own
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { assignmentOfRoute, type DailyAssignment } from '../models/DailyAssignment';
import { deliverScreenResult } from '../../../navigation/screenResults';
import type { ScreenProps } from '../../../navigation/types';
import type { PickedFile } from '../../../platform/picker';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { DailyAssignmentApi } from '../DailyAssignmentApi';
import { failed, succeeded } from '../../../services/api/core';
import { failureText } from '../../../utils/failureText';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../widgets/snackColors';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { useStudentAtOpen } from '../../../widgets/studentAtOpen';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { AttachFile } from './dailyAssignmentForm/AttachFile';
import { SubjectBox, type SubjectBoxState } from './dailyAssignmentForm/SubjectBox';
import type { SubjectChoice } from '../models/SubjectChoice';
import { _findSubjectIdByName, _getSubjectValueToSend, _loadSubjects } from '../subjectChoices';

/**
 * Metro replaces a required image with a numeric asset id, hence the cast. It needs the path as a
 * literal to find the file at build time.
 */
const PICTURE = require('../../../../assets/images/timelinepage.jpg') as number;

/** The subject choices, or the text the subject box shows in their place. */
const loadSubjects = () =>
  _loadSubjects().then((load) =>
    'error' in load
      ? failed<SubjectChoice[]>({ kind: 'refused', message: load.error })
      : succeeded(load.subjects),
  );

/**
 * Failure messages go out with `translated` false; the form's fixed texts and the success message
 * go out with it true.
 */
const say = (text: string, color: string | undefined, durationMs: number, translated = false) =>
  showSnackBar(text, { color, durationMs, translated, queued: true });

/** A new daily assignment, or changes to one: subject, title, description and one file. */
export function AddEditDailyAssignmentPage({
  navigation,
  route,
}: ScreenProps<'AddEditDailyAssignmentPage'>) {
  const primary = useAppConfig().primaryColorObj;
  // Kept as `unknown` so that nothing here relies on its shape before assignmentOfRoute has read
  // it. The list page sends the record as JSON text.
  const given: unknown = route.params?.assignmentToEdit;
  // The initializer runs once, so the form keeps one and the same record object however often the
  // page renders.
  const [editing] = useState(() => assignmentOfRoute(given));
  // Null alone is ambiguous: no parameter means a new assignment, while a parameter that gives no
  // record is a failed edit. Without this test the second case would open as an empty Add form,
  // and saving it would create a new record.
  if (given !== undefined && editing === null) {
    const goBack = () => navigation.goBack();
    return (
      <RecordNotOpened
        what="entry"
        bar={
          <ScreenAppBar title="Edit Daily Assignment" translated colour={primary} onBack={goBack} />
        }
        colour={primary}
        onBack={goBack}
      />
    );
  }
  // The form is a component of its own because its hooks could not be called here, below a
  // conditional return.
  return (
    <AssignmentForm
      navigation={navigation}
      editing={editing}
      resultKey={route.params?.resultKey}
      primary={primary}
    />
  );
}

function AssignmentForm({
  navigation,
  editing,
  resultKey,
  primary,
}: {
  navigation: ScreenProps<'AddEditDailyAssignmentPage'>['navigation'];
  /** The record to change; none for a new one. */
  editing: DailyAssignment | null;
  resultKey: string | undefined;
  primary: string;
}) {
  const closed = useClosedSignal();
  // Reads the signal at the moment of the call, so code resuming after an await learns the present
  // state and not the one at render time.
  const isShown = useCallback(() => !closed.aborted, [closed]);
  const student = useStudentAtOpen();
  const [title, setTitle] = useState(editing?.title ?? '');
  const [description, setDescription] = useState(editing?.description ?? '');
  const [titleError, setTitleError] = useState<string | null>(null);
  const [subjectData] = useScreenData(loadSubjects);
  // The id of the chosen subject. Null means no choice yet and stops a submit.
  const [selected, setSelected] = useState<string | null>(null);
  // The list for which the preselection has already been made, compared by identity.
  const [preselectedFrom, setPreselectedFrom] = useState<SubjectChoice[] | undefined>();
  const [file, setFile] = useState<PickedFile | null>(null);
  const [submitting, setSubmitting] = useState(false);

  // An edited record's subject is chosen once its subjects arrive.
  const loadedSubjects = subjectData.value;
  // Setting state while rendering makes React render again at once, before the children. Recording
  // the list first makes the two equal on that next pass; without it the condition would stay true
  // and React would stop with too many re-renders. For a new assignment only the marker moves and
  // `selected` stays null.
  if (loadedSubjects !== undefined && loadedSubjects !== preselectedFrom) {
    setPreselectedFrom(loadedSubjects);
    if (editing !== null) setSelected(_findSubjectIdByName(loadedSubjects, editing.subject_name));
  }
  // A failure is looked at first, since without a loaded list the value is undefined as well and
  // would read as still loading.
  const subjects: SubjectBoxState =
    subjectData.failure !== null
      ? { kind: 'error', message: subjectData.failure.message }
      : loadedSubjects === undefined
        ? { kind: 'loading' }
        : { kind: 'loaded', subjects: loadedSubjects };

  const submit = useSingleRun(async () => {
    // A title of blanks only, such as "   ", trims to nothing and is refused. The same trim is
    // applied again to the text that is sent.
    if (title.trim() === '') {
      setTitleError('Please enter a title');
      return;
    }
    // Cleared before the subject check, so a corrected title loses its error even when the submit
    // then stops for want of a subject.
    setTitleError(null);
    if (selected === null) {
      say('Please select a subject', undefined, 4000, true);
      return;
    }
    // Set only after the field checks, whose early returns lie outside the `try` and would leave
    // the button loading. From here on each exit passes through `finally`.
    setSubmitting(true);
    try {
      const studentId = await student.forWrite();
      // The two empty answers differ: null ends the submit without a word, while an empty string
      // is reported as a missing student id.
      if (studentId === null) return;
      if (studentId === '') {
        if (isShown()) say('Student ID not found. Please login again.', SNACK_RED, 4000, true);
        return;
      }
      const loaded = subjects.kind === 'loaded' ? subjects.subjects : [];
      // A null id asks for a new record; the edited record's own id asks for a change to it.
      const result = await DailyAssignmentApi.addEditDailyAssignment(
        editing === null ? null : editing.id,
        studentId,
        title.trim(),
        description.trim(),
        // The form has no due date: it is always sent empty.
        '',
        file,
        _getSubjectValueToSend(loaded, selected),
      );
      // If the screen was closed during the request, neither a message nor a result follows,
      // whatever the answer was.
      if (!isShown()) return;
      if (!result.ok) {
        say(result.failure.message, SNACK_RED, 4000);
        return;
      }
      say(result.value, SNACK_GREEN, 2000, true);
      // Delivered before leaving, because the list page reloads only when it receives exactly
      // `true`.
      await deliverScreenResult(resultKey, true);
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      if (isShown()) say(`Error: ${failureText(error)}`, SNACK_RED, 4000);
    } finally {
      // Also runs after a successful save, when going back may already have closed the screen.
      if (isShown()) setSubmitting(false);
    }
  });

  // Used in both the bar and the heading: a null record gives "Add Daily Assignment" and "Add
  // Daily Assignment!".
  const mode = editing === null ? 'Add' : 'Edit';
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={`${mode} Daily Assignment`}
        translated
        colour={primary}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <TranslatedText text={`${mode} Daily Assignment!`} style={styles.headingText} />
          <AssetIllustration
            source={PICTURE}
            width={80}
            height={80}
            fallback={
              <View style={styles.pictureFallback}>
                <MaterialIcons name="timeline" size={40} color="#757575" />
              </View>
            }
          />
        </View>

        <TranslatedText text="Subject" style={styles.label} />
        <SubjectBox state={subjects} selected={selected} onSelect={setSelected} />

        <TranslatedText text="Title" style={styles.label} />
        <TextInput
          accessibilityLabel="Title"
          placeholder="Enter assignment title"
          placeholderTextColor="#9E9E9E"
          value={title}
          onChangeText={setTitle}
          style={[styles.input, titleError !== null && styles.inputError]}
        />
        {titleError !== null ? (
          <HelperText type="error" visible>
            <TranslatedText text={titleError} />
          </HelperText>
        ) : null}

        <TranslatedText text="Description" style={styles.label} />
        <TextInput
          accessibilityLabel="Description"
          placeholder="Enter assignment description"
          placeholderTextColor="#9E9E9E"
          value={description}
          onChangeText={setDescription}
          multiline
          numberOfLines={4}
          style={[styles.input, styles.multiline]}
        />

        <AttachFile file={file} onChange={setFile} isShown={isShown} />
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton label="SUBMIT" loading={submitting} onPress={submit} color={primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 16, paddingBottom: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#212121' },
  pictureFallback: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: '600', color: '#424242', marginTop: 16, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#212121',
    backgroundColor: '#FFFFFF',
  },
  inputError: { borderColor: '#D32F2F' },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
