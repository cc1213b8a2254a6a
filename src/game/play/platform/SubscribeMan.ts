import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { SubscribeRecord } from '../../proto/msg/SubscribeMsg';
import { SubscribeMsg } from '../../proto/msg/SubscribeMsg';
import type { SubscribeRow } from '../../tpl/schema/CoreTables';
import { buildGameId } from './platformHelpers';
import { SDKManager } from './SDKManager';

/**
 * Asks the WeChat host for the player's consent to one later notification and tells the server which template
 * was accepted. Elsewhere there is no WeChat adapter and nothing happens.
 */
export class SubscribeMan extends MsgListener {
  data: SubscribeRecord | undefined = undefined;

  override handlers(): Handlers {
    return { ...super.handlers(), [SubscribeMsg.RoleSubscribeDataResp]: (body) => this.updateData(body) };
  }

  updateData(body: { subscribe?: SubscribeRecord } | undefined): void {
    this.data = body?.subscribe;
  }

  checksubscribed(id: number): boolean {
    return !!this.data?.tidSet?.includes(id);
  }

  subscribe(type: number): void {
    const row = Game.tpl.Subscribe?.getInfo({ type, gameId: buildGameId() }) as SubscribeRow | null | undefined;
    if (!row) return;
    const wx = SDKManager.current()?.vaxorMiniWX;
    if (!wx) return;
    wx.subscribeMessage({
      data: { roleId: Game.data?.player?.uid, serverId: Game.data?.login?.gameSrv?.srvId, tmplIds: [row.tmplId] },
      success: (res?: { code?: unknown }) => {
        if (res?.code === 200 && !this.checksubscribed(row.id))
          Game.msg.sendSrv(SubscribeMsg.SubscribeReq, { tid: row.id });
      },
    });
  }
}
