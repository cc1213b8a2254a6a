import { ActDataBase } from '../../../core/ActDataBase';

/** The handbook record of "89.1". */
export interface HandbookRecord {
  point?: number;
  rewardGot?: number[];
  taskDone?: Record<string, number>;
  targetGot?: Record<string, boolean>;
}

/** The handbook, a member of the campaign store: its record and the achievements already announced. */
export class HandbookData extends ActDataBase<HandbookRecord> {
  /** Achievement tasks already announced (or done before the run), never announced again. */
  readonly achievementTids = new Set<number>();

  constructor() {
    super();
    this.BaseDotPath = '冒险手册';
  }

  initData(record: HandbookRecord | null | undefined): void {
    this._data = record ?? null;
  }

  /** True when the task was already announced. */
  checkNewAchievement(tid: number): boolean {
    return this.achievementTids.has(Number(tid));
  }

  addAchievement(tid: number): void {
    this.achievementTids.add(Number(tid));
  }
}
