import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import type { GameSrv, LoginStorePort } from '../../core/ports';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { LoginMsg } from '../../proto/msg/LoginMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import type { ServerMsg } from '../../proto/msg/ServerMsg';

/** A role of the account as the account-login answer lists it. */
export interface RoleSummary {
  id: string;
  srvId: number;
  srvIdOrigin?: number;
  srvName?: string;
  srvStatus?: number;
  srvRecommend?: boolean;
  updateTime?: number;
  name?: string;
  level?: number;
  headIcon?: number;
  [field: string]: unknown;
}

export interface LoginAccount {
  openId: string;
  gameId: unknown;
  channelCode: unknown;
  [field: string]: unknown;
}

/** The data of a successful account-login answer. */
export interface AccountLoginData {
  token: string;
  account: LoginAccount;
  roles?: RoleSummary[];
  recommendSrv?: SrvRecord;
}

/** A game server as the login answer and the server list give it. */
export interface SrvRecord {
  id: number;
  name?: string;
  status?: number;
  recommend?: boolean;
  folder?: string;
  [field: string]: unknown;
}

/** The login store: the account, the chosen connect target, the server names and whether the role data is in. */
export class LoginData extends MsgListener implements LoginStorePort {
  token: string | undefined;
  account: LoginAccount | undefined;
  roles: RoleSummary[] = [];
  openId: string | undefined;
  gameId: unknown;
  channelId: unknown;
  roleId: string | undefined;
  gameSrv: GameSrv | null = null;
  srvNameMap: Record<string, string> | undefined;
  groupCode = '';
  readonly toggle = 0;
  serviceUrl: string | undefined;
  privaryUrl: string | undefined;
  ageUrl: string | undefined;
  initComplete = false;

  static get cur(): LoginData {
    return Game.data.login;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LoginMsg.InitCompleteRes]: () => {
        this.initComplete = true;
        Game.msg.sendCli(LoginEvent.InitComplete);
      },
    };
  }

  loginSuccess(data: AccountLoginData): void {
    this.token = data.token;
    this.account = data.account;
    this.roles = data.roles ?? [];
    this.openId = data.account?.openId;
    this.gameId = data.account?.gameId;
    this.channelId = data.account?.channelCode;
  }

  /** Id 0 is the player's own server; the map's keys arrive as JSON texts. */
  getSrvName(id: number): string {
    let srvId = Number(id);
    if (srvId === 0) srvId = Number(Game.data.player?.srvId);
    const name = this.srvNameMap?.[String(srvId)];
    return name !== undefined && name !== null ? String(name) : `s.${srvId}`;
  }

  dataInit(): void {
    this.initComplete = false;
    Game.msg.sendSrv(LoginMsg.InitStartReq);
  }

  onServerInfoResp(body: MsgBodies[typeof ServerMsg.ServerInfoResp] | undefined): void {
    this.groupCode = body?.groupCode ?? '';
  }
}
