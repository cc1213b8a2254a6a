/** One announcement waiting to scroll. */
export class BulletinItem {
  contentId = 0;
  /** Absent when the push carried none. */
  declare paramList?: unknown[];
  /** Server ms when it arrived. */
  time = 0;

  constructor(body: { contentId?: number; paramList?: unknown[] | null }, time: number) {
    this.contentId = Number(body.contentId) || 0;
    if (body.paramList) this.paramList = body.paramList;
    this.time = time;
  }
}
