import { StoreMsg } from '../../../../src/game/proto/msg/StoreMsg';
import { DevTables } from '../../DevTables';
import type { Change } from '../../kit';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { PayOffers } from './pay';
import { StoreModule } from './store';

/**
 * The growth and month funds as offers of the pay road: buying a fund's `Fund` row activates the role's fund of that row
 * and gives the row's purchase bonus with the paid rewards already reached (the whole-server counts stay the store's
 * fixed ones); buying a month fund's
 * row, at its price or its discount, activates the role's month fund of that row.
 */
export class GrowFundModule {
  static register(): void {
    PayOffers.add({
      owner: 'store/growFund',
      covers: (payId) => !!GrowFundModule.fundRow(payId),
      grant: (world, change, payId) => GrowFundModule.activate(world, change, payId),
    });
    PayOffers.add({
      owner: 'store/monthFund',
      covers: (payId) => !!GrowFundModule.monthRow(payId),
      grant: (world, change, payId) => GrowFundModule.activateMonth(world, change, payId),
    });
  }

  /** The month fund row a pay id buys, at its price or its discount. */
  static monthRow(payId: number) {
    return DevTables.get()
      .rows('MonthFund')
      .find((r) => Number(r.pay) === payId || (!!r.disPayId && Number(r.disPayId) === payId));
  }

  /** A bought month fund's record: every day of the period can then be claimed, the past ones too. */
  private static activateMonth(world: RoleWorld, change: Change, payId: number): void {
    const row = GrowFundModule.monthRow(payId)!;
    const rec = Object.values(world.slot('store').monthFunds).find((m) => Number(m.base?.configTid) === row.id);
    if (!rec) return;
    rec.active = true;
    change.answer(StoreMsg.LoopMonthFundInfoResp, { data: structuredClone(rec) });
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
    // the purchase pays at once what its popup lists: the bonus and the paid rewards of the rows already reached
    const progress = fund.type === 1 ? world.role.level : 0;
    const items = DevTables.items(row.buyRwd);
    for (const r of DevTables.get().rows('FundRwd')) {
      if (Number(r.type) !== fund.type || Number(r.grade) !== fund.fundGroup || progress < Number(r.target)) continue;
      const id = String(r.id);
      if (fund.advanceGotMap?.[id]) continue;
      items.push(...DevTables.items(r.reward));
      (fund.advanceGotMap ??= {})[id] = true;
    }
    change.give(items);
    change.answer(...StoreModule.funds(world));
  }
}

StandinModules.add({ name: 'store/growFund', after: ['store'], register: () => GrowFundModule.register() });
