import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { LoginEvent } from '../../proto/event/LoginEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { toast } from './platformHelpers';
import { isNotOffered } from './SDKBase';
import { SDKManager } from './SDKManager';
import type { SDKRequest } from './sdkRecords';

/**
 * Shares name the sharing role and its server; a game started from a share hands that query back at launch, and
 * it goes to the server as the invite code of the start and role-creation requests. Nothing is kept.
 */
export class ShareMan extends MsgListener {
  override handlers(): Handlers {
    return { ...super.handlers(), [LoginEvent.InitComplete]: () => this.setShare() };
  }

  /** The host's default share, naming the role logged in; a host without one says nothing at each login. */
  setShare(): void {
    const req = this.request();
    const fail = req.fail;
    SDKManager.current()?.base.setShare({ ...req, fail: (e?: unknown) => (isNotOffered(e) ? undefined : fail?.(e)) });
  }

  share(): void {
    SDKManager.current()?.base.share(this.request());
  }

  static shareQuery(): string {
    const p = Game.data?.player;
    return `inviterRoleId=${p?.uid}&inviterSrvId=${p?.srvId}`;
  }

  /** The launch query re-joined in the host's key order, values as given; null without a query. */
  get inviteCode(): string | null {
    const query = SDKManager.current()?.base.shareQuery;
    if (!query) return null;
    return Object.entries(query)
      .map(([k, v]) => `${k}=${v ?? ''}`)
      .join('&');
  }

  private request(): SDKRequest {
    return {
      data: { query: ShareMan.shareQuery() },
      success: () => toast(LangUtil.getStr('分享成功')),
      fail: () => toast(LangUtil.getStr('分享失败')),
    };
  }
}
