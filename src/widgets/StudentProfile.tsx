/*
 * Draws the student's banner in layers: a backdrop sized to the banner, a decoration at the right,
 * and the row with photo, name, admission number and class on top. The banner measures itself
 * after layout and passes that size to the backdrop, so the backdrop follows when a long name
 * makes the banner taller. The photo and the decoration each fall back to an icon when their image
 * can't be shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Student } from '../models/Student';
import { useAppConfig } from '../providers/AppConfigProvider';
import { BannerBackdrop } from './banner/BannerBackdrop';
import { DashboardImages } from './dashboard/dashboardImages';
import { NetworkPhoto } from './photo/NetworkPhoto';
import { useImageAddress } from './photo/useImageAddress';
import { classLine } from './studentText';

const DARK_GREEN = '#1B5E20';
const BADGE_GREEN = '#2D8A4E';
/**
 * Reserved as the row's right padding so text stays off the picture. The picture itself is 10
 * narrower and sits 6 from the edge: it takes 92 of the 96, leaving a gap of 4.
 */
const DECORATION_WIDTH = 96;

function PersonIcon() {
  return <MaterialIcons testID="banner-person-icon" name="person" size={36} color="#9E9E9E" />;
}

/**
 * Picks one of three contents from the address: a spinner while it is undefined, the person icon
 * when there is no photo to fetch, otherwise the photo. NetworkPhoto gets the same icon as its
 * fallback, so a missing and a failed photo look alike.
 */
function Avatar({ image, primaryColour }: { image: string | null; primaryColour: string }) {
  const address = useImageAddress(image);
  let content;
  if (address === undefined) {
    content = <ActivityIndicator size={16} color={primaryColour} />;
  } else if (address === '') {
    content = <PersonIcon />;
  } else {
    content = (
      <NetworkPhoto address={address} spinnerColor={primaryColour} fallback={<PersonIcon />} />
    );
  }
  // The badge is a sibling of the circle and not its child: the circle clips its overflow, and the
  // badge hangs 2 outside the corner.
  return (
    <View>
      <View style={styles.avatar}>{content}</View>
      <View style={styles.capBadge}>
        <MaterialIcons name="school" size={12} color="#FFFFFF" />
      </View>
    </View>
  );
}

function Decoration() {
  // Once the picture fails, the icon stays for as long as this component is mounted; nothing tries
  // the picture again.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.decoration} pointerEvents="none">
      {failed ? (
        <MaterialIcons name="menu-book" size={72} color="#A5D6B7" />
      ) : (
        <Image
          source={DashboardImages.decoration}
          resizeMode="contain"
          style={styles.decorationImage}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The dashboard's banner of the current student, on a pale ground with a wavy top edge. */
export function StudentProfile({ student }: { student: Student }) {
  const config = useAppConfig();
  // Zero until the first layout event, so the backdrop must cope with an empty size on the first
  // render.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Order matters here: later children are drawn over earlier ones, so the row has to come last to
  // keep the text readable.
  return (
    <View style={styles.banner} onLayout={onLayout}>
      <BannerBackdrop width={size.width} height={size.height} />
      <Decoration />
      <View style={styles.row}>
        <Avatar image={student.image} primaryColour={config.primaryColorObj} />
        <View style={styles.texts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {Student.fullName(student).toUpperCase()}
          </Text>
          <Text style={styles.admission}>{`Admission No. ${student.admission_no}`}</Text>
          <View style={styles.pill}>
            <MaterialIcons name="menu-book" size={12} color={DARK_GREEN} />
            <Text numberOfLines={2} style={styles.pillText}>
              {classLine(student.class, student.section)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar row needs 30 + 64 + 16 = 110, under the minimum of 118, so the banner grows only when
 * the text column is taller than 72. Overflow is hidden to keep the backdrop and decoration inside
 * the banner.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: 118, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 16,
    paddingLeft: 18,
    paddingRight: DECORATION_WIDTH,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2.5,
    borderColor: DARK_GREEN,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  capBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BADGE_GREEN,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#1F2D24' },
  admission: { fontSize: 12, color: '#4B5B51', marginTop: 3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#DDF1E4',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
    gap: 5,
  },
  pillText: { fontSize: 12, fontWeight: '600', color: DARK_GREEN, flexShrink: 1 },
  decoration: { position: 'absolute', right: 6, bottom: 6, top: 24, width: DECORATION_WIDTH - 10 },
  decorationImage: { width: '100%', height: '100%' },
});
