import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';

/** Global settings of the capacity purchase. */
const PRICE = 120;
const PRICE_STEP = 121;
const MAX_EXPANDS = 122;
const EXPANDS_PER_STEP = 123;
export const SLOTS_PER_EXPAND = 124;

/** The line-up whose marks the cards show, and the mode button's picture. */
export const HERO_BAG_MODES: readonly { funcId: number; img: string }[] = [
  { funcId: FuncId.ZhuXian, img: 'ptms' },
  { funcId: FuncId.QYJJC, img: 'qyfs' },
  { funcId: FuncId.QYJJCATK, img: 'qyjg' },
];

/** One card of the hero bag. */
export interface HeroBagEntry {
  hero: ItemData;
  /** Stands in the line-up of the current mode; never for a lent hero. */
  isPosi: boolean;
  /** In the arena modes, the number of the hero's team. */
  team?: number;
  posText?: string;
  posTextType?: number;
  isfriend?: boolean;
  onClick?: (entry: HeroBagEntry) => void;
}

type Lock = { occupy?: boolean; share?: boolean } | null | undefined;
const lockOf = (h: ItemData): Lock => (h.ins as { lock?: Lock }).lock;
const num = (v: unknown) => Number(v ?? 0) || 0;
const showLevel = (h: ItemData) => num((h as { showLevel?: number }).showLevel ?? h.ins.level);
const star = (h: ItemData) => num(h.tpl?.star);

/** The capacity purchase and the order of the cards. */
export const HeroBagRules = {
  modeImage(mode: number): string {
    return `img/hero/bigCell/${HERO_BAG_MODES[mode]?.img ?? HERO_BAG_MODES[0]!.img}.png`;
  },

  nextMode(mode: number): number {
    return (mode + 1) % HERO_BAG_MODES.length;
  },

  atExpandLimit(expandTimes: number): boolean {
    return expandTimes >= num(Game.tpl.getGlobal(MAX_EXPANDS));
  },

  /** The base price, raised by one step for every full run of expansions already bought. */
  expandPrice(expandTimes: number): ItemData | undefined {
    const base = ItemTool.toData(String(Game.tpl.getGlobal(PRICE, false) ?? ''));
    if (!base) return undefined;
    const step = ItemTool.toData(String(Game.tpl.getGlobal(PRICE_STEP, false) ?? ''));
    const per = num(Game.tpl.getGlobal(EXPANDS_PER_STEP));
    const steps = per > 0 ? Math.floor(expandTimes / per) : 0;
    base.ins.num = base.num + steps * (step?.num ?? 0);
    return base;
  },

  /**
   * Lent heroes first, then those in the line-up, oracle seats, temple seats; then level, star and rarity
   * downwards and template upwards. In the arena modes the line-up's heroes then go by team.
   */
  sort(entries: HeroBagEntry[], mode: number): HeroBagEntry[] {
    const flag = (b: unknown) => (b ? 1 : 0);
    const sorted = [...entries].sort(
      (a, b) =>
        flag(b.isfriend) - flag(a.isfriend) ||
        flag(b.isPosi) - flag(a.isPosi) ||
        flag(lockOf(b.hero)?.occupy) - flag(lockOf(a.hero)?.occupy) ||
        flag(lockOf(b.hero)?.share) - flag(lockOf(a.hero)?.share) ||
        showLevel(b.hero) - showLevel(a.hero) ||
        star(b.hero) - star(a.hero) ||
        num(b.hero.tpl?.inte) - num(a.hero.tpl?.inte) ||
        a.hero.tid - b.hero.tid,
    );
    if (mode === 0) return sorted;
    const lent = sorted.filter((e) => e.isfriend);
    const teamed = sorted.filter((e) => !e.isfriend && e.team).sort((a, b) => a.team! - b.team!);
    const rest = sorted.filter((e) => !e.isfriend && !e.team);
    return [...lent, ...teamed, ...rest];
  },
};
