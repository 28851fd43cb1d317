import { Http } from '../../../../../services/api/http';
import { pictureFromBytes, type Picture } from './picture';

// The spinner over the page cannot be dismissed while the photo loads, so the wait is bounded.
export const PHOTO_TIME_LIMIT_MS = 15_000;

/** The student's photo by a plain GET; none on any failure, which prints the card without it. */
export async function fetchPhoto(
  address: string,
  timeoutMs = PHOTO_TIME_LIMIT_MS,
): Promise<Picture | null> {
  if (address === '') return null;
  try {
    const reply = await Http.getBytes(address, {}, { timeoutMs });
    return reply.status === 200 ? pictureFromBytes(reply.body) : null;
  } catch {
    return null;
  }
}
