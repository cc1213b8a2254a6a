/*
 * Describes the expected shape of five cat shop answers, keyed by message id. The full record and
 * the refresh answer share one slot shape, so sale slots meet the same rule in both.
 */
import { S } from '../../../core/BodyShape';
import type { BodyChecks } from '../../../core/MsgBodyChecks';
import { CatShopMsg, type CatShopRecord, type CatShopSlot } from '../../../proto/msg/CatShopMsg';

/**
 * A missing buy flag is tolerated here, and the sale cell reads it as not bought.
 */
const slot = S.rec<CatShopSlot>({ pos: S.need(S.int), tid: S.need(S.int), buy: S.bool });
const record = S.rec<CatShopRecord>({
  base: S.rec({ funcId: S.int, configTid: S.need(S.int), startTime: S.num, endTime: S.num }),
  itemMap: S.dict(slot),
  freeDraw: S.int,
  exchangeNum: S.num,
  lastRefreshTime: S.num,
});

/** The cat shop's record and the answers that patch it. */
export const catShopBodies: BodyChecks = {
  [CatShopMsg.CatShopInfoResp]: S.rec({ data: record }),
  [CatShopMsg.CatShopRefreshResp]: S.rec({ itemMap: S.dict(slot), lastRefreshTime: S.num }),
  [CatShopMsg.CatShopDrawResp]: S.rec({ freeDraw: S.int, rwdList: S.list(S.int) }),
  [CatShopMsg.CatShopBuyItemResp]: S.rec({ pos: S.int }),
  [CatShopMsg.CatShopExchangeCoinResp]: S.rec({ exchangeNum: S.num }),
};
