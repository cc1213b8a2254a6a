import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { openTown } from '../task/taskTown';

/**
 * A child page of the seven-day event: it opens while its record is held and its feature is open, empties its
 * record when the server closes it (leading home from an open page), and recomputes its dots on the shared triggers.
 */
export abstract class QTLFeatureMan<P = any> extends UIMan<P> {
  abstract readonly funcId: number;

  /** Whether the store holds the child's record; a child without one tests the feature alone. */
  protected held(): boolean {
    return true;
  }

  /** Empties the child's record; a child that keeps none does nothing. */
  protected clearRecord(): void {}

  abstract checkDot(): void;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: () => this.checkDot(),
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.checkDot();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.checkDot();
      },
      ...(this.hearsClose() ? { [ActivityMsg.ActivityCloseUpdate]: (body) => this.onEnd(body?.funcIds ?? []) } : {}),
    } as Handlers;
  }

  /** Whether the child ends with the server's close message. */
  protected hearsClose(): boolean {
    return true;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!this.held()) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
      return false;
    }
    return funcMan.get().checkOpen(this.funcId, showTip);
  }

  onEnd(funcIds: readonly (number | string)[]): void {
    if (!funcIds.map(Number).includes(this.funcId)) return;
    this.clearRecord();
    if (this.opened)
      Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
    this.checkDot();
  }

  /** The edition of the child's record, 0 without one. */
  protected editionOf(base: { configTid?: number } | undefined | null): number {
    return Number(base?.configTid ?? 0);
  }
}
