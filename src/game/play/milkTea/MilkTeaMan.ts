/*
 * Decides whether the milk-tea event can be opened and keeps its town entry and copy dot in step
 * with that. Server pushes are written to the store first and then refresh re-evaluates both, so
 * whatever it reads is already new. Function events trigger the same refresh, while a lost
 * connection or the confirmed end of the event hides the entry directly.
 */
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { MilkTeaMsg } from '../../proto/msg/MilkTeaMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { COPY_KEY, type MilkTeaData } from './MilkTeaData';
import { MilkTeaNoticeMan } from './MilkTeaNotice';
import { MilkTeaView } from './MilkTeaView';

/**
 * Both setVisible calls pass this same key, so hiding undoes what refresh has shown.
 */
const BTN_FACTOR = 'milkTea';
const NOT_OPEN = '活动未开启';

/** The milk-tea event's screen, its town entry and its win notice. */
export class MilkTeaMan extends UIMan {
  constructor() {
    super();
    // Registered as soon as the manager is created; whether the entry is visible is settled later
    // by refresh.
    actBtns.get().regBtn({
      btnId: ActBtnId.MilkTea,
      btnClass: 'ActBtn',
      dotTypes: ['奶茶'],
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'milkTea.MilkTea',
      uiClass: MilkTeaView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
    };
  }

  get store(): MilkTeaData {
    return Game.data.milkTea;
  }

  /** Only the build whose game id the event's row names runs it; another build never opens it, silently. */
  override checkOpen(_param: null = null, showTip = true): boolean {
    if (!Game.play.func.checkOpen(FuncId.MilkTea, showTip)) return false;
    // Just the first row counts. A missing or empty table means the event does not run.
    const row = Game.tpl.MilkTea?.getInfoArr()[0];
    // Compared as strings, since the id may be a number or a string: 40001 and "40001" match.
    if (!row || String(row.gameId) !== String(zpcfg.gameId)) return false;
    const d = this.store.data;
    const now = Game.data.server.nowTime;
    // Both ends of the window are included. Before the record has arrived, the event counts as not
    // open.
    if (d && Number(d.base.startTime) <= now && now <= Number(d.base.endTime)) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }

  refresh(): void {
    // While the function is locked, neither the entry nor the dot is touched.
    if (!Game.play.func.checkOpen(FuncId.MilkTea, false)) return;
    // Asked without a tip, because refresh follows pushes and events and the player has not tapped
    // anything.
    actBtns.get().setVisible(ActBtnId.MilkTea, this.checkOpen(null, false), BTN_FACTOR);
    this.store.checkDot();
  }

  private hideBtn(): void {
    actBtns.get().setVisible(ActBtnId.MilkTea, false, BTN_FACTOR);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [MilkTeaMsg.DataResp]: (body) => {
        if (!body?.data) return;
        this.store.setRecord(body.data);
        this.refresh();
      },
      [MilkTeaMsg.GiftCodeUpdate]: (body) => {
        const item = body?.item;
        if (!item) return;
        // Stored before the notice opens, because its copy button takes the code from the store
        // and the dot depends on it as well.
        this.store.setGift(String(item.giftCode ?? ''));
        MilkTeaNoticeMan.getIns().open(item);
        this.refresh();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        // With the screen closed nothing happens here, so the entry and the flag stay. The ids are
        // turned into numbers because includes() compares strictly.
        if (!this.opened || !(body?.funcIds ?? []).map(Number).includes(FuncId.MilkTea)) return;
        Game.play.notice.showMsgBox({
          type: 2,
          text: '活动已结束',
          // Everything waits for yes. Removing the flag lets the dot appear again for a code that
          // has not been copied.
          yesCallback: () => {
            this.close();
            this.hideBtn();
            Game.env.storage.removeItem(COPY_KEY);
          },
        });
      },
      [FuncEvent.Init]: () => this.refresh(),
      [FuncEvent.Open]: () => this.refresh(),
      // After a reconnect, the next DataResp can show the entry again through refresh.
      [SocketEvent.Close]: () => this.hideBtn(),
    };
  }
}
