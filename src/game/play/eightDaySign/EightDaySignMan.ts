/*
 * Ties the sign-in screen to the town: the constructor registers the entry button, whose tap opens
 * the main view, and the handlers feed server data to the store and set the button's visibility.
 * The view reads the same store, so this manager passes it no data.
 */
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { EightDaySignMsg } from '../../proto/msg/EightDaySignMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import type { EightDaySignData } from './EightDaySignData';
import { EightDaySignMainView } from './EightDaySignMainView';

const BTN_FACTOR = 'eightDaySign';

/** The eight-day sign's main screen and its town entry, shown until every day is claimed. */
export class EightDaySignMan extends UIMan {
  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.EightSign,
      btnClass: 'ActBtn',
      dotTypes: ['八日之约'],
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'eightDaySign.EightDaySignMain',
      uiClass: EightDaySignMainView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  get store(): EightDaySignData {
    return Game.data.eightDaySign;
  }

  override checkOpen(): boolean {
    // Three things must hold: the function is open, the base data has arrived, and some day is
    // still unclaimed. The data test comes before checkAllGot, so that is not asked without a
    // record.
    return Game.play.func.checkOpen(FuncId.EightDaySign, false) && !!this.store.baseData && !this.store.checkAllGot();
  }

  private showBtn(): void {
    actBtns.get().setVisible(ActBtnId.EightSign, this.checkOpen(), BTN_FACTOR);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [EightDaySignMsg.EightDaySignBaseDataRec]: (body) => {
        if (!body?.data) return;
        // The store takes the new data first, because checkAllGot on the next line has to judge
        // the state after the claim.
        this.store.baseDataUpdate(body.data);
        if (this.store.checkAllGot()) actBtns.get().setVisible(ActBtnId.EightSign, false, BTN_FACTOR);
      },
      [FuncEvent.Init]: () => this.showBtn(),
      [FuncEvent.Open]: () => this.showBtn(),
    };
  }
}
