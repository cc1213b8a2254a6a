import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { HarbourMall } from './CityHarbourExchangeData';

/** One port's balloon, as the harbour screens read it. */
export interface BalloonRecord {
  pos: number;
  leave?: boolean;
  backTime?: number;
  cargo?: number;
  upItems?: number[];
  affordMap?: Record<string, number>;
}

export interface CityHarbourRecord {
  balloonMap?: Record<string, BalloonRecord>;
  /** Kept by the exchange store. */
  mall?: HarbourMall;
}

/** The harbour's balloons by port. */
export class CityHarbourData extends MsgListener {
  data: CityHarbourRecord | null = null;

  override getMsgs(): readonly string[] {
    return [CityMsg.RoleCityResp, CityMsg.CityBalloonUpdate];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body ?? {};
    if (record.msg === CityMsg.RoleCityResp) {
      this.data = (body.data?.harbour as CityHarbourRecord | undefined) ?? null;
      Game.msg.sendCli(CityEvent.HarbourUpdate);
      return;
    }
    const item = body.item as BalloonRecord | undefined;
    if (!this.data || !item) return;
    (this.data.balloonMap ??= {})[Number(item.pos)] = item;
    Game.msg.sendCli(CityEvent.HarbourBalloonUpdate, body);
  }

  getItem(pos: number): BalloonRecord | null {
    return this.data?.balloonMap?.[pos] ?? null;
  }

  getBalloonList(): BalloonRecord[] {
    return Object.values(this.data?.balloonMap ?? {}).sort((a, b) => Number(a.pos) - Number(b.pos));
  }
}
