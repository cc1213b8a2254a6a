/*
 * Builds one table, keyed by message id, of the shapes for the replies of both arenas. Small
 * shapes are made first and then reused, so a change to a shared one such as `mall` or `opponents`
 * reaches both arenas. Field sets that are extended stay plain objects and are spread into larger
 * shapes, while the rest are wrapped in `S.rec` at once.
 */
import { REWARD, ROLE_BASE, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type ArenaAttackRecord,
  type ArenaCurRankBody,
  type ArenaDefendRecord,
  type ArenaMall,
  type ArenaMallItem,
  ArenaMsg,
  type ArenaOpponent,
  type ArenaOpponentsBody,
  type ArenaRecord,
  type ArenaSeason,
  type ArenaTicketBody,
} from '../../proto/msg/ArenaMsg';
import { type QYJJCHelper, QYJJCMsg, type QYJJCRecord, type QYJJCWeekPoint } from '../../proto/msg/QYJJCMsg';

// a lineup or a fight is drawn by the battle's own code; here only the role it shows is looked at
const side = S.rec({ snapshot: S.rec({ uid: S.key, base: ROLE_BASE }) });
/**
 * Serves both teams' hidden positions in the opponent list, the second arena's record and its play
 * side reply.
 */
const positions = S.list(S.int);
/**
 * Both arenas' records use this shape, so it names all three replay fields.
 */
const attack = S.rec<ArenaAttackRecord>({
  time: S.count,
  win: S.bool,
  base: ROLE_BASE,
  pointChange: S.int,
  rankTid: S.int,
  replayUid: S.key,
  replayUid1: S.key,
  replayUid2: S.key,
});
/**
 * Unlike an attack, a defence has no `base` of its own; the roles sit in the snapshots of the
 * three sides.
 */
const defend = S.rec<ArenaDefendRecord>({
  time: S.count,
  win: S.bool,
  pointChange: S.int,
  rwdPoint: S.int,
  point: S.count,
  rankTid: S.int,
  ps: side,
  ps1: side,
  ps2: side,
});
/**
 * `tid` alone is wrapped in `S.need`: it names the item, and the purchase reply refers to an item
 * by it too.
 */
const mall = S.rec<ArenaMall>({
  round: S.count,
  items: S.list(S.rec<ArenaMallItem>({ tid: S.need(S.int), pos: S.int, num: S.count })),
});
/**
 * Kept plain because the same three fields stand inside the full record and alone in the ticket
 * reply.
 */
const tickets = { ticketNum: S.count, ticketBuyNum: S.count, ticketSupplyTime: S.count };
/**
 * Left unwrapped so the second arena can spread it and add its top rank, hidden positions, helper
 * and week points.
 */
const record = {
  point: S.count,
  rankTid: S.int,
  season: S.int,
  totalWin: S.count,
  challengeTime: S.count,
  dailyChallenge: S.count,
  rewardGot: S.list(S.int),
  ...tickets,
  lastFreeRefreshTime: S.count,
  expireTime: S.count,
  records: S.list(attack),
  defendRecords: S.list(defend),
  mall,
};
const opponents = S.rec<ArenaOpponentsBody>({
  list: S.list(
    S.rec<ArenaOpponent>({
      base: ROLE_BASE,
      point: S.count,
      rankTid: S.int,
      robotTid: S.int,
      challenge: S.bool,
      win: S.bool,
      team1HidePositions: positions,
      team2HidePositions: positions,
    }),
  ),
  lastFreeRefreshTime: S.count,
  expireTime: S.count,
  delay: S.bool,
});
/**
 * One party of a finished fight; the result screen reads the role and the point change from here.
 */
const side2 = S.rec({ base: ROLE_BASE, pointChange: S.int });
/**
 * The second arena's reply spreads these fields and adds both lineups, end health and survivor
 * counts.
 */
const challenge = {
  win: S.bool,
  a: side2,
  b: side2,
  reward: REWARD,
  rankTid: S.int,
};
const season = S.rec({
  dataReady: S.bool,
  season: S.rec<ArenaSeason>({ index: S.need(S.int), startTime: S.count, endTime: S.count }),
});
const curRank = S.rec<ArenaCurRankBody>({ curRecord: S.dict(S.count), rankTid: S.int });
const ticketBody = S.rec<ArenaTicketBody>(tickets);
const mallBody = S.rec({ mall });
const buy = S.rec({ tid: S.int, num: S.count });
/**
 * Arrives in two ways, inside the second arena's record and alone in the helper reply, so both
 * must fit this shape.
 */
const helper = S.rec<QYJJCHelper>({
  hiredHeroMap: S.dict(S.rec({ hero: S.rec({ uid: S.key, tid: S.int, level: S.count }) })),
  items: S.dict(S.count),
  freeRefreshNum: S.count,
  freeRefreshSupplyTime: S.count,
  maxResonLevel: S.count,
});
/**
 * Like `helper`, shared by the full record and a reply of its own.
 */
const weekPoint = S.rec<QYJJCWeekPoint>({
  starScore: S.count,
  starAddBox: S.count,
  weekBoxScoreTotal: S.count,
  pityCount: S.count,
});

/** The two arenas' bodies as their stores keep them. */
export const arenaBodies: BodyChecks = {
  [ArenaMsg.RoleArenaResp]: S.rec({ data: S.rec<ArenaRecord>(record) }),
  [ArenaMsg.ArenaOpponentsResp]: opponents,
  [ArenaMsg.ArenaChallengeResp]: S.rec(challenge),
  [ArenaMsg.ArenaTicketResp]: ticketBody,
  [ArenaMsg.ArenaPlaySideResp]: S.rec({ playSide: side }),
  [ArenaMsg.ArenaBaseInfoResp]: season,
  [ArenaMsg.ArenaCurRankResp]: curRank,
  // kept as it comes and read by no rule
  [ArenaMsg.ArenaLastRankResp]: S.rec({}),
  [ArenaMsg.RoleArenaMallResp]: mallBody,
  [ArenaMsg.ArenaMallItemBuyResp]: buy,
  [QYJJCMsg.RoleAllArenaResp]: S.rec({
    data: S.rec<QYJJCRecord>({
      ...record,
      topRankTid: S.int,
      team1HidePositions: positions,
      team2HidePositions: positions,
      helper,
      weekPointRwd: weekPoint,
    }),
  }),
  [QYJJCMsg.AllArenaOpponentsResp]: opponents,
  [QYJJCMsg.AllArenaChallengeResp]: S.rec({
    ...challenge,
    lastRankTid: S.int,
    playA: side,
    playB: side,
    aEndHp: S.num,
    bEndHp: S.num,
    aAlive: S.count,
    bAlive: S.count,
  }),
  [QYJJCMsg.AllArenaTicketResp]: ticketBody,
  [QYJJCMsg.AllArenaPlaySideResp]: S.rec({
    playSide1: side,
    playSide2: side,
    team1HidePositions: positions,
    team2HidePositions: positions,
  }),
  [QYJJCMsg.AllArenaBaseInfoResp]: season,
  [QYJJCMsg.AllArenaCurRankResp]: curRank,
  [QYJJCMsg.AllArenaLastRankResp]: S.rec({}),
  [QYJJCMsg.RoleAllArenaMallResp]: mallBody,
  [QYJJCMsg.AllArenaMallItemBuyResp]: buy,
  [QYJJCMsg.AllArenaHelperResp]: S.rec({ data: helper }),
  [QYJJCMsg.AllArenaWeekPointRwdResp]: S.rec({ data: weekPoint }),
};
