/*
 * Keeps the popup, its town button and its red dot in step with the record the server pushes. A
 * push is written to the daily offers' holder first, and the button and dot are then worked out
 * from what is stored there. When the activity closes, the record is dropped, which makes
 * checkOpen false and hides the button.
 */
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { dailyChar } from '../dailyChar/DailyCharSeam';
import { checkStoringDot, STORING_DOT } from './StoringDiaDot';
import { StoringDiamondsView } from './StoringDiamondsView';

const ENDED = '活动已结束';

/** Storing diamonds: its popup, town button and dot; its record lives in the daily offers' holder. */
export class StoringDiaMan extends UIMan<void> {
  static override ins: StoringDiaMan | undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.stroingDia,
      btnClass: 'ActBtn',
      dotTypes: [STORING_DOT],
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'storingDiamonds.StoringDiamonds',
      uiClass: StoringDiamondsView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  get store() {
    return dailyChar.get().data;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ActivityMsg.StroingDiaBaseDataRec]: (body) => {
        this.store.stroingBaseDataUpdate(body);
        this.showBtn();
        const d = body?.data;
        // A push with nothing bought forgets that the popup was opened, so with 300 stored and 0
        // purchases the dot lights again. After a purchase with diamonds left the flag stays, and
        // the purchase count keeps the dot off.
        if (Number(d?.storedDiamondNum ?? 0) <= 0 || Number(d?.payTimesToday ?? 0) <= 0)
          this.store.storingDiaHaveDiaIfOpen = false;
        this.checkDot();
      },
      [FuncEvent.Init]: () => this.showBtn(),
      [FuncEvent.Open]: () => this.showBtn(),
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        // Ids are turned into numbers before comparing, so ids sent as text match too; a missing
        // list counts as empty.
        if (!(body?.funcIds ?? []).map(Number).includes(FuncId.StoringDia)) return;
        this.store.stroingDiaBaseDataRec = undefined;
        // Cleared directly, because checkStoringDot returns early without a record and would leave
        // a lit dot on.
        DotManager.setDot(STORING_DOT, false);
        if (this.opened)
          Game.play.notice.showMsgBox({
            type: 2,
            text: ENDED,
            yesCallback: () => {
              this.close();
              Game.play.city.open();
            },
          });
        this.showBtn();
      },
    };
  }

  /**
   * An open function is not enough: until a record with data has arrived, the button stays hidden.
   */
  override checkOpen(): boolean {
    return Game.play.func.checkOpen(FuncId.StoringDia, false) && !!this.store.stroingDiaBaseDataRec?.data;
  }

  checkDot(): void {
    checkStoringDot();
  }

  private showBtn(): void {
    actBtns.get().setVisible(ActBtnId.stroingDia, this.checkOpen(), STORING_DOT);
  }
}
