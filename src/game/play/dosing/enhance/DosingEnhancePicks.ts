/** How many dosings each tab of the batch screen takes at once. */
export const BATCH_PICKS = 5;
export const SUPER_PICKS = 20;

/**
 * The batch screen's choice, by dosing uid: the picks in order, the focus shown in the panel and, on the batch
 * tab, a sixth dosing waiting to replace one of the five.
 */
export class DosingEnhancePicks {
  picks: string[] = [];
  focus: string | null = null;
  replace: string | null = null;

  clear(): void {
    this.picks = [];
    this.focus = null;
    this.replace = null;
  }

  indexOf(uid: string): number {
    return this.picks.indexOf(uid);
  }

  /** Forgets what no longer exists. */
  prune(exists: (uid: string) => boolean): void {
    this.picks = this.picks.filter(exists);
    if (this.focus !== null && !exists(this.focus)) this.focus = null;
    if (this.replace !== null && !exists(this.replace)) this.replace = null;
  }

  /** Batch list: a new dosing joins, or waits to replace one when five are picked; the focus leaves on a second click. */
  clickBatchList(uid: string): void {
    const at = this.indexOf(uid);
    if (at < 0) {
      if (this.picks.length >= BATCH_PICKS) this.replace = uid;
      else this.picks.push(uid);
    } else if (this.focus === uid) this.picks.splice(at, 1);
    this.focus = uid;
    if (this.replace !== this.focus) this.replace = null;
  }

  /** Batch picks row: the waiting dosing takes place k; else the focus at k leaves; the dosing now at k is focused. */
  clickBatchPick(k: number): void {
    if (this.replace !== null) {
      if (k < this.picks.length) this.picks[k] = this.replace;
      else this.picks.push(this.replace);
      this.replace = null;
    } else if (this.picks[k] !== undefined && this.picks[k] === this.focus) this.picks.splice(k, 1);
    this.focusAt(k);
  }

  /** Super list: a new dosing joins unless twenty are picked (false); the focus leaves on a click. */
  clickSuperList(uid: string): boolean {
    const at = this.indexOf(uid);
    if (at < 0) {
      if (this.picks.length >= SUPER_PICKS) return false;
      this.picks.push(uid);
    } else if (this.focus === uid) this.picks.splice(at, 1);
    return true;
  }

  /** Super grid: the first click on a cell focuses it, the second removes it. */
  clickSuperPick(k: number): void {
    if (this.picks[k] !== undefined && this.picks[k] === this.focus) this.picks.splice(k, 1);
    this.focusAt(k);
  }

  selectMax(uids: readonly string[]): void {
    this.picks = uids.slice(0, SUPER_PICKS);
  }

  private focusAt(k: number): void {
    const now = this.picks[k];
    if (now !== undefined && now !== this.focus) this.focus = now;
  }
}
