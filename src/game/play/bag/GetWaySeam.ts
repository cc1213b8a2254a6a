import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The ways-to-obtain screens (`GetWayMan`, `GetWayHeroMan`) as the notices and the item cells open them. */
export interface GetWayScreens {
  /** The item's screen, with the activity data and the town flag its screen reads. */
  open(item: ItemData, actData?: unknown, isFromBuild?: boolean): void;
  /** The hero's screen. */
  openHero(param: { hero: ItemData }): void;
}

/** Until the bag's screens are there, nothing opens and the attempt is logged. */
export const getWayScreens = seam<GetWayScreens>('getWayScreens', 'bag', {
  open: (item) => Game.error('获取途径未接入', item.toString()),
  openHero: ({ hero }) => Game.error('获取途径未接入', hero.toString()),
});
