import { ActivityMsg, type StoringDiaRecord } from '../../../src/game/proto/msg/ActivityMsg';
import { DevTables } from '../DevTables';
import { push } from '../kit';
import type { ModuleRegistry, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PayOffers } from './store/pay';

declare module '../RoleWorld' {
  interface RoleSlots {
    storingDiamonds: Required<StoringDiaRecord>;
  }
}

/** A new role starts with diamonds stored and nothing bought, so the town button shows its dot. */
RoleWorld.provide('storingDiamonds', () => ({ storedDiamondNum: 300, payTimesToday: 0, payTid: 0 }));

/**
 * Module 2137 of the development server: the stored diamonds at login, and a tier of the day on the pay road,
 * paying out the stored diamonds times the tier's multiplier and emptying the store.
 */
export class StoringDiamondsModule {
  static register(registry: ModuleRegistry): void {
    registry.addInitPush((role) => [StoringDiamondsModule.record(RoleWorld.of(role))]);
    PayOffers.add({
      owner: 'storingDiamonds',
      covers: (payId) =>
        DevTables.get()
          .rows('stroingDiaGrade')
          .some((r) => Number(r.payId) === payId),
      grant: (world, change, payId) => {
        const tier = DevTables.get()
          .rows('stroingDiaGrade')
          .find((r) => Number(r.payId) === payId)!;
        const slot = world.slot('storingDiamonds');
        change.give([{ type: 0, tid: 10001, num: slot.storedDiamondNum * Number(tier.times) }]);
        // cashed out: the store starts again from nothing
        slot.storedDiamondNum = 0;
        slot.payTid = Number(tier.id);
        slot.payTimesToday += 1;
        change.answer(...StoringDiamondsModule.record(world));
      },
    });
  }

  static record(world: RoleWorld): Push {
    return push(ActivityMsg.StroingDiaBaseDataRec, { data: { ...world.slot('storingDiamonds') } });
  }
}

StandinModules.add({
  name: 'storingDiamonds',
  after: ['store/pay'],
  register: (registry) => StoringDiamondsModule.register(registry),
});
