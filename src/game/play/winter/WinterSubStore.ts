import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { WinterBase } from '../../proto/msg/WinterMsg';
import { openTown } from '../task/taskTown';
import type { WinterSubStore } from './WinterSubs';

/**
 * The common shape of a festival member: the last record of its module, its dot recomputed on the record, on the
 * feature pass and on its own feature's opening, and the close that drops the record and tells an open page.
 */
export abstract class WinterSubBase<R extends { base: WinterBase }> extends MsgListener implements WinterSubStore {
  data: R | null = null;

  /** The feature id of the member. */
  abstract readonly funcId: number;
  /** The scene names of the member's pages; an open one shows the end box on the close. */
  protected abstract readonly pages: readonly string[];

  /** Recomputes the member's dots; only while it holds data. */
  abstract checkDot(): void;

  /** Whether the feature pass and the feature's opening recompute the dot. */
  protected readonly hearsFunc: boolean = true;

  override handlers(): Handlers {
    const close: Handlers = { [ActivityMsg.ActivityCloseUpdate]: (body) => this.onClose(body?.funcIds ?? []) };
    if (!this.hearsFunc) return { ...super.handlers(), ...close };
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => this.checkDot(),
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.checkDot();
      },
      ...close,
    };
  }

  /** Keeps a record with a base; a body without one changes nothing. */
  protected keep(rec: R | null | undefined, event: () => void): void {
    if (!rec?.base) return;
    this.data = rec;
    event();
    this.checkDot();
  }

  private onClose(funcIds: readonly number[]): void {
    const held = this.data?.base.funcId;
    if (held === undefined || !funcIds.map(Number).includes(Number(held))) return;
    this.data = null;
    if (UIMan.openedList.some((m) => this.pages.includes(m.uiInfo?.uiName)))
      Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr('活动已结束'), yesCallback: openTown });
  }
}
