/*
 * Runs the race summon page: choosing an element, sending a summon of one or five, and playing the
 * box animation before the result popup. selectTab sets tabIndex, from which the costs, call ids,
 * box and preview camp are read through element. A summon goes out through call, and its reply in
 * onResult stores result and clears canCall. showResult ends that state, whether reached by the
 * animation's end, a tap, or closing the page.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Scene } from '../../scenes.gen';
import { CallPageBase } from '../CallPageBase';
import type { HeroCallResult } from '../HeroCallData';
import { HeroPreviewMan } from './HeroPreviewMan';
import type { RaceCallMan } from './RaceCallMan';
import { FIVE_DOT, RACE_ELEMENTS, RACE_POINTS_FULL, RaceCallRules, type RaceElement } from './RaceCallRules';
import { RaceScoreMan } from './RaceScoreMan';

/**
 * Length of one frame in milliseconds at 30 frames a second, about 33.3, so tween times can be
 * written in frames: 5 * F is about 167 ms.
 */
const F = 1000 / 30;
const TIP_ID = 106;
const SHOP = 'shop.Shop';
const SHOP_ID = 20;
const PRIVILEGE = 5;
const FIVE_ITEMS = 5;
/**
 * Lets onResult ignore summon results whose type belongs to no race element.
 */
const RACE_TYPES = new Set(RACE_ELEMENTS.map((e) => e.type));

/** The race summon page: one or five summons of one element, its box animation and the guarantee counter. */
export class RaceCallPage extends CallPageBase<Scene<'heroCall/race/RaceCall'>> {
  tabIndex = 0;
  /**
   * Non-null just while a result waits for its popup; onClick and onClose use it to tell whether
   * there is something to skip.
   */
  result: HeroCallResult | null = null;
  private boxEffect: SpineEffect | null = null;

  get scene(): Scene<'heroCall/race/RaceCall'> {
    return this.ui!;
  }

  /**
   * The non-null assertion relies on selectTab rejecting indexes outside RACE_ELEMENTS before it
   * stores one.
   */
  get element(): RaceElement {
    return RACE_ELEMENTS[this.tabIndex]!;
  }

  get raceMan(): RaceCallMan {
    return Game.play.RaceCall;
  }

  /**
   * True when the closing body carries a truthy btnParam and the race score view is not open; a
   * body without param gives false.
   */
  protected closeEndsRun(body: unknown): boolean {
    const param = (body as { param?: { btnParam?: unknown } } | undefined)?.param;
    return !!param?.btnParam && !RaceScoreMan.getIns().opened;
  }

  protected override onRunEnd(): void {
    this.boxDown();
  }

  override onInit(): void {
    const s = this.scene;
    // setting the bar from here calls back with the tab already chosen
    s.tab.selectHandler = Handler.of(this, (i: number) => i !== this.tabIndex && this.selectTab(i));
    UIUtil.bindClick(s.btnOne, this, () => this.callOne());
    UIUtil.bindClick(s.btnFive, this, () => this.callFive());
    UIUtil.bindClick(s.btnScore, this, () => Screens.open(RaceScoreMan, {}));
    UIUtil.bindClick(s.btnShop, this, () => namedScreens.get().open(SHOP, { shopID: SHOP_ID }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
    // The camp is read at the moment of the tap, so the preview follows the selected tab.
    UIUtil.bindClick(s.boxChest, this, () => Screens.open(HeroPreviewMan, { camp: this.element.camp }));
    UIUtil.showSpineEffect(s.item0, 'ui/raceCall/anniu_lan', true);
    UIUtil.showSpineEffect(s.item1, 'ui/raceCall/anniu_hong', true);
    UIUtil.showSpineEffect(s.item2, 'ui/raceCall/anniu_lv', true);
    UIUtil.showSpineEffect(s.item3, 'ui/raceCall/anniu_zi', true);
    DotNode.addDotNode(s.btnFive, [FIVE_DOT]);
  }

  override onOpen(param?: { sub?: { subTab?: number } } | null): void {
    this.isSkipAni = false;
    this.isGoon = false;
    this.canCall = true;
    // findIndex gives -1 when the saved type matches no element, and Math.max turns that into the
    // first tab. An explicit subTab wins over the saved one, even when it is 0, because ?? falls
    // through just on null or undefined.
    const saved = RACE_ELEMENTS.findIndex((e) => e.type === Game.data.heroCall.natureCallType);
    const tab = param?.sub?.subTab ?? Math.max(0, saved);
    this.man?.mainMan?.setWealthBar([
      { type: ItemType.Wealth, tid: 10036 },
      { type: ItemType.Prop, tid: 10204 },
      { type: ItemType.Prop, tid: 10203 },
    ]);
    this.scene.privilegeIcon.dataSource = { id: PRIVILEGE };
    this.scene.privilegeIcon.showTipAni();
    this.selectTab(tab);
  }

  override onClose(): void {
    // Closing in the middle of the animation still shows the pending result.
    if (this.result) this.skip();
  }

  override onClick(): void {
    if (this.result && !this.canCall) this.skip();
  }

  /** Every selection asks the server to keep the element, the one made while opening too. */
  selectTab(index: number): void {
    if (index < 0 || index >= RACE_ELEMENTS.length) return;
    // Must be set before the tab bar is. Going from 0 to 2, the bar's handler is called with 2,
    // finds tabIndex already 2 and stops; in the reverse order it would select the tab a second
    // time.
    this.tabIndex = index;
    const s = this.scene;
    if (s.tab.selectedIndex !== index) s.tab.selectedIndex = index;
    this.redraw();
    this.boxAnimation();
    const el = this.element;
    s.boxGuarantee.visible = RaceCallRules.showsGuarantee(el.type);
    rich(s.txtTitle).string = LangUtil.getStr2Html(el.title);
    s.imgTitle.skin = el.image;
    Game.msg.sendSrv(HeroCallMsg.HeroCallChooseReq, { natureCallType: el.type });
  }

  redraw(): void {
    const s = this.scene;
    const el = this.element;
    drawCost(s.costOne, RaceCallRules.cost(el.one));
    drawCost(s.costFive, RaceCallRules.cost(el.five));
    const points = RaceCallRules.heldPoints();
    s.labPoints.text = LangUtil.getStr('{s0}/{s1}', [points, RACE_POINTS_FULL]);
    const icon = UIUtil.showSpineEffect(s.spinePoints, 'ui/raceCall/yuansu_tubiao', true);
    // The full-state animation starts at exactly RACE_POINTS_FULL and stays for higher counts.
    icon?.play(points >= RACE_POINTS_FULL ? 'default1' : 'default', true);
    rich(s.txtGuarantee).string = RaceCallRules.guaranteeText();
  }

  /** The element's box replaces the last one and comes down; the stage and the tabs pulse. */
  private boxAnimation(): void {
    const s = this.scene;
    for (const n of [s.spineBg, s.tab] as Node[]) {
      // Stops a pulse still running from a quick tab change and restores scale 1, so the new one
      // starts from normal size.
      ActionTween.clearAll(n);
      n.scaleX = n.scaleY = 1;
      ActionTween.create(n)
        .to(5 * F, { scaleX: 1.14, scaleY: 1.14 }, Ease.quintOut)
        .to(2 * F, { scaleX: 1, scaleY: 1 }, Ease.quintOut)
        .start();
    }
    const bg = UIUtil.showSpineEffect(s.spineBg, 'ui/raceCall/choujiang_di', false);
    bg?.play('default1', false, () => bg.play('default', true));
    // Kept in a field because later steps replay animations on this same box; it has to be
    // assigned before boxDown reads it.
    this.boxEffect = UIUtil.showSpineEffect(s.spineBox, this.element.box, false);
    this.boxDown();
    SoundCtrl.playSound('herocall/open_racial_summon');
  }

  private boxDown(): void {
    // The local copy keeps the callback on the box that came down, even if another tab has
    // replaced boxEffect by then.
    const box = this.boxEffect;
    box?.play('default2', false, () => box.play('default', true));
    UIUtil.showSpineEffect(this.scene.spineTrail, 'ui/raceCall/choujiang_tuowei', false, true);
  }

  callOne(): void {
    this.call(1, this.element.one);
  }

  callFive(): void {
    this.call(FIVE_ITEMS, this.element.five);
  }

  /**
   * Stops at the first failed condition, so nothing is sent while a result is pending, when isFull
   * reports no room for the slots, or when the VIP check fails. callFive, for example, passes 5
   * slots with the element's five call id.
   */
  private call(slots: number, callId: number): void {
    if (!this.canCall) return;
    const man = Game.play.heroCall;
    if (man.isFull(slots)) return;
    if (!man.checkVip(callId)) return;
    Game.msg.sendSrv(HeroCallMsg.HeroCallRunReq, { callId });
  }

  protected onResult(result: HeroCallResult): void {
    if (!RACE_TYPES.has(result.type)) return;
    // Blocks further summons and, together with result, lets a tap skip the animation. showResult
    // lifts the block.
    this.canCall = false;
    this.result = result;
    if (this.isSkipAni) {
      this.showResult();
      return;
    }
    SoundCtrl.playSound('herocall/racial_summon');
    const box = this.boxEffect;
    // Without a box effect no callback would ever come, so the result is shown at once and canCall
    // is not left false.
    if (box) box.play('default1', false, () => this.showResult());
    else this.showResult();
  }

  /** A tap while the box opens: the opening replays without waiting, and the result shows. */
  skip(): void {
    // No callback is passed here, as showResult is called directly below.
    this.boxEffect?.play('default1', false);
    this.isSkipAni = false;
    this.isGoon = false;
    this.showResult();
  }

  private showResult(): void {
    const result = this.result;
    this.canCall = true;
    // Cleared before the popup opens, so a second call, say from a late animation callback, finds
    // null and opens no second popup.
    this.result = null;
    if (!result) return;
    const five = result.items.length > FIVE_ITEMS;
    result.noticeFunc(() => this.again(five), LangUtil.getStr(five ? '再抽五次' : '再抽一次'));
  }

  /** The popup's again button: no bag or VIP check, and no animation. */
  private again(five: boolean): void {
    // Set before the request so that the reply in onResult goes straight to showResult.
    this.isSkipAni = true;
    Game.msg.sendSrv(HeroCallMsg.HeroCallRunReq, { callId: five ? this.element.five : this.element.one });
  }
}

function rich(node: Node): RichText {
  return UIUtil.getOrAddComponent(node, RichText)!;
}

function drawCost(node: Node, item: ItemData | undefined): void {
  // A node without a CostCell, or a call without a cost item, is left as it is.
  const cell = node.getComponent(CostCell);
  if (cell && item) cell.data = item;
}
