/*
 * Declares the shapes that the message bodies of the two palace halls are described by, and
 * gathers them in one table keyed by response message. Small shapes such as the challenge times,
 * the player snapshot and the lineup are built first and then embedded in the hall and report
 * records, so a change to one of them reaches each message that contains it. The constants depend
 * on declaration order, because they are evaluated once, from top to bottom, when the module
 * loads.
 */
import { REWARD, ROLE_BASE, S, type Shape } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type ChallengeTimeRecord,
  type FameHallOpponent,
  type FameHallPlatformEntry,
  type FameHallRecord,
  type FameHallReport,
  PalaceCelebrityMsg,
} from '../../proto/msg/PalaceCelebrityMsg';
import {
  type ChefApplyEntry,
  type ChefHallOpponent,
  type ChefHallRecord,
  type ChefHangUpView,
  type ChefReport,
  type ChefSlotEntry,
  type InsideChefHall,
  PalaceDeityMsg,
} from '../../proto/msg/PalaceDeityMsg';

// a lineup is drawn by the battle's own code; here it only has to be a record
const side = S.rec({});
const times = S.rec<ChallengeTimeRecord>({ freeTime: S.count, totalTimes: S.count, buyTime: S.count });
const snapshot = S.rec({ uid: S.key, base: ROLE_BASE });
/**
 * Shared by the challenge answers of both halls. The fields come in pairs for sides A and B, and
 * the uid in snapshotB is what the celebrity store compares with the player's own uid to pick the
 * right half.
 */
const result: Shape = S.rec({
  rankA: S.int,
  rankB: S.int,
  rankChangedA: S.int,
  rankChangedB: S.int,
  snapshotB: S.rec({ uid: S.key }),
  winner: S.int,
  reward: REWARD,
});
/**
 * The celebrity store goes on to the battle board only when this status is 0.
 */
const fight = S.rec({ fightStatus: S.int });

const fameReport = S.rec<FameHallReport>({
  recordTime: S.count,
  winner: S.int,
  a: snapshot,
  b: snapshot,
  aRankId: S.int,
  bRankId: S.int,
  rankChange: S.int,
  replayUid: S.key,
});
/**
 * Here level is the hall and rank the place inside it. An opponent with robot set is read from the
 * monster text, any other from the lineup in ps.
 */
const fameHall = S.rec<FameHallRecord>({
  level: S.count,
  rank: S.int,
  statueLevel: S.count,
  challengeTime: times,
  opponents: S.list(
    S.rec<FameHallOpponent>({ level: S.int, rank: S.int, robot: S.bool, monster: S.text(256), ps: side }),
  ),
  admireMap: S.dict(S.bool),
  winTime: S.count,
});

/**
 * Used for the hang-up lists inside the hall record and for both detail lists of a single hang-up
 * view.
 */
const slot = S.rec<ChefSlotEntry>({ base: ROLE_BASE, recordTime: S.count });
const chefReport = S.rec<ChefReport>({
  recordTime: S.count,
  replayUid: S.key,
  winner: S.int,
  a: ROLE_BASE,
  b: ROLE_BASE,
  aRankId: S.int,
  bRankId: S.int,
  rankChange: S.int,
});
const inside = S.rec<InsideChefHall>({
  lastWeekRank: S.int,
  hangUpInfoMap: S.dict(S.rec({ detailList: S.list(slot) })),
  apply: S.rec({ items: S.list(S.rec({ base: ROLE_BASE })) }),
  myApply: S.rec({ items: S.list(S.rec({ base: ROLE_BASE, type: S.int })) }),
  reward: S.dict(S.rec({ base: ROLE_BASE, recordTime: S.count, endTime: S.count, reward: REWARD })),
  hangOnDetail: S.rec({ type: S.int, base: ROLE_BASE, rank: S.int, recordTime: S.count }),
  sendTime: S.count,
  level: S.count,
  uidList: S.list(S.key),
});
/**
 * Unlike a celebrity opponent, this one has no level, and its lineup sits in defPs.
 */
const chefHall = S.rec<ChefHallRecord>({
  rank: S.int,
  challengeTime: times,
  opponents: S.list(
    S.rec<ChefHallOpponent>({ rank: S.int, uid: S.key, srvId: S.int, robot: S.bool, power: S.num, defPs: side }),
  ),
  markType: S.int,
  winTime: S.count,
  insideChefHall: inside,
});

/** The halls' bodies as their stores keep them. */
export const palaceBodies: BodyChecks = {
  [PalaceCelebrityMsg.FameHallDataResp]: S.rec({ data: fameHall }),
  [PalaceCelebrityMsg.FameHallPlatformResp]: S.rec({
    platForms: S.dict(S.list(S.rec<FameHallPlatformEntry>({ rank: S.int, roleSnapshot: snapshot, power: S.num }))),
  }),
  [PalaceCelebrityMsg.FameHallReportResp]: S.rec({ reports: S.list(fameReport), oppoReports: S.list(fameReport) }),
  [PalaceCelebrityMsg.FameHallChallengeResp]: result,
  [PalaceCelebrityMsg.OppoFightResp]: fight,
  [PalaceCelebrityMsg.OppoPSResp]: S.rec({ ps: side }),
  [PalaceDeityMsg.ChefHallDataResp]: S.rec({ data: chefHall }),
  [PalaceDeityMsg.ShowHangUpResp]: S.rec<ChefHangUpView>({
    base: ROLE_BASE,
    rank: S.int,
    power: S.num,
    blessDetailList: S.list(slot),
    followDetailList: S.list(slot),
  }),
  [PalaceDeityMsg.ChefHallChallengeResp]: result,
  [PalaceDeityMsg.ShowApplyListResp]: S.rec({
    list: S.list(
      S.rec<ChefApplyEntry>({
        base: ROLE_BASE,
        rankNumber: S.int,
        blessNum: S.count,
        followNum: S.count,
        levelSet: S.int,
      }),
    ),
  }),
  [PalaceDeityMsg.ChefHallReportResp]: S.rec({ reports: S.list(chefReport), oppoReports: S.list(chefReport) }),
  [PalaceDeityMsg.ChefOppoFightResp]: fight,
};
