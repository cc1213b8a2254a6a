import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import type { NoticePort } from '../../core/ports';
import { ZoneDate } from '../../core/ZoneDate';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { LoginMsg, type StartRecBody } from '../../proto/msg/LoginMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { ServerMsg } from '../../proto/msg/ServerMsg';
import { CreateRoleMan } from './CreateRoleMan';
import { LoginData } from './LoginData';
import { LoginView } from './LoginView';
import { inviteCode } from './loginStores';

/** The start answer's refusals; each box restarts. */
export const START_CODE_TEXT: Readonly<Record<number, string>> = {
  2: '身份验证失效，请尝试重新登录',
  3: '该服已达创角上限，请选择其它服游玩',
  4: '在该服务器上未找到角色，请尝试重新登录',
  5: '账户与角色不匹配，请尝试重新登录',
};
/** A code the client does not know, without a message of its own. */
export const START_UNKNOWN_TEXT = '进入游戏失败，请尝试重新登录';

export type { StartRecBody };

type MsgBoxParam = Parameters<NoticePort['showMsgBox']>[0] & { noCallback?: () => void };

/**
 * The login screen's manager and the road from an open socket to the role data: the duplicate-login check,
 * the start request and its answer.
 */
export class LoginMan extends UIMan {
  /** Set by the login screen when it asks for a connection; a reconnection never sets it. */
  needLoginCheck = false;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'login.Login',
      uiClass: LoginView,
      zIndex: UIZIndex.Login,
      exclude: UIExclude.E01,
      showType: UIShowType.None,
      destroyDelay: 0,
      musicName: 'bgm_ui_login',
    };
  }

  static get cur(): LoginMan {
    return Game.play.login;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [SocketEvent.Open]: () => this.onSocketOpen(),
      [LoginMsg.LoginCheckRec]: (body) => this.loginCheckRec(body),
      [LoginMsg.loginFailRec]: () => Game.restartBox('服务器忙碌中，请尝试重新登录'),
      [LoginMsg.StartRec]: (body) => this.startRec(body ?? {}),
      [ServerMsg.ServerInfoResp]: (body) => LoginData.cur.onServerInfoResp(body),
    };
  }

  override back(): boolean {
    return false;
  }

  startReq(): void {
    const login = LoginData.cur;
    const roleId = login.roleId;
    Game.msg.sendSrv(LoginMsg.StartReq, {
      token: login.token,
      ...(roleId !== undefined && roleId !== null ? { roleId } : {}),
      inviteCode: inviteCode(),
    });
  }

  /** The check belongs to the one connection the login screen asked for, role or not. */
  private onSocketOpen(): void {
    const roleId = LoginData.cur.roleId;
    const check = this.needLoginCheck;
    this.needLoginCheck = false;
    if (check && roleId !== undefined && roleId !== null) Game.msg.sendSrv(LoginMsg.LoginCheckReq, { roleId });
    else this.startReq();
  }

  private loginCheckRec(body: MsgBodies[typeof LoginMsg.LoginCheckRec] | undefined): void {
    if (!body?.online) {
      this.startReq();
      return;
    }
    this.box({
      type: 1,
      text: '当前账号已登录，如果点击确定则挤号',
      yesCallback: () => this.startReq(),
      noCallback: () => Game.restart(),
    });
  }

  /** Zone first, clock last, so the open and merge days are counted in the server's zone. */
  startRec(body: StartRecBody): void {
    Game.log('当前时区：', body.timeZoneStr);
    if (body.timeZoneStr !== undefined) ZoneDate.serverZoneStr = body.timeZoneStr;
    const server = Game.data.server;
    if (body.openTime !== undefined) server.openTime = body.openTime;
    server.mergeTime = body.mergeTime;
    server.nowTime = body.timestamp;
    const code = body.code;
    if (code === 0) {
      CreateRoleMan.getIns().open();
      (Game.play.city as { open?(param?: unknown): unknown } | undefined)?.open?.();
      reportMan()?.selectReport?.();
    } else if (code === 1) {
      LoginData.cur.dataInit();
      reportMan()?.selectReport?.();
    } else {
      // codes outside the known ones restart too, rather than leaving the screen without input
      const text = code === 6 || !(Number(code) in START_CODE_TEXT) ? body.message || START_UNKNOWN_TEXT : null;
      Game.restartBox(text ?? START_CODE_TEXT[Number(code)]!);
    }
    Game.updateClientRefreshVersion();
  }

  private box(param: MsgBoxParam): void {
    const notice = Game.play.notice;
    if (notice) notice.showMsgBox(param);
    else Game.error(param.text);
  }
}

function reportMan(): { selectReport?(): void } | undefined {
  return Game.play.report;
}
