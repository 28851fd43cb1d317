import { UrlManager } from '../config/AppConfig';
import { imageUrlFor } from '../utils/imageUrls';
import { fetchAppConfiguration } from './api/appConfiguration';
import { HomeworkApi } from '../features/homework/HomeworkApi';

/** The app-wide requests: the school's configuration, the homework list's entry point, photos. */
export const ApiService = {
  getAppConfiguration: fetchAppConfiguration,
  getHomework: (studentId: string, status: string) => HomeworkApi.getHomework(studentId, status),

  /** A photo path as an absolute address; never fails. */
  async getImageUrl(path: string): Promise<string> {
    if (path === '' || path.startsWith('http://') || path.startsWith('https://')) return path;
    let base = '';
    try {
      base = await UrlManager.getBaseUrl();
    } catch {
      // An unreadable base address leaves the path as it is.
    }
    return imageUrlFor(base, path);
  },
};
