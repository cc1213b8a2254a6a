/*
 * Describes the shape of the town's login message, section by section, and joins the sections
 * under its message id. The two small shapes come first because the sections use them while the
 * module loads. Each section is typed with its record type, which ties the keys here to the
 * message types.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { CityMsg } from '../../proto/msg/CityMsg';
import type {
  BalloonRecord,
  CityFieldRecord,
  CityGridRecord,
  CityHarbourRecord,
  CityHouseRecord,
  CityHouseRequest,
  CityProduceRecord,
  CityRecord,
  CityStudyRecord,
  CityTimeTask,
  CityTrainRecord,
  ConditionEntry,
  ConditionRecord,
  MallGoods,
  ProduceBuilding,
  ProsperityRecord,
  TrainRecord,
} from '../../proto/msg/CityRecords';

/**
 * Shared by builds, research, production, house refreshes and trains, so a change here reaches all
 * of them. The type is Partial: a task may lack some of its times.
 */
const timeTask = S.rec<Partial<CityTimeTask>>({ startTime: S.num, endTime: S.num, costTime: S.num, fastRate: S.num });
const conditions = S.list(S.rec<ConditionEntry>({ tid: S.int, value: S.num, done: S.bool }));

/**
 * Keep buildFileds spelled this way, since the pushed record carries the key in this form. In a
 * research entry only tid is wrapped in S.need.
 */
const field = S.rec<CityFieldRecord>({
  unlockNum: S.count,
  buildTasks: S.dict(timeTask),
  buildFileds: S.dict(S.count),
  studyField: S.count,
  studyTaskList: S.list(S.rec({ tid: S.need(S.int), field: S.count, timeTask })),
});

/**
 * A building's tasks nest their times under timeTask, while the assistant's tasks hold the time
 * fields directly beside uid and formula.
 */
const produce = S.rec<CityProduceRecord>({
  buildings: S.dict(
    S.rec<ProduceBuilding>({
      grid: S.int,
      unlock: S.int,
      taskList: S.list(S.rec({ formula: S.int, timeTask })),
      auto: S.bool,
      banFormulas: S.list(S.int),
      heroProtoId: S.int,
    }),
  ),
  assistant: S.rec({
    taskList: S.list(
      S.rec({
        uid: S.need(S.id),
        formula: S.int,
        num: S.count,
        costTime: S.num,
        fastRate: S.num,
        startTime: S.num,
        endTime: S.num,
        preProduceTime: S.num,
      }),
    ),
    doneMap: S.dict(S.count),
  }),
  boxNum: S.count,
  point: S.count,
});

/**
 * Here the shared time shape sits under refreshTask, not under timeTask as in the other sections.
 */
const house = S.rec<CityHouseRecord>({
  requestMap: S.dict(
    S.rec<CityHouseRequest>({
      pos: S.int,
      open: S.bool,
      refreshTask: timeTask,
      hero: S.int,
      orders: S.list(S.int),
      rwdUp: S.bool,
      actRwd: S.int,
    }),
  ),
  offerNum: S.count,
  upOfferNum: S.count,
  actRwdNum: S.count,
  rwdGot: S.list(S.int),
  shieldingItems: S.list(S.rec({ type: S.int, tid: S.int })),
});

/**
 * timeTask is a shorthand key, so renaming that constant would also rename the field described
 * here.
 */
const train = S.rec<CityTrainRecord>({
  trainMap: S.dict(
    S.rec<TrainRecord>({ pos: S.int, orders: S.list(S.rec({ tid: S.int, offer: S.bool, rwdTid: S.int })), timeTask }),
  ),
  ticketNum: S.count,
});

/**
 * The balloons and the mall are separate branches: the refresh time belongs to the whole mall, the
 * return time to each balloon.
 */
const harbour = S.rec<CityHarbourRecord>({
  balloonMap: S.dict(
    S.rec<BalloonRecord>({
      pos: S.int,
      leave: S.bool,
      backTime: S.num,
      cargo: S.int,
      upItems: S.list(S.int),
      affordMap: S.dict(S.num),
    }),
  ),
  mall: S.rec({
    itemMap: S.dict(S.rec<MallGoods>({ pos: S.int, costTid: S.int, costNum: S.count, rwdTid: S.int, buy: S.bool })),
    lastRefreshTime: S.num,
  }),
});

/** The town's login record, read by every member store: one shape for all of them. */
export const cityBodies: BodyChecks = {
  [CityMsg.RoleCityResp]: S.rec({
    data: S.rec<CityRecord>({
      grid: S.rec({
        grids: S.dict(S.rec<CityGridRecord>({ grid: S.int, level: S.count })),
        conditions: S.dict(S.opt(S.rec<ConditionRecord>({ ingList: conditions, doneList: conditions }))),
      }),
      field,
      produce,
      study: S.rec<CityStudyRecord>({ studyMap: S.dict(S.rec({ tid: S.int, level: S.count })) }),
      house,
      train,
      harbour,
      boom: S.rec<ProsperityRecord>({ value: S.num, rwdGotValue: S.num }),
    }),
  }),
};
