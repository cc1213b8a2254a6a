/*
 * Describes the shape expected of each ladder reply, keyed by message id, so that bodies can be
 * checked against it. The side and opponent shapes are built once and shared: the side goes into
 * both places that carry a match, the opponent into the fight result and the fight list. Changing
 * either one therefore changes two replies together.
 */
import { NAME, S } from '../../../core/BodyShape';
import type { BodyChecks } from '../../../core/MsgBodyChecks';
import {
  AllZoneRankMsg,
  type GradePvpChallengeBody,
  type GradePvpFightRecord,
  type GradePvpMatchBody,
  type GradePvpOppo,
  type GradePvpRecord,
  type GradePvpSide,
} from '../../../proto/msg/AllZoneRankMsg';

/**
 * Serves the match reply, where it is wrapped in need, and the match nested in the season record,
 * where it is not.
 */
const side = S.rec<GradePvpSide>({
  hs: S.list(S.rec({ pos: S.int, hero: S.rec({ tid: S.int, level: S.count }), skin: S.int })),
  snapshot: S.rec({ base: S.rec({ name: NAME, power: S.num }) }),
  eidolonGrade: S.count,
  resonLevel: S.count,
});
/** A match is the opponent's side and the time it was drawn, which the screen counts from. */
const match = S.rec<GradePvpMatchBody>({ matchTime: S.need(S.count), score: S.count, rank: S.count, ps: S.need(side) });
/**
 * Shared by the challenge result and by each entry of the fight list.
 */
const oppo = S.rec<GradePvpOppo>({ uid: S.key, name: NAME, srvId: S.int, level: S.count });

/** The season record, the match, the fight and the fights' list the ladder's store counts by. */
export const allZoneRankBodies: BodyChecks = {
  [AllZoneRankMsg.GradePvpDataResp]: S.rec({
    data: S.need(
      S.rec<GradePvpRecord>({
        score: S.count,
        rank: S.count,
        preRank: S.count,
        diff: S.int,
        gotMap: S.dict(S.opt(S.bool)),
        match: S.opt(S.rec<GradePvpMatchBody>({ matchTime: S.count, score: S.count, rank: S.count, ps: side })),
        seasonStartTime: S.count,
      }),
    ),
  }),
  [AllZoneRankMsg.GradePvpMatchResp]: match,
  [AllZoneRankMsg.GradePvpChallengeResp]: S.rec<GradePvpChallengeBody>({
    win: S.bool,
    preScore: S.count,
    score: S.count,
    preRank: S.count,
    rank: S.count,
    oppo,
    oppoPreScore: S.count,
    oppoScore: S.count,
  }),
  [AllZoneRankMsg.GradePvpRecordResp]: S.rec({
    records: S.need(
      S.list(
        S.rec<GradePvpFightRecord>({ recordTime: S.count, oppo, win: S.int, scoreChange: S.int, replayUid: S.key }),
      ),
    ),
  }),
};
