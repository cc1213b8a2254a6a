import type { Node } from '../../../engine/display/Node';
import { registry } from '../../core/Registry';
import { FuncId } from '../../proto/enum/FuncId';

/** What the hub asks of an entry's screen: only whether it may open now. */
export interface AlienLandEntryMan {
  checkOpen(param: unknown, showTip?: boolean): boolean;
}

/** One dungeon of the alien-land list, as its feature registers it. */
export interface AlienLandEntry {
  /** The feature id the entry stands for (its open rule and its place in the list). */
  funcid: number;
  /** The red-dot paths the entry shows. */
  dot: readonly string[];
  /** The dungeon's screen. */
  man?: () => AlienLandEntryMan;
  /** Run when the standard entry cell is tapped. */
  onClickOpen?: () => void;
  /** A custom entry cell in place of the standard one. */
  cell?: () => Node;
}

/**
 * The hub's order of its entrances; the registry lists the registered ones in it whoever adds first. The wonder
 * cake tower and the linked-hero dungeons come after the tower and the challenge they sit beside.
 */
export const ENTRY_ORDER: readonly number[] = [
  FuncId.DailyCopy,
  FuncId.fishingDailyMission,
  FuncId.DiamondMystery,
  FuncId.DMLord,
  FuncId.KongDao,
  FuncId.CakeTower,
  FuncId.WonderCakeTower,
  FuncId.Geocentric,
  FuncId.VineOne,
  FuncId.FindTreasure,
  FuncId.StarTravel,
  FuncId.Fitness,
  FuncId.heroChallenge,
  FuncId.HeroFB,
  FuncId.ShuangZiHeroFB,
  FuncId.FeiYueHeroFB,
  FuncId.Arena,
  FuncId.QYJJC,
  FuncId.AllZoneRank,
  FuncId.Champion,
  FuncId.PalaceCelebrity,
  FuncId.PalaceDeity,
  FuncId.LordCrusade,
];

const entries = registry<number, AlienLandEntry>('alienLandEntries');

const place = (funcid: number) => {
  const i = ENTRY_ORDER.indexOf(funcid);
  return i < 0 ? ENTRY_ORDER.length : i;
};

/**
 * The entries of the alien-land list, added by the dungeons from their registrations; the hub copies them into
 * its own map on each feature-open pass, in its order.
 */
export const AlienLandEntries = {
  setEnter(entry: AlienLandEntry, owner: string): () => void {
    return entries.add(entry.funcid, entry, { owner, priority: place(entry.funcid) });
  },

  get(funcid: number): AlienLandEntry | undefined {
    return entries.get(funcid);
  },

  all(): AlienLandEntry[] {
    return entries.list();
  },

  /** Takes an entry back out, for a test that stands in for one start-up added. */
  remove(funcid: number): void {
    entries.remove(funcid);
  },
};
