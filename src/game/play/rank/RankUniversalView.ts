/*
 * Builds a family of rank screens on one shared view, each opened by a small manager that pairs a
 * scene name with a view class. Opening picks a ranking, by tab or directly; `initPage` records
 * it, asks the store for an update and sets the title and reward button. The BaseUpdate event then
 * brings the entries, which `brush` spreads over the podium, the list and the own row. `rankId`
 * decides which answers are accepted. Subclasses swap the row scene or override single steps, such
 * as `selfRow` to fill in the player's own hero.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Box } from '../../../engine/display/Box';
import type { List } from '../../../engine/ui/List';
import { RichText } from '../../base/ui/cp/RichText';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { HeroCamp } from '../../proto/enum/HeroCamp';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type RankAnswer, type RankEntry, RankMsg } from '../../proto/msg/RankMsg';
import { HeroUtil } from '../hero/HeroUtil';
import type { Scene } from '../scenes.gen';
import { rankRow } from './RankData';
import { RankMailRewardMan } from './RankMailRewardMan';
import type { RankRewardTier } from './RankMailRewardView';
import { RankRowCell, type RankRowData, type RankRowExtra, RankTopCell, type RankTpl } from './RankRows';
import { RankSrvRewardMan } from './RankSrvRewardView';
import { RankUniversalCell } from './RankUniversalCell';

/** Rewards mailed at settlement, shown by the mail-reward screen. */
export interface MailRewardInfo {
  tip?: string;
  data?: RankRewardTier[];
}

/** How a rank screen is opened. */
export interface RankUniversalParam {
  /**
   * The order is the tab order. A single id opens without tabs, and an empty list opens ranking 0.
   */
  rankIDs: number[];
  /** Tab icons, one per ranking; used with two or more. */
  tabStr?: string[];
  /**
   * Index into `rankIDs` of the first page, 0 when missing; it is read only when there are tabs.
   */
  pageInx?: number;
  /** x of the reward button */
  btnPos?: number;
  /**
   * Keyed by ranking id. An entry is enough to show the reward button on that ranking's page, but
   * a ranking whose `prize` is 1 opens the server rewards instead.
   */
  mailReward?: Record<number, MailRewardInfo>;
  /** Replaces the reward button's action; given the player's place. */
  btnReward?: (myRank: number) => void;
  /**
   * Passed on with each row; its `rankTitles` can also replace the screen title for a ranking id.
   */
  extra?: RankRowExtra;
  /** The page's camp, for the camp hero rankings. */
  camp?: number;
}

const BTN_POS = 68;
const APPEAR_STEP = 50;
const TOP_EFFECT = 'ui/rank/dixintanxian';

/**
 * The second list and own row exist only in some scenes, so code that uses them must check for
 * them first.
 */
type UniversalScene = Scene<'_public/rank/RankUniversal'> & { list0?: List; boxSelf0?: Box };

/** The common rank screen: tabs, the podium, the list from the 4th place, the own row and the reward button. */
export class RankUniversalView extends UIView<UniversalScene> {
  /** The scene of the list rows. */
  static rowScene = '_public/rank/RankUniversalCell';
  param: RankUniversalParam = { rankIDs: [] };
  tplData: RankTpl | null = null;
  srvData: RankAnswer | null = null;
  /**
   * One cell per child of `boxTop`, in child order; the index decides the place shown.
   */
  topRenders: RankTopCell[] = [];
  /**
   * Made once in `onInit`; `initRewardBtn` only changes its data when the page changes.
   */
  rewardDot: DotNode | null = null;
  rankId = 0;

  get scene(): UniversalScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => this.onSingleRankDataResp(body),
      [RankMsg.RankAdmireResp]: (body) => this.onRankAdmireResp(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnReward, this, () => this.onClickReward());
    UIUtil.showSpineEffect(s.ctnSpine, TOP_EFFECT, true);
    // The order of the children matters: the first child is drawn as place 1, the second as place
    // 2.
    this.topRenders = s.boxTop.children.map((n) => n.getComponent(RankTopCell) ?? n.addComponent(RankTopCell));
    this.rewardDot = DotNode.addDotNode(s.btnReward, [], { name: 'dotReward' });
    // Read through the constructor, so a subclass's own `rowScene` is used and not the base one.
    const row = RankUniversalCell.over((this.constructor as typeof RankUniversalView).rowScene);
    s.list.itemRender = row;
    if (s.list0) s.list0.itemRender = row;
    s.tabAni.mainTab.selectHandler = Handler.of(this, (i: number) => this.onClickTab(i));
  }

  override onOpen(param: RankUniversalParam | null): void {
    // A shallow copy, so that filling in `mailReward` on the next line does not write into the
    // caller's object.
    this.param = { ...(param ?? { rankIDs: [] }) };
    this.param.mailReward ??= {};
    const s = this.scene;
    const ids = this.param.rankIDs ?? [];
    if (ids.length > 1) {
      // The tabs are made from the icons, and each icon takes the id of the same index, so
      // `tabStr` must follow the order of `rankIDs`.
      s.tabAni.data = { tabs: (this.param.tabStr ?? []).map((icon, i) => ({ icon, dots: this.tabDots(ids[i]) })) };
      s.tabAni.visible = true;
      // `onClickTab` ignores -1. The reset makes the next assignment a change, so the page also
      // loads when the screen reopens on the tab it had before.
      s.tabAni.mainTab.selectedIndex = -1;
      s.tabAni.mainTab.selectedIndex = Number(this.param.pageInx ?? 0);
    } else {
      s.tabAni.visible = false;
      this.initPage(Number(ids[0] ?? 0));
    }
    s.btnReward.x = Number(this.param.btnPos ?? BTN_POS);
  }

  /** The dots a tab of the screen shows; the universal screen's tabs show none. */
  tabDots(_rankId: number | undefined): string[] {
    return [];
  }

  onClickTab(index: number): void {
    if (index < 0) return;
    const id = this.param.rankIDs[index];
    if (id !== undefined) this.initPage(id);
  }

  onSingleRankDataResp(body: { rankID?: number } | null): void {
    // With tabs, an answer can arrive after the player has moved on; it is dropped here, since the
    // title and button already belong to another ranking.
    if (Number(body?.rankID) !== this.rankId) return;
    this.srvData = Game.data.rank.rankData[this.rankId] ?? null;
    this.brush();
    // Comes after `brush`, because the rows must be in the list before they can be animated. An
    // admire response calls `brush` alone, so the rows do not slide in again.
    ListAppearUtil.appearList(this.scene.list, ListAppearUtil.appearDownUp(), APPEAR_STEP);
  }

  onRankAdmireResp(body: { rankId?: number } | null): void {
    if (Number(body?.rankId) === this.rankId && this.srvData) this.brush();
  }

  initPage(rankId: number): void {
    // The id is set before the update is requested because the answer is checked against it.
    // `tplData` must be set before the title and the button, which both read it.
    this.rankId = rankId;
    this.tplData = rankRow(rankId);
    Game.data.rank.updateRank(rankId);
    this.drawTitle(rankId);
    this.initRewardBtn(rankId);
  }

  drawTitle(rankId: number): void {
    // A title given by the caller is shown as it is; only the name from the table goes through the
    // language lookup.
    const own = this.param.extra?.rankTitles?.[rankId];
    this.scene.labTitle.text = own ?? LangUtil.getStr(this.tplData?.name ?? '');
  }

  get prize(): boolean {
    return Number(this.tplData?.prize ?? 0) === 1;
  }

  initRewardBtn(rankId: number): void {
    const p = this.param;
    // There are three independent reasons to show the button: server rewards, mail rewards for
    // this ranking, or the caller's own action.
    this.scene.btnReward.visible = this.prize || !!p.mailReward?.[rankId] || !!p.btnReward;
    // The dot appears only when a click leads to the server rewards. With `btnReward` given and
    // `prize` 1 the button is visible but has no dot.
    const dots = !p.btnReward && this.prize ? [Game.data.rank.getRewardDotStr(rankId)] : [];
    if (this.rewardDot) this.rewardDot.data = { dots };
  }

  brush(): void {
    // Does nothing before the first answer or once the scene is gone, so late messages are
    // harmless.
    if (!this.srvData || !this.ui || this.ui.destroyed) return;
    this.brushTop();
    this.brushList();
    this.brushSelf();
  }

  row(srvData: RankEntry | null, ranking: number): RankRowData {
    return { tplData: this.tplData, srvData, ranking, extra: this.param.extra ?? {} };
  }

  brushTop(): void {
    const list = this.srvData?.list ?? [];
    const admireTimes = Number(this.srvData?.admireTimes ?? 0);
    // Cell 0 gets list[0] as place 1. With only two entries the third cell gets a null entry but
    // still its place 3.
    for (const [i, cell] of this.topRenders.entries())
      cell.setData({ ...this.row(list[i] ?? null, i + 1), admireTimes });
  }

  listRows(): RankRowData[] {
    // The podium has the first three, so index 0 after the cut is place 4: five entries give rows
    // for places 4 and 5, and three or fewer give none.
    return (this.srvData?.list ?? []).slice(3).map((e, i) => this.row(e, i + 4));
  }

  brushList(): void {
    const rows = this.listRows();
    this.scene.list.array = rows;
    // Depends on the rows and not on the whole ranking, so a ranking of three shows the empty
    // picture under a full podium.
    this.scene.imgEmpty.visible = rows.length === 0;
  }

  selfRow(): RankRowData {
    // A player without a place gets ranking 0, and the entry may be null.
    return this.row(this.srvData?.my ?? null, Number(this.srvData?.myRank ?? 0));
  }

  brushSelf(): void {
    const box = this.scene.boxSelf;
    (box.getComponent(RankRowCell) ?? box.addComponent(RankRowCell)).setData(this.selfRow());
  }

  onClickReward(): void {
    const p = this.param;
    const myRank = Number(this.srvData?.myRank ?? 0);
    // The order sets the priority: the caller's action, then the server rewards, then the mail
    // rewards. `myRank` is 0 until an answer has arrived.
    if (p.btnReward) p.btnReward(myRank);
    else if (this.prize) Screens.open(RankSrvRewardMan, { rankID: this.rankId });
    else Screens.open(RankMailRewardMan, { myRank, ...(p.mailReward?.[this.rankId] ?? {}) });
  }
}

/** The grade ladder and the vine: two layouts, the second for the cross-server ladder. */
export class RankAllZoneRankView extends RankUniversalView {
  static override rowScene = '_public/rank/RankIconCell';

  /**
   * Unlike the common screen it does not look at `extra.rankTitles`.
   */
  override drawTitle(): void {
    this.scene.labTitle.text = LangUtil.getStr(this.tplData?.name ?? '');
  }

  override initPage(rankId: number): void {
    super.initPage(rankId);
    const s = this.scene;
    // Only ranking 3006 uses the second list and own row; for other ids the first pair is shown.
    const second = rankId === 3006;
    s.list.visible = !second;
    s.boxSelf.visible = !second;
    if (s.list0) s.list0.visible = second;
    if (s.boxSelf0) s.boxSelf0.visible = second;
  }

  override brushList(): void {
    super.brushList();
    // Both lists get the rows whichever is visible, so the choice made in `initPage` needs no
    // repeat here.
    if (this.scene.list0) this.scene.list0.array = this.listRows();
  }

  override brushSelf(): void {
    super.brushSelf();
    const box = this.scene.boxSelf0;
    if (box) (box.getComponent(RankRowCell) ?? box.addComponent(RankRowCell)).setData(this.selfRow());
  }
}

/** The player's strongest hero passing the filter, as a hero ranking's own entry. */
function strongest(camp: number): { heroTid: number; value: number } {
  // C0 lets heroes of every camp pass. Taking the first relies on the list being sorted by power,
  // strongest first; without a match the result is hero 0 with value 0.
  const hero = Game.data.bag?.hero.getHeroListCp((h) => camp === HeroCamp.C0 || Number(h.tpl?.camp) === camp).at(0);
  return hero ? { heroTid: Number(hero.tid), value: HeroUtil.getAttrCP(hero).cp } : { heroTid: 0, value: 0 };
}

/** The strongest hero of the cross servers: entries show their owner's top hero. */
export class RankCrossHeroView extends RankUniversalView {
  static override rowScene = '_public/rank/RankHeroCell';

  override onSingleRankDataResp(body: { rankID?: number } | null): void {
    const held = Game.data.rank.rankData[Number(body?.rankID)];
    // The entries must be rewritten before the base method runs, because that draws them.
    if (held && Number(body?.rankID) === this.rankId)
      // the store's entries are rewritten in place: other readers of the ranking see the same heroes
      for (const e of held.list ?? []) topHeroOf(e);
    super.onSingleRankDataResp(body);
  }

  override selfRow(): RankRowData {
    const row = super.selfRow();
    // A copy, so the changes below stay out of the store's own entry; it also turns a missing
    // entry into an empty one.
    const my: RankEntry = { ...(row.srvData ?? {}) };
    if (my.owner?.base) topHeroOf(my);
    // A snapshot without a top hero leaves heroTid 0; then both the hero and the value are
    // replaced by the player's strongest of any camp.
    if (!Number(my.heroTid ?? 0)) Object.assign(my, strongest(HeroCamp.C0));
    return { ...row, srvData: my };
  }
}

function topHeroOf(e: RankEntry): void {
  const base = e.owner?.base;
  // An entry without a snapshot keeps its hero and value; with one, both are overwritten, and
  // missing fields become 0.
  if (!base) return;
  e.heroTid = Number(base.topHero ?? 0);
  e.value = Number(base.topHeroPower ?? 0);
}

/** A camp's hero rating: without an entry of its own the player's best hero of the camp stands in. */
export class RankLocalHeroView extends RankUniversalView {
  static override rowScene = '_public/rank/RankHeroCell';

  override selfRow(): RankRowData {
    const row = super.selfRow();
    if (Number(row.srvData?.heroTid ?? 0)) return row;
    // `strongest` is spread last, so its hero and value win while the entry's other fields remain.
    return { ...row, srvData: { ...(row.srvData ?? {}), ...strongest(Number(this.param.camp ?? HeroCamp.C0)) } };
  }
}

/** The podium screen's tabs carry the admire dots of their rankings. */
class RankPlainView extends RankUniversalView {}
export class RankCrossCpView extends RankPlainView {}
export class RankLocalCpView extends RankPlainView {}
export class RankArenaView extends RankPlainView {
  static override rowScene = '_public/rank/RankArenaCell';
}
export class RankLocalIconView extends RankPlainView {
  static override rowScene = '_public/rank/RankIconCell';
}
export class RankPalaceView extends RankPlainView {
  static override rowScene = '_public/rank/RankPalaceCell';
}

/** Under the spirits' ranking: what its power compares. */
export const HUANLING_RANK_TIP = '仅比较<ffd155 幻灵>的固有<12ff6b 属性>战力，实际阵容战力加成<ffd155 更多>！';

/** The spirits' power: rows also show the shelter level. */
export class RankHuanLingView extends RankPlainView {
  static override rowScene = '_public/rank/RankHuanLingCell';

  override onInit(): void {
    super.onInit();
    const tip = this.ui?.getChildByName('boxTip')?.getChildByName('txtTip');
    const rich = tip?.getComponent(RichText);
    // A scene without the tip, or without rich text on it, just skips this step.
    if (!tip || !rich) return;
    rich.string = LangUtil.getStr2Html(HUANLING_RANK_TIP);
    // the tip's box is as wide as its line, so it stays centred
    if (tip.parent) tip.parent.width = rich.width;
  }
}

/** The festival wish ranking: the common screen over its own scene, which shows the wish item by the score. */
export class RankTYFView extends RankUniversalView {}

/** A rank screen's manager: full screen, always open. */
abstract class RankScreenMan extends UIMan<RankUniversalParam> {
  /**
   * The scene's name and the view class that drives it; `initUIInfo` reads both from here, so a
   * new screen only has to supply this pair.
   */
  abstract get screen(): readonly [uiName: string, view: new () => RankUniversalView];
  override initUIInfo(): void {
    this.uiInfo = { uiName: this.screen[0], uiClass: this.screen[1] };
  }
}

export class RankUniversalMan extends RankScreenMan {
  static override ins: RankUniversalMan | undefined;
  get screen() {
    return ['_public.rank.RankUniversal', RankUniversalView] as const;
  }
}
export class RankAllZoneRankMan extends RankScreenMan {
  static override ins: RankAllZoneRankMan | undefined;
  get screen() {
    return ['_public.rank.RankAllZoneRank', RankAllZoneRankView] as const;
  }
}
export class RankCrossCpMan extends RankScreenMan {
  static override ins: RankCrossCpMan | undefined;
  get screen() {
    return ['_public.rank.RankCrossCp', RankCrossCpView] as const;
  }
}
export class RankLocalCpMan extends RankScreenMan {
  static override ins: RankLocalCpMan | undefined;
  get screen() {
    return ['_public.rank.RankLocalCp', RankLocalCpView] as const;
  }
}
export class RankCrossHeroMan extends RankScreenMan {
  static override ins: RankCrossHeroMan | undefined;
  get screen() {
    return ['_public.rank.RankCrossHero', RankCrossHeroView] as const;
  }
}
export class RankLocalHeroMan extends RankScreenMan {
  static override ins: RankLocalHeroMan | undefined;
  get screen() {
    return ['_public.rank.RankLocalHero', RankLocalHeroView] as const;
  }
}
export class RankArenaMan extends RankScreenMan {
  static override ins: RankArenaMan | undefined;
  get screen() {
    return ['_public.rank.RankArena', RankArenaView] as const;
  }
}
export class RankLocalIconMan extends RankScreenMan {
  static override ins: RankLocalIconMan | undefined;
  get screen() {
    return ['_public.rank.RankLocalIcon', RankLocalIconView] as const;
  }
}
export class RankPalaceMan extends RankScreenMan {
  static override ins: RankPalaceMan | undefined;
  get screen() {
    return ['_public.rank.RankPalace', RankPalaceView] as const;
  }
}

export class RankHuanLingMan extends RankScreenMan {
  static override ins: RankHuanLingMan | undefined;
  get screen() {
    return ['_public.rank.RankHuanLing', RankHuanLingView] as const;
  }
}

export class RankTYFMan extends RankScreenMan {
  static override ins: RankTYFMan | undefined;
  get screen() {
    return ['_public.rank.RankTYF', RankTYFView] as const;
  }
}

/** The fishing contest's rankings: the common screen under the contest's own name. */
export class RankFishingHolidayMan extends RankScreenMan {
  static override ins: RankFishingHolidayMan | undefined;
  get screen() {
    return ['fishingHoliday.FishingHolidayRank', RankUniversalView] as const;
  }
}

/**
 * Start-up registers the managers in this list, so a new rank screen's manager must be added here
 * as well.
 */
export const RANK_SCREENS = [
  RankHuanLingMan,
  RankUniversalMan,
  RankAllZoneRankMan,
  RankCrossCpMan,
  RankLocalCpMan,
  RankCrossHeroMan,
  RankLocalHeroMan,
  RankArenaMan,
  RankLocalIconMan,
  RankPalaceMan,
  RankTYFMan,
  RankFishingHolidayMan,
] as const;
