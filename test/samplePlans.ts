/** The sample school's maths lesson plan of student 21: syllabus 301, whose thread is open. */
export const MATHS_PLAN = {
  id: '11',
  subject_syllabus_id: '301',
  name: 'Mathematics',
  code: '110',
  lesson_name: 'Fractions',
  topic_name: 'Halves and quarters',
  date: '01/09/2025',
  time_from: '09:00',
  time_to: '09:45',
  class: 'Class 5',
  section: 'A',
};
