import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { StarTrainEvent } from '../../proto/event/StarTrainEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { type HeroExchangeRecord, StarTrainMsg, type StarTrainRecord } from '../../proto/msg/StarTrainMsg';

type StarTrainBody = MsgBodies[typeof StarTrainMsg.StarTrainDataResp];
type ExchangeBody = MsgBodies[typeof StarTrainMsg.IHeroExchangeDataResp];

/** The star train's and the hero exchange's records as the server last sent them. */
export class StarTrainData extends MsgListener {
  /** The last star-train data body whole; null before it and after the activity closed. */
  data: StarTrainBody = null;
  /** The last exchange data body whole. */
  exData: ExchangeBody = null;
  /** Set by the page while boxes open; claiming waits for it. */
  isTween = false;

  get train(): StarTrainRecord | null {
    return this.data?.data ?? null;
  }

  get exchange(): HeroExchangeRecord | null {
    return this.exData?.data ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [StarTrainMsg.StarTrainDataResp]: (body) => {
        this.data = body;
        Game.msg.sendCli(StarTrainEvent.update);
      },
      [StarTrainMsg.StarTrainOpenResp]: (body) => {
        const d = this.patchable('2142.3');
        if (!d || !body) return;
        const map = (d.trainMap ??= {});
        for (const t of body.openTrains ?? []) map[String(t.index)] = t;
        if (body.luckyNum !== undefined) d.luckyNum = body.luckyNum;
        Game.msg.sendCli(StarTrainEvent.OpenReward, body);
      },
      [StarTrainMsg.StarTrainGetRwdResp]: (body) => {
        const d = this.patchable('2142.5');
        if (!d) return;
        const map = { ...(d.trainMap ?? {}) };
        d.trainMap = {};
        if (body?.luckyPool !== undefined) d.luckyPool = body.luckyPool;
        if (body?.luckyNum !== undefined) d.luckyNum = body.luckyNum;
        Game.msg.sendCli(StarTrainEvent.GetReward, { data: body, map });
      },
      [StarTrainMsg.StarTrainItemNumUpdate]: (body) => {
        const d = this.patchable('2142.6');
        if (!d) return;
        d.itemNum = Number(body?.itemNum ?? 0);
        Game.msg.sendCli(StarTrainEvent.updateNum);
      },
      [StarTrainMsg.IHeroExchangeDataResp]: (body) => {
        this.exData = body;
        Game.msg.sendCli(StarTrainEvent.EXUpdate);
      },
      [StarTrainMsg.IHeroExchangeBuyResp]: (body) => {
        if (!this.slotAnswer('2143.3', body)) return;
        const items = ItemTool.getDatas(body?.reward?.items ?? []);
        if (items.length) Game.play.notice.showReward({ reward: items });
      },
      [StarTrainMsg.IHeroExchangePickResp]: (body) => void this.slotAnswer('2143.5', body),
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        const ids = (body?.funcIds ?? []).map(Number);
        // the hub tells an open page itself
        if (ids.includes(FuncId.StarTrain)) this.data = null;
        if (ids.includes(FuncId.StarTrainHero)) this.exData = null;
      },
    };
  }

  /** A patch needs its record: a late answer after the close, or one before the data, is dropped. */
  private patchable(id: string): StarTrainRecord | null {
    const d = this.train;
    if (!d) Game.warn('星光列车', id, '没有活动数据，忽略');
    return d;
  }

  private slotAnswer(id: string, body: { grid?: number; tid?: number } | null): boolean {
    const ex = this.exchange;
    if (!ex) {
      Game.warn('英雄兑换', id, '没有活动数据，忽略');
      return false;
    }
    if (body?.grid !== undefined && body.tid !== undefined) (ex.itemMap ??= {})[String(body.grid)] = Number(body.tid);
    Game.msg.sendCli(StarTrainEvent.EXUpdate);
    return true;
  }
}
