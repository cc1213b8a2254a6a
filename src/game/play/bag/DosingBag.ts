import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemType } from '../../proto/enum/ItemType';
import { DosingEvent } from '../../proto/event/DosingEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { DosingMsg } from '../../proto/msg/DosingMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { BagBase } from './BagBase';
import type { HeroBag } from './HeroBag';

/** A dosing as its feature's item object offers it. */
export interface DosingItemLike extends ItemData {
  updateBase(result: { batching: ItemRecord }): void;
  updateBase2(record: ItemRecord): void;
}

/** The dosings lying in the bag; worn ones are the hero bag's. */
export class DosingBag extends BagBase<DosingItemLike> {
  constructor() {
    super(ItemType.Dosing, BagMsg.BatchingInitResp, BagMsg.BatchingAddResp);
  }

  override handlers(): Handlers {
    const enhanced = (body: MsgBodies[typeof DosingMsg.BatchingEnhanceResp]) => {
      for (const result of body?.results ?? []) {
        const batching = result?.batching;
        if (batching) this.getItem(batching.uid)?.updateBase({ batching });
      }
      Game.msg.sendCli(DosingEvent.BaseUpdate);
    };
    return {
      ...super.handlers(),
      [DosingMsg.BatchingEnhanceResp]: enhanced,
      [DosingMsg.BatchingEnhanceMaxResp]: enhanced,
      [DosingMsg.BatchingUpdate]: (body) => {
        if (body?.heroUid !== undefined && body?.heroUid !== null) return;
        const batching = body?.batching;
        const item = batching && this.getItem(batching.uid);
        if (!item) return;
        item.updateBase2(batching);
        Game.msg.sendCli(DosingEvent.BaseUpdate);
      },
    };
  }

  getAllDosing(): ItemData[] {
    return [...this.getItemList(), ...this.heroBag.getAllDosing()];
  }

  getDosingByUid(uid: unknown): ItemData | undefined {
    if (uid === undefined || uid === null || uid === '') return undefined;
    return this.getItem(uid) ?? this.heroBag.getDosingByUid(uid);
  }

  private get heroBag(): HeroBag {
    return Game.data.bag.hero;
  }
}
