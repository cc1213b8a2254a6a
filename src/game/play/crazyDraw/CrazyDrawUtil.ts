import { Game } from '../../core/Game';
import type { CrazyDrawResult } from '../../proto/msg/CrazyDrawMsg';
import type { ItemWire } from '../../proto/msg/ItemRecord';

export interface ShowCard {
  item: ItemWire | null;
  core: boolean;
}

/** Picks the card that stands for a draw. */
export class CrazyDrawUtil {
  /** A core hero at once; else the last reward that beat the pick on star or on aptitude, taking both its values. */
  static getShowCard(result: CrazyDrawResult | null | undefined): ShowCard {
    let pick: ItemWire | null = null;
    let star = 0;
    let inte = 0;
    for (const r of result?.rewards ?? []) {
      if (Number(Game.tpl.CrazyDrazPool?.getInfo({ tid: Number(r.tid) })?.core) === 1) return { item: r, core: true };
      const hero = Game.tpl.HeroBase?.getInfo(Number(r.tid));
      const s = Number(hero?.star ?? 0);
      const i = Number(hero?.inte ?? 0);
      if (s > star || i > inte) {
        pick = r;
        star = s;
        inte = i;
      }
    }
    return { item: pick, core: false };
  }
}
