import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { PopCountRule } from '../../proto/enum/PopCountRule';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { DailyCharMsg } from '../../proto/msg/DailyCharMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { dailyChar } from '../dailyChar/DailyCharSeam';
import { FirstChargeView } from './FirstChargeView';

export const FIRST_CHARGE_SCREEN = 'firstCharge.FirstCharge';
/** A pop-up's parameter. */
export const SPECIAL = 'special';
export const NOT_OPEN = '活动未开启';
export const ALL_DONE = '首充奖励已领取完毕';
export const FIRST_CHARGE_DOT = '首充';
const BTN_FACTOR = '首充赠礼';
const POPED_KEY = 'FirstChargePoped';
/** A main task from here on brings the offer up once per role. */
const POP_TASK = 3180;

/** A tab index, or the pop-up's marker. */
export type FirstChargeParam = number | typeof SPECIAL | undefined;

/** The first charge: its three tabs on one screen, its town button, dots and pop-ups. */
export class FirstChargeMan extends UIMan<FirstChargeParam> {
  static override ins: FirstChargeMan | undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.firstCharge,
      btnClass: 'ActBtn',
      dotTypes: [FIRST_CHARGE_DOT],
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: FIRST_CHARGE_SCREEN,
      uiClass: FirstChargeView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.FirstCharge, rule: PopRule.OnlyCity, countRule: PopCountRule.dayOnce },
    };
  }

  get store() {
    return dailyChar.get().data;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DailyCharMsg.FirstChargeBaseDataRec]: (body) => {
        this.store.firstRechargeBaseDataUpdate(body);
        this.store.checkFirstCharDot();
        this.showBtn();
        const open = Game.data.server.openDay;
        if ((open === 2 || open === 3) && Number(body?.payNum ?? 0) <= 0) this.popOpen(SPECIAL);
      },
      [DailyCharMsg.FirstChargeGetRwdRec]: (body) => {
        this.store.firstChargeGetRwdRecUpdate(body);
        this.store.checkFirstCharDot();
        this.showBtn();
      },
      [DailyCharMsg.FirstChargeIndex0RwdRec]: (body) => {
        this.store.firstChargeIndex0Update(body);
        this.showBtn();
      },
      [FuncEvent.Init]: () => this.showBtn(),
      [FuncEvent.Open]: () => this.showBtn(),
      [TaskEvent.TaskChange]: (body) => this.onTask(Number(body?.funcId)),
    };
  }

  override checkOpen(_param: FirstChargeParam | null = null, showTip = true): boolean {
    const s = this.store;
    const tip = (text: string) => {
      if (showTip) Game.play.notice.showToast({ text });
      return false;
    };
    if (!s.firstChargeBaseDataRec || !s.firstChargeIndex0Rec) return tip(NOT_OPEN);
    if (s.firstChargeDone()) return tip(ALL_DONE);
    return Game.play.func.checkOpen(FuncId.firstCharge, showTip);
  }

  showBtn(): void {
    actBtns.get().setVisible(ActBtnId.firstCharge, this.checkOpen(null, false), BTN_FACTOR);
  }

  /** Once per role, the first main-task change that finds a late main task brings the offer up. */
  private onTask(funcId: number): void {
    if (funcId !== FuncId.MainTask || !this.store.firstChargeBaseDataRec) return;
    const player = Game.data.player;
    const noted = player.readNoteBook(POPED_KEY);
    if (noted !== undefined && noted !== null && noted !== '') return;
    const tasks = Game.data.task?.getTaskListByFuncId(FuncId.MainTask) ?? [];
    if (!tasks.some((t) => Number(t.tid) >= POP_TASK)) return;
    this.popOpen(SPECIAL);
    player.writeNoteBook(POPED_KEY, 1);
  }
}
