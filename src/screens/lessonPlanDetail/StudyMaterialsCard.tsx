/*
 * Lists a lesson plan's materials as pressable tiles under a heading. Each tile appears when its
 * text in `materials` is not empty, and a press goes to the caller, which does the actual opening.
 * The attachment and the presentation share one callback that receives their value, while the
 * video has its own without an argument.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lastPart, type StudyMaterials } from './studyMaterials';

function MaterialItem({
  icon,
  colour,
  title,
  subtitle,
  onPress,
}: {
  icon: ReactNode;
  /**
   * Must be in the form #RRGGBB, because the icon box appends two alpha digits to it: '#FF9800'
   * becomes '#FF980022', a tint of about 13% opacity (34 of 255). A colour name or a short hex
   * form would break that string.
   */
  colour: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item}>
      <View style={[styles.iconBox, { backgroundColor: `${colour}22` }]}>{icon}</View>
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

/** The plan's attachment, video and presentation, each a tile that opens it. */
export function StudyMaterialsCard({
  materials,
  onOpenDocument,
  onVideo,
}: {
  materials: StudyMaterials;
  onOpenDocument: (value: string) => void;
  /**
   * Receives no value, so the caller has to know the plan's video itself.
   */
  onVideo: () => void;
}) {
  // An empty string means the plan lacks that material. With all three empty the card still shows
  // its heading.
  const { attachment, video, presentation } = materials;
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialIcons name="folder" size={22} color={ORANGE} />
        <Text style={styles.headingText}>Study Materials</Text>
      </View>
      {attachment !== '' ? (
        <MaterialItem
          icon={<MaterialIcons name="attach-file" size={22} color={ORANGE} />}
          colour={ORANGE}
          title="Attachment Document"
          subtitle={lastPart(attachment)}
          onPress={() => onOpenDocument(attachment)}
        />
      ) : null}
      {video !== '' ? (
        <MaterialItem
          icon={<MaterialIcons name="play-circle-filled" size={22} color={RED} />}
          colour={RED}
          title="Video Lesson"
          subtitle="Click to watch video"
          onPress={onVideo}
        />
      ) : null}
      {presentation !== '' ? (
        <MaterialItem
          icon={<MaterialIcons name="slideshow" size={22} color={AMBER} />}
          colour={AMBER}
          title="Presentation"
          subtitle={lastPart(presentation)}
          onPress={() => onOpenDocument(presentation)}
        />
      ) : null}
    </View>
  );
}

/**
 * The texts column has flex 1, taking the width between icon box and chevron, which gives the
 * one-line subtitle a limit to be cut at with an ellipsis.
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
