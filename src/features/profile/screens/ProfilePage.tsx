/*
 * Shows the current student's profile in three tabs and starts the printing of the identity card.
 * The loaded profile feeds the summary, the tabs, the photo and the printing, and each new profile
 * value also sets off a new request for the behaviour score. Under the app bar stands one body,
 * chosen from the state of the load; Retry and pull-to-refresh share the same reload.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Student } from '../../../models/Student';
import type { ScreenProps } from '../../../navigation/types';
import { succeeded } from '../../../services/api/core';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { behaviourScoreOf } from '../behaviourScore';
import { ProfileApi } from '../ProfileApi';
import { IdCardsRow } from './profile/IdCardsRow';
import { OtherTab } from './profile/OtherTab';
import { ParentsTab } from './profile/ParentsTab';
import { PersonalTab } from './profile/PersonalTab';
import { PrintButton } from './profile/PrintButton';
import { PrintingOverlay } from './profile/PrintingOverlay';
import { ProfileColours } from './profile/profileColours';
import { ProfileError } from './profile/ProfileError';
import { ProfileTabBar, type ProfileTab } from './profile/ProfileTabBar';
import { SummaryCard } from './profile/SummaryCard';
import { usePhotoAddress } from './profile/usePhotoAddress';
import { useIdCardPrinting } from './profile/useIdCardPrinting';

/**
 * Defined outside the component so that it stays the same function between renders; the score
 * loader below is memoised to the same end. The undefined id makes ProfileApi use the stored one.
 */
const loadProfile = (signal: AbortSignal) => ProfileApi.getUserProfile(undefined, { signal });

/** The current student's profile: a shell tab when embedded, else a pushed page with a back button. */
export function ProfilePage({ navigation, route }: ScreenProps<'ProfilePage'>) {
  const embedded = route.params?.embedded === true;
  const [profile, { reload }] = useScreenData(loadProfile);
  // The value is undefined while nothing has loaded and null when the reply holds no student. Both
  // give a null student here; the body below tells them apart.
  const student = profile.value?.student ?? null;
  const parentData = profile.value?.parents ?? null;
  // The score is asked once the student is known, and again with each profile loaded.
  const [score] = useScreenData(
    useCallback(
      (signal: AbortSignal) =>
        profile.value === undefined ? Promise.resolve(succeeded('0')) : behaviourScoreOf(signal),
      [profile.value],
    ),
  );
  // Stands at "0" while the score is pending and also when it is refused, so the page shows no
  // error for the score.
  const behaviourScore = score.value ?? '0';
  const printing = useIdCardPrinting({ student, parentData, behaviourScore });
  // Called with null until a student is known, because hooks have to run in the same order on
  // every render and cannot wait behind the branches below.
  const photoAddress = usePhotoAddress(student?.image ?? null);
  // 1 is Parents, 2 is Other, and Personal is drawn for the rest. The choice lives in the page, so
  // it survives a reload that replaces the scroll view.
  const [selectedTab, setSelectedTab] = useState<ProfileTab>(0);

  let body;
  // Loading is tested first, so a reload hides the earlier profile or error until it ends.
  if (profile.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else if (profile.failure !== null) {
    body = (
      <ProfileError
        message={`Error loading profile: ${profile.failure.message}`}
        onRetry={reload}
      />
    );
  } else if (profile.value === null) {
    // A reply without a student is a success, not a failure, yet it offers the same Retry.
    body = <ProfileError message="No student data found" onRetry={reload} />;
  } else if (student === null) {
    body = (
      <View style={styles.centre}>
        <Text>No profile data available</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        // The loading view stands in for the list until the reload ends.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        <SummaryCard
          fullName={Student.fullName(student)}
          className={student.class}
          section={student.section}
          admissionNo={student.admission_no}
          photoAddress={photoAddress}
        />
        <IdCardsRow admissionNo={student.admission_no} behaviourScore={behaviourScore} />
        <ProfileTabBar selected={selectedTab} onSelect={setSelectedTab} />
        <PrintButton onPress={() => void printing.printProfile()} />
        {selectedTab === 1 ? (
          <ParentsTab parentData={parentData} student={student} />
        ) : selectedTab === 2 ? (
          <OtherTab student={student} />
        ) : (
          <PersonalTab student={student} />
        )}
      </ScrollView>
    );
  }

  // The bar and the overlay stay outside the body, so they remain whatever the load state. The
  // overlay comes last, which draws it above its siblings.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="Profile"
        translated
        light
        colour="#FFFFFF"
        onBack={embedded ? null : () => navigation.goBack()}
        centred
        titleStyle={styles.barTitle}
      />
      {body}
      <PrintingOverlay
        preparing={printing.preparing}
        failure={printing.failure}
        onFailureShown={printing.clearFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ProfileColours.page },
  barTitle: { fontSize: 18, fontWeight: '600', color: '#212121' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12, flexGrow: 1 },
});
