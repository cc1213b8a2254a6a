/*
 * Maps the assist war's answer messages to the shapes their bodies must have before the store sees
 * them. The shapes are built bottom up: a participant sits inside a boss, and the one boss shape
 * serves the get, attack, settle and list answers, so a field changed there changes in each of
 * them. The role record has a shape of its own and arrives as one whole.
 */
import { NAME, REWARD, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  AssistWarMsg,
  type CoopBossRecord,
  type CoopParticipantRecord,
  type CoopWarRecord,
} from '../../proto/msg/AssistWarMsg';

const participant = S.rec<CoopParticipantRecord>({
  uid: S.need(S.key),
  name: NAME,
  srvId: S.int,
  level: S.count,
  headIconTid: S.int,
  headFrameTid: S.int,
  headFrameLevel: S.count,
  times: S.count,
  damage: S.count,
});
/**
 * participant is a number, shown against maxParticipant on the cards; the people themselves are in
 * participantRecords.
 */
const boss = S.rec<CoopBossRecord>({
  id: S.need(S.key),
  srvId: S.int,
  tid: S.int,
  level: S.count,
  hp: S.count,
  dead: S.bool,
  killer: S.key,
  finder: S.key,
  finderName: NAME,
  foundTime: S.count,
  participant: S.count,
  maxParticipant: S.count,
  myTimes: S.count,
  myRank: S.int,
  participantRecords: S.list(participant),
});
/**
 * base.funcId names the running edition: requests carry it and a closing activity is matched
 * against it.
 */
const war = S.rec<CoopWarRecord>({
  base: S.rec({ funcId: S.int, configTid: S.int, endTime: S.count }),
  costChallengedTimes: S.count,
  supplyTime: S.count,
  taskRewards: S.list(S.int),
  fighting: S.bool,
  commonBossRefreshTime: S.count,
  callEvents: S.dict(S.rec({ pityTimes: S.count })),
  friendShareInfo: S.dict(S.list(S.key)),
  helperData: S.dict(S.rec({ times: S.count })),
});

/** The assist war's bodies as its store keeps them. */
export const assistWarBodies: BodyChecks = {
  [AssistWarMsg.RoleCoopWarResp]: S.rec({ coopWar: war }),
  [AssistWarMsg.CoopBossGetResp]: S.rec({ newFound: S.bool, snapshot: boss, coopBoss: boss }),
  [AssistWarMsg.CoopBossAttackResp]: S.rec({
    code: S.int,
    msg: S.text(256),
    rwd: REWARD,
    coopBoss: boss,
    currentDamage: S.count,
  }),
  [AssistWarMsg.CoopBossSettleResp]: S.rec({
    coopBoss: boss,
    reward: S.rec({ foundRwd: REWARD, killedRwd: REWARD, rankRwd: REWARD }),
  }),
  [AssistWarMsg.CoopBossSnapsGetResp]: S.rec({ queueType: S.int, bossSnaps: S.list(boss) }),
  // The store's handler for this answer reads nothing from the body, so whatever arrives is
  // reduced to null.
  [AssistWarMsg.CoopWarSupplyTimeResp]: () => null,
  [AssistWarMsg.CoopBossOnFriendShareResp]: S.rec({ roleUid: S.key }),
  [AssistWarMsg.CoopWarActivityRankInfoResp]: S.rec({ seasonRankRecord: S.dict(S.int) }),
};
