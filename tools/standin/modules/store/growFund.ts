import { DevTables } from '../../DevTables';
import type { Change } from '../../kit';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { PayOffers } from './pay';
import { StoreModule } from './store';

/**
 * The growth funds as offers of the pay road: buying a fund's `Fund` row activates the role's fund of that row
 * and gives the row's purchase bonus; the whole-server counts stay the store's fixed ones.
 */
export class GrowFundModule {
  static register(): void {
    PayOffers.add({
      owner: 'store/growFund',
      covers: (payId) => !!GrowFundModule.fundRow(payId),
      grant: (world, change, payId) => GrowFundModule.activate(world, change, payId),
    });
  }

  static fundRow(payId: number) {
    return DevTables.get()
      .rows('Fund')
      .find((r) => Number(r.pay) === payId);
  }

  private static activate(world: RoleWorld, change: Change, payId: number): void {
    const row = GrowFundModule.fundRow(payId)!;
    const funds = world.slot('store').funds;
    const fund = (funds[String(row.id)] ??= {
      tid: row.id,
      type: Number(row.type),
      fundGroup: Number(row.grade),
      active: false,
      finished: false,
      normalGotMap: {},
      advanceGotMap: {},
    });
    fund.active = true;
    change.give(DevTables.items(row.buyRwd));
    change.answer(...StoreModule.funds(world));
  }
}

StandinModules.add({ name: 'store/growFund', after: ['store'], register: () => GrowFundModule.register() });
