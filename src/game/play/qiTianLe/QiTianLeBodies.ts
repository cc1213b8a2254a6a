import { ROLE_BASE, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type PlimoFightInfo,
  type PlimoOpponent,
  QiTianLeMsg,
  type QTLBase,
  type QTLChallengeRecord,
  type QTLChallengeResult,
  type QTLFight,
  type QTLMiJingRecord,
  type QTLQiYueRecord,
  type QTLRechargeRecord,
  type QTLXuanShangRecord,
} from '../../proto/msg/QiTianLeMsg';

const base = S.rec<QTLBase>({ funcId: S.int, configTid: S.int, startTime: S.count, endTime: S.count });
const fight = S.rec<QTLFight>({ damage: S.count, damageBefore: S.count });
const opponent = S.rec<PlimoOpponent>({
  uid: S.key,
  ps: S.rec({
    snapshot: S.rec({ base: ROLE_BASE }),
    hs: S.list(S.rec({ hero: S.rec({ tid: S.int }) })),
    positionTid: S.int,
  }),
});

/** The seven-day events' bodies as their store keeps them. */
export const qiTianLeBodies: BodyChecks = {
  [QiTianLeMsg.SevenDayTrialInfoResp]: S.rec({
    info: S.rec<QTLXuanShangRecord>({ base, dailyTargetGot: S.dict(S.bool) }),
  }),
  [QiTianLeMsg.ContractInfoResp]: S.rec({
    info: S.rec<QTLQiYueRecord>({ base, rewardShow: S.bool, rewardGot: S.bool }),
  }),
  [QiTianLeMsg.SecretForestInfoResp]: S.rec({
    info: S.rec<QTLMiJingRecord>({ base, round: S.count, rewardIds: S.list(S.int), drawTimes: S.count }),
  }),
  [QiTianLeMsg.SevenDayRechargeDataResp]: S.rec({
    data: S.rec<QTLRechargeRecord>({
      base,
      freeGot: S.bool,
      rwdShow: S.list(S.int),
      rwdGot: S.list(S.int),
      payRecords: S.list(S.rec({ time: S.count, amount: S.count })),
    }),
  }),
  [QiTianLeMsg.BossTrainInfoResp]: S.rec({ data: S.rec<QTLChallengeRecord>({ base, fight }) }),
  [QiTianLeMsg.BossTrainChallengeResultResp]: S.rec<QTLChallengeResult>({
    damage: S.count,
    damageMax: S.count,
    rankBefore: S.int,
    rankNow: S.int,
  }),
  [QiTianLeMsg.BossTrainFightInfoResp]: S.rec({ data: fight }),
  [QiTianLeMsg.PlimoFightInfoResp]: S.rec({
    data: S.rec<PlimoFightInfo>({ base, passMap: S.dict(S.rec({ passRecord: S.dict(S.count) })), record: S.rec({}) }),
  }),
  [QiTianLeMsg.PlimoFightGlobalInfoResp]: S.rec({
    data: S.rec({ roundMap: S.dict(S.rec({ bossMap: S.dict(opponent) })) }),
  }),
  [QiTianLeMsg.PlimoFightChallengeResultResp]: S.rec({ win: S.bool }),
};
