/** A lesson plan's syllabus page: its teacher, its HTML sections and its study materials. */
export interface SyllabusPage {
  teacherName: string;
  generalObjectives: string;
  teachingMethod: string;
  previousKnowledge: string;
  comprehensiveQuestions: string;
  presentationSection: string;
  /** The first usable video key's text; empty when none is. */
  video: string;
  /** The lesson card's own attachment, of fewer keys than the materials card's. */
  cardAttachment: string;
  attachment: string;
  presentation: string;
}
