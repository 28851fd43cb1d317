import type { JsonMap } from '../utils/json';
import { showSnackBar } from '../widgets/snackBar';
import { SNACK_RED } from '../widgets/snackColors';
import { AuthService } from './AuthService';

// The child switch as the drawer and a tapped message offer it: a switch that cannot be made
// leaves the previous child current everywhere, and says so.

/** Whether `child` is now the current student. */
export async function switchChildVisibly(child: JsonMap): Promise<boolean> {
  try {
    await AuthService.switchChild(child);
    return true;
  } catch {
    showSnackBar('Could not switch child. Try again.', { color: SNACK_RED });
    return false;
  }
}
