/*
 * Lays out a lesson plan from data prepared by the caller, in a fixed order: title, rows, HTML
 * sections, study materials, topics button. Nothing is loaded or opened here; each press is handed
 * back through a callback. The attachment button and the materials card appear only when the
 * materials give them something to show, so a plan without any shrinks to its text and the topics
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { LabelValueRow } from '../../../../widgets/LabelValueRow';
import { RAISED } from '../../../../widgets/raised';
import { HtmlSection } from './HtmlSection';
import type { DetailRow, HtmlSection as Section } from './planDetails';
import { StudyMaterialsCard } from './StudyMaterialsCard';
import { hasStudyMaterials, type StudyMaterials } from './studyMaterials';

const DOCUMENT_BLUE = '#1976D2';
const BUTTON_BLUE = '#1E88E5';

/** The plan's fields, the teacher's sections, its study materials and the way to its topics. */
export function LessonCard({
  rows,
  sections,
  materials,
  contentWidth,
  onOpenDocument,
  onVideo,
  onTopics,
}: {
  /**
   * Drawn in the order given. The label is also the React key, so no two rows may share one.
   */
  rows: readonly DetailRow[];
  /**
   * The type is imported as Section because the component that draws it has the same name. Titles
   * act as keys and must differ from each other.
   */
  sections: readonly Section[];
  /**
   * Feeds two places: cardAttachment the button beside the title, and the whole object the card
   * further down.
   */
  materials: StudyMaterials;
  /**
   * Passed through to the HTML renderer, so it should be the width inside this card and not that
   * of the screen.
   */
  contentWidth: number;
  /**
   * Receives the attachment's value as it stands in the materials; resolving and opening it is
   * left to the caller. The materials card shares this callback.
   */
  onOpenDocument: (value: string) => void;
  onVideo: () => void;
  onTopics: () => void;
}) {
  // An empty cardAttachment means there is none, so the button is left out altogether and not
  // merely disabled. The materials wrapper sits inside its condition as well, since its vertical
  // margin of 20 would otherwise leave a gap.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Lesson Plan</Text>
        {materials.cardAttachment !== '' ? (
          <IconButton
            icon="file-document"
            iconColor={DOCUMENT_BLUE}
            accessibilityLabel="Attachment"
            onPress={() => onOpenDocument(materials.cardAttachment)}
          />
        ) : null}
      </View>
      {rows.map((row) => (
        <LabelValueRow
          key={row.label}
          label={row.label}
          value={row.value}
          translateValue={row.translated}
          labelStyle={styles.label}
          valueStyle={styles.value}
        />
      ))}
      {sections.map((section) => (
        <HtmlSection
          key={section.title}
          title={section.title}
          html={section.html}
          contentWidth={contentWidth}
        />
      ))}
      {hasStudyMaterials(materials) ? (
        <View style={styles.materials}>
          <StudyMaterialsCard
            materials={materials}
            onOpenDocument={onOpenDocument}
            onVideo={onVideo}
          />
        </View>
      ) : null}
      <Button
        mode="contained"
        icon={({ size, color }) => <MaterialIcons name="menu-book" size={size} color={color} />}
        buttonColor={BUTTON_BLUE}
        textColor="#FFFFFF"
        labelStyle={styles.buttonLabel}
        onPress={onTopics}
        style={styles.topics}
      >
        View Lesson Topics
      </Button>
    </View>
  );
}

/**
 * Labels have a fixed width of 80 and do not flex, so the values line up in one column and take
 * the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F5F5F5',
    borderRadius: 16,
    padding: 16,
    ...RAISED,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  label: { flex: 0, width: 80, fontSize: 14, fontWeight: 'bold', color: '#424242' },
  value: { flex: 1, fontSize: 14 },
  materials: { marginVertical: 20 },
  topics: { marginTop: 8, borderRadius: 10 },
  buttonLabel: { fontWeight: 'bold' },
});
