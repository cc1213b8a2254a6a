/*
 * Runs a score draw from the choice of an element to the reward popup. The tab fixes the element
 * and its call id; call() sends the request, and the result comes back as an event to onResult,
 * which starts the icon flight. showNow ends the wait, whether reached by a tap, by the last icon
 * or by closing the view. The fields draw and pending carry the result between onResult and
 * showNow, and clearing them there is what keeps a result from being shown twice.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { VipMan } from '../../vip/VipMan';
import type { HeroCallResult } from '../HeroCallData';
import { HeroCallRules } from '../HeroCallRules';
import { HCShowMan } from '../show/HCShowMan';
import { HeroPreviewMan } from './HeroPreviewMan';
import { SCORE_DOT_ROOT, SCORE_ELEMENTS, type ScoreElement } from './RaceCallRules';
import type { RaceScoreMan, RaceScoreParam } from './RaceScoreMan';

const ENOUGH = '#fffbed';
const SHORT = '#dc1435';
/**
 * Camp key of the score pools in RaceCallBase; it also matches the text '999', since sameCamp
 * compares numbers too.
 */
const SCORE_CAMP = 999;
const VIP_INDEX = 5;
const PULSE = 1.2;
const PULSE_MS = 150;
const OPEN_TEXT = '消耗种族能量，选择种族必出<span color="#f8341e">5星</span>英雄或英魂';
const LOCKED_TEXT = '<span color="#f8341e">Vip{s0}</span>解锁种族积分召唤';

/** The race score view: a sure 5-star of the chosen element for its points, paid with a flight of icons. */
export class RaceScoreView extends UIView<Scene<'heroCall/race/RaceScore'>> {
  tabIndex = 0;
  /** The draw being paid for. */
  draw: HeroCallResult | null = null;
  /** The draw's result is still to be shown (once, by a tap or by the last icon). */
  pending = false;
  /**
   * Cost of the current element, set by onOpen and redraw. onResult uses it as the flying icon and
   * starts nothing without it.
   */
  costItem: ItemData | undefined;

  get element(): ScoreElement {
    return SCORE_ELEMENTS[this.tabIndex]!;
  }

  get callId(): number {
    return Game.play.RaceCall.callIds[this.tabIndex]!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroCallEvent.HeroCallRefresh]: () => this.redraw(),
      [HeroCallEvent.HeroCallAniRun]: (result) => this.onResult(result),
      [BagEvent.ItemChangeNum]: () => this.redraw(),
    };
  }

  override onInit(): void {
    const s = this.ui!;
    s.tab.selectHandler = Handler.of(this, (i: number) => this.selectTab(i));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnCall, this, () => this.call());
    UIUtil.bindClick(s.btnVip, this, () => Screens.open(VipMan, VIP_INDEX));
    UIUtil.bindClick(s.btnPreview, this, () => Screens.open(HeroPreviewMan, { camp: SCORE_CAMP }));
    UIUtil.bindClick(s.boxBlock, this, () => this.showNow());
    SCORE_ELEMENTS.forEach((_e, i) => {
      // Dot paths count from 1, so tab 0 watches the root followed by 1.
      DotNode.addDotNode(s.tab.items[i]!, [`${SCORE_DOT_ROOT}${i + 1}`]);
    });
  }

  override onOpen(param?: RaceScoreParam): void {
    const s = this.ui!;
    s.btnVip.visible = false;
    s.boxBlock.visible = false;
    // findIndex gives -1 when the saved type is not in the table, and Math.max turns that into tab
    // 0. A saved 130 opens tab 4, unless pageInx is given; 0 counts as given.
    const saved = SCORE_ELEMENTS.findIndex((e) => e.type === Game.data.heroCall.naturePointCallType);
    this.tabIndex = param?.pageInx ?? Math.max(0, saved);
    // tabIndex is already set, so if this assignment fires the tab's handler, selectTab sees an
    // unchanged index and sends no request.
    s.tab.selectedIndex = this.tabIndex;
    this.costItem = ItemTool.toData(HeroCallRules.row(this.callId)?.costId1);
    this.applyVip();
    this.redraw();
  }

  override onClose(): void {
    // Closing in mid-flight must not lose the result, so it is shown now, before the icons are
    // destroyed.
    if (this.pending) this.showNow();
    // Walks a copy, because destroying a child takes it out of boxFly.
    for (const c of [...(this.ui?.boxFly.children ?? [])]) c.destroy();
  }

  selectTab(index: number): void {
    // element and callId assert that their lookup hits, so an index outside the table must stop
    // here.
    if (index < 0 || index >= SCORE_ELEMENTS.length || index === this.tabIndex) return;
    this.tabIndex = index;
    this.applyVip();
    // Labels and points are not redrawn here; that happens in redraw on the next refresh or item
    // event.
    Game.msg.sendSrv(HeroCallMsg.HeroCallChooseReq, { naturePointCallType: this.element.type });
  }

  applyVip(): void {
    const s = this.ui!;
    const open = Game.play.heroCall.checkVip(this.callId, false);
    s.btnCall.visible = open;
    s.btnVip.visible = !open;
    const text = open ? OPEN_TEXT : LangUtil.getStr(LOCKED_TEXT, [HeroCallRules.vipOf(this.callId)]);
    UIUtil.getOrAddComponent(s.txtDesc, RichText)!.string = text;
  }

  redraw(): void {
    const s = this.ui!;
    // One change of the points can flip the colour of several prices, so all elements are redrawn,
    // not just the chosen one.
    SCORE_ELEMENTS.forEach((el, i) => {
      const cost = ItemTool.toData(HeroCallRules.row(Game.play.RaceCall.callIds[i]!)?.costId1);
      // The cast only satisfies the type checker; the real name comes from the prefix, so 'guang'
      // reads guangLab.
      const lab = s[`${el.prefix}Lab` as 'shuiLab'] as Label;
      lab.text = String(cost?.num ?? '');
      // Without a cost row the label is empty and takes the SHORT colour.
      lab.color = cost && ItemTool.checkEnoughItem(cost) ? ENOUGH : SHORT;
      UIUtil.showSpineEffect(s[`${el.prefix}Spine` as 'shuiSpine'] as Node, el.spine, true);
    });
    this.costItem = ItemTool.toData(HeroCallRules.row(this.callId)?.costId1);
    const held = this.costItem ? HeroCallRules.held(this.costItem.type, this.costItem.tid) : 0;
    s.labPoints.text = String(held);
  }

  call(): void {
    // Holds from the arrival of a result until showNow has run.
    if (this.pending) return;
    Game.msg.sendSrv(HeroCallMsg.HeroCallRunReq, { callId: this.callId });
  }

  private onResult(result: HeroCallResult): void {
    // Draws made elsewhere raise the same event; a result for call 80, for example, must not start
    // a flight here.
    if (result.callId !== this.callId || !this.costItem) return;
    const s = this.ui!;
    this.draw = result;
    this.pending = true;
    s.boxBlock.visible = true;
    const man = this.man as RaceScoreMan;
    // Converted to boxFly coordinates, because creatImage places the icons in that container.
    const start = man.getGlobalPos(s.boxPoints, s.boxFly);
    start.x += s.boxPoints.width / 2;
    start.y += s.boxPoints.height / 2;
    const button = s[`${this.element.prefix}Btn` as 'shuiBtn'] as Node;
    const burst = s[`${this.element.prefix}Spine` as 'shuiSpine'] as Node;
    // button and burst were picked above, so this flight keeps its target even if the tab changes.
    // Completion runs the same showNow as a tap; whichever comes second finds pending false and
    // does nothing.
    man.creatImage(
      this.costItem,
      start,
      button,
      s.boxFly,
      PULSE,
      PULSE_MS,
      () => UIUtil.showSpineEffect1(burst, 'ui/raceCall/kuosan', false, true, 0, 0),
      () => this.showNow(),
    );
    SoundCtrl.playSound('herocall/racial_point');
    UIUtil.showSpineEffect(s.spineShine, 'ui/raceCall/tubiao_bao', false, true);
  }

  /** The result, once: heroes are revealed first, then the popup; the icons may still be landing. */
  showNow(): void {
    const s = this.ui;
    if (s) s.boxBlock.visible = false;
    if (!this.pending || !this.draw) return;
    // Cleared before any screen opens, so a repeated call stops at the guard above. The popup
    // keeps its own reference to the items.
    this.pending = false;
    const items = this.draw.items;
    this.draw = null;
    const heroes = items.filter((i) => i.type === ItemType.Hero);
    const popup = () => Game.play.notice.showReward({ reward: items });
    if (heroes.length) Screens.open(HCShowMan, { heors: heroes, call: popup });
    else popup();
  }
}
