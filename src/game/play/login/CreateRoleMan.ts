import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { Markup } from '../../core/Markup';
import { zpcfg } from '../../core/zpcfg';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { type CreateRoleRecBody, LoginMsg } from '../../proto/msg/LoginMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { CreateRoleView } from './CreateRoleView';
import { loginStore } from './loginStores';

/** The review build whose server names the role itself. */
const REVIEW_AUTO_CREATE_GAME_ID = 100169;

export type { CreateRoleRecBody };

/**
 * Role creation above the town. It hears the create answer whether or not its screen is open, and keeps one
 * creation in flight at a time: from the moderation check to the server's answer, a confirm does nothing.
 */
export class CreateRoleMan extends UIMan {
  /** A name is being checked or a create request is waiting for its answer. */
  busy = false;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.CreateRole',
      uiClass: CreateRoleView,
      zIndex: UIZIndex.CreateRole,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      bgClose: false,
      destroyDelay: 0,
      soundName: 'base/open_beibao',
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LoginMsg.CreateRoleRec]: (body) => this.createRoleRec(body ?? {}),
      // a role chosen by another road (a reconnection after the server made it) ends the creation
      [LoginMsg.StartRec]: (body) => {
        if (body?.code === 1) this.roleChosen();
      },
      [PlayerMsg.BaseDataRec]: () => this.roleChosen(),
      // an answer in flight went down with the socket
      [SocketEvent.Close]: () => {
        this.busy = false;
      },
    };
  }

  override open(param: any = null): boolean {
    // every start answer that asks for a role begins a new attempt, also over a screen still open from before a drop
    this.busy = false;
    if (zpcfg.isMiniVerify && Number(zpcfg.gameId) === REVIEW_AUTO_CREATE_GAME_ID) {
      Game.msg.sendSrv(LoginMsg.CreateRoleReq1);
      return false;
    }
    return super.open(param);
  }

  override onOpen(): void {
    // a new start answer (after a reconnection) begins a new attempt
    this.busy = false;
  }

  createRoleRec(body: CreateRoleRecBody): void {
    const login = loginStore();
    // a role is already chosen: a repeated or late answer changes nothing
    if (!login || (login.roleId !== undefined && login.roleId !== null && login.roleId !== '')) return;
    this.busy = false;
    if (body.code !== 0) {
      if (body.message) Game.play.notice?.showToast({ text: Markup.escapeHtml(String(body.message)), textType: 1 });
      return;
    }
    login.roleId = body.roleId;
    Game.msg.sendCli(LoginEvent.CreateRoleOk);
    login.dataInit?.();
    this.close();
    Game.play.report?.customReport('create-role-complete');
  }

  private roleChosen(): void {
    this.busy = false;
    this.close();
  }
}
