/*
 * Loads the school's details when the page opens and shows a spinner, an error view with Retry, or
 * the details themselves. The details arrive with their defaults already filled in, so the lower
 * component only decides which cards can be tapped and which parts are left out. A tap turns the
 * shown text into a phone, mail or web address and hands it to the launcher, and a refusal ends in
 * a snack bar message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import type { ScreenProps } from '../../../navigation/types';
import { launcher } from '../../../platform/launcher';
import { useScreenData } from '../../../widgets/screenData/useScreenData';
import { ScreenAppBar } from '../../../widgets/ScreenAppBar';
import { showSnackBar } from '../../../widgets/snackBar';
import { TranslatedText } from '../../../widgets/TranslatedText';
import { InfoCard } from './aboutSchool/InfoCard';
import {
  canWrite,
  loadSchoolInfo,
  mailAddress,
  NO_PHONE,
  phoneAddress,
  websiteAddress,
  type SchoolInfo,
} from '../schoolInfo';

const BAR_COLOR = '#424242';

// The launcher reports a failure to open as false, never as an error.
async function _launchUrl(address: string): Promise<void> {
  // The message names the full address, for example "Could not launch tel:+8801712345678".
  if (!(await launcher.openUrl(address))) showSnackBar(`Could not launch ${address}`);
}

/** The school's details with call, mail and website actions, from the server or the kept copy. */
export function AboutSchoolPage({ navigation }: ScreenProps<'AboutSchoolPage'>) {
  // reload runs the same loader again and serves the Retry button.
  const [data, { reload }] = useScreenData(loadSchoolInfo);
  // Folds undefined into null, so that a single check below covers a value that has not arrived.
  const schoolInfo = data.value ?? null;

  // The app bar stands outside the three branches, so Back also works while loading and after an
  // error. Loading is tested first, because the value may still be null then and would otherwise
  // show the error view. In the last branch schoolInfo is known not to be null.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title="About School"
        translated
        centred
        colour={BAR_COLOR}
        onBack={() => navigation.goBack()}
      />
      {data.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      ) : data.failure !== null || schoolInfo === null ? (
        <View style={styles.centre}>
          <MaterialIcons name="error-outline" size={80} color="#9E9E9E" />
          <TranslatedText text="Error loading school information" style={styles.errorText} />
          <Button mode="contained" onPress={reload}>
            <TranslatedText text="Retry" />
          </Button>
        </View>
      ) : (
        <SchoolDetails info={schoolInfo} />
      )}
    </View>
  );
}

/**
 * Empty text is the sign to leave something out: without a logo the ring is not drawn, and without
 * a website the card is missing. The other cards are shown in every case, with or without an
 * action.
 */
function SchoolDetails({ info }: { info: SchoolInfo }) {
  // The placeholder text itself marks a missing phone, so it must stay the shared constant and not
  // be typed out again here. Undefined leaves the card without a tap.
  const phoneTap =
    info.phone !== NO_PHONE ? () => void _launchUrl(phoneAddress(info.phone)) : undefined;
  // Refuses the placeholder and any text without "@", so "office at school" is shown but cannot be
  // tapped.
  const mailTap = canWrite(info.email) ? () => void _launchUrl(mailAddress(info.email)) : undefined;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        {info.logo !== '' ? (
          <View style={styles.logoRing}>
            <Image
              source={{ uri: info.logo }}
              cachePolicy="disk"
              transition={500}
              contentFit="cover"
              style={styles.logo}
              accessibilityLabel="School logo"
            />
          </View>
        ) : null}
        <Text style={styles.name}>{info.name}</Text>
      </View>
      <View style={styles.cards}>
        <InfoCard color="#E53935" value={info.address} icon="location-on" label="Address" />
        <InfoCard color="#43A047" value={info.phone} icon="phone" label="Phone" onTap={phoneTap} />
        <InfoCard color="#1E88E5" value={info.email} icon="email" label="Email" onTap={mailTap} />
        <InfoCard color="#8E24AA" value={info.school_code} icon="code" label="School Code" />
        <InfoCard
          color="#FB8C00"
          value={info.current_session}
          icon="calendar-today"
          label="Current Session"
        />
        {info.website !== '' ? (
          <InfoCard
            color="#00897B"
            value={info.website}
            icon="public"
            label="Website"
            onTap={() => void _launchUrl(websiteAddress(info.website))}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The logo is made round by its ring: radius 60 is half of the 120 side, and the hidden overflow
 * cuts off the corners of the square image. With a border of 3 on both sides, the image fills 114
 * by 114. Change width, height and radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontSize: 16, color: '#616161', textAlign: 'center' },
  scroll: { paddingBottom: 16 },
  header: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logoRing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: '#90CAF9',
    backgroundColor: '#E3F2FD',
    overflow: 'hidden',
    marginBottom: 16,
  },
  logo: { width: '100%', height: '100%' },
  name: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#212121' },
  cards: { gap: 16, paddingTop: 16 },
});
