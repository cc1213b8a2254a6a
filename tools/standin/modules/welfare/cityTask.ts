import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { DevTables } from '../../DevTables';
import { StandinModules } from '../../StandinModules';
import { LimitShopModule } from '../shop/limitShop';
import { PayOffers } from '../store/pay';

/** The town-light shop's goods, by its base row's group. */
function goods() {
  const base = DevTables.get()
    .rows('limitTimeShopBase')
    .find((r) => Number(r.funcId) === FuncId.CityTaskShop);
  return DevTables.get()
    .rows('limitTimeShopItem')
    .filter((g) => Number(g.group) === Number(base?.group));
}

/**
 * The town-light page on the development server: its tasks are the task module's group 145000, its free gift a goods
 * row of the limited shops; its paid gift is sold on the pay road here.
 */
export class CityTaskModule {
  static register(): void {
    PayOffers.add({
      owner: 'welfare/cityTask',
      covers: (payId) => goods().some((g) => Number(g.pay) === payId),
      grant: (world, change, payId) => {
        const row = goods().find((g) => Number(g.pay) === payId)!;
        LimitShopModule.grantPaid(world, change, FuncId.CityTaskShop, row.id);
      },
    });
  }
}

StandinModules.add({
  name: 'welfare/cityTask',
  after: ['shop/limitShop', 'store/pay'],
  register: () => CityTaskModule.register(),
});
