import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { type ItemLike, ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { PropType } from '../../proto/enum/PropType';
import { HeroAwakenUtil } from '../hero/awaken/HeroAwakenUtil';
import { HeroData } from '../hero/HeroData';
import { HeroUtil } from '../hero/HeroUtil';

type Row = Record<string, any>;

/** The player's material choice for one cost cell: heroes by uid and substitute props by tid. */
export interface QuickUpOption {
  heroUidList: string[];
  itemMap: Record<number, number>;
}

/** One star-up of a batch: the target and one option per cost cell. */
export interface QuickUpParam {
  heroUid: string | null;
  options: QuickUpOption[];
}

/** One of the four cost cells of a quick star-up target. */
export interface QuickUpCellData {
  index: number;
  item: ItemData | null;
}

/** Heroes of this star or less come back as fragments; above it, as a rollback to it. */
const FRAG_STAR = 5;
/** Quick star-up offers forms of these stars. */
const QUICK_STARS = [4, 5];

/** What the altar gives back for sacrificed and rolled-back heroes, and which materials a quick star-up may use. */
export class HeroReturnUtil {
  /** A sacrifice returns each hero's star return and, above level 1, what its levels cost; not its gear. */
  static getQianSanItem(uids: readonly string[]): ItemRecord[] {
    const out: ItemRecord[] = [];
    for (const uid of uids) {
      const hero = Game.data.bag.hero.getItem(uid) as HeroData | null;
      if (!hero) continue;
      out.push(...records(Game.tpl.HeroXianJiRet?.getInfo(hero.star)?.ret));
      if (hero.level > 1) out.push(...records(hero.levelTpl?.totalCost));
    }
    return merged(out);
  }

  /**
   * Rolling a hero back to `star`: its level costs, one hero of its proto at that star (as fragments when asked),
   * the star costs from its star down to that one and its awakening return. Nothing for a hero below that star.
   */
  static getHuiTuiItem(hero: ItemLike, star: number, asFrag = false): ItemRecord[] {
    const h = ItemTool.getData(hero) as HeroData | undefined;
    if (!h || h.star < star) return [];
    const levels = Game.tpl.HeroLevel;
    const levelRow = levels?.getInfo(h.level) ?? levels?.rows[0];
    const out: ItemRecord[] = [...records(levelRow?.totalCost)];
    const base = Game.tpl.HeroBase;
    const copyRow = base?.getInfo({ protoId: h.protoId, star });
    if (copyRow) {
      const copy: ItemRecord = { type: ItemType.Hero, tid: Number(copyRow.id), num: 1 };
      out.push(...(asFrag ? HeroReturnUtil.heros2Frags([copy]) : [copy]));
    }
    for (let s = h.star - 1; s >= star; s--) {
      const row = base?.getInfo({ protoId: h.protoId, star: s });
      if (!row) continue;
      out.push(...HeroReturnUtil.heros2Frags(records(row.costHero)));
      out.push(...records(row.costItem));
      out.push(...HeroReturnUtil.getCostHero1(row.costHero1));
    }
    out.push(...HeroAwakenUtil.getBackRwd(h));
    return merged(out);
  }

  /** Each virtual-hero cost, as written, gives its rollback row's return times its count; without a row, nothing. */
  static getCostHero1(text: string | null | undefined): ItemRecord[] {
    const out: ItemRecord[] = [];
    for (const entry of String(text ?? '').split('#')) {
      if (!entry) continue;
      const [type, tid, num] = entry.split(':').map(Number);
      const row = Game.tpl.HeroBackRet?.getInfo({ type: type!, tid: tid! });
      if (!row) continue;
      const count = num ?? 1;
      for (const r of records(row.ret)) out.push({ ...r, num: Number(r.num ?? 0) * count });
    }
    return merged(out);
  }

  /** Heroes up to five stars become their fragments; higher ones, copy by copy, their rollback to five stars. */
  static heros2Frags(items: readonly (ItemLike | null | undefined)[]): ItemRecord[] {
    const out: ItemRecord[] = [];
    for (const item of items) {
      if (!item || Number(item.type) !== ItemType.Hero) continue;
      const count = Number(item.num ?? 1);
      const star = Number(Game.tpl.HeroBase?.getInfo(Number(item.tid))?.star ?? 0);
      if (star <= FRAG_STAR) {
        const frag = Game.tpl.FragHeroBase?.getInfo({ heroId: Number(item.tid) });
        if (frag) out.push({ type: ItemType.Frag, tid: Number(frag.id), num: count * Number(frag.num) });
        continue;
      }
      const one: ItemRecord = { type: ItemType.Hero, tid: Number(item.tid), num: 1 };
      for (let i = 0; i < count; i++) out.push(...HeroReturnUtil.getHuiTuiItem(one, FRAG_STAR, true));
    }
    return merged(out);
  }

  /**
   * The bag heroes free to pay for `item`: of its tid (or, without `sameTid`, of its star and camp), unlocked and
   * not used by the plan. With an excluded option of index 1 or more every free hero is listed (the picker offers
   * them all); otherwise the search stops at the item's count. With `lastProto`, heroes of that proto come last.
   */
  static getHeroUid(
    item: ItemLike,
    excludeIndex?: number,
    sameTid = true,
    plan: readonly QuickUpParam[] = defaultPlan(),
    excludeAllTargets = false,
    lastProto?: number,
  ): string[] {
    const { star, camp } = starCamp(item);
    const heroes = HeroData.owned();
    let candidates: HeroData[];
    if (lastProto !== undefined) {
      const same = heroes.filter((h) => h.star === star && Number(h.tpl?.camp) === camp);
      candidates = [...same.filter((h) => h.protoId !== lastProto), ...same.filter((h) => h.protoId === lastProto)];
    } else candidates = heroes.filter((h) => h.star === star && HeroUtil.isInCamp(camp, Number(h.tpl?.camp)));
    const used = usedUids(plan, excludeIndex, excludeAllTargets);
    const stopAtCount = excludeIndex === undefined || excludeIndex === 0;
    const need = Number(item.num ?? 1);
    const out: string[] = [];
    for (const h of candidates) {
      const uid = String(h.uid);
      const fits = sameTid
        ? Number(h.tid) === Number(item.tid)
        : HeroUtil.isInCamp(camp, Number(h.tpl?.camp)) && h.star === star;
      if (fits && !HeroUtil.checkLock(h) && !used.has(uid)) out.push(uid);
      if (stopAtCount && out.length >= need) break;
    }
    return out;
  }

  /** Copies of the bag's substitute props for this hero tid, less what the plan already uses. */
  static getUpHeroItemData(item: ItemLike, plan: readonly QuickUpParam[] = []): ItemData[] {
    return substituteProps((up) => Number(up.hero ?? 0) === Number(item.tid), plan);
  }

  /** Copies of the bag's substitute props of the virtual hero's star and camp, less what the plan already uses. */
  static getUpItemData(item: ItemLike, plan: readonly QuickUpParam[] = []): ItemData[] {
    const { star, camp } = starCamp(item);
    const campText = String(camp);
    return substituteProps((up) => {
      if (Number(up.star) !== star) return false;
      if (camp === 0) return true;
      return String(up.camp ?? '')
        .split('#')
        .some((c) => c !== '' && campText.includes(c));
    }, plan);
  }

  /**
   * The four cells: the target, its first exact hero cost, then its second exact cost or first virtual cost, then
   * the next virtual cost. A third exact cost is never offered.
   */
  static getCellData(target: ItemLike): QuickUpCellData[] {
    const row = Game.tpl.HeroBase?.getInfo(Number(target.tid)) as Row | null;
    const exact = ItemTool.getDatas(ItemTool.splitStr2Arr(row?.costHero));
    const virtual = ItemTool.getDatas(ItemTool.splitStr2Arr(row?.costHero1));
    const second = exact[1] ?? virtual[0] ?? null;
    const third = exact[1] ? (virtual[0] ?? null) : (virtual[1] ?? null);
    const items = [ItemTool.getData(target) ?? null, exact[0] ?? null, second, third];
    return items.map((item, index) => ({ index, item }));
  }

  /**
   * How many cells the bag can fill, cell by cell against one plan so an exact hero counted for one cell is not
   * counted again. Exact costs count substitute stacks (not units); virtual costs count units.
   */
  static canUpNum(cells: readonly QuickUpCellData[]): number {
    const entry: QuickUpParam = { heroUid: null, options: [] };
    const plan = [entry];
    let filled = 0;
    for (const cell of [...cells].sort((a, b) => a.index - b.index)) {
      const item = cell.item;
      if (!item) continue;
      let have: number;
      let heroUidList: string[] = [];
      if (Number(item.type) === ItemType.VirtualHero) {
        have =
          HeroReturnUtil.getHeroUid(item, undefined, false, plan).length +
          ItemTool.getTotalNumInArr(HeroReturnUtil.getUpItemData(item));
      } else {
        heroUidList = HeroReturnUtil.getHeroUid(item, undefined, true, plan);
        have = heroUidList.length + (cell.index !== 0 ? HeroReturnUtil.getUpHeroItemData(item).length : 0);
      }
      entry.options.push({ heroUidList, itemMap: {} });
      if (have >= Number(item.num ?? 1)) filled++;
    }
    return filled;
  }

  static showNum(cells: readonly QuickUpCellData[]): number {
    return cells.filter((c) => !!c.item).length;
  }

  /**
   * Whether every pick of one star-up (options in cell order, the target's own first) still stands: the target and
   * each hero owned, unlocked, fitting its cell and named once; each prop a substitute of its cell, the bag holding
   * all that is asked of it. A pick that does not is never sent: it would spend what the player did not choose.
   */
  static isPlanValid(plan: QuickUpParam, cells: readonly QuickUpCellData[]): boolean {
    const bag = Game.data.bag;
    const seen = new Set<string>();
    const take = (uid: string): HeroData | null => {
      const h = bag.hero.getItem(uid) as HeroData | null;
      if (!h || seen.has(uid) || HeroUtil.checkLock(h)) return null;
      seen.add(uid);
      return h;
    };
    const target = plan.heroUid ? take(String(plan.heroUid)) : null;
    if (!target || Number(target.tid) !== Number(cells[0]?.item?.tid)) return false;
    const asked = new Map<number, number>();
    for (let i = 1; i < plan.options.length; i++) {
      const option = plan.options[i]!;
      const item = cells.find((c) => c.index === i)?.item ?? null;
      const props = Object.entries(option.itemMap);
      if (!item) {
        if (option.heroUidList.length || props.length) return false;
        continue;
      }
      const virtual = Number(item.type) === ItemType.VirtualHero;
      const { star, camp } = starCamp(item);
      for (const uid of option.heroUidList) {
        const h = take(String(uid));
        if (!h) return false;
        const fits = virtual
          ? h.star === star && HeroUtil.isInCamp(camp, Number(h.tpl?.camp))
          : Number(h.tid) === Number(item.tid);
        if (!fits) return false;
      }
      if (!props.length) continue;
      const subs = virtual ? HeroReturnUtil.getUpItemData(item) : HeroReturnUtil.getUpHeroItemData(item);
      for (const [tid, n] of props) {
        const num = Number(n);
        if (!Number.isInteger(num) || num <= 0 || !subs.some((p) => Number(p.tid) === Number(tid))) return false;
        asked.set(Number(tid), (asked.get(Number(tid)) ?? 0) + num);
      }
    }
    for (const [tid, num] of asked) if (ItemTool.getItemNumInBag({ type: ItemType.Prop, tid }) < num) return false;
    return true;
  }

  /** Four-star then five-star forms offered by the quick star-up that have exact costs and a next star. */
  static getShowHeros(filter?: (item: ItemData) => boolean): ItemData[] {
    const base = Game.tpl.HeroBase;
    if (!base) return [];
    const out: ItemData[] = [];
    for (const star of QUICK_STARS) {
      for (const row of base.getInfoArr({ star })) {
        if (!Number(row.quickUp ?? 0) || !row.costHero) continue;
        if (!base.getInfo({ protoId: Number(row.protoId), star: star + 1 })) continue;
        const item = ItemTool.getData({ type: ItemType.Hero, tid: Number(row.id), num: 1 });
        if (item) out.push(item);
      }
    }
    return filter ? out.filter(filter) : out;
  }
}

function records(text: unknown): ItemRecord[] {
  if (!text) return [];
  return ItemTool.splitStr2Arr(String(text)).filter((r): r is ItemRecord => !!r);
}

function merged(list: readonly ItemRecord[]): ItemRecord[] {
  return ItemTool.mergeItems(list) as ItemRecord[];
}

/** The plan of the quick star-up page, when the altar is running. */
function defaultPlan(): readonly QuickUpParam[] {
  return Game.play.jiTan?.upParams ?? [];
}

/** A hero item's star and camp from its form, a virtual hero's from its rule row. */
function starCamp(item: ItemLike): { star: number; camp: number } {
  const row =
    Number(item.type) === ItemType.VirtualHero
      ? Game.tpl.VirtualHero?.getInfo(Number(item.tid))
      : Game.tpl.HeroBase?.getInfo(Number(item.tid));
  return { star: Number(row?.star ?? 0), camp: Number(row?.camp ?? 0) };
}

/** Heroes a plan holds: the targets after the first (all with `allTargets`) and every option's heroes but the excluded. */
function usedUids(plan: readonly QuickUpParam[], excludeIndex: number | undefined, allTargets: boolean): Set<string> {
  const used = new Set<string>();
  plan.forEach((entry, i) => {
    if (entry.heroUid && (allTargets || i >= 1)) used.add(String(entry.heroUid));
    entry.options.forEach((option, j) => {
      if (j === excludeIndex) return;
      for (const uid of option.heroUidList) used.add(String(uid));
    });
  });
  return used;
}

function substituteProps(fits: (up: Row) => boolean, plan: readonly QuickUpParam[]): ItemData[] {
  const out: ItemData[] = [];
  for (const stack of Game.data.bag.prop.list as ItemData[]) {
    if (Number(stack.tpl?.type) !== PropType.HERO_ITEM) continue;
    const up = Game.tpl.UpStarProp?.getInfo(Number(stack.tid));
    if (!up || !fits(up)) continue;
    const copy = stack.clone();
    let num = Number(copy.num ?? 0);
    for (const entry of plan) for (const option of entry.options) num -= Number(option.itemMap[Number(stack.tid)] ?? 0);
    if (num <= 0) continue;
    copy.num = num;
    out.push(copy);
  }
  return out;
}
