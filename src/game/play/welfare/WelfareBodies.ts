import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type AreaStarRecord,
  type DailySignInRecord,
  type KingAddSignRecord,
  type LimitTimeDropRecord,
  type MonthCardRecord,
  WelfareMsg,
} from '../../proto/msg/WelfareMsg';

const flags = S.dict(S.opt(S.bool));

/** The welfare records the store keys or counts by. */
export const welfareBodies: BodyChecks = {
  [WelfareMsg.dailySignInBaseRec]: S.rec({
    activity: S.rec<DailySignInRecord>({
      base: S.rec({ configTid: S.int }),
      signTimes: S.count,
      signRewardStates: flags,
      addUpSignTimes: S.count,
      addUpRewardStates: flags,
    }),
  }),
  [WelfareMsg.monthCardBaseDataRec]: S.rec({
    monthCardMap: S.dict(
      S.opt(S.rec<MonthCardRecord>({ active: S.bool, receiveNum: S.num, lastGetTime: S.num, payRecord: S.count })),
    ),
  }),
  [WelfareMsg.limitTimeDropBaseDataRec]: S.rec({
    activity: S.rec<LimitTimeDropRecord>({
      funcId: S.need(S.id),
      exchangePO: S.rec({ exchangeRecords: S.dict(S.opt(S.num)) }),
    }),
  }),
  [WelfareMsg.AreaStarBaseDataRec]: S.rec({
    data: S.rec<AreaStarRecord>({ funcId: S.need(S.id), rewardMap: flags }),
  }),
  [WelfareMsg.kingAddSignBaseRec]: S.rec({
    data: S.rec<KingAddSignRecord>({
      base: S.need(S.rec({ funcId: S.need(S.id), startTime: S.num })),
      signRewardStates: flags,
      addUpSignTimes: S.count,
      loginDay: S.list(S.int),
      giftList: S.list(S.int),
    }),
  }),
  [WelfareMsg.levelGiftBaseDataRec]: S.rec({ data: S.rec({ buyRecord: S.rec({}) }) }),
  [WelfareMsg.limitTimeDropWarningRec]: S.rec({ funcId: S.int }),
  [WelfareMsg.thousandSignBaseDataRec]: S.rec({
    thousandsSign: S.rec({ signTimes: S.count, rewardTimes: S.count }),
  }),
  [WelfareMsg.WeekendGiftInfoResp]: S.rec({
    data: S.rec({ base: S.rec({ configTid: S.int }), took: S.bool, recordMap: S.rec({}) }),
  }),
  [WelfareMsg.SelectGiftBaseDataRec]: S.rec({
    data: S.rec({
      funcId: S.int,
      base: S.need(S.rec({ funcId: S.need(S.int), configTid: S.int, startTime: S.count, endTime: S.count })),
      giftPoMap: S.dict(S.opt(S.rec({ id: S.int, times: S.count, rewards: S.dict(S.int) }))),
      nextResetWeek: S.count,
      nextResetMon: S.count,
    }),
  }),
};
