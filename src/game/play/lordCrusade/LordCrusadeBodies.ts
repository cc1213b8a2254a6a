/*
 * Describes the shapes of three lord crusade responses, keyed by message id: the season, the
 * player's own record and the rank info. The boss and replay shapes are built first and nested in
 * the role data, bosses as a dictionary and replays as a list.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type LordCrusadeBossRecord,
  LordCrusadeMsg,
  type LordCrusadeReplay,
  type LordCrusadeRoleRecord,
  type LordCrusadeSeason,
} from '../../proto/msg/LordCrusadeMsg';

/**
 * One shape serves both rate tables of hpExtend, so a change here alters the two together.
 */
const rates = S.dict(S.num);
const boss = S.rec<LordCrusadeBossRecord>({
  boss: S.need(S.int),
  passGrade: S.int,
  passGradeMax: S.int,
  challengeTime: S.count,
  totalDamage: S.count,
  hpExtend: S.rec({ uidRates: rates, tidRates: rates }),
});
const replay = S.rec<LordCrusadeReplay>({
  boss: S.int,
  grade: S.int,
  time: S.count,
  damage: S.count,
  kill: S.bool,
  a: S.rec({}),
});

/** The lord crusade's bodies as its store keeps them. */
export const lordCrusadeBodies: BodyChecks = {
  [LordCrusadeMsg.DataResp]: S.rec<LordCrusadeSeason>({
    dataReady: S.bool,
    seasonData: S.rec({ index: S.count, enableNewBoss: S.bool }),
    weekDate: S.rec({ index: S.int, startTime: S.count, endTime: S.count }),
  }),
  [LordCrusadeMsg.RoleDataResp]: S.rec({
    data: S.rec<LordCrusadeRoleRecord>({
      bossMap: S.dict(boss),
      seasonPoint: S.count,
      lastBoss: S.int,
      replays: S.list(replay),
    }),
  }),
  [LordCrusadeMsg.RankInfoResp]: S.rec({ recordMap: S.dict(S.count), myRankTid: S.int }),
};
