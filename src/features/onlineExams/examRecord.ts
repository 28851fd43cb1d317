import type { ExamRecord } from './models/ExamRecord';
import type { OnlineExam } from './models/OnlineExam';
import { textOf, type JsonMap } from '../../utils/json';

/** The record the exam screens are opened with, from a listed exam. */
export function examRecordOf(exam: OnlineExam): ExamRecord {
  return {
    id: exam.id,
    alternateIds: [...exam.alternateIds],
    exam: exam.exam,
    description: exam.description,
    passingPercentage: exam.passingPercentage,
    isNegMarking: exam.isNegMarking,
    onlineexamStudentId: exam.onlineexamStudentId,
    attempt: exam.attempt,
    counter: exam.counter,
    isAttempted: exam.isAttempted,
    examFrom: exam.examFrom,
    examTo: exam.examTo,
    duration: exam.duration,
  };
}

/** A route's exam record read back as outside input: each value by its text, ids as a list. */
export function readExamRecord(map: JsonMap): ExamRecord {
  const ids = map.alternateIds;
  return {
    id: textOf(map.id),
    alternateIds: Array.isArray(ids) ? ids.map(textOf) : [],
    exam: textOf(map.exam),
    description: textOf(map.description),
    passingPercentage: textOf(map.passingPercentage),
    isNegMarking: textOf(map.isNegMarking),
    onlineexamStudentId: textOf(map.onlineexamStudentId),
    attempt: textOf(map.attempt),
    counter: textOf(map.counter),
    isAttempted: textOf(map.isAttempted),
    examFrom: textOf(map.examFrom),
    examTo: textOf(map.examTo),
    duration: textOf(map.duration),
  };
}
