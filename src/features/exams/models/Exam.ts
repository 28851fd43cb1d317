/** One exam of the student's exam list, as the list screen reads it. */
export interface Exam {
  /** The id the schedule and result requests send; empty when the exam names none. */
  id: string;
  name: string;
  description: string;
  /** The exam's schedule document; empty when it names none. */
  documentPath: string;
  /** `result_publish` as sent, "0" when absent: "1" or "true" close the exam. */
  resultPublish: string;
  /** `exam_active`, else `is_active`, "1" when absent: "0" or "false" close the exam. */
  active: string;
  /** The exam's last day or moment, as sent. */
  examTo: string;
  /** Separate from closing: "true" closes an exam without publishing its result. */
  resultOut: boolean;
}
