import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { DailyAssignment } from '../models/DailyAssignment';
import { routeRecord } from '../../../navigation/routeRecord';
import { deliverScreenResult } from '../../../navigation/screenResults';
import type { ScreenProps } from '../../../navigation/types';
import type { PickedFile } from '../../../platform/picker';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { DailyAssignmentApi } from '../DailyAssignmentApi';
import { failureText } from '../../../utils/failureText';
import { isPresent, isSuccessFlag, parseJson, textOf } from '../../../utils/json';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { RecordNotOpened } from '../../../widgets/RecordNotOpened';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { SNACK_GREEN, SNACK_RED } from '../../../widgets/snackColors';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useMountedRef } from '../../../widgets/useMountedRef';
import { useStudentAtOpen } from '../../../widgets/studentAtOpen';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { AttachFile } from './dailyAssignmentForm/AttachFile';
import { SubjectBox, type SubjectBoxState } from './dailyAssignmentForm/SubjectBox';
import {
  _findSubjectIdByName,
  _getSubjectValueToSend,
  _loadSubjects,
} from './dailyAssignmentForm/subjects';

const PICTURE = require('../../../../assets/images/timelinepage.jpg') as number;

/** The record to edit, from the route; the web build hands it back from the address as text. */
function recordToEdit(given: unknown): DailyAssignment | null {
  const decoded = typeof given === 'string' ? parseJson(given) : given;
  return routeRecord(decoded, DailyAssignment.fromJson, (record) => record.id);
}

const say = (text: string, color: string | undefined, durationMs: number, translated = false) =>
  showSnackBar(text, { color, durationMs, translated, queued: true });

/** A new daily assignment, or changes to one: subject, title, description and one file. */
export function AddEditDailyAssignmentPage({
  navigation,
  route,
}: ScreenProps<'AddEditDailyAssignmentPage'>) {
  const primary = useAppConfig().primaryColorObj;
  const given: unknown = route.params?.assignmentToEdit;
  const [editing] = useState(() => recordToEdit(given));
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
  const mounted = useMountedRef();
  const student = useStudentAtOpen();
  const [title, setTitle] = useState(editing?.title ?? '');
  const [description, setDescription] = useState(editing?.description ?? '');
  const [titleError, setTitleError] = useState<string | null>(null);
  const [subjects, setSubjects] = useState<SubjectBoxState>({ kind: 'loading' });
  const [selected, setSelected] = useState<string | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    void _loadSubjects().then((load) => {
      if (!mounted.current) return;
      if ('error' in load) {
        setSubjects({ kind: 'error', message: load.error });
        return;
      }
      setSubjects({ kind: 'loaded', subjects: load.subjects });
      if (editing !== null) setSelected(_findSubjectIdByName(load.subjects, editing.subject_name));
    });
  }, [editing, mounted]);

  const submit = useSingleRun(async () => {
    if (title.trim() === '') {
      setTitleError('Please enter a title');
      return;
    }
    setTitleError(null);
    if (selected === null) {
      say('Please select a subject', undefined, 4000, true);
      return;
    }
    setSubmitting(true);
    try {
      const studentId = await student.forWrite();
      if (studentId === null) return;
      if (studentId === '') {
        if (mounted.current)
          say('Student ID not found. Please login again.', SNACK_RED, 4000, true);
        return;
      }
      const loaded = subjects.kind === 'loaded' ? subjects.subjects : [];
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
      if (!mounted.current) return;
      const msg = isPresent(result.msg) ? textOf(result.msg) : null;
      if (!isSuccessFlag(result.status)) {
        say(msg ?? 'Failed to save assignment', SNACK_RED, 4000);
        return;
      }
      say(msg ?? 'Assignment saved successfully', SNACK_GREEN, 2000, true);
      await deliverScreenResult(resultKey, true);
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      if (mounted.current) say(`Error: ${failureText(error)}`, SNACK_RED, 4000);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  });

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

        <AttachFile file={file} onChange={setFile} isShown={() => mounted.current} />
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
