import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { lineups } from '../../position/PositionSeam';
import { HeroData } from '../HeroData';
import type { HeroItem } from '../HeroItem';
import { FruitData } from './FruitData';

type Row = Record<string, any>;

/** Name colours by quality; any other quality takes the green of quality 2. */
const NAME_COLORS: Record<number, string> = { 2: '#009b45', 3: '#0251d2', 5: '#e85900', 6: '#dc1435' };

/** The body of "18.11": which fruit becomes the sub, told by where it is now. */
export interface SubOnBody {
  heroUid?: unknown;
  mainUid: unknown;
  srcHeroUid?: unknown;
  srcMainUid: unknown;
}

/** The talent-fruit rules every fruit screen shares; nothing is kept, every call reads the bags afresh. */
export interface FruitWearer {
  hero: ItemData | undefined;
  pos: number | undefined;
}

/** A fruit worn by a lineup hero, in its slot. */
export interface WornFruit {
  hero: HeroItem;
  fruit: ItemData;
  pos: number;
}

export class FruitUtil {
  /** Bag fruits, then worn fruits, then sub fruits; by quality, then by count, both descending. */
  static getFruitForBag(): FruitData[] {
    const out: FruitData[] = [...fruitBag()];
    for (const hero of heroes()) for (const f of Object.values(hero.fruitDic)) if (f) out.push(f as FruitData);
    out.push(...FruitUtil.getSubFruits());
    return out.sort((a, b) => Number(b.num) - Number(a.num)).sort((a, b) => quality(b) - quality(a));
  }

  /** Sub fruits of bag fruits, then of worn fruits; each knows its main fruit and, when worn, the main's hero. */
  static getSubFruits(): FruitData[] {
    const out: FruitData[] = [];
    for (const main of fruitBag()) {
      const sub = main.ins.subTalent as ItemRecord | null | undefined;
      if (sub) out.push(subOf(sub, main.ins, undefined));
    }
    for (const hero of heroes())
      for (const main of Object.values(hero.fruitDic)) {
        const sub = main?.ins.subTalent as ItemRecord | null | undefined;
        if (main && sub) out.push(subOf(sub, main.ins, hero.ins));
      }
    return out;
  }

  /** The hero wearing the fruit and its slot; sub fruits are never worn themselves. */
  static getWearsHero(fruit: ItemData | null | undefined): FruitWearer {
    const uid = fruit?.uid;
    if ((fruit as FruitData | null | undefined)?.mainFruit) return { hero: undefined, pos: undefined };
    if (uid === undefined || uid === null || uid === '') return { hero: undefined, pos: undefined };
    for (const hero of heroes())
      for (const [pos, f] of Object.entries(hero.fruitDic))
        if (f && String(f.uid) === String(uid)) return { hero, pos: Number(pos) };
    return { hero: undefined, pos: undefined };
  }

  /** Worn fruits of every hero, or of the first team of a feature's lineup; of one template when given. */
  static getWearsFruit(tid?: number | null, funcId?: number | null): WornFruit[] {
    return FruitUtil.worn(funcId, (f) => !tid || Number(f.tid) === Number(tid));
  }

  static getWearsSameProtoIdFruit(protoId: number, funcId?: number | null): WornFruit[] {
    return FruitUtil.worn(funcId, (f) => Number(f.tpl?.protoId) === Number(protoId));
  }

  /** The row leads on and every item of its star-up cost is held. */
  static isCanUp(fruit: ItemData | null | undefined): boolean {
    const row = fruit?.tpl as Row | undefined;
    if (!row || !Number(row.nextSkill ?? 0)) return false;
    return ItemTool.checkEnoughStr(row.upCost);
  }

  static getAllAttr(hero: ItemData): AttrMap {
    const out: AttrMap = {};
    for (const f of Object.values((hero as HeroData).fruitDic ?? {}))
      if (f?.tpl?.attr) AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(String(f.tpl.attr)));
    return out;
  }

  /** The skill rows the worn fruits grant. */
  static getSkillTid(hero: ItemData): Row[] {
    const out: Row[] = [];
    for (const f of Object.values((hero as HeroData).fruitDic ?? {})) {
      const row = f?.tpl?.skill ? Game.tpl.Skill?.getInfo(Number(f.tpl.skill)) : null;
      if (row) out.push(row);
    }
    return out;
  }

  static getNameColor(q: number): string {
    return NAME_COLORS[Number(q)] ?? NAME_COLORS[2]!;
  }

  /**
   * "18.11" for making `src` the sub of `main`. `main` and `src` are fruits as the lists give them: a sub fruit
   * carries `mainFruit`/`mainFruitHero`; a worn fruit is found by its wearer.
   */
  static subOnBody(main: ItemData, src: ItemData): SubOnBody {
    const body: SubOnBody = { mainUid: main.uid, srcMainUid: src.uid };
    const mainHero = FruitUtil.getWearsHero(main).hero;
    if (mainHero) body.heroUid = mainHero.uid;
    const asSub = src as FruitData;
    if (asSub.mainFruit) {
      body.srcMainUid = asSub.mainFruit.uid;
      if (asSub.mainFruitHero) body.srcHeroUid = asSub.mainFruitHero.uid;
      return body;
    }
    const wearer = FruitUtil.getWearsHero(src).hero;
    if (wearer) body.srcHeroUid = wearer.uid;
    return body;
  }

  private static worn(funcId: number | null | undefined, keep: (f: ItemData) => boolean): WornFruit[] {
    const list = funcId ? teamHeroes(funcId) : heroes();
    const out: WornFruit[] = [];
    for (const hero of list)
      for (const [pos, f] of Object.entries(hero.fruitDic))
        if (f && keep(f)) out.push({ hero, fruit: f, pos: Number(pos) });
    return out;
  }
}

function heroes(): HeroData[] {
  return HeroData.owned();
}

function fruitBag(): FruitData[] {
  return (Game.data?.bag?.fruit.list ?? []) as FruitData[];
}

/** The first team's heroes that the hero bag holds. */
function teamHeroes(funcId: number): HeroData[] {
  const bag = Game.data?.bag?.hero;
  const out: HeroData[] = [];
  for (const h of lineups.get().lineupHeroes(funcId)) {
    const own = bag?.getItem(h.uid) as HeroData | undefined;
    if (own) out.push(own);
  }
  return out;
}

function quality(f: ItemData): number {
  return Number(f.tpl?.quality ?? 0);
}

function subOf(sub: ItemRecord, main: ItemRecord, hero: ItemRecord | undefined): FruitData {
  const data = new FruitData(sub);
  data.mainFruit = main;
  if (hero) data.mainFruitHero = hero;
  return data;
}
