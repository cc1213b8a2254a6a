import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { magicWand } from '../../magicWand/MagicWandSeam';
import { treasures } from '../../treasure/TreasureSeam';
import type { HeroData } from '../HeroData';

/** One gear slot of the observed hero; `hero` only on equipment slots, for the equipment tip. */
export interface HeroInfoSlot {
  item?: ItemData;
  pos: number;
  /** The item type the slot holds. */
  type: number;
  hero?: ItemData;
}

/** One gear section: its kind, title and slots. */
export interface HeroInfoSection {
  type: number;
  title: string;
  datas: HeroInfoSlot[];
  max: number;
}

/** Section kinds. */
export const GearSection = { Equip: 1, BadgeFruit: 2, Treasure: 3, Dosing: 4, MagicWand: 5 } as const;

type Rec = Record<string, any>;
/** A device level of 0 or -1 means the record carries none. */
const NO_DEVICE = new Set([0, -1]);

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export const HeroInfoSections = {
  /** The five sections, always in this order. */
  build(hero: HeroData): HeroInfoSection[] {
    const slot = (type: number, pos: number, item: unknown, withHero = false): HeroInfoSlot => ({
      item: (item as ItemData | undefined) ?? undefined,
      pos,
      type,
      ...(withHero ? { hero } : {}),
    });
    return [
      {
        type: GearSection.Equip,
        title: '装备',
        max: 4,
        datas: range(4).map((p) => slot(ItemType.Equip, p, hero.equipDic[p], true)),
      },
      {
        type: GearSection.Dosing,
        title: '配料',
        max: 5,
        datas: range(5).map((p) => slot(ItemType.Dosing, p, hero.dosingDic[p])),
      },
      {
        type: GearSection.BadgeFruit,
        title: '徽章&果实',
        max: 4,
        datas: [
          ...range(2).map((p) => slot(ItemType.Badge, p, hero.badgeDic[p])),
          ...range(2).map((p) => slot(ItemType.Fruit, p, hero.fruitDic[p])),
        ],
      },
      {
        type: GearSection.Treasure,
        title: '宝物',
        max: 1,
        datas: [slot(ItemType.Treasure, 1, HeroInfoSections.treasureItem(hero))],
      },
      {
        type: GearSection.MagicWand,
        title: '魔导器',
        max: 1,
        datas: [slot(ItemType.MaigcWand, 1, HeroInfoSections.magicWandItem(hero))],
      },
    ];
  },

  /**
   * The main treasure: the worn template, else the one carried with the record; its state from the record,
   * then from the player's own treasures for an own hero, then from the carried part.
   */
  treasureItem(hero: HeroData): ItemData | undefined {
    const tpl = (hero.mainTreasureTpl ?? hero.exMainTreasureTpl) as Rec | null;
    if (!tpl) return undefined;
    const tid = Number(tpl.id);
    const ins = hero.ins as Rec;
    const rec: Rec | null | undefined =
      ins.mainTreasure ?? (hero.inBag ? treasures.get().getTreasure(tid) : null) ?? ins.exPart?.mainTreasure;
    if (!rec) return undefined;
    return ItemTool.getData({
      type: ItemType.Treasure,
      tid,
      num: 1,
      star: Number(rec.star ?? 0),
      level: Number(rec.level ?? 0),
    } as never);
  },

  /** The device the record carries; else an own hero's device at the player's level; else none. */
  magicWandItem(hero: HeroData): ItemData | undefined {
    const level = (hero.ins as Rec).magicLevel;
    const carried = level !== undefined && level !== null && !NO_DEVICE.has(Number(level));
    const row: Rec | null | undefined = carried
      ? Game.tpl.MagicWand?.getInfoSingle?.({ heroProtoID: hero.protoId, level: Number(level) } as never)
      : hero.inBag
        ? (magicWand.get().getMagicWandTpl(hero.protoId) as Rec | null)
        : null;
    if (!row) return undefined;
    return ItemTool.getData({
      type: ItemType.MaigcWand,
      tid: Number(row.id),
      num: 1,
      level: Number(row.level),
    } as never);
  },
};
