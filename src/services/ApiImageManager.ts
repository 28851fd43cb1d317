import { AppConfig } from '../config/AppConfig';
import { imageWithFallback, isValidImageUrl } from '../utils/imageUrls';

/** Picture addresses for kinds other than student photos (vehicles, staff, course thumbnails). */
export const ApiImageManager = {
  isValidImageUrl,

  async getImageWithFallback(path: string | null | undefined, type: string): Promise<string> {
    if (!isValidImageUrl(path)) return '';
    return imageWithFallback(await AppConfig.getBaseUrl(), path, type);
  },
};
