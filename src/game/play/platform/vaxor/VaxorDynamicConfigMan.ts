import { Game } from '../../../core/Game';
import type { GamePlay } from '../../../core/GamePlay';
import { MsgListener } from '../../../core/MsgListener';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { PayEvent } from '../../../proto/event/PayEvent';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SDKManager } from '../SDKManager';
import type { DynamicConfigEntry, DynamicConfigGres } from './DynamicConfigEntry';

interface EntryTaker {
  updateData(entry: DynamicConfigEntry | undefined): void;
}

/** Play-root members that take the entries, in the order they are handed on. */
/** The play managers that take a part of the configuration. */
type EntryTakerMember = { [K in keyof GamePlay]-?: GamePlay[K] extends EntryTaker ? K : never }[keyof GamePlay];

const FAN_OUT: readonly [keyof DynamicConfigGres, EntryTakerMember][] = [
  ['vip', 'vaxorVipKefu'],
  ['comment', 'vaxorComment'],
  ['qobSVip', 'vaxorQobSvip'],
  ['redirectPlatform', 'trans2App'],
  ['newRedirectPlatform', 'trans2App1'],
];

/**
 * Asks the publisher which of its extras are switched on for the role, whenever that may change (login complete,
 * level, payment), and hands each entry to its manager. Only a code-200 answer changes anything.
 */
export class VaxorDynamicConfigMan extends MsgListener {
  override handlers(): Handlers {
    const request = () => this.request();
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: request,
      [PlayerEvent.LevelChange]: request,
      [PayEvent.PayUpdate]: request,
    };
  }

  request(): void {
    const vaxor = SDKManager.current()?.vaxor;
    const login = Game.data?.login;
    if (!login?.initComplete || !vaxor) return;
    vaxor.getDynamicConfig({
      data: this.roleInfo(vaxor.pcode),
      success: (res?: { code?: unknown; data?: { gres?: DynamicConfigGres } }) => {
        if (res?.code !== 200) return;
        const gres = res.data?.gres ?? {};
        for (const [key, member] of FAN_OUT) {
          const taker: EntryTaker | undefined = Game.play[member];
          taker?.updateData(gres[key]);
        }
      },
    });
  }

  private roleInfo(pcode: string | undefined): Record<string, unknown> {
    const login = Game.data?.login;
    const p = Game.data?.player;
    const server = Game.data?.server as { openDay?: number } | undefined;
    const pay = Game.data?.pay as { paySum?: number } | undefined;
    return {
      pcode,
      openId: login?.openId,
      roleId: p?.uid,
      roleName: p?.name,
      serverId: String(login?.gameSrv?.srvId ?? ''),
      serverName: login?.gameSrv?.srvName,
      serverDays: server?.openDay,
      roleLevel: p?.level,
      roleVipLevel: p?.vip,
      fightValue: p?.cp,
      rechargeAmount: pay?.paySum ?? 0,
    };
  }
}
