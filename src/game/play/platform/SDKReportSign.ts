import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { ServerMsg } from '../../proto/msg/ServerMsg';
import type { RoleReportData } from './sdkRecords';

/** Where the game server puts the game's key before it signs; the key itself never leaves the server. */
export const SIGN_KEY_MARK = '{GAMEKEY}';

/** The game server signs role reports for the publisher; each answer carries its report back in `context`. */
export class SDKReportSign extends MsgListener {
  static ins: SDKReportSign | null = null;

  readonly contextType = 'report';
  private readonly bus = Game.msg;

  /** A run started again from nothing (headless runs, tests) has a new bus and gets a new listener on it. */
  static getIns(): SDKReportSign {
    const ins = SDKReportSign.ins;
    if (ins && ins.bus === Game.msg) return ins;
    return (SDKReportSign.ins = new SDKReportSign());
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ServerMsg.HandleKeyResp]: (body) => this.handleKeyResp(body) };
  }

  handleKeyReq(data: RoleReportData): void {
    const input = [data.gameId, data.openId, data.roleId, data.serverId, data.ts, SIGN_KEY_MARK].join('|');
    const context = JSON.stringify({ type: this.contextType, data });
    Game.msg.sendSrv(ServerMsg.HandleKeyReq, { gameId: Game.data.login.gameId, context, input });
  }

  private handleKeyResp(body: MsgBodies[typeof ServerMsg.HandleKeyResp] | undefined): void {
    if (typeof body?.context !== 'string' || !body.context) return;
    let context: { type?: unknown; data?: RoleReportData };
    try {
      context = JSON.parse(body.context);
    } catch {
      Game.error('签名回包无法解析', body.context);
      return;
    }
    if (context?.type !== this.contextType || !context.data) return;
    // asking again would only loop: a report without a signature is dropped
    if (!body.output) {
      Game.error('上报签名为空，放弃上报');
      return;
    }
    const base = Game.sdk?.base;
    base?.report(context.data, body.output);
  }
}
