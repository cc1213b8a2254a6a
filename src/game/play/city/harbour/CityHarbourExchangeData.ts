import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CommonEvent } from '../../../proto/event/CommonEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';

export const EXCHANGE_DOT = '莘蔓空港/卷心糖铺/交易所';
const FREE_REFRESH_HOURS = 3025;
const HOUR_MS = 3_600_000;

/** One goods item of the exchange; positions 1-3 are the special goods. */
export interface MallGoods {
  pos: number;
  costTid: number;
  costNum: number;
  rwdTid: number;
  buy: boolean;
}

export interface HarbourMall {
  itemMap?: Record<string, MallGoods>;
  lastRefreshTime?: number;
}

/** The harbour's exchange mall and its free refresh. */
export class CityHarbourExchangeData extends MsgListener {
  data: HarbourMall | null = null;

  override getMsgs(): readonly string[] {
    return [CityMsg.RoleCityResp, CityMsg.HarbourMallUpdate, CityMsg.HarbourMallBuyResp, CommonEvent.Heartbeat];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body ?? {};
    switch (record.msg) {
      case CityMsg.RoleCityResp:
        // the login push carries the mall inside the harbour's part
        this.data = (body.data?.harbour?.mall as HarbourMall | undefined) ?? null;
        Game.msg.sendCli(CityEvent.HarbourExchangeUpdate);
        break;
      case CityMsg.HarbourMallUpdate:
        // a roll asked for before any record (the page opened on none) is the first record
        this.data = (body.mall as HarbourMall | undefined) ?? null;
        Game.msg.sendCli(CityEvent.HarbourExchangeUpdate);
        break;
      case CityMsg.HarbourMallBuyResp: {
        const goods = this.data?.itemMap?.[Number(body.pos)];
        if (!this.data) break;
        if (goods) goods.buy = true;
        Game.msg.sendCli(CityEvent.HarbourExchangeUpdate);
        break;
      }
    }
    this.updateDot();
  }

  /** When the next free refresh is due; 0 before data. */
  getFreeRefreshTime(): number {
    if (!this.data) return 0;
    const hours = Number(Game.tpl?.getGlobal(FREE_REFRESH_HOURS) ?? 0) || 0;
    return (Number(this.data.lastRefreshTime) || 0) + hours * HOUR_MS;
  }

  isFreeRefresh(): boolean {
    return this.getFreeRefreshTime() <= (Game.data?.server?.nowTime ?? 0);
  }

  /** No mall yet (the harbour unbuilt, or no data): no dot. */
  private updateDot(): void {
    DotManager.setDot(EXCHANGE_DOT, !!this.data && this.isFreeRefresh());
  }
}
