/*
 * Loads the notification list and publishes it as snapshots through a ValueNotifier. `attach`
 * starts the first load and `refresh` runs the same load again; a load marks the snapshot as
 * loading at its start and settles it at its end. Once `detach` has cleared `shown`, a finishing
 * load returns before it publishes a result or opens anything.
 */
import { CommonApi } from '../../services/api/CommonApi';
import type { JsonMap } from '../../utils/json';
import { ValueNotifier } from '../../utils/valueNotifier';
import { noticeListOf } from './noticeList';

const LIST_KEYS = ['notices', 'notice_board', 'announcements', 'notifications'];
export const NOTIFICATIONS_FAILED = 'Failed to load notifications. Please try again.';

export interface NotificationListSnapshot {
  notifications: JsonMap[];
  loading: boolean;
  error: string | null;
}

/**
 * The notification list's data. A notification handed to the page opens once, after the first
 * load has been drawn, whether that load failed or not.
 */
export class NotificationPageState {
  readonly snapshot = new ValueNotifier<NotificationListSnapshot>({
    notifications: [],
    loading: true,
    error: null,
  });
  private shown = false;
  private started = false;
  /** Aborts when the page goes: a load still probing the school's endpoints stops there. */
  private readonly closed = new AbortController();
  private initialOpened = false;

  constructor(
    private readonly initialNotification: JsonMap | undefined,
    private readonly openDetail: (notification: JsonMap) => void,
  ) {}

  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadNotifications();
  }

  detach(): void {
    this.shown = false;
    this.closed.abort();
  }

  private update(change: Partial<NotificationListSnapshot>): void {
    this.snapshot.value = { ...this.snapshot.value, ...change };
  }

  loadNotifications = async (): Promise<void> => {
    this.update({ loading: true, error: null });
    try {
      const notifications = noticeListOf(await CommonApi.getNoticeBoard(this.closed.signal), LIST_KEYS);
      if (!this.shown) return;
      this.update({ notifications, loading: false });
    } catch {
      if (!this.shown) return;
      // The merge leaves `notifications` alone, so after a failed refresh the earlier list is
      // still in the snapshot beside the error.
      this.update({ loading: false, error: NOTIFICATIONS_FAILED });
    }
    this.maybeOpenInitial();
  };

  /** Pull-to-refresh and "Try again". */
  refresh = async (): Promise<void> => {
    await this.loadNotifications();
  };

  private maybeOpenInitial(): void {
    if (this.initialOpened || this.initialNotification === undefined) return;
    // Set before the frame is requested, so another load that ends before that frame cannot
    // schedule a second opening.
    this.initialOpened = true;
    const copy = { ...this.initialNotification };
    requestAnimationFrame(() => {
      // The page can go between the request and the frame, so `shown` is checked again.
      if (this.shown) this.openDetail(copy);
    });
  }
}
