import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { DevTables } from '../DevTables';
import { num } from '../kit';
import { StandinModules } from '../StandinModules';
import { PayOffers } from './store/pay';

/** VIP experience a yuan paid brings: the VIP level and the month cards count the same points. */
export const VIP_EXP_PER_YUAN = 10;

/** The highest VIP level whose row's experience the points reach (the rows hold the running total). */
export function vipLevelOf(points: number): number {
  let level = 0;
  for (const row of DevTables.get().rows('VipPrivilege'))
    if (points >= num(row.exp)) level = Math.max(level, num(row.id));
  return level;
}

/** Every paid offer adds its price's VIP experience to the role, and the level follows it. */
export class VipModule {
  static register(): void {
    PayOffers.onPaid('vip', (world, change, _payId, priceFen) => {
      const gained = (priceFen / 100) * VIP_EXP_PER_YUAN;
      if (gained <= 0) return;
      const role = world.role;
      role.vipPoint += gained;
      role.vip = Math.max(role.vip, vipLevelOf(role.vipPoint));
      change.answer(PlayerMsg.UpgradeVipRec, { vipLevel: role.vip, vipPoint: role.vipPoint });
    });
  }
}

StandinModules.add({ name: 'vip', after: ['store/pay'], register: () => VipModule.register() });
