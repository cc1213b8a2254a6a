import { ActDataBase } from '../../core/ActDataBase';

/** One intelligence task of the board. */
export interface IntelligenceTask {
  uid: string;
  taskId: number;
  /** Server ms the dispatch began; 0 while undispatched. */
  startTime: number;
  heroIds: string[];
}

/** The intelligence board as the campaign record and "12.100" carry it. */
export interface IntelligenceRecord {
  tasks?: IntelligenceTask[];
  freeTimes?: number;
  refreshTimes?: number;
  batchAccessTids?: number[];
  auto?: boolean;
}

/** The intelligence dispatch board, a member of the campaign store; it is handed the board on every record. */
export class IntelligenceData extends ActDataBase<IntelligenceRecord> {
  constructor() {
    super();
    this.BaseDotPath = '冒险推图/情报任务';
  }

  /** Keeps the very object the campaign record holds, so both read one board. */
  initData(task: IntelligenceRecord | null | undefined): void {
    this._data = task ?? null;
  }
}
