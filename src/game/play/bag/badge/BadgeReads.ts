import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import type { BagData } from '../BagData';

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

/** The help text of a screen's help button. */
export function showHelp(tipsId: number): void {
  (Game.play.notice as unknown as { showNewTip?(p: { tipsId: number }): void } | undefined)?.showNewTip?.({ tipsId });
}
