/*
 * Lists the signed-in student's documents and hands each download to a viewer page. The loader
 * reads the student id first and then asks the school, and its result decides whether the body
 * shows a spinner, the cards, an error with Retry or an empty message. A flag raised on the way to
 * the add page makes the next focus reload the list, while a return from a viewer leaves it alone.
 * Viewers are opened through an opener that knows whether this page is still there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { useAppConfig } from '../../../providers/AppConfigProvider';
import { AuthService } from '../../../services/AuthService';
import { DocumentApi } from '../DocumentApi';
import { failed, type Result } from '../../../services/api/core';
import { AddButton } from '../../../widgets/AddButton';
import { AssetIllustration } from '../../../widgets/AssetIllustration';
import { EnterpriseUIComponents } from '../../../widgets/EnterpriseUIComponents';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { CentredSpinner } from '../../../widgets/StatusMessage';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { useClosedSignal } from '../../../widgets/useClosedSignal';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { useSingleRun } from '../../../widgets/useSingleRun';
import { PullToRetry } from '../../../widgets/PullToRetry';
import type { ContentOpener } from './downloads/openContent';
import type { StudentDocument } from '../models/StudentDocument';
import { DocumentCard } from './myDocuments/DocumentCard';
import { _downloadDocument } from './myDocuments/downloadDocument';

const PICTURE = require('../../../../assets/images/documentpage.jpg') as number;
const ERROR_RED = '#D32F2F';
const NO_STUDENT = 'No student ID found. Please login again.';

/** The documents of the student signed in now; a missing student is a failure to show. */
async function loadDocuments(signal: AbortSignal): Promise<Result<StudentDocument[]>> {
  const studentId = await AuthService.getStudentId();
  // An empty id ends the load here with a failure, so no request goes out for an unknown student.
  // The id is read on each load, which lets Retry succeed after a new sign-in.
  if (studentId === '') return failed({ kind: 'refused', message: NO_STUDENT });
  return DocumentApi.getDocuments(studentId, { signal });
}

/** The documents the school keeps for the current student, each opened in a viewer. */
export function MyDocumentsPage({ navigation }: ScreenProps<'MyDocumentsPage'>) {
  const colour = useAppConfig().primaryColorObj;
  // A request that got no reply to read (a silent school's included) is shown as a failure, never
  // as no documents; a school's own answer without documents is none.
  const [data, { reload }] = useScreenData(loadDocuments);
  const closed = useClosedSignal();
  // Covers loading and failure, where there may be no value, so the code below can test the length
  // without a null check.
  const documents = data.value ?? [];

  // The list is asked again whenever it shows after the add page, whatever that page did.
  const reloadOnReturn = useRef(false);
  // The effect returns what addListener gives back, which unsubscribes, so a changed dependency
  // does not leave two listeners reloading the list.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires when the page first opens and after a viewer closes. The flag is down
        // in both cases, so neither adds a fetch to the one already made.
        if (!reloadOnReturn.current) return;
        // Lowered before reloading so that one visit to the add page causes one reload. Left up,
        // every later focus would fetch again.
        reloadOnReturn.current = false;
        reload();
      }),
    [navigation, reload],
  );

  const opener = useMemo<ContentOpener>(
    () => ({
      // Evaluated at the moment of asking, so a download that ends after this page has closed
      // learns that it has no screen to open a viewer from.
      isShown: () => !closed.aborted,
      open: (viewer, params) => navigation.push(viewer, params),
    }),
    [navigation, closed],
  );
  const download = useSingleRun((document: StudentDocument) => _downloadDocument(document, opener));
  const addDocument = () => {
    // Raised before the push, so it is already set whenever the list regains focus. A ref is
    // enough because nothing drawn depends on it.
    reloadOnReturn.current = true;
    navigation.push('AddDocumentPage');
  };

  let body;
  // The order of these branches matters. Loading comes first, then any documents held, so a
  // failure takes over the body only when there is nothing to list. The empty message is reached
  // only when the load ended without a failure.
  if (data.loading) {
    body = <CentredSpinner colour={colour} />;
  } else if (documents.length > 0) {
    body = (
      <FlatList
        data={documents}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <DocumentCard document={item} colour={colour} onDownload={download} />
        )}
        contentContainerStyle={styles.list}
      />
    );
  } else if (data.failure !== null) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>
          <TranslatedText text="Error loading documents: " />
          {data.failure.message}
        </Text>
        <Button mode="contained" buttonColor={colour} onPress={reload}>
          <TranslatedText text="Retry" />
        </Button>
      </View>
    );
  } else {
    // The empty state can be pulled to ask again, since it has no Retry button.
    body = (
      <PullToRetry onRetry={reload} style={styles.centre}>
        <TranslatedText text="No documents available" style={styles.empty} />
      </PullToRetry>
    );
  }

  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="My Documents"
        translated
        colour={colour}
        onBack={() => navigation.goBack()}
      />
      {EnterpriseUIComponents.buildHeaderWithIllustration(
        'Your My Documents is here!',
        'Manage and view all your uploaded documents.',
        <AssetIllustration
          source={PICTURE}
          fallback={<MaterialIcons name="folder-open" size={48} color={colour} />}
        />,
      )}
      <View style={styles.area}>{body}</View>
      <AddButton label="Add document" colour={colour} onPress={addDocument} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  area: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 96 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  error: { color: ERROR_RED, fontSize: 15, textAlign: 'center' },
  empty: { fontSize: 16, color: '#757575', textAlign: 'center' },
});
