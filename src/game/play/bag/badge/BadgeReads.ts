import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import type { BagData } from '../BagData';
import type { BadgeTarget } from './BadgeTarget';

export function bag(): BagData {
  return Game.data.bag as unknown as BagData;
}

export function badgeBag(): BagData['badge'] {
  return bag().badge;
}

/** The badges lying in the bag. */
export function ownedBadges(): BadgeData[] {
  return (bag().getItemList(ItemType.Badge) ?? []) as BadgeData[];
}

/** Every badge the player's heroes wear, hero by hero in bag order, with its wearer and slot. */
export function wornBadges(): Required<BadgeTarget>[] {
  const out: Required<BadgeTarget>[] = [];
  for (const hero of bag().hero?.list ?? []) {
    for (const [slot, badge] of Object.entries(hero.badgeDic ?? {})) {
      if (badge) out.push({ hero, pos: Number(slot), badge: badge as BadgeData });
    }
  }
  return out;
}
