import { Handler } from '../../../engine/core/Handler';
import { ImageView } from '../../../engine/display/ImageView';
import { place } from '../../base/ui/nodeMakers';
import { UIMan } from '../../base/ui/UIMan';
import { uiEnv } from '../../base/ui/uiEnv';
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
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import type { DailyCharData } from './DailyCharData';
import { DailyCharView } from './DailyCharView';

export const DAILY_CHAR_SCREEN = 'dailyChar.DailyChar';
export const DAILY_DOT = '每日首充';
/** The level at which the offers pop up. */
const POP_LEVEL_ROW = 6016;
/** Set once the player has tapped the button with the bubble on; the bubble never returns then. */
export const BUBBLE_KEY = 'NoteBookKey_DailyChargeQiPao';
export const BUBBLE_SKIN = 'img/dailyChar/sheet2/jb3.png';
/** The bubble shows from this open day of the server on. */
export const BUBBLE_DAY = 29;
const FRAME = 1000 / 30;
/** The bubble's shake: rotation and the frames to reach it, then a still pause. */
export const BUBBLE_SHAKE: readonly (readonly [number, number])[] = [
  [0, 7],
  [3.43, 5],
  [-4.02, 6],
  [3.43, 5],
  [-4.02, 6],
  [3.43, 5],
  [-4.02, 7],
  [0, 7],
  [0, 12],
];

/** `tabIndex` 0 is the daily recharge, 1 the daily specials; `pageInx` a grade, 0 the default one. */
export interface DailyCharParam {
  tabIndex?: number;
  pageInx?: number;
}

/** The two daily offers' screen, their dots, town button and pop-ups. */
export class DailyCharMan extends UIMan<DailyCharParam | undefined> {
  static override ins: DailyCharMan | undefined;
  /** The attention bubble while it is on the town button. */
  bubble: ImageView | null = null;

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
      [ActivityMsg.AcrossTimeRec]: () => this.checkBubble(),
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
    this.checkBubble();
  }

  checkBubble(): void {
    if (this.bubble || Game.data.player.readNoteBook(BUBBLE_KEY) !== undefined) return;
    if (Game.data.server.openDay < BUBBLE_DAY) return;
    const content = actBtns.get().content?.(ActBtnId.DailyChar);
    if (!content) return;
    const img = place(new ImageView(), 28, 13);
    img.skin = BUBBLE_SKIN;
    img.pivotX = 65;
    img.pivotY = 37;
    content.addChild(img);
    this.bubble = img;
    this.shake(img, 0);
  }

  private shake(img: ImageView, step: number): void {
    const [deg, frames] = BUBBLE_SHAKE[step]!;
    const next = (step + 1) % BUBBLE_SHAKE.length;
    uiEnv().tween.to(
      img,
      { rotation: deg },
      frames * FRAME,
      null,
      Handler.of(this, () => this.shake(img, next)),
    );
  }

  private onBtn(): void {
    const img = this.bubble;
    if (img) {
      Game.data.player.writeNoteBook(BUBBLE_KEY, String(Game.data.server.nowTime));
      uiEnv().tween.clearAll(img);
      img.destroy();
      this.bubble = null;
    }
    this.open();
  }
}
