// The alternative keys under which schools' servers send each homework field, in the order they
// are tried.

export const ID_KEYS = [
  'homework_id',
  'homeworkId',
  'homeworkID',
  'homeworkid',
  'id',
  'ID',
  'homework_unique_id',
  'homework_ref_id',
  'student_homework_id',
  // A homework without an id of its own is known by its teacher.
  'created_by_employee_id',
];

/**
 * Here submission_date means the day the homework is due; the times of handing in have their own
 * list, SUBMITTED_AT_KEYS.
 */
export const DUE_DATE_KEYS = [
  'homework_due_date',
  'due_date',
  'dueDate',
  'submit_date',
  'submission_date',
  'submissionDate',
  's_d',
];

/**
 * The first key also stands near the end of ID_KEYS, so an object with no other id gets the same
 * value as its own id and as its submission.
 */
export const STUDENT_SUBMISSION_KEYS = [
  'student_homework_id',
  'studentHomeworkId',
  'student_homeworkID',
  'student_submission_id',
  'studentSubmissionId',
  'student_submission',
];

/**
 * created_by comes last, so a key that holds just the name wins over it.
 */
export const CREATOR_NAME_KEYS = [
  'created_by_name',
  'staff_name',
  'name',
  'teacher_name',
  'createdByName',
  'staffName',
  'teacherName',
  'created_by',
];

export const CREATOR_SURNAME_KEYS = [
  'created_by_surname',
  'staff_surname',
  'surname',
  'teacher_surname',
  'createdBySurname',
  'staffSurname',
  'teacherSurname',
];

/**
 * Tried when both name and surname came out empty. By then the other keys here have already failed
 * as names, so createdBy is the one that can still give a value.
 */
export const CREATOR_FALLBACK_KEYS = [
  'created_by',
  'createdBy',
  'staff_name',
  'name',
  'teacher_name',
];

/**
 * Shares evaluation_staff_id, staff_employee_id and employee_id with EVALUATOR_ID_KEYS, so a
 * single id can be shown for both the creator and the evaluator.
 */
export const CREATOR_STAFF_ID_KEYS = [
  'employee_no',
  'staff_no',
  'staff_number',
  'created_by_employee_id',
  'staff_employee_id',
  'employee_id',
  'employeeId',
  'evaluation_staff_id',
  'staff_id',
  'staffId',
  'user_id',
  'userId',
];

/**
 * Name and surname are looked up separately and joined; the plain evaluated_by is read when both
 * are missing.
 */
export const EVALUATOR_NAME_KEYS = ['evaluated_by_name', 'evaluator_name'];
export const EVALUATOR_SURNAME_KEYS = ['evaluated_by_surname', 'evaluator_surname'];
export const EVALUATOR_ID_KEYS = [
  'evaluated_by_employee_id',
  'evaluation_employee_id',
  'evaluation_staff_id',
  'staff_employee_id',
  'employee_id',
  'evaluated_by_id',
  'evaluator_id',
  'evaluated_by_staff_id',
];

/**
 * Bare message and note are left out, since they wait in LAST_RESORT_MESSAGE_KEYS until the nested
 * objects have been searched. The evaluation and teacher keys close the list, so they count just
 * when no student key has a text.
 */
export const STUDENT_MESSAGE_KEYS = [
  'student_message',
  'studentMessage',
  'student_description',
  'studentDescription',
  'student_note',
  'studentNote',
  'student_comment',
  'studentComment',
  'submission_message',
  'submissionMessage',
  'submission_note',
  'homework_message',
  'homeworkMessage',
  'student_answer',
  'studentAnswer',
  'answer',
  'user_message',
  'userNote',
  'userComment',
  'reply',
  'comment',
  'msg',
  'student_homework_message',
  'student_homework_description',
  'student_homework_note',
  'submission_description',
  'evaluation_note',
  'teacher_note',
  'teacher_message',
];

/**
 * Order matters: the first parent with a text that is no acknowledgement ends the search.
 */
export const STUDENT_MESSAGE_PARENTS = [
  'student_homework',
  'submission',
  'student',
  'student_submission',
  'student_homework_data',
  'data',
  'submission_data',
];

/**
 * Here description may be the student's text, because it sits inside a parent; at the top level
 * that key is the homework's own description.
 */
export const NESTED_MESSAGE_KEYS = [
  'message',
  'student_message',
  'description',
  'student_description',
  'student_comment',
  'student_note',
  'answer',
  'note',
  'comment',
  'reply',
  'msg',
];

export const LAST_RESORT_MESSAGE_KEYS = ['message', 'note'];

/**
 * The bare document is missing on purpose of the lookup: at the top level it is read as the
 * teacher's file. The keys attachment, file, file_path and filepath are in both lists, so a value
 * under one of them can serve both sides.
 */
export const STUDENT_FILE_KEYS = [
  'student_document',
  'studentDocument',
  'student_doc',
  'student_file',
  'student_upload',
  'student_logo',
  'student_attachment',
  'submission_document',
  'submission_file',
  'submission_doc',
  'submission_attachment',
  'submission_upload',
  'student_homework_file',
  'student_homework_document',
  'homework_file',
  'student_homework_attachment',
  'student_homework_upload',
  'uploaded_file',
  'uploaded_document',
  'uploaded_attachment',
  'file_path',
  'filepath',
  'document_path',
  'file',
  'doc',
  'attachment',
  'attachment_file',
  'attachment_document',
  'submitted_file',
  'submitted_document',
  'submitted_attachment',
  'homework_submission_file',
  'homework_submission_document',
  'file_url',
  'fileUrl',
  'attachment_url',
  'attachmentUrl',
  'student_file_url',
  'submission_file_url',
];

/**
 * attachment is also a path key. A plain text there is taken as the path at once, while an object
 * or list is searched as a parent.
 */
export const STUDENT_FILE_PARENTS = [
  'student_homework',
  'student_submission',
  'student',
  'submission',
  'homework',
  'attachment',
  'file_info',
  'attachment_data',
  'submission_data',
];

/**
 * Used inside a submission object after STUDENT_FILE_KEYS has found nothing, which is why document
 * can be accepted here.
 */
export const SUBMISSION_FILE_KEYS = ['document', 'student_document', 'file', 'attachment'];

export const TEACHER_FILE_KEYS = [
  'attached_document',
  'attachment',
  'document',
  'document_file',
  'documentFile',
  'homework_doc',
  'homework_document',
  'upload_document',
  'file',
  'files',
  'docs',
  'file_path',
  'filepath',
  'homework_attachment',
  'homework_upload',
];

/**
 * Two of these, document and attachment, are path keys as well, so { document: { file_path:
 * 'up/t.pdf' } } is passed over as a path and then searched as a parent.
 */
export const TEACHER_FILE_PARENTS = ['homework', 'document', 'attachment'];

/**
 * The creation keys come last, so they count when no key for the submission itself has a value.
 */
export const SUBMITTED_AT_KEYS = [
  'submitted_at',
  'submitted_date',
  'submittedDate',
  'submission_datetime',
  'submissionTime',
  'submission_created_at',
  'submission_created_date',
  'created_at',
  'createdAt',
  'created_on',
  'createdOn',
];

/**
 * Reached after the whole top-level list, creation keys included, has given nothing.
 */
export const NESTED_SUBMITTED_AT_KEYS = ['submitted_at', 'submitted_date', 'created_at'];

/** The parents under which a submission's own file and time may sit, in order. */
export const SUBMISSION_PARENTS = ['student_homework', 'submission'];

/**
 * Looked up at the top level alone. Several keys are shared with STUDENT_FILE_KEYS, so one value
 * may fill both fields.
 */
export const UPLOADED_FILE_URL_KEYS = [
  'uploaded_file_url',
  'uploadedFileUrl',
  'file_url',
  'document_url',
  'student_homework_file',
  'student_homework_attachment',
  'submission_document',
  'submission_file',
  'uploadedFile',
];
