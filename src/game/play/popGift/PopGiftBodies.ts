/*
 * Declares the body shapes of two pop-gift responses: a nested dictionary of entries with numeric
 * times and counts, and an integer tid.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type PopGiftEntry, PopGiftMsg } from '../../proto/msg/PopGiftMsg';

const entry = S.rec<PopGiftEntry>({ activeTime: S.num, purchaseNum: S.num });

/** The pop-gift record the store folds into groups. */
export const popGiftBodies: BodyChecks = {
  [PopGiftMsg.LimitTimeGiftDataResp]: S.rec({ gift: S.rec({ itemMap: S.dict(entry) }) }),
  [PopGiftMsg.LimitTimeGiftAdResp]: S.rec({ tid: S.int }),
};
