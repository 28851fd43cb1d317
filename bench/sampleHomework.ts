import type { JsonMap } from '../src/utils/json';

// Homework objects in the shapes schools' servers send, for the load benchmark.

const SUBJECTS = [
  ['English', '210'],
  ['Mathematics', '110'],
  ['Science', '111'],
  ['All Subjects', ''],
] as const;

/** `count` homework of one status, a quarter of them shared with the other statuses' lists. */
export function sampleHomeworkList(status: string, count: number, offset: number): JsonMap[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index % 4 === 0 ? index : offset + index;
    const [subject, code] = SUBJECTS[index % SUBJECTS.length] ?? SUBJECTS[0];
    const day = String((index % 28) + 1).padStart(2, '0');
    return {
      homework_id: String(id),
      subject_name: subject,
      subject_code: code,
      homework_date: index % 2 === 0 ? `2025-03-${day}` : `${day}/04/2025`,
      submission_date: `2025-05-${day} 00:00:00`,
      description: `<p>Exercise ${index}&nbsp;of the <b>workbook</b></p>`,
      status,
      created_by_name: 'Ann',
      created_by_surname: 'Lee',
      staff_id: '12',
      document: `notes-${index}.pdf`,
      student_homework:
        status === 'pending' ? null : [{ message: 'Done', file: `answer-${index}.pdf` }],
      evaluation_marks: status === 'evaluated' ? '8' : '',
    };
  });
}
