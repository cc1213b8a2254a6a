import type { Node } from '../../../engine/display/Node';
import type { GuideList } from '../../base/ui/GuideList';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { cellAt, openView, rowCell, selectedPage, topView } from './guideViews';

/** Computes one kind of target from the guide step's arguments; none while its screen is not ready. */
export type GuideDynamicResolver = (args: readonly unknown[]) => Node | null;

// What each screen shows the guide. A screen implements the members its kind reads; rows are the list's data.

/** "sideTask.SideTask": the board's rows are its entries, {info: {item?: {tid}}}. */
export interface SideTaskGuideView {
  listTask: GuideList;
}
/** "hero.bag.HeroBag": rows are cards, {hero: {tid, uid}}. */
export interface HeroBagGuideView {
  list: GuideList;
}
/** "alienLand.AlienLand": banner rows {tpl: {id}}. */
export interface AlienLandGuideView {
  list: GuideList;
}
/** "alienLand.AlienLandPanle": its entrance cells by key, and scrolling its panel to one. */
export interface AlienLandPanelGuideView {
  cellMap: Record<string, Node | undefined>;
  scrollToCell(cell: Node): void;
}
/** "shop.Shop": the page tab of a shop row, scrolled into its tab bar. */
export interface ShopGuideView {
  getShopTab(shopId: number): Node | null;
}
/** "heroChallenge.HeroChallengeNormalPos": one row per grade, each with the two stages "leftImg" and "rightImg". */
export interface HeroChallengeGuideView {
  list: GuideList;
}
/** "city.study.CityStudy": tree rows {techs: [{id}]}; a row's cell gives the slot of one of its technologies. */
export interface CityStudyGuideView {
  scene: { listGrid: GuideList };
}
export interface CityStudyRowCell {
  getTechSlot(techId: number): Node | null;
}
/** "city.City": the shown entry button of an entry-button row, found in its group. */
export interface CityGuideView {
  getActBtn(btnId: number): Node | null;
}
/** "adventure.Adventure": the idle-reward button and the effect shown instead of it. */
export interface AdventureGuideView {
  btnHangUp: Node;
  hangUpEff: Node;
}
/** "city.produce.CityGaSelect": rows {sort}, grouped 0 here, 1 free, 2 elsewhere, 3 not owned, best first. */
export interface CityGaSelectGuideView {
  list: GuideList;
}
/** "bag.frag.BagFrag" (a page of "bag.Bag"): rows are fragments, {tid}. */
export interface BagFragGuideView {
  list: GuideList;
}
/** "kongDao.KongDao": the island's building nodes by cell, in the map's order, and the island camera. */
export interface KongDaoGuideView {
  jianzhu: ReadonlyMap<number, Node>;
  buildingTypeAt(index: number): number;
  mapScale2(index: number, scale: number, duration?: number): void;
}
/**
 * "halidom.HalidomResonance" (a page of "halidom.Halidom"): the tree's rows of three tiers each, whose slots are
 * named "pos_" + tier within the row + "_" + position; the last row also holds the seventh tier.
 */
export interface HalidomResonanceGuideView {
  groups: readonly Node[];
}
/** "halidom.HalidomList" (a page of "halidom.Halidom"): a relic's cell, scrolled to. */
export interface HalidomListGuideView {
  getHalicomCell(halidomId: number): Node | null;
}
/** "city.castle.CityCastleBuild": task rows {item: {tid}}, the task row's id. */
export interface CityCastleGuideView {
  scene: { listTask: GuideList };
}
/** "adventure.Handbook": the prosperity box and its list, whose first tier is its last row. */
export interface HandbookGuideView {
  boxProsperity: Node;
  listProsperity: GuideList;
}
/** "huanLing.bag.HuanLingBag" (a page of "huanLing.HuanLing"): spirit rows {protoId}. */
export interface HuanLingBagGuideView {
  list: GuideList;
}

const first = (args: readonly unknown[]) => Number(args[0]);
const GUIDE_ZOOM = 0.9;
const TIERS_PER_ROW = 3;
/** The garrison list's group of owned heroes garrisoned nowhere. */
const FREE_GROUP = 1;
const shown = (node: Node | null | undefined): node is Node => !!node && UIUtil.getVisible(node);

const KINDS: Record<string, GuideDynamicResolver> = {
  获取支线任务列表项: (args) =>
    rowCell(
      openView<SideTaskGuideView>('sideTask.SideTask')?.listTask,
      (r) => Number(r.info?.item?.tid) === first(args),
    ),
  获取背包中的某个英雄: (args) =>
    rowCell(openView<HeroBagGuideView>('hero.bag.HeroBag')?.list, (r) => Number(r.hero?.tid) === first(args)),
  获取背包中等级最高的英雄: () => {
    const view = openView<HeroBagGuideView>('hero.bag.HeroBag');
    if (!view) return null;
    const uid = Game.data.bag?.hero?.getMaxLevelHero();
    return uid ? rowCell(view.list, (r) => String(r.hero?.uid) === String(uid)) : null;
  },
  获取异境主入口横幅: (args) =>
    rowCell(openView<AlienLandGuideView>('alienLand.AlienLand')?.list, (r) => Number(r.tpl?.id) === first(args)),
  获取异境子入口横幅: (args) => {
    const view = openView<AlienLandPanelGuideView>('alienLand.AlienLandPanle');
    const cell = view?.cellMap?.[String(args[0])];
    if (!view || !cell) return null;
    view.scrollToCell(cell);
    return cell;
  },
  获取商城页签: (args) => openView<ShopGuideView>('shop.Shop')?.getShopTab(first(args)) ?? null,
  获取星辉谷物语关卡: (args) => {
    const n = first(args);
    const cell = cellAt(
      openView<HeroChallengeGuideView>('heroChallenge.HeroChallengeNormalPos')?.list,
      Math.floor(n / 2),
    );
    return cell ? UIUtil.getChildRec(cell, n % 2 === 1 ? 'leftImg' : 'rightImg') : null;
  },
  莘蔓列车车厢: () => {
    const ui = openView('city.train.CityTrain')?.ui;
    // the first track's train, its wagons the list of the track cell
    const body = ui ? (UIUtil.getChildByPath(ui, 'box1/boxTrain/listBody') as unknown as GuideList | null) : null;
    return body?.getCell ? body.getCell(0) : null;
  },
  获取研究所科技格子: (args) => {
    const id = first(args);
    const view = openView<CityStudyGuideView>('city.study.CityStudy');
    const cell = rowCell(
      view?.scene?.listGrid,
      (r) => (r.techs as { id?: unknown }[] | undefined)?.some((t) => Number(t?.id) === id) === true,
    );
    return (cell as (Node & Partial<CityStudyRowCell>) | null)?.getTechSlot?.(id) ?? null;
  },
  获取主城活动按钮: (args) => {
    const btn = topView<CityGuideView>('city.City')?.getActBtn(first(args));
    return shown(btn) ? btn : null;
  },
  获取挂机奖励按钮: () => {
    const view = topView<AdventureGuideView>('adventure.Adventure');
    if (!view) return null;
    return shown(view.btnHangUp) ? view.btnHangUp : (view.hangUpEff ?? null);
  },
  // the best free hero: the first row of the owned, free group (the list orders each group best first)
  获取入驻列表品质最高的空闲英雄: () =>
    rowCell(topView<CityGaSelectGuideView>('city.produce.CityGaSelect')?.list, (r) => Number(r.sort) === FREE_GROUP),
  获取碎片背包中指定的碎片: (args) =>
    rowCell(selectedPage<BagFragGuideView>('bag.Bag', 'bag.frag.BagFrag')?.list, (r) => Number(r.tid) === first(args)),
  获取空岛建筑: (args) => {
    const view = topView<KongDaoGuideView>('kongDao.KongDao');
    const type = first(args);
    if (!view?.jianzhu) return null;
    const hit = [...view.jianzhu].filter(([index]) => view.buildingTypeAt(index) === type).at(-1);
    if (!hit) return null;
    // centred at once: the finger must land where the building already is
    view.mapScale2(hit[0], GUIDE_ZOOM, 0);
    return hit[1];
  },
  获取圣物共鸣技能: (args) => {
    const page = selectedPage<HalidomResonanceGuideView>('halidom.Halidom', 'halidom.HalidomResonance');
    const skill = Game.tpl.HalidomSkill?.getInfo({ skillID: first(args) });
    if (!page?.ui || !shown(page.ui) || !skill) return null;
    const groups = page.groups ?? [];
    const row = Math.min(Math.floor((skill.pos1 - 1) / TIERS_PER_ROW), groups.length - 1);
    const cell = groups[row];
    return cell ? UIUtil.getChildRec(cell, `pos_${skill.pos1 - row * TIERS_PER_ROW}_${skill.pos2}`) : null;
  },
  获取圣物: (args) => {
    const page = selectedPage<HalidomListGuideView>('halidom.Halidom', 'halidom.HalidomList');
    return page?.ui && shown(page.ui) ? page.getHalicomCell(first(args)) : null;
  },
  获取市政中心任务: (args) =>
    rowCell(
      openView<CityCastleGuideView>('city.castle.CityCastleBuild')?.scene?.listTask,
      (r) => Number(r.item?.tid) === first(args),
    ),
  获取繁荣度最初项: () => {
    const view = openView<HandbookGuideView>('adventure.Handbook');
    if (!view || !shown(view.boxProsperity)) return null;
    return cellAt(view.listProsperity, view.listProsperity.array.length - 1);
  },
  获取指定幻灵: (args) =>
    rowCell(
      selectedPage<HuanLingBagGuideView>('huanLing.HuanLing', 'huanLing.bag.HuanLingBag')?.list,
      (r) => Number(r.protoId) === first(args),
    ),
};

/** The kinds of computed targets; a screen of a later feature may give its kind a resolver of its own. */
export const GuideDynamicKinds = {
  kinds(): string[] {
    return Object.keys(KINDS);
  },

  /** Replaces a known kind's resolver; the returned call puts the previous one back. */
  set(kind: keyof typeof KINDS, resolver: GuideDynamicResolver): () => void {
    const before = KINDS[kind]!;
    KINDS[kind] = resolver;
    return () => {
      KINDS[kind] = before;
    };
  },

  resolve(kind: string, args: readonly unknown[]): Node | null {
    const resolver = Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
    if (!resolver) {
      Game.error('未找到的动态事件：', kind, args);
      return null;
    }
    return resolver(args) ?? null;
  },
};
