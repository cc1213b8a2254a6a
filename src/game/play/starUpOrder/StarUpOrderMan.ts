import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { PassRecord } from '../../proto/msg/TaskMsg';
import { type StarUpProgress, type StarUpRow, starUpHasClaim, starUpPress } from './StarUpOrderRules';
import { StarUpOrderView } from './StarUpOrderView';

export const STAR_UP_DOT = '专属升星战令';
export const NOT_YET = '通行证尚未开放,敬请期待';
const ENDED = '活动已结束';

/** The star-up pass: its record in the task store, its level arithmetic, its dot and its screen. */
export class StarUpOrderMan extends UIMan<void> {
  static override ins: StarUpOrderMan | undefined;
  readonly funcId = FuncId.StarUpOrder;
  readonly dot = STAR_UP_DOT;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'starUpOrder.StarUpOrder',
      uiClass: StarUpOrderView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override handlers(): Handlers {
    const check = () => this.checkDot();
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: check,
      [TaskEvent.PassCheckActivityDataResp]: check,
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === this.funcId) check();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === this.funcId) check();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        if (!(body?.funcIds ?? []).map(Number).includes(this.funcId)) return;
        Game.data.task.passData.delete(this.funcId);
        if (this.opened)
          Game.play.notice.showMsgBox({
            type: 2,
            text: ENDED,
            yesCallback: () => {
              this.close();
              Game.play.city.open();
            },
          });
        this.checkDot();
      },
    };
  }

  get data(): PassRecord | undefined {
    return Game.data.task.passData.get(this.funcId);
  }

  get configId(): number | undefined {
    return Game.data.task.txzConfig(this.funcId);
  }

  get canBuy(): boolean {
    return Game.data.task.txzCanBuy(this.funcId);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!this.data) {
      if (showTip) Game.play.notice.showToast({ text: NOT_YET });
      return false;
    }
    return Game.play.func.checkOpen(this.funcId, showTip);
  }

  /** The base row of the running pass. */
  baseRow() {
    return Game.tpl.PassCheckBase?.getInfoArr().find((r) => Number(r.configId) === Number(this.configId));
  }

  /** The level rows of the pass, in table order. */
  rewardRows() {
    const base = this.baseRow();
    if (!base) return [];
    return (Game.tpl.PassCheckReward?.getInfoArr() ?? []).filter((r) => Number(r.configId) === Number(base.rewGroup));
  }

  levelRows(): StarUpRow[] {
    return this.rewardRows().map((r) => ({
      index: Number(r.index),
      point: Number(String(r.point ?? '').split(':')[2]) || 0,
    }));
  }

  pressData(): StarUpProgress & { funcId: number } {
    return { ...starUpPress(this.levelRows(), Number(this.data?.point) || 0), funcId: this.funcId };
  }

  checkDot(): void {
    const path = `${STAR_UP_DOT}/一键领取`;
    const d = this.data;
    if (!d || !this.checkOpen(null, false)) {
      DotManager.setDot(path, false);
      return;
    }
    DotManager.setDot(path, starUpHasClaim(this.pressData().level, d.freeGot, d.payGot, d.passBuy));
  }
}
