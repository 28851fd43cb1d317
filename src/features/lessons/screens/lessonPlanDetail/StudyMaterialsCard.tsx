/*
 * Turns the three resolved material strings into a fixed list of tile descriptions, drops those
 * whose string is empty, and renders the rest in that order. Nothing is opened here: a tap on a
 * document tile hands its value to `onOpenDocument` and a tap on the video tile calls `onVideo`,
 * so the parent decides how each opens. The card keeps no state, and its heading stays even when
 * no tile is left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MaterialIconName } from '../../../../widgets/EnterpriseUIComponents';
import { lastPart, type StudyMaterials } from './studyMaterials';

/**
 * `value` only decides whether the tile appears; `MaterialItem` receives it through the spread but
 * does not read it.
 */
interface Item {
  value: string;
  icon: MaterialIconName;
  colour: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/**
 * `colour` must be a six-digit hex string, because two alpha digits are appended for the icon's
 * background: "#FF9800" becomes "#FF980022", about 13% opaque.
 */
function MaterialItem({ icon, colour, title, subtitle, onPress }: Item) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <View style={[styles.iconBox, { backgroundColor: `${colour}22` }]}>
        <MaterialIcons name={icon} size={22} color={colour} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemSubtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={22} color="#9E9E9E" />
    </Pressable>
  );
}

const ORANGE = '#FF9800';
const RED = '#F44336';
const AMBER = '#FFC107';

/** The plan's attachment, video and presentation, each present one a tile that opens it. */
export function StudyMaterialsCard({
  materials,
  onOpenDocument,
  onVideo,
}: {
  materials: StudyMaterials;
  onOpenDocument: (value: string) => void;
  onVideo: () => void;
}) {
  const { attachment, video, presentation } = materials;
  // The order here is the order on screen. Titles must stay distinct, since they serve as the
  // React keys.
  const items: Item[] = [
    {
      value: attachment,
      icon: 'attach-file',
      colour: ORANGE,
      title: 'Attachment Document',
      subtitle: lastPart(attachment),
      // The tap passes the whole value, not the shortened subtitle: "uploads/lesson_plan/x.pdf"
      // shows as "x.pdf", but its folder is needed to build the address.
      onPress: () => onOpenDocument(attachment),
    },
    {
      value: video,
      icon: 'play-circle-filled',
      colour: RED,
      title: 'Video Lesson',
      subtitle: 'Click to watch video',
      onPress: onVideo,
    },
    {
      value: presentation,
      icon: 'slideshow',
      colour: AMBER,
      title: 'Presentation',
      subtitle: lastPart(presentation),
      onPress: () => onOpenDocument(presentation),
    },
  ];
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialIcons name="folder" size={22} color={ORANGE} />
        <Text style={styles.headingText}>Study Materials</Text>
      </View>
      {items
        .filter((item) => item.value !== '')
        .map((item) => (
          <MaterialItem key={item.title} {...item} />
        ))}
    </View>
  );
}

/**
 * `texts` has to flex so that it takes just the width between icon and chevron; a long file name
 * is then cut with an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  itemTitle: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
  itemSubtitle: { fontSize: 13, color: '#757575', marginTop: 2 },
});
