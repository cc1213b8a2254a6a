import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { WeekCardEvent } from '../../proto/event/WeekCardEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { WeekCardMsg, type WeekCardRecord } from '../../proto/msg/WeekCardMsg';
import { limitActHub } from '../limitAct/LimitActSeam';
import { WeekCardMan } from './WeekCardMan';

export type { WeekCardRecord };

/**
 * The running week cards by feature id, each a child activity of the hub; a closed activity keeps its id with
 * null, which is not the same as never sent.
 */
export class WeekCardData extends MsgListener {
  readonly datas = new Map<number, WeekCardRecord | null>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WeekCardMsg.WeekCardActivityInfoResp]: (body) => {
        const card = body?.weekCard;
        if (!card?.base) return;
        this.datas.set(Number(card.base.funcId), card);
        Game.msg.sendCli(WeekCardEvent.Update);
      },
      [FuncEvent.Init]: () => this.regChildActs(),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.activityClose(body),
    };
  }

  /** The card's row for the configuration in use, with the record; null without a record. */
  getWeekCardData(funcId: number): { tpl: any; srv: WeekCardRecord } | null {
    const srv = this.datas.get(Number(funcId));
    if (!srv) return null;
    const tpl = Game.tpl.WeekCard?.getInfo({ funcId: Number(funcId), config: Number(srv.base.configTid) }) ?? null;
    return { tpl, srv };
  }

  isBought(funcId: number): boolean {
    const srv = this.datas.get(Number(funcId));
    return !!srv?.cardMap?.[String(srv.base.configTid)]?.buy;
  }

  private regChildActs(): void {
    // without the hub nothing lists the cards
    if (!limitActHub.provided) return;
    const hub = limitActHub.get();
    const ids = new Set((Game.tpl.WeekCard?.getInfoArr() ?? []).map((r) => Number(r.funcId)));
    for (const funcID of ids) {
      hub.regChildAct({
        funcID,
        dotTypes: [`周卡/${funcID}`],
        enterData: {
          onGetEndTime: () => this.datas.get(funcID)?.base.endTime ?? null,
          onClickOpen: () => Screens.open(WeekCardMan, { funcID }),
        },
      });
    }
  }

  private activityClose(body: { funcIds?: number[] } | undefined): void {
    for (const id of body?.funcIds ?? []) {
      const funcId = Number(id);
      if (!this.datas.get(funcId)) continue;
      if (WeekCardMan.getIns().shownFuncId === funcId)
        Game.play.notice.showMsgBox({ type: 2, text: '活动已结束', yesCallback: openTown });
      this.datas.set(funcId, null);
    }
  }
}

function openTown(): void {
  (Game.play.city as { open(param?: unknown): void } | undefined)?.open();
}
