import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import type { DailyCharData } from './DailyCharData';
import { DailyCharView } from './DailyCharView';

export const DAILY_CHAR_SCREEN = 'dailyChar.DailyChar';
export const DAILY_DOT = '每日首充';
/** The level at which the offers pop up. */
const POP_LEVEL_ROW = 6016;

/** `tabIndex` 0 is the daily recharge, 1 the daily specials; `pageInx` a grade, 0 the default one. */
export interface DailyCharParam {
  tabIndex?: number;
  pageInx?: number;
}

/** The two daily offers' screen, their dots, town button and pop-ups. */
export class DailyCharMan extends UIMan<DailyCharParam | undefined> {
  static override ins: DailyCharMan | undefined;
  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.DailyChar,
      btnClass: 'ActBtn',
      dotTypes: [DAILY_DOT],
      onClick: () => this.onBtn(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: DAILY_CHAR_SCREEN,
      uiClass: DailyCharView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      bgAlpha: 0.9,
      autoPop: { index: PopIndex.Invite, rule: PopRule.OnlyCity, conflict: PopConflict.Reverse },
    };
  }

  get store(): DailyCharData {
    return Game.data.dailyChar;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DailyCharMsg.DailyCharBaseDataRec]: (body) => this.onRecord(body),
      [PlayerEvent.LevelChange]: (body) => {
        if (body && !body.init) this.onLevel(body.curLevel);
      },
      [FuncEvent.Init]: () => this.onFunc(),
      [FuncEvent.Open]: () => this.onFunc(),
    };
  }

  /** Both offers open and both records held; never toasts. */
  override checkOpen(): boolean {
    const func = Game.play.func;
    if (!func.checkOpen(FuncId.DailyChar2, false) || !func.checkOpen(FuncId.DailySel, false)) return false;
    return !!this.store.dailyCharBaseDataRec[FuncId.DailyChar2] && !!this.store.dailyCharBaseDataRec[FuncId.DailySel];
  }

  private onRecord(body: Parameters<DailyCharData['dailyCharBaseDataUpdate']>[0]): void {
    this.store.dailyCharBaseDataUpdate(body);
    this.checkDots();
    this.showBtn();
    const sel = this.store.dailyCharBaseDataRec[FuncId.DailySel];
    // the server's flag decides each time whether the record pops
    if (this.checkOpen() && Game.data.server.openDay !== 1 && sel && !sel.pop) this.popOpen();
  }

  checkDots(): void {
    const d = this.store;
    const sel = d.dailyCharBaseDataRec[FuncId.DailySel];
    if (!sel) return;
    DotManager.setDot(`${DAILY_DOT}/每日特惠`, !sel.freeGift);
    DotManager.setDot(`${DAILY_DOT}/每日充值`, !d.dailyCharBaseDataRec[FuncId.DailyChar2]?.freeGift);
    const rows = [...d.gradeRows(FuncId.DailySel)].sort((a, b) => a.num - b.num);
    rows.forEach((r, i) => {
      const on = Number(sel.chargeNum ?? 0) >= r.num && !sel.levelMap?.[String(r.id)];
      DotManager.setDot(`${DAILY_DOT}/每日特惠/levelMap${i + 1}`, on);
    });
  }

  private showBtn(): void {
    actBtns.get().setVisible(ActBtnId.DailyChar, this.checkOpen(), DAILY_DOT);
  }

  private onLevel(level: number): void {
    if (Game.data.server.openDay === 1) return;
    if (level === Number(Game.tpl.getGlobal(POP_LEVEL_ROW))) this.popOpen();
  }

  private onFunc(): void {
    this.showBtn();
  }

  private onBtn(): void {
    this.open();
  }
}
