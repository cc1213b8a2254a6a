/*
 * Describes the shape of each fishing message body, keyed by message id. The small shapes for
 * gear, books, catches, fish and settings are built first and then reused, both inside the full
 * base record and in the messages that update one part of it. A field added to a shared shape
 * therefore applies to both routes.
 */
import { ITEM, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type AquariumFishRecord,
  type FishBookRecord,
  type FishCatchRecord,
  type FishingAutoConfig,
  type FishingBaseRecord,
  type FishingGearRecord,
  FishingMsg,
} from '../../proto/msg/FishingMsg';

/**
 * Keyed by attribute id, as in the '17' that getBoxAttr looks up in baseAttr and extraAttr.
 */
const attrs = S.dict(S.num);
const gear = S.rec<FishingGearRecord>({
  gearId: S.need(S.int),
  grade: S.count,
  level: S.count,
  baseAttr: attrs,
  extraAttr: attrs,
  tempAttr: attrs,
});
const book = S.rec<FishBookRecord>({
  id: S.need(S.int),
  unlock: S.bool,
  level: S.count,
  exp: S.count,
  implantIds: S.list(S.int),
});
/**
 * Shared by the base record and fishingOk, so a pending catch has one shape whichever message
 * brings it.
 */
const caught = S.rec<FishCatchRecord>({
  catchId: S.need(S.int),
  length: S.count,
  attr1: attrs,
  attr2: attrs,
  record: S.bool,
  caughtNew: S.bool,
  order: S.bool,
  price: S.rec({ items: S.list(ITEM) }),
  unlock: S.bool,
});
const fish = S.rec<AquariumFishRecord>({
  uid: S.need(S.id),
  catchId: S.need(S.int),
  length: S.count,
  attr1: attrs,
  attr2: attrs,
});
/**
 * No setting is wrapped in S.need; autoConfig reads a missing one as 0 or false.
 */
const config = S.rec<FishingAutoConfig>({
  quality: S.int,
  stopAtQuality: S.bool,
  stopRecord: S.bool,
  stopUnlock: S.bool,
});
/**
 * A plain object, not an S.rec, because it is spread into the base record and also wrapped by
 * itself for fishingBoxDataRec.
 */
const box = {
  bowlId: S.int,
  bowlMap: S.dict(S.list(fish)),
  // a slot holds the uid of its fish, or 0 when empty
  bowlPosMap: S.dict(S.list(S.id)),
};
const base = S.rec<FishingBaseRecord>({
  ...box,
  config,
  gearList: S.list(gear),
  baitsPosition: S.list(S.int),
  bookData: S.dict(book),
  fishRecord: S.dict(S.count),
  attrRecord: S.dict(S.rec({ attr1: attrs, attr2: attrs })),
  count: S.count,
  caught,
  groundId: S.int,
  groundUnlock: S.list(S.int),
});

/** The fishing bodies as its store keeps them. */
export const fishingBodies: BodyChecks = {
  [FishingMsg.fishingBaseData]: S.rec({ data: base }),
  [FishingMsg.fishingBaseGearUpdate]: S.rec({ data: gear }),
  [FishingMsg.fishingBaitPosBaseUpdate]: S.rec({ newPosition: S.list(S.int) }),
  [FishingMsg.fishingOk]: S.rec({ caught, count: S.count, actRwd: S.rec({ items: S.list(ITEM) }) }),
  [FishingMsg.fishingFail]: S.rec({ status: S.int, count: S.count }),
  [FishingMsg.fishingAutoStatusRec]: S.rec({ config }),
  [FishingMsg.fishingCaughtCancelRec]: S.rec({ status: S.need(S.int), auto: S.bool }),
  [FishingMsg.fishingBoxDataRec]: S.rec(box),
  [FishingMsg.fishingOrderResetRec]: S.rec({ count: S.count }),
  [FishingMsg.fishingBookDataUpdate]: S.rec({ book }),
  [FishingMsg.fishingUsePropUnLocKCollectionRec]: S.rec({ collectTid: S.int }),
  [FishingMsg.fishingGroundChangeRec]: S.rec({ groundId: S.int }),
  [FishingMsg.fishingUnlockRec]: S.rec({ groundId: S.int }),
  [FishingMsg.fishingMainCloseRec]: S.rec({}),
};
