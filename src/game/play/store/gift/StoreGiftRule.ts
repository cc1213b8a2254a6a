import { Game } from '../../../core/Game';
import { funcMan } from '../../func/FuncManSeam';
import { HeroData } from '../../hero/HeroData';
import { type GiftRow, giftAvailable } from './LimitGiftRules';

/** Whether a gift row of the gift page is listed today. */
export const StoreGiftRule = {
  checkGiftAvailable(row: GiftRow | null | undefined): boolean {
    return giftAvailable(row, {
      openDay: Number(Game.data.server.openDay),
      funcOpen: (funcId) => funcMan.get().checkOpen(funcId, false),
      // the hero record says whether it can be awakened now
      canAwaken: () => HeroData.owned().some((h) => !!Reflect.get(h, 'canAwaken')),
    });
  },
};
