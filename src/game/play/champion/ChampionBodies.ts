/*
 * Maps champion message ids to the checks for their bodies, built from small shapes that several
 * replies share. The constants run from top to bottom on load, so snapshot must stand before match
 * and group, and the shapes before the table. Round and report replies are dictionaries; their
 * group variants hold a list under each key.
 */
import { ROLE_BASE, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type ChampionBetData,
  type ChampionBetRecord,
  type ChampionGroupMatch,
  type ChampionMatch,
  ChampionMsg,
  type ChampionRacePos,
  type ChampionReport,
  type ChampionSeasonRecord,
  type ChampionSnapshot,
} from '../../proto/msg/ChampionMsg';

const pos = S.rec<ChampionRacePos>({ season: S.count, period: S.count, group: S.count, round: S.count, step: S.count });
/**
 * The uid is kept beside base because readers fall back between the two: backSide prefers
 * base.uid, ownPointChange the outer one.
 */
const snapshot = S.rec<ChampionSnapshot>({ uid: S.key, base: ROLE_BASE });
const match = S.rec<ChampionMatch>({ psA: S.rec({ snapshot }), psB: S.rec({ snapshot }) });
/**
 * Point changes are S.int, not S.count, as they can fall below zero; signedText shows such a value
 * in red.
 */
const report = S.rec<ChampionReport>({
  uid: S.key,
  winner: S.int,
  aPointsChanged: S.int,
  bPointChanged: S.int,
  replayId: S.key,
  replayId2: S.key,
});
/**
 * Snapshots lie flat here, while match nests them under psA and psB, so the two shapes are not
 * interchangeable.
 */
const group = S.rec<ChampionGroupMatch>({ index: S.int, uid: S.key, snapshotA: snapshot, snapshotB: snapshot });
/**
 * A plain object, not a record, so that it can be spread into both the season data and the light
 * reply's top level.
 */
const times = { seasonStartTime: S.count, nextSeasonStartTime: S.count };

/** The champion race's bodies as its store keeps them. */
export const championBodies: BodyChecks = {
  [ChampionMsg.ChampionRaceDataResp]: S.rec({
    pos,
    data: S.rec<ChampionSeasonRecord>({ ...times, totalCoins: S.count, season: S.count, notice: S.bool }),
  }),
  [ChampionMsg.ChampionRacePosResp]: S.rec({ pos: S.need(pos) }),
  // heard and dropped: any body will do
  [ChampionMsg.ChampionRaceInvitationResp]: () => null,
  [ChampionMsg.ChampionRaceBetRoundResp]: S.rec({ roundMap: S.dict(match) }),
  [ChampionMsg.ChampionRaceBetCoinsResp]: S.rec({ totalCoins: S.count }),
  [ChampionMsg.ChampionRaceRoundResp]: S.rec({ roundMap: S.dict(match) }),
  [ChampionMsg.ChampionRaceGroupRoundResp]: S.rec({ roundMap: S.dict(S.list(group)) }),
  [ChampionMsg.ChampionRaceRoundReportResp]: S.rec({ reportMap: S.dict(report) }),
  [ChampionMsg.ChampionRaceBetRoundReportResp]: S.rec({ reportMap: S.dict(report) }),
  [ChampionMsg.ChampionRaceGroupRoundReportResp]: S.rec({ reportMap: S.dict(S.list(report)) }),
  // the notice flag comes as a number or a boolean
  [ChampionMsg.ChampionRaceLiteDataResp]: S.rec({ pos, ...times }),
  [ChampionMsg.ChampionRaceBetDataResp]: S.rec<ChampionBetData>({
    rd: S.need(S.rec({ sxA: S.count, sxB: S.count })),
    myBet: S.rec({ side: S.int }),
    coins: S.count,
  }),
  [ChampionMsg.ChampionRaceBetRecordResp]: S.rec({
    rdMap: S.dict(
      S.rec<ChampionBetRecord>({
        recordTime: S.count,
        pos,
        side: S.int,
        winner: S.int,
        // a lost bet counts its coins below zero
        getCoins: S.int,
        snapshotA: snapshot,
        snapshotB: snapshot,
      }),
    ),
  }),
  [ChampionMsg.ChampionRaceBetGetCoinsResp]: S.rec({ getCoins: S.int }),
};
