/*
 * Builds the body checks for the two small-game replies out of nested record checks, keyed by
 * message id. The score reply is flat, while the data reply carries a whole game record.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import type { FestBase, MiniGameRecord } from '../../proto/msg/WinterGamesMsg';
import { WinterGamesMsg } from '../../proto/msg/WinterGamesMsg';

const base = S.rec<FestBase>({ configTid: S.need(S.id), startTime: S.need(S.int), endTime: S.need(S.int) });
/**
 * Only the base is wrapped in S.need here; the score map and reward list are not.
 */
const miniGame = S.rec<MiniGameRecord>({ base: S.need(base), levelScoreMap: S.dict(S.int), rwdGot: S.list(S.id) });

/** The records the festival games' stores keep. */
export const winterGamesBodies: BodyChecks = {
  [WinterGamesMsg.SpringSmallGameDataResp]: S.rec({ data: miniGame }),
  [WinterGamesMsg.SpringSmallGameScoreResp]: S.rec({ tid: S.need(S.id), currentScore: S.need(S.int) }),
};
