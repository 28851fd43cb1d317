import { fetchAppConfiguration } from './api/appConfiguration';
import { readSessionCookie } from './api/DynamicApiHeaders';
import { HomeworkApi } from './api/HomeworkApi';

/** The app-wide requests: the school's configuration, and the homework list's entry point. */
export const ApiService = {
  getAppConfiguration: fetchAppConfiguration,
  getHomework: (studentId: string, status: string) => HomeworkApi.getHomework(studentId, status),
  _getSessionCookie: readSessionCookie,
};
