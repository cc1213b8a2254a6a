/*
 * Draws the tree, progress and recommended power of one mode, and starts a battle when that mode
 * is the one open today. A change of the tab bar sets type through showTab, and updateAll then
 * redraws from the store by that type. The tab index counts from 0 and type is the index plus one,
 * so code that crosses between the two adds or subtracts one. The list must hold its rows before
 * any scroll target is worked out, because the target depends on the row count.
 */
import { Handler } from '../../../engine/core/Handler';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { FuncId } from '../../proto/enum/FuncId';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { MainTabAni } from '../_public/Navigation/MainTabAni';
import type { Scene } from '../scenes.gen';
import { VineCell } from './VineCell';
import { type VineData, VineType } from './VineData';
import { VINE_DAYS } from './VineLayerCell';
import { VINE_DOTS } from './VineMan';
import { SCROLL_TWEEN, treeRows, treeScrollTarget } from './VineTree';
import { VineRewardMan } from './views/VineRewardMan';

const HELP_TIP = 35;
const BACKGROUNDS = ['img1/vine/bg0.jpg', 'img1/vine/bg1.jpg'] as const;
const REWARD_DOTS = ['异境/藤蔓挑战/单人模式/奖励', '异境/藤蔓挑战/全体模式/奖励'] as const;
const POWER_OK = '#49ff85';
const POWER_SHORT = '#ff533c';
const SCROLL_MS = 500;
const SCROLL_MIN = 1200;
const SCROLL_MAX_CUT = 1381;
const SHOP = 'shop.Shop';
const SHOP_ID = 22;
const ALL_ZONE_RANK = '_public.rank.RankAllZoneRank';
const RANKS = { rankIDs: [3008, 3009], tabStr: ['drms', 'qtms'] } as const;

/** The vine tree of the mode shown, its progress and recommended power, and the challenge of today's mode. */
export class VineView extends UIView<Scene<'vine/Vine'>> {
  /** The mode shown. */
  type: number = VineType.Single;
  /**
   * Null until onInit builds it; onOpen and selectTab count on it being there.
   */
  tabBar: MainTabAni | null = null;

  get scene(): Scene<'vine/Vine'> {
    return this.ui!;
  }

  get store(): VineData {
    return Game.data.vine;
  }

  override handlers(): Handlers {
    // A change of power recolours the label only, so the tree keeps its scroll position.
    return { ...super.handlers(), [PlayerEvent.CPChange]: () => this.updatePower() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = VineCell;
    // a relayout sets the range afresh: the tree's top and bottom margins are cut off again
    s.list.on('resize', this, this.fitScroll);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnChallenge, this, () => this.onChallenge());
    const bar = s.tabBox.addChild(new MainTabAni());
    bar.data = {
      tabs: [
        { icon: 'drms', dots: [VINE_DOTS.single] },
        { icon: 'qtms', dots: [VINE_DOTS.team] },
      ],
    };
    bar.mainTab.on('change', this, () => {
      // Clearing the selection gives index -1, which belongs to no mode and must not reach
      // showTab.
      const index = bar.mainTab.selectedIndex;
      if (index >= 0) this.showTab(index);
    });
    this.tabBar = bar;
    // The page is worked out at the tap, so the reward list opens on the mode shown at that
    // moment.
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(VineRewardMan, { pageInx: this.type - 1 }));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnShop, this, () => namedScreens.get().open(SHOP, { shopID: SHOP_ID }));
    // RANKS is readonly, so each opening gets its own mutable copies of the two arrays.
    UIUtil.bindClick(s.btnRank, this, () =>
      namedScreens.get().open(ALL_ZONE_RANK, { rankIDs: [...RANKS.rankIDs], tabStr: [...RANKS.tabStr] }),
    );
    UIUtil.showSpineEffect(s.dayBox, 'ui/vine/yunduo', true, false, 375, 200);
    UIUtil.showSpineEffect(s.nightBox, 'ui/vine/tengman_yewan_beijing', true, false, 375, 200);
    UIUtil.showSpineEffect(s.nightBox, 'ui/vine/tengman_yewan_yueliang', true, false, 600, 120);
  }

  override onOpen(): void {
    const s = this.scene;
    NodeTweenUtil.moveInScreen([s.btnRank, s.btnReward, s.btnShop]);
    const tab = this.tabBar!.mainTab;
    // off and on again, so today's tab is drawn even when it was the one selected last time
    tab.selectedIndex = -1;
    tab.selectedIndex = this.store.getOpenType() - 1;
    tab.layout();
  }

  /** Shows the tree of a mode, as a tap on its tab does. */
  selectTab(index: number): void {
    // Setting the index already selected is not counted on to raise a change, so that case calls
    // showTab directly; any other index goes through the tab bar's change handler.
    const tab = this.tabBar!.mainTab;
    if (tab.selectedIndex === index) this.showTab(index);
    else tab.selectedIndex = index;
  }

  /**
   * Sets type before anything else, since the backgrounds and updateAll read it. Index 1, for
   * example, gives type 2 and the second background.
   */
  private showTab(index: number): void {
    this.type = index + 1;
    const s = this.scene;
    s.imgBg.skin = BACKGROUNDS[index] ?? BACKGROUNDS[0];
    s.dayBox.visible = this.type === VineType.Single;
    s.nightBox.visible = this.type === VineType.Team;
    DotNode.addDotNode(s.btnReward, [index === 0 ? REWARD_DOTS[0] : REWARD_DOTS[1]]);
    const today = this.store.getOpenType();
    // The tab of a mode not open today is greyed, yet its tree can still be looked at; onChallenge
    // is what refuses the battle.
    this.tabBar?.updateGray(0, today !== VineType.Single);
    this.tabBar?.updateGray(1, today !== VineType.Team);
    this.updateAll();
  }

  /** Redraws everything of the mode shown. */
  updateAll(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const d = this.store.getData(this.type);
    // The wave shown is the one after the last passed: passedFloor 12 with passedRound 3 reads as
    // floor 12, wave 4.
    s.labTop.text = this.store.getOverByType(this.type)
      ? '已通关'
      : LangUtil.getStr('第{s0}层第{s1}波', [d.passedFloor, d.passedRound + 1]);
    const today = this.type === this.store.getOpenType();
    UIUtil.gray(s.btnChallenge, !today);
    s.challengeDot.visible = today && !d.challenged;
    // The rows go in first: fitScroll adjusts the bar of this list, and scrollToFloor reads the
    // array's length.
    s.list.array = treeRows(this.store.getMaxFloor(this.type), this.type);
    this.fitScroll();
    this.scrollToFloor();
    this.updatePower();
  }

  /** The scroll that shows the floor to fight, before its last short slide. */
  get scrollTarget(): number {
    // With 100 floors the list has 12 rows: crown, ten bands, root. For passedFloor 25 the target
    // is 1700 * (12 - 2 - 2) + 170 * (6 - 4) = 13940, and the slide then ends at 13770.
    return treeScrollTarget(this.store.getData(this.type).passedFloor, this.scene.list.array.length);
  }

  /**
   * Narrows the bar's range by moving min down the tree and pulling max back, with max never below
   * min. A max of 20000 becomes 18619. The cut is taken from the current max, so the method
   * expects a range the list has just set.
   */
  private fitScroll(): void {
    const bar = this.scene.list.scrollBar;
    if (!bar) return;
    bar.min = SCROLL_MIN;
    bar.max = Math.max(SCROLL_MIN, bar.max - SCROLL_MAX_CUT);
  }

  private scrollToFloor(): void {
    const bar = this.scene.list.scrollBar;
    if (!bar) return;
    if (this.store.getOverByType(this.type)) {
      // A finished mode has no floor left to fight, so the tree rests at its upper end.
      bar.value = bar.min;
      return;
    }
    const target = this.scrollTarget;
    bar.value = target;
    // The slide starts from a zero-delay timer, after the jump to target has been made, and covers
    // the last 170 px in half a second.
    uiEnv().loop.timer.once(0, this, () => bar.tweenTo(target - SCROLL_TWEEN, SCROLL_MS));
  }

  /**
   * Compares the player's power in this mode's formation with the pow of the table row for
   * passedFloor. Equal power counts as enough. Without a row pow is 0 and the label is hidden.
   */
  private updatePower(): void {
    const s = this.scene;
    const row = this.store.getTplByLayer(this.store.getData(this.type).passedFloor, this.type);
    const pow = Number(row?.pow ?? 0);
    const cp = Game.data.position.getPositionCp(this.type === VineType.Single ? FuncId.VineOne : FuncId.VineAll);
    s.labPow.visible = !!row;
    s.labPow.text = LangUtil.getStr('推荐战力:{s0}', [pow]);
    s.labPow.color = cp >= pow ? POWER_OK : POWER_SHORT;
  }

  private onChallenge(): void {
    if (this.type !== this.store.getOpenType()) {
      Game.play.notice.showToast({ text: VINE_DAYS[this.type]! });
      return;
    }
    const bar = this.scene.list.scrollBar;
    // The same resting place scrollToFloor slides to, so an untouched tree needs no further
    // scroll.
    const target = this.scrollTarget - SCROLL_TWEEN;
    const start = () => Game.play.vine.challenge();
    // The battle starts at once when there is no bar, or when it stands at either end or already
    // on the target. From anywhere else the tree first slides back to the floor, and the battle
    // starts when the tween completes.
    if (!bar || bar.value === bar.max || bar.value === bar.min || bar.value === target) start();
    else bar.tweenTo(target, SCROLL_MS, Handler.of(this, start));
  }
}
