/*
 * Loads the student's documents and the video tutorials and publishes them, with the loading and
 * error state, through one notifier. Each load takes a number and passes it along with its
 * changes, and a change is dropped if the number is out of date or the object has been disposed.
 */
import { DownloadApi } from '../../DownloadApi';
import { AuthService } from '../../../../services/AuthService';
import { firstList, textOf } from '../../../../utils/json';
import { ValueNotifier } from '../../../../utils/valueNotifier';

// The download centre's loaded records, kept outside React so that a load ending after the
// screen has closed, or after a newer load began, shows nothing.

export interface DownloadCenterView {
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
  readonly contents: readonly unknown[];
  readonly videos: readonly unknown[];
}

const LOAD_FAILED = 'Failed to load data. Please try again.';

export class DownloadCenterPageState {
  readonly view = new ValueNotifier<DownloadCenterView>({
    isLoading: true,
    errorMessage: null,
    contents: [],
    videos: [],
  });
  private disposed = false;
  private latestLoad = 0;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Stops no request that is under way; it only makes the later updates fall away.
   */
  dispose(): void {
    this.disposed = true;
  }

  /**
   * If load 1 is still waiting when load 2 starts, latestLoad is 2 and whatever load 1 brings is
   * ignored. Fields not named in the change keep their values.
   */
  private update(load: number, change: Partial<DownloadCenterView>): void {
    if (this.disposed || load !== this.latestLoad) return;
    this.view.value = { ...this.view.value, ...change };
  }

  /** The documents, then the video tutorials; only the documents' failure is an error. */
  async loadData(): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    // The earlier records stay in the view while the new load runs.
    this.update(load, { isLoading: true, errorMessage: null });
    try {
      const studentId = await AuthService.getStudentId();
      if (studentId === '') {
        this.update(load, {
          isLoading: false,
          errorMessage: 'Student not found. Please log in again.',
          contents: [],
          videos: [],
        });
        return;
      }
      const links = await DownloadApi.getDownloadsLinks(studentId);
      const tutorials = await DownloadApi.getVideoTutorial();
      const contents = [...firstList(links, ['data'])];
      const message = textOf(links.message);
      // A status of 0 counts as a failure only when no documents came with it; the reply's own
      // message is then preferred to the general one.
      const failed = links.status === 0 && contents.length === 0;
      this.update(load, {
        isLoading: false,
        errorMessage: failed ? (message === '' ? LOAD_FAILED : message) : null,
        contents,
        videos: [...firstList(tutorials, ['result', 'data'])],
      });
    } catch {
      this.update(load, { isLoading: false, errorMessage: LOAD_FAILED, contents: [], videos: [] });
    }
  }
}
