import { Game } from '../../../core/Game';
import { HeroData } from '../../hero/HeroData';
import { HeroUtil } from '../../hero/HeroUtil';

/** Global settings of the sacrifice page. */
export const QianSanGlobal = {
  /** Most heroes one sacrifice may pick. */
  maxPick: 4901,
  /** Most heroes the quick selection picks. */
  quickPick: 4902,
  /** Highest star the page lists. */
  maxStar: 4903,
  /** Player level that unlocks the one-key sacrifice. */
  oneKeyLevel: 4904,
  /** VIP level that unlocks it as well. */
  oneKeyVip: 6008,
  /** Star shown beside the automatic-dismissal tick. */
  autoStar: 4905,
  /** Player level from which the tick shows. */
  autoLevel: 4906,
} as const;

/** Heroes above this star stop the quick selection and the one-key sacrifice. */
const LOW_STAR = 3;
/** The one-key sacrifice keeps this many 3-star heroes per camp. */
const KEEP_PER_CAMP = 10;

/** One hero of the sacrifice list. */
export interface QianSanEntry {
  item: HeroData;
  isSelect: boolean;
  /** Locked by some kind while neither in a lineup nor occupied. */
  isLock: boolean;
  posLock: boolean;
  occupied: boolean;
  share: boolean;
}

export const globalNum = (id: number): number => Number(Game.tpl.getGlobal(id) ?? 0);

const bySortKeys = (a: QianSanEntry, b: QianSanEntry): number =>
  Number(a.share) - Number(b.share) ||
  Number(a.occupied) - Number(b.occupied) ||
  Number(a.posLock) - Number(b.posLock) ||
  a.item.star - b.item.star ||
  a.item.level - b.item.level ||
  a.item.protoId - b.item.protoId;

const anyLock = (e: QianSanEntry) => e.isLock || e.posLock || e.occupied || e.share;

/** Which heroes the sacrifice page lists and which its quick selection and one-key sacrifice take. */
export class JTQianSanRules {
  /**
   * The bag heroes up to the page's star that the filter accepts: free ones first, then shared, occupied and in
   * a lineup last, each group by star, level and proto.
   */
  static entries(filter: (h: HeroData) => boolean, picked: readonly string[]): QianSanEntry[] {
    const maxStar = globalNum(QianSanGlobal.maxStar);
    const heroes = HeroData.owned();
    return heroes
      .filter((h) => h.star <= maxStar && filter(h))
      .map((item) => {
        const posLock = HeroUtil.checkLock(item, 0, ['heroFight']);
        const occupied = HeroUtil.checkLock(item, 0, ['heroOccupy']);
        return {
          item,
          isSelect: picked.includes(String(item.uid)),
          isLock: !posLock && !occupied && HeroUtil.checkLock(item),
          posLock,
          occupied,
          share: HeroUtil.checkLock(item, 0, ['heroShare']),
        };
      })
      .sort(bySortKeys);
  }

  /**
   * The quick selection: in list order up to the first hero above 3 stars or the setting's count. Heroes under
   * any lock are passed over, the occupied included, as a hand pick refuses them too.
   */
  static quickPick(entries: readonly QianSanEntry[]): string[] {
    const max = globalNum(QianSanGlobal.quickPick);
    const out: string[] = [];
    for (const e of entries) {
      if (anyLock(e)) continue;
      if (e.item.star > LOW_STAR || out.length >= max) break;
      out.push(String(e.item.uid));
    }
    return out;
  }

  /**
   * The one-key sacrifice: every free 1- and 2-star hero and the free 3-star heroes beyond the ten each camp
   * keeps, up to the first free hero above 3 stars. The kept ten count the locked 3-star heroes before it.
   */
  static oneKey(entries: readonly QianSanEntry[]): string[] {
    const stop = entries.findIndex((e) => !anyLock(e) && e.item.star > LOW_STAR);
    const before = stop < 0 ? entries : entries.slice(0, stop);
    const camp = (e: QianSanEntry) => Number(e.item.tpl?.camp);
    const threes = new Map<number, number>();
    for (const e of before) if (e.item.star === LOW_STAR) threes.set(camp(e), (threes.get(camp(e)) ?? 0) + 1);
    const taken = new Map<number, number>();
    const out: string[] = [];
    for (const e of before) {
      if (anyLock(e)) continue;
      if (e.item.star < LOW_STAR) {
        out.push(String(e.item.uid));
        continue;
      }
      const c = threes.get(camp(e)) ?? 0;
      const t = taken.get(camp(e)) ?? 0;
      if (c <= KEEP_PER_CAMP || c - t <= KEEP_PER_CAMP) continue;
      taken.set(camp(e), t + 1);
      out.push(String(e.item.uid));
    }
    return out;
  }
}
