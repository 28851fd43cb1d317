import { CommonApi } from '../../services/api/CommonApi';
import type { JsonMap } from '../../utils/json';
import { ValueNotifier } from '../../utils/valueNotifier';
import { noticeListOf } from './noticeList';

const LIST_KEYS = ['notices', 'notice_board', 'announcements'];
export const NO_NOTICES = 'No notices available at the moment.';
export const NOTICES_FAILED =
  'Failed to load notices. Please check your internet connection and try again.';

export interface NoticeBoardSnapshot {
  notices: JsonMap[];
  loading: boolean;
  /** Shown instead of the list. */
  message: string | null;
}

/**
 * The notice board's data. Loads are not serialised: each one redraws the page when it
 * finishes, until the page has gone.
 */
export class NoticeBoardPageState {
  readonly snapshot = new ValueNotifier<NoticeBoardSnapshot>({
    notices: [],
    loading: true,
    message: null,
  });
  private shown = false;
  private started = false;
  /** Aborts when the page goes: a load still probing the school's endpoints stops there. */
  private readonly closed = new AbortController();

  /** The page is shown: the first load starts. */
  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadNotices();
  }

  /** The page has gone: later results are dropped. */
  detach(): void {
    this.shown = false;
    this.closed.abort();
  }

  loadNotices = async (): Promise<void> => {
    this.snapshot.value = { ...this.snapshot.value, loading: true, message: null };
    try {
      const notices = noticeListOf(await CommonApi.getNoticeBoard(this.closed.signal), LIST_KEYS);
      if (!this.shown) return;
      this.snapshot.value = {
        notices,
        loading: false,
        message: notices.length === 0 ? NO_NOTICES : null,
      };
    } catch {
      if (this.shown)
        this.snapshot.value = { notices: [], loading: false, message: NOTICES_FAILED };
    }
  };
}
