/*
 * Checks how image paths are joined to the base address held in the fake preferences, and what
 * comes back when that store fails.
 */
import { fakePreferencesBackend } from '../platform/test-fakes';
import { ApiImageManager } from './ApiImageManager';
import { ApiService } from './ApiService';

const prefs = fakePreferencesBackend.values;

describe('image addresses on the stored base address', () => {
  it('joins photo and vehicle paths to the normalised base', async () => {
    // Stored with a trailing /api/ that must not show up in the results, since images live under
    // /uploads beside it.
    prefs.set('base_url', 'https://school.test/api/');
    expect(await ApiService.getImageUrl('/uploads/student_images/a.png')).toBe(
      'https://school.test/uploads/student_images/a.png',
    );
    expect(await ApiImageManager.getImageWithFallback('bus.png', 'vehicle')).toBe(
      'https://school.test/uploads/vehicle_photo/bus.png',
    );
  });

  it('leaves a photo path unchanged when the base address cannot be read', async () => {
    // With no base to join, the path comes back as given instead of an error.
    fakePreferencesBackend.failing = true;
    expect(await ApiService.getImageUrl('a.png')).toBe('a.png');
  });
});
