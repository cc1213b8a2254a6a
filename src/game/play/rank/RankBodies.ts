/*
 * Maps the ranking message ids to the shape checks for their bodies. Where a body names a ranking,
 * its rankId is wrapped in need, unlike the other fields, since the store files what it gets under
 * that id.
 */
import { ROLE_BASE, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type RankAnswer, type RankEntry, RankMsg } from '../../proto/msg/RankMsg';

/**
 * Serves both the listed players and the player's own line, so a field added here applies to both.
 */
const entry = S.rec<RankEntry>({
  owner: S.rec({ uid: S.key, power: S.num, base: ROLE_BASE }),
  value: S.num,
  extraValue: S.num,
  heroTid: S.int,
  admireNum: S.count,
});

/** The rankings' bodies as their store keeps them. */
export const rankBodies: BodyChecks = {
  // heard and dropped: any body will do
  [RankMsg.RankDataResp]: () => null,
  [RankMsg.SingleRankDataResp]: S.rec<RankAnswer>({
    rankId: S.need(S.int),
    list: S.list(entry),
    my: entry,
    myRank: S.int,
    admireTimes: S.count,
  }),
  [RankMsg.RankRedPointDataResp]: S.rec({ data: S.list(S.int), admireMap: S.rec({}) }),
  [RankMsg.RankAdmireResp]: S.rec({ rankId: S.need(S.int), rank: S.int, admireTimes: S.count }),
  [RankMsg.SingleRankRewardDataResp]: S.rec({
    rankId: S.need(S.int),
    rewardMap: S.dict(S.bool),
    recordMap: S.dict(S.rec({ records: S.list(ROLE_BASE) })),
  }),
  [RankMsg.RankRewardResp]: S.rec({ rankId: S.need(S.int) }),
};
