import type { ItemWire } from './ItemRecord';

/** The town's records as the server sends them; each member store reads its own part. */

/** A town timer in server milliseconds; its real duration is `costTime / (1 + fastRate)`. */
export interface CityTimeTask {
  startTime?: number;
  endTime: number;
  costTime: number;
  fastRate: number;
}

export interface CityGridRecord {
  grid: number;
  /** 0: not built. */
  level: number;
}

/** One entry of a grid's upgrade conditions: a `Condition` row and its progress. */
export interface ConditionEntry {
  tid: number;
  value: number;
  done: boolean;
}

export interface ConditionRecord {
  ingList?: ConditionEntry[];
  doneList?: ConditionEntry[];
}

/** A research of the worker record's queue, in queue order. */
export interface CityStudyTask {
  tid: number;
  /** Workers the research takes. */
  field?: number;
  timeTask: CityTimeTask;
}

/** The worker record; `buildFileds` is the server's spelling, only the sum of its values counts. */
export interface CityFieldRecord {
  unlockNum?: number;
  buildTasks?: Record<string, CityTimeTask>;
  buildFileds?: Record<string, number>;
  studyField?: number;
  studyTaskList?: CityStudyTask[];
}

/** The `data` of the town's login push; each member store reads its own part of it. */
export interface CityRecord {
  grid?: { grids?: Record<string, CityGridRecord>; conditions?: Record<string, ConditionRecord | null> };
  field?: CityFieldRecord;
  produce?: CityProduceRecord;
  study?: CityStudyRecord;
  house?: CityHouseRecord;
  train?: CityTrainRecord;
  harbour?: CityHarbourRecord;
  boom?: ProsperityRecord;
}

export interface ProduceOrder {
  formula: number;
  timeTask: CityTimeTask;
}

export interface ProduceBuilding {
  grid: number;
  unlock: number;
  taskList: ProduceOrder[];
  auto: boolean;
  banFormulas: number[];
  heroProtoId?: number;
}

export interface AssistantOrder {
  uid: string | number;
  formula: number;
  num: number;
  costTime: number;
  fastRate: number;
  startTime?: number;
  endTime?: number;
  preProduceTime?: number;
}

export interface ProduceAssistant {
  taskList?: AssistantOrder[];
  doneMap?: Record<string, number>;
}

export interface CityProduceRecord {
  buildings?: Record<string, ProduceBuilding>;
  assistant?: ProduceAssistant;
  boxNum?: number;
  point?: number;
}

export interface CityStudyRecord {
  studyMap?: Record<string, { tid: number; level: number }>;
}

/** One request position of the board. */
export interface CityHouseRequest {
  pos: number;
  /** Its orders are shown. */
  open?: boolean;
  /** While the server clock is before its end, the position counts down to its next request. */
  refreshTask?: CityTimeTask;
  /** The hero proto who asks. */
  hero?: number;
  /** `CityHouseOrder` ids. */
  orders?: number[];
  /** A boosted request: more gold. */
  rwdUp?: boolean;
  /** A `SweetHouse` row: the lucky reward attached. */
  actRwd?: number;
}

/** A banned item, by slot from 0. */
export interface CityHouseBanItem {
  type?: number;
  tid: number;
  [field: string]: unknown;
}

/** The house's request board as the server gives it. */
export interface CityHouseRecord {
  requestMap?: Record<string, CityHouseRequest>;
  offerNum?: number;
  upOfferNum?: number;
  actRwdNum?: number;
  rwdGot?: number[];
  shieldingItems?: CityHouseBanItem[];
}

/** What a change of some positions says, as the cells animate it. */
export interface CityHouseRequestUpdate {
  items?: CityHouseRequest[];
  /** 1 opened, 2 refreshed away, 3 count-down sped up, 4 delivered and replaced. */
  reason?: number;
  /** Positions whose lucky reward was taken away. */
  removeRwdPos?: number[];
}

export interface TrainOrder {
  tid: number;
  offer: boolean;
  rwdTid: number;
}

/** One track's train; a track without one is still locked. */
export interface TrainRecord {
  pos: number;
  orders?: TrainOrder[];
  timeTask?: Partial<CityTimeTask>;
}

export interface CityTrainRecord {
  trainMap?: Record<string, TrainRecord>;
  ticketNum?: number;
}

/** One goods item of the exchange; positions 1-3 are the special goods. */
export interface MallGoods {
  pos: number;
  costTid: number;
  costNum: number;
  rwdTid: number;
  buy: boolean;
}

export interface HarbourMall {
  itemMap?: Record<string, MallGoods>;
  lastRefreshTime?: number;
}

/** One port's balloon, as the harbour screens read it. */
export interface BalloonRecord {
  pos: number;
  leave?: boolean;
  backTime?: number;
  cargo?: number;
  upItems?: number[];
  affordMap?: Record<string, number>;
}

export interface CityHarbourRecord {
  balloonMap?: Record<string, BalloonRecord>;
  /** Kept by the exchange store. */
  mall?: HarbourMall;
}

export interface ProsperityRecord {
  value: number;
  rwdGotValue: number;
}

/** A building's harvest in a production push. */
export interface ProduceRwdEntry {
  grid: number;
  formulas?: number[];
  reward?: { items?: ItemWire[] };
}

/** A production push: the buildings changed, the harvests of a collect, and why. */
export interface ProduceBuildingBody {
  list?: ProduceBuilding[];
  /** The building collected from, whose harvest the others' fly towards. */
  grid?: number;
  rwdList?: ProduceRwdEntry[];
  /** 2: a garrison change. */
  reason?: number;
  params?: { grid?: number; formulas?: number[] }[];
}
