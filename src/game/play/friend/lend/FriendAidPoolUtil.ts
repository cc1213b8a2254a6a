import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import type { FriendBorrow } from '../../../proto/msg/FriendMsg';
import type { ItemRecord } from '../../../proto/msg/ItemRecord';
import { HeroData } from '../../hero/HeroData';
import { FriendAidUtil } from './FriendAidUtil';

const borrows = (): FriendBorrow[] => Game.data?.friend?.payload?.aid.borrows ?? [];

/** A borrowed hero as a hero item. */
export function borrowedHero(b: FriendBorrow): HeroData {
  const ins: ItemRecord = { num: 1, ...b.hero, type: ItemType.Hero };
  return new HeroData(ins);
}

/** The borrowed heroes as lineup pools and hero screens take them. */
export class FriendAidPoolUtil {
  /** Borrowed heroes by uid; none for a feature that offers no borrowed heroes, every one without a feature. */
  static getHeroMap(funcId?: number): Record<string, HeroData> {
    if (funcId !== undefined && FriendAidUtil.friendLimit(funcId) <= 0) return {};
    const out: Record<string, HeroData> = {};
    for (const b of borrows()) {
      if (!b.hero?.uid) continue;
      out[String(b.hero.uid)] = borrowedHero(b);
    }
    return out;
  }

  static getSubParam(): Record<string, { friendHelp: FriendBorrow }> {
    const out: Record<string, { friendHelp: FriendBorrow }> = {};
    for (const b of borrows()) if (b.hero?.uid) out[String(b.hero.uid)] = { friendHelp: b };
    return out;
  }
}
