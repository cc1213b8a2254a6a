import { Game } from '../../../core/Game';
import type { HeroItem } from '../../hero/HeroItem';
import type { EquipData } from './EquipData';

/** The piece being strengthened and the hero that wears it. */
export interface EquipStMain {
  equipData: EquipData;
  heroData: HeroItem;
}

/** How the strengthen screens find the piece they work on, and name it to the server. */
export class EquipStWorn {
  /**
   * The hero and the piece in its slot as the hero bag holds them now: an answer replaces the worn instance, and a
   * star-up changes its row. What is no longer there is kept as it was.
   */
  static read(main: EquipStMain): EquipStMain {
    const bag = Game.data.bag;
    const hero = (bag?.hero.getItem(main.heroData.uid) as HeroItem | undefined) ?? main.heroData;
    const worn = hero.equipDic?.[String(EquipStWorn.slotOf(main.equipData))] as EquipData | undefined;
    return { heroData: hero, equipData: worn ?? main.equipData };
  }

  /** The slot, from the piece's row: every request names it as `pos`. */
  static slotOf(equip: EquipData): number {
    return Number(equip.tpl?.type ?? 0);
  }

  /** The body every strengthen request starts from. */
  static reqBody(main: EquipStMain): { equipUid: unknown; heroUid: unknown; pos: number } {
    return { equipUid: main.equipData.uid, heroUid: main.heroData.uid, pos: EquipStWorn.slotOf(main.equipData) };
  }
}
