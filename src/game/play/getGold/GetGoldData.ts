import { Game } from '../../core/Game';
import { GoldShopEvent } from '../../proto/event/GoldShopEvent';
import type { GetGoldBody } from '../../proto/msg/GetGoldMsg';

export type { GetGoldBody };

/** The day's gold-box counts, kept whole; filled by the gold manager. */
export class GetGoldData {
  baseData: GetGoldBody | undefined;

  baseDataUpdate(body: GetGoldBody): void {
    this.baseData = body;
    Game.msg.sendCli(GoldShopEvent.DataUpdate);
  }

  /** Times box k (from 1) was taken today. */
  getUsed(boxId: number): number {
    return Number(this.baseData?.data?.boxList?.[boxId - 1]?.num ?? 0);
  }
}
