import { SubMan } from '../../../../base/ui/SubMan';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { FuncId } from '../../../../proto/enum/FuncId';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { FuncEvent } from '../../../../proto/event/FuncEvent';
import { LoginEvent } from '../../../../proto/event/LoginEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { CommunityRow } from '../../../../tpl/schema/CoreTables';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { buildGameId, funcOpen } from '../../platformHelpers';
import { CommunityMan } from '../CommunityMan';

export const INVITE_DOT = '社区/邀请好友';

/** A row of a reward ladder as its list shows it. */
export interface TaskRecord {
  tpl: CommunityRow;
  num: number;
  got: boolean | number;
}

/** The invite page: the feature first (its toast shows in any build), then the two builds that invite. */
export class InviteMan extends SubMan {
  override handlers(): Handlers {
    const show = () => {
      actBtns.get().setVisible(ActBtnId.Community, this.checkOpen(null, false), '邀请好友');
      this.updateDot();
    };
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: show,
      [FuncEvent.Open]: show,
      [CommunityEvent.UpdateData]: () => this.updateDot(),
    };
  }

  override checkOpen(_param: any = null, showTip = true): boolean {
    if (!funcOpen(FuncId.Community, showTip)) return false;
    const id = buildGameId();
    return id === 100140 || id === 100203;
  }

  /** Kept as it was while the page is closed. */
  updateDot(): void {
    if (!this.checkOpen(null, false)) return;
    const n = CommunityMan.current()?.getInviteNum() ?? 0;
    DotManager.setDot(
      INVITE_DOT,
      InviteMan.rows().some((r) => !InviteMan.got(r.id) && n >= r.target),
    );
  }

  /** The invite steps, unclaimed first, then by id. */
  static records(): TaskRecord[] {
    const n = CommunityMan.current()?.getInviteNum() ?? 0;
    return InviteMan.rows()
      .map((tpl) => ({ tpl, num: n, got: InviteMan.got(tpl.id) ? 1 : 0 }))
      .sort((a, b) => a.got - b.got || a.tpl.id - b.tpl.id);
  }

  static rows(): CommunityRow[] {
    return Game.tpl.Community?.getInfoArr({ funcId: FuncId.Invite }) ?? [];
  }

  private static got(id: number): boolean {
    return !!CommunityMan.current()?.checkRwdGot(id);
  }
}
