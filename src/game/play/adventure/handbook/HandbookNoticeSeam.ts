import { seam } from '../../../core/Seam';

/** The handbook's achievement notices (`HandbookNoticeMan`) as the campaign hands them finished tasks. */
export interface HandbookNotices {
  /** Queues a finished task; taken only while the handbook is open as a feature. */
  addStack(tid: number): void;
  hasStack(): boolean;
  opened(): boolean;
  open(): void;
}

/** Until the handbook's notices are there, finished achievements are not announced. */
export const handbookNotice = seam<HandbookNotices>('handbookNotice', 'adventure/handbook', {
  addStack() {},
  hasStack: () => false,
  opened: () => false,
  open() {},
});
