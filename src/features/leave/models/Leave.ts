import { isMap, textOf, type JsonMap } from '../../../utils/json';

export type StatusLabel = 'Approved' | 'Disapproved' | 'Pending';

const LABELS: readonly StatusLabel[] = ['Approved', 'Disapproved', 'Pending'];

/** What the leave form fills its fields from: the first usable text of each, "" for none. */
export interface LeaveFormSource {
  fromDate: string;
  toDate: string;
  applyDate: string;
  reason: string;
  /** The stored attachment's reference as the school names it. */
  attachment: string;
  attachmentName: string;
}

/** One leave application, as its card shows it and the form changes it. */
export interface Leave {
  /** The school's own id; the writes name the application by it alone. */
  id: string;
  /** The first id the school gave it under any of its id keys: how the form finds it again. */
  formId: string;
  /** The dates as dd/MM/yyyy; "N/A" when there is none. */
  applyDate: string;
  fromDate: string;
  toDate: string;
  reason: string;
  status: StatusLabel;
  statusColor: string;
  /** The approver's name, then the employee id in brackets when one is known. */
  approver: string;
  approvedDate: string;
  /** The attachment's reference; "" when there is none. */
  attachment: string;
  /** The attachment's own name; "" when it has none. */
  attachmentName: string;
  /** The form's fields as the list shows the application. */
  form: LeaveFormSource;
  /** The form's fields as the school sent them: the form fills from these once fetched again. */
  stored: LeaveFormSource;
}

/** Whether the student may still change or withdraw the application. */
export const isPendingLeave = (leave: Leave): boolean => leave.status === 'Pending';

function formSourceOfRoute(given: unknown): LeaveFormSource {
  const map: JsonMap = isMap(given) ? given : {};
  return {
    fromDate: textOf(map.fromDate),
    toDate: textOf(map.toDate),
    applyDate: textOf(map.applyDate),
    reason: textOf(map.reason),
    attachment: textOf(map.attachment),
    attachmentName: textOf(map.attachmentName),
  };
}

/** An application handed on by a route, read back as outside input. */
function fromRoute(map: JsonMap): Leave {
  const status = LABELS.find((label) => label === map.status) ?? 'Pending';
  return {
    id: textOf(map.id),
    formId: textOf(map.formId),
    applyDate: textOf(map.applyDate),
    fromDate: textOf(map.fromDate),
    toDate: textOf(map.toDate),
    reason: textOf(map.reason),
    status,
    statusColor: textOf(map.statusColor),
    approver: textOf(map.approver),
    approvedDate: textOf(map.approvedDate),
    attachment: textOf(map.attachment),
    attachmentName: textOf(map.attachmentName),
    form: formSourceOfRoute(map.form),
    stored: formSourceOfRoute(map.stored),
  };
}

export const Leave = { fromRoute };
