import { LeaveApi } from '../../LeaveApi';
import { AppException, failureText } from '../../../../utils/failureText';
import type { Result } from '../../../../services/api/core';
import type { Leave } from '../../models/Leave';
import { attachmentToSend, type AttachmentState } from './leaveAttachment';
import { _convertToApiDate } from './leaveFormDates';

export interface LeaveFields {
  applyDate: string;
  fromDate: string;
  toDate: string;
  reason: string;
}

/** The validators' messages by field; empty when the form may be sent. No order of the dates is required. */
export function validateLeave(fields: LeaveFields): Partial<Record<keyof LeaveFields, string>> {
  const errors: Partial<Record<keyof LeaveFields, string>> = {};
  if (fields.applyDate === '') errors.applyDate = 'Please select apply date';
  if (fields.fromDate === '') errors.fromDate = 'Please select from date';
  if (fields.toDate === '') errors.toDate = 'Please select to date';
  if (fields.reason.trim() === '') errors.reason = 'Please enter reason for leave';
  return errors;
}

export interface SubmitOutcome {
  sent: boolean;
  /** The success message, or what went wrong. */
  message: string;
}

/** Sends a new application (`leave` null) or the change to `leave`; never throws. */
export async function submitLeave(
  leave: Leave | null,
  fields: LeaveFields,
  attachment: AttachmentState,
  studentId: string,
): Promise<SubmitOutcome> {
  const editing = leave !== null;
  try {
    const dates = {
      fromDate: _convertToApiDate(fields.fromDate),
      toDate: _convertToApiDate(fields.toDate),
      applyDate: _convertToApiDate(fields.applyDate),
    };
    const { file, removeAttachment } = attachmentToSend(attachment);
    let result: Result<void>;
    if (editing) {
      // The row's own id alone names the application to change.
      const id = leave.id;
      if (id === '') throw new AppException('Invalid leave ID');
      result = await LeaveApi.updateLeave(id, dates, fields.reason, file, removeAttachment);
    } else {
      result = await LeaveApi.addLeave(studentId, dates, fields.reason, file);
    }
    if (result.ok) {
      return {
        sent: true,
        message: editing
          ? 'Leave application updated successfully!'
          : 'Leave application submitted successfully!',
      };
    }
    const fallback = editing
      ? 'Failed to update leave application'
      : 'Failed to submit leave application';
    return { sent: false, message: result.failure.message || fallback };
  } catch (error) {
    return { sent: false, message: failureText(error) };
  }
}
