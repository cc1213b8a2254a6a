/*
 * Shows the hero bag and keeps it current. Bag, hero, line-up and arena messages, the filter and
 * the mode button all lead to redraw, which rebuilds the entries from the owned and lent heroes,
 * has HeroBagRules sort them and hands them to the list. The mode decides which line-up the marks
 * are read from; it is restored from the player's notebook on opening and written back at each
 * change. A tapped card passes the order and the lent heroes of the last redraw on to the develop
 * screen.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { BagEvent } from '../../../proto/event/BagEvent';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { DecorateEvent } from '../../../proto/event/DecorateEvent';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QYJJCMsg } from '../../../proto/msg/QYJJCMsg';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import { friendAid } from '../../friend/FriendAidSeam';
import { funcMan } from '../../func/FuncManSeam';
import { lineupScreen } from '../../position/LineupScreenSeam';
import { lineups } from '../../position/PositionSeam';
import { qyjjcMain } from '../../qyjjc/QYJJCMainSeam';
import type { Scene } from '../../scenes.gen';
import { HeroBagCell } from './HeroBagCell';
import { HERO_BAG_MODES, type HeroBagEntry, HeroBagRules, SLOTS_PER_EXPAND } from './HeroBagRules';

/**
 * The develop screen is opened by this name, so its manager is not imported here.
 */
const DEVELOP = 'hero.develop.HeroDevelop';
const AT_LIMIT = '背包扩容已达上限';
/**
 * {s0} receives the token the message box swaps for the price, {s1} the number of slots.
 */
const EXPAND_ASK = '是否花费{s0}扩充{s1}个英雄数量上限？';
const EXPAND_KEY = '英雄背包扩容';
const TEAM = '队伍';

/**
 * The hero bag: the owned and the lent heroes as cards under a camp and job filter, marked when they stand in
 * the line-up of the chosen mode; the capacity and its purchase; the ways to the line-up, the presets and, per
 * card, to the develop screen.
 */
export class HeroBagView extends UIView<Scene<'hero/bag/HeroBag'>> {
  /**
   * Index into HERO_BAG_MODES, not a function id; 0 is the main line-up and the others are arena
   * line-ups.
   */
  mode = 0;
  /** The cards of the last redraw, in list order. */
  entries: HeroBagEntry[] = [];
  /**
   * The lent heroes by uid, unfiltered, as of the last redraw.
   */
  heroMap: Record<string, ItemData> = {};
  subParam: Record<string, { friendHelp: unknown }> = {};

  get scene(): Scene<'hero/bag/HeroBag'> {
    return this.ui!;
  }

  /** What the tutorial looks cards up in. */
  get list(): Scene<'hero/bag/HeroBag'>['list'] {
    return this.scene.list;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HeroBagCell;
    s.list.array = [];
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.onFilterChange);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnPosition, this, this.onPosition);
    UIUtil.bindClick(s.btnPreset, this, this.onPreset);
    UIUtil.bindClick(s.btnExpand, this, this.onExpand);
    UIUtil.bindClick(s.btnMode, this, this.onMode);
  }

  override handlers(): Handlers {
    const redraw = () => this.redraw();
    return {
      ...super.handlers(),
      [BagEvent.ItemAdd]: redraw,
      [BagEvent.ItemDel]: redraw,
      [BagEvent.KuoRong]: redraw,
      [HeroEvent.BaseChange]: redraw,
      [BattleEvent.PositionUpdate]: redraw,
      [DecorateEvent.skinChange]: redraw,
      [HeroEvent.HeroLinkUpdate]: redraw,
      // The arena may open or close while the bag is shown, so the mode button is checked again
      // before the redraw.
      [QYJJCMsg.AllArenaBaseInfoResp]: () => {
        this.scene.btnMode.visible = qyjjcMain.get().checkOpen();
        this.redraw();
      },
    };
  }

  override onOpen(): void {
    const s = this.scene;
    const arena = qyjjcMain.get().checkOpen();
    s.btnMode.visible = arena;
    // The notebook is read only while the arena is open, so a closed arena always gives mode 0.
    const stored = arena ? Game.data.player?.readNoteBook(NoteBookKey.HeroBagType) : undefined;
    const mode = Number(stored);
    // An empty string has to be ruled out by itself, since Number('') is 0. A missing value
    // becomes NaN and a number outside the table finds no entry; both end at mode 0, while a
    // stored '2' gives mode 2.
    this.mode = stored !== undefined && stored !== '' && HERO_BAG_MODES[mode] ? mode : 0;
    s.btnMode.skin = HeroBagRules.modeImage(this.mode);
    this.redraw();
    // a filter change: the selection made earlier in this view's life stays
    s.heroFilter.dataSource = { camps: [1, 2, 3, 4, 5], jobs: [1, 2, 3, 4] };
    this.showCapacity();
    s.list.scrollTo(0);
    // Announces the new elements to the tutorial, after the list has been set up.
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  /**
   * The appear animation belongs to a filter change only; redraws caused by messages leave it out.
   */
  private onFilterChange(): void {
    this.redraw();
    ListAppearUtil.appearListByType(this.scene.list);
  }

  @frameThrottle(3)
  redraw(): void {
    // A call can come when there is no scene, and everything below needs one.
    if (!this.ui) return;
    const s = this.scene;
    const funcId = HERO_BAG_MODES[this.mode]!.funcId;
    const pass = (h: ItemData) => s.heroFilter.filter(h);
    const out: HeroBagEntry[] = [];
    for (const hero of heroBag()?.list ?? []) {
      if (!pass(hero)) continue;
      // A pos of -1 means that the hero is not in this mode's line-up.
      const { pos, team } = lineups.get().checkHeroPosInfo(String(hero.uid), funcId);
      const entry: HeroBagEntry = { hero, isPosi: pos !== -1 };
      // Only arena modes have teams. Team 2 gives the tag 队伍2 in style 2; in mode 0 the three
      // fields stay unset, and sort does no grouping by team.
      if (entry.isPosi && this.mode !== 0) {
        entry.team = team;
        entry.posText = `${TEAM}${team}`;
        entry.posTextType = team;
      }
      out.push(entry);
    }
    // Lent heroes are asked for the main line-up in every mode.
    this.heroMap = friendAid.get().getHeroMap(FuncId.ZhuXian);
    this.subParam = friendAid.get().getSubParam();
    // Lent heroes go through the same filter. They are never marked as standing in the line-up,
    // and isfriend is set only if their sub-parameters hold a friendHelp.
    for (const [uid, hero] of Object.entries(this.heroMap))
      if (pass(hero)) out.push({ hero, isPosi: false, isfriend: !!this.subParam[uid]?.friendHelp });
    // sort returns a new array, which from here on is both the list's data and the order given to
    // the develop screen.
    this.entries = HeroBagRules.sort(out, this.mode);
    // Entries are built anew on each redraw, so the click handler has to be attached again; the
    // card calls it with its own entry.
    for (const e of this.entries) e.onClick = (entry) => this.onCard(entry);
    s.list.array = this.entries;
    s.btnPosition.getChildByName('dot')!.visible = positionHint();
    s.btnPreset.visible = funcMan.get().checkOpen(FuncId.PositionPreset, false);
    this.showCapacity();
  }

  /**
   * Counts the owned heroes whatever the filter hides; lent ones are not included. Without bag
   * data it reads 0/0.
   */
  private showCapacity(): void {
    const bag = heroBag();
    this.scene.labCapacity.text = `${bag?.list.length ?? 0}/${bag?.capacity ?? 0}`;
  }

  /**
   * Passes all shown uids in card order, so the develop screen can page through the same sequence.
   * The lent heroes go along in heroMap, as they are not in the player's own bag.
   */
  private onCard(entry: HeroBagEntry): void {
    const main = {
      uid: entry.hero.uid,
      uids: this.entries.map((e) => e.hero.uid),
      heroMap: this.heroMap,
      subParam: this.subParam,
    };
    namedScreens.get().open(DEVELOP, { main });
  }

  /**
   * Steps 0, 1, 2 and back to 0, and stores each step at once so the next opening starts there.
   */
  private onMode(): void {
    this.mode = HeroBagRules.nextMode(this.mode);
    Game.data.player?.writeNoteBook(NoteBookKey.HeroBagType, this.mode);
    this.scene.btnMode.skin = HeroBagRules.modeImage(this.mode);
    this.redraw();
  }

  private onPosition(): void {
    // Opens the main line-up in every mode; only the feature list depends on the mode.
    lineupScreen.get().open({ funcId: FuncId.ZhuXian, showFuncs: this.mode === 0 });
  }

  private onPreset(): void {
    lineupScreen.get().open({ funcId: FuncId.PositionPreset, preset: true });
  }

  private onExpand(): void {
    const times = heroBag()?.expandTimes ?? 0;
    // Checked before the price, because expandPrice would go on giving one beyond the limit.
    if (HeroBagRules.atExpandLimit(times)) {
      Game.play.notice?.showToast({ text: AT_LIMIT });
      return;
    }
    // If the price setting gives no item, the box still opens, but with no parameter for the
    // token.
    const price = HeroBagRules.expandPrice(times);
    Game.play.notice?.showMsgBox({
      text: LangUtil.getStr(EXPAND_ASK, ['param0', Game.tpl.getGlobal(SLOTS_PER_EXPAND) ?? 0]),
      params: price ? [{ type: 0, data: price }] : [],
      notAgain: EXPAND_KEY,
      // Nothing is sent until the player agrees. The capacity is not changed here; the caption
      // follows with the redraw that the bag's events cause.
      yesCallback: () => Game.msg.sendSrv(BagMsg.ExpandReq, { type: ItemType.Hero }),
    });
  }
}

/** Some player-set line-up could take one more hero. */
function positionHint(): boolean {
  const rows = (Game.tpl.Position?.getInfoArr() ?? []) as { funcId?: unknown; preset?: unknown }[];
  // Keeps the functions whose row has preset 1. The set makes sure each is asked about once, even
  // if several rows share it.
  const funcs = new Set(rows.filter((r) => Number(r.preset) === 1).map((r) => Number(r.funcId)));
  return [...funcs].some((f) => lineupScreen.get().canSet(f));
}

/**
 * Undefined while there is no bag data, so callers fall back to an empty list or to 0.
 */
function heroBag() {
  return Game.data.bag?.hero;
}
