import { UIMan } from '../../base/ui/UIMan';
import type { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import type { TaskData } from './TaskData';
import { PASS_TASK_TYPES } from './TaskPassList';
import type { PassProgress, PassRecord } from './TaskRecords';
import { openTown } from './taskTown';

export const TASK_TXZ_SCREEN = 'task.TaskTXZ';

/** The pass screen's view, provided by the pass screens' code; without it the pass screen does not open. */
export const taskPassView = seam<{ view: (new () => UIView) | null }>('taskPassView', 'task/txz', { view: null });

/** The screen of one pass feature: its open rule, its red dots and its end. */
export class TaskTXZMan extends UIMan {
  readonly funcId: number;
  /** The red-dot root of the pass. */
  readonly dot: string;

  constructor(funcId = 0, dot = '') {
    super();
    this.funcId = funcId;
    this.dot = dot;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: TASK_TXZ_SCREEN,
      // read when the screen is built, so a view registered after start-up still counts
      get uiClass() {
        return taskPassView.get().view!;
      },
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  get store(): TaskData {
    return Game.data.task;
  }

  get configId(): number | undefined {
    return this.store.txzConfig(this.funcId);
  }

  get data(): PassRecord | undefined {
    return this.store.passData.get(this.funcId);
  }

  get canBuy(): boolean {
    return this.store.txzCanBuy(this.funcId);
  }

  pressData(): PassProgress {
    return this.store.pressData(this.funcId);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!this.data) {
      if (showTip) Game.play.notice.showToast({ text: '通行证尚未开放,敬请期待' });
      return false;
    }
    if (!funcMan.get().checkOpen(this.funcId, showTip)) return false;
    if (!taskPassView.get().view) {
      Game.warn('通行证界面未注册：', this.funcId);
      return false;
    }
    return true;
  }

  override handlers(): Handlers {
    const ofThisPass = (body: { funcId: number } | null | undefined) => {
      if (Number(body?.funcId) === this.funcId) this.checkDot();
    };
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: () => this.checkDot(),
      [TaskEvent.PassCheckActivityDataResp]: () => this.checkDot(),
      [FuncEvent.Open]: ofThisPass,
      [TaskEvent.TaskChange]: ofThisPass,
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        if ((body?.funcIds ?? []).map(Number).includes(this.funcId)) this.onEnd(body);
      },
    };
  }

  /** The claim-all dot and the point-task dots by type, under the pass's root; all off while closed. */
  checkDot(): void {
    if (!this.data || !funcMan.get().checkOpen(this.funcId, false)) {
      DotManager.clearDots(this.dot);
      return;
    }
    const r = this.data;
    const level = this.pressData().level;
    DotManager.setDot(`${this.dot}/一键领取`, level > Number(r.freeGot) || (!!r.passBuy && level > Number(r.payGot)));
    const group = Number(this.store.passBase(this.funcId)?.passGruop ?? 0);
    for (const [type, word] of PASS_TASK_TYPES) {
      const path = `${this.dot}/任务/${word}`;
      DotManager.setDot(path, false);
      const tids = group
        ? (Game.tpl.PassCheckTask?.getInfoArr({ gruop: group, type }) ?? []).map((t) => Number(t.taskId))
        : [];
      if (tids.length > 0 && this.store.isDot(this.funcId, tids)) DotManager.setDot(path, true);
    }
  }

  /** The pass ended: its record goes; an open screen says so and offers the way home. */
  onEnd(_body?: unknown): void {
    this.store.removePass(this.funcId);
    if (this.funcId === FuncId.TaskDaily) Game.msg.sendCli(TaskEvent.PassPrivilegeClose);
    if (this.opened) Game.play.notice.showMsgBox({ type: 2, text: '活动已结束', yesCallback: openTown });
    this.checkDot();
  }
}
