import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { DivinationMsg } from '../../proto/msg/DivinationMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import type { DivinationData } from './DivinationData';
import { DivinationView } from './DivinationView';

const BTN_FACTOR = 'divination';

/** Which page sent the last draw: only that page animates the answer, and the popup's draw-again repeats it. */
export interface DivinationShowType {
  rollType: number;
  drawType: 1 | 2;
}

/** The divination screen, its town entry, and the data messages it hands to the store. */
export class DivinationMan extends UIMan<{ index?: number } | null> {
  showType: DivinationShowType | null = null;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.Divination,
      btnClass: 'ActBtn',
      dotTypes: ['占卜/普通占卜', '占卜/高级占卜'],
      onClick: () => void this.open({ index: 0 }),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'divination.Divination', uiClass: DivinationView, zIndex: UIZIndex.Z0 };
  }

  get store(): DivinationData {
    return Game.data.divination;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DivinationMsg.DataResp]: (body) => {
        if (body?.data) this.store.initData(body.data);
        this.refreshBtn();
      },
      [DivinationMsg.SingleDataResp]: (body) => {
        if (body?.data) this.store.refData(body.data);
      },
      [BagEvent.ItemAdd]: () => this.store.refDot(),
      [BagEvent.ItemChangeNum]: () => this.store.refDot(),
      [FuncEvent.Init]: () => this.refreshBtn(),
      [FuncEvent.Open]: () => this.refreshBtn(),
    };
  }

  refreshBtn(): void {
    const on = !!this.store.data && Game.play.func.checkOpen(FuncId.Divination, false);
    actBtns.get().setVisible(ActBtnId.Divination, on, BTN_FACTOR);
    this.store.refDot();
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.play.func.checkOpen(FuncId.Divination, showTip);
  }
}
