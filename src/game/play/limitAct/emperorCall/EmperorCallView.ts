/*
 * Shows one call's page and sends its draw and compose requests. The answers return as client
 * events, which start an animation behind a click blocker; its end or a tap hands the pending
 * rewards to the hero reveal and then the reward popup. While isAning is set the full refresh is
 * skipped, and whatever clears the flag asks for a new refresh. Prices, held materials and
 * remaining draws are read from the shared store each time.
 */
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { RichText } from '../../../base/ui/cp/RichText';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { debugTool, Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { EmperorCallEvent } from '../../../proto/event/EmperorCallEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { EmperorCallMsg } from '../../../proto/msg/EmperorCallMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import { hcShow } from '../../heroCall/HCShowSeam';
import type { Scene } from '../../scenes.gen';
import { openTarget } from '../openTarget';
import { EmperorUpstarMan } from '../upstar/EmperorUpstarMan';
import { EmperorCallData } from './EmperorCallData';
import type { EmperorCallMan } from './EmperorCallMan';
import { EmperorCallTipPanel } from './EmperorCallTip';
import { type CallEdition, FEIYUE_CALL, STONES } from './emperorCallEditions';

type CallScene = Scene<'emperor/EmperorCall'>;

export const RESULT_DELAY_MS = 2500;
/**
 * The stone's wait and fade take 666 + 333 = 999 ms, just inside the 1000 ms after which the page
 * may refresh again. Keep that order when changing any of the three.
 */
const APPEAR_DELAY_MS = 666;
const APPEAR_FADE_MS = 333;
const APPEAR_MS = 1000;
const MESSAGE_MS = 8000;
const REFRESH_FRAMES = 3;
const STOP_KEY = 'EmperorCall';
const CHECK_TIP = 143;
const LINE_SPINE = 'ui/petFair/mcyy_caise';
const DARK_SPINE = 'ui/emperorCall/houzi_heidi';
const BUBBLE_KEY = 'NoteBookKey_ShuangziQiPao';
/** The FeiYue bubble's swings: angle and frames at 30 fps. */
const ROCK: readonly [number, number][] = [
  [3.43, 5],
  [-4.02, 6],
  [3.43, 6],
  [-4.02, 6],
  [3.43, 5],
  [-4.02, 7],
];
/**
 * Converts frames at 30 fps to milliseconds, so frames(6) is 200.
 */
const frames = (n: number) => (n * 1000) / 30;

/**
 * An empty url draws nothing and returns null, which lets an edition leave an effect out; users of
 * the result therefore call it with ?. throughout.
 */
const spine = (node: Node, url: string, loop = true): SpineEffect | null =>
  url ? UIUtil.showSpineEffect(node, `res/spine/${url}.sk`, loop) : null;

/**
 * A series' call: free, item or diamond draws once or ten times, the five materials as stones, and the compose
 * button once all five are held. Results play on the page, then the hero reveal and the reward popup.
 */
export class EmperorCallView extends UIView<CallScene> {
  /** A draw, compose or material animation runs: refreshes wait for it. */
  isAning = false;
  private hero: SpineEffect | null = null;
  private upper: SpineEffect | null = null;
  /**
   * Indexed like stoneNodes() and STONES; an entry is null when its effect could not be made.
   */
  private stones: (SpineEffect | null)[] = [];
  private messages: [string, string] = ['', ''];
  private showingSecond = false;
  /** From the open day of the global setting on, the two messages take turns. */
  private alternates = false;
  /**
   * Rewards waiting for the running animation; finish takes them and sets this back to null.
   */
  private pending: ItemData[] | null = null;

  get scene(): CallScene {
    return this.ui!;
  }

  get edition(): CallEdition {
    return (this.man as EmperorCallMan).edition;
  }

  get funcId(): number {
    return this.edition.funcId;
  }

  private get store(): EmperorCallData {
    return Game.data.emperorCall;
  }

  override handlers(): Handlers {
    const btns = () => this.refreshBtns();
    return {
      ...super.handlers(),
      // This event carries no feature id, so an update to another call refreshes this page as
      // well; the two below do carry one and are filtered by it.
      [EmperorCallEvent.EmperorCallUpdate]: () => this.onRefresh(),
      [EmperorCallEvent.EmperorCallDrawResp]: (body) => {
        if (body.funcId === this.funcId) this.onEmperorCallDrawResp(body.rewards);
      },
      [EmperorCallEvent.EmperorCallComposeResp]: (body) => {
        if (body.funcId === this.funcId) this.onEmperorCallComposeResp(body.rewards);
      },
      [BagEvent.ItemChangeNum]: btns,
      [TaskEvent.PassCheckActivityDataResp]: btns,
    };
  }

  override onInit(): void {
    const s = this.scene;
    const e = this.edition;
    const adult = HeroUtil.modelAdult;
    UIUtil.bindClick(s.btnCallOne, this, this.onClickOne);
    UIUtil.bindClick(s.btnCallTen, this, this.onClickTen);
    UIUtil.bindClick(s.btnCompound, this, () =>
      Game.msg.sendSrv(EmperorCallMsg.EmperorCallComposeReq, { funcId: this.funcId }),
    );
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: e.tipsId }));
    UIUtil.bindClick(s.btnCheck, this, this.onClickCheck);
    UIUtil.bindClick(s.btnTXZ, this, () => openTarget('TaskMan.pass', e.txz));
    UIUtil.bindClick(s.btnShop, this, this.onClickShop);
    UIUtil.bindClick(s.btnUpstar, this, () => EmperorUpstarMan.getIns().open({ funcId: e.upStar }));
    // the skin shop's entry on the button shows the shop's skin and opens the shop itself
    for (const c of s.btnSkin.getComponents(ScriptComp)) {
      // Scripts on the button that have no setData are passed over, so other components can sit
      // beside the shop entry.
      const setData = Reflect.get(c, 'setData');
      if (typeof setData === 'function') setData.call(c, { funcId: e.skinShop });
    }
    UIUtil.bindClick(s.btnClose, this, this.close);
    debugTool.get().register('em', this);
    this.hero = spine(s.sp_dihuangxia, e.hero(adult));
    spine(s.sp_dihuangxia_guang, e.glow);
    this.upper = spine(s.sp_dihuangxiazhaohuan_shang, e.upper);
    spine(s.lineSpine, LINE_SPINE);
    // Each stone idles in its looping default2 animation from the start, even while its node is
    // hidden, so it is already moving when it fades in.
    this.stones = this.stoneNodes().map((n, i) => {
      const sp = spine(n, `${e.dir}${STONES[i]}`);
      sp?.play('default2', true);
      return sp;
    });
    DotNode.addDotNode(s.btnCallOne, [`${e.dot}/免费召唤`]);
    DotNode.addDotNode(s.btnCallTen, [`${e.dot}/十连召唤`]);
    DotNode.addDotNode(s.btnTXZ, [`${e.dot}/通行证`]);
    DotNode.addDotNode(s.btnShop, [`限时商店活动/${e.shop}`]);
    DotNode.addDotNode(s.btnUpstar, [`限时升星活动/${e.upStar}`]);
    this.updateUI();
  }

  override onOpen(): void {
    this.onRefresh();
  }

  private stoneNodes(): Node[] {
    const s = this.scene;
    // The index in this list is the material's index: held(), the lights and the stone effects all
    // pair up by position, so reordering one means reordering all.
    return [s.sp_hongse_guang, s.sp_huise_guang, s.sp_chengse_guang, s.sp_huangse_guang, s.sp_lanse_guang];
  }

  private lights(): Node[] {
    const s = this.scene;
    return [s.vLight1, s.vLight2, s.vLight3, s.vLight4, s.vLight5];
  }

  /** The message line; from the open day of the global setting it alternates every 8 s. */
  updateUI(): void {
    const s = this.scene;
    const e = this.edition;
    // The edition splits the row's text into two messages; an edition without that function shows
    // two empty ones.
    this.messages = e.messages?.(String(this.store.getTpl(this.funcId)?.str ?? '')) ?? ['', ''];
    this.setMessage(false);
    // A missing or non-numeric setting counts as day 0.
    const fromDay = Number(Game.tpl.getGlobal(20401) ?? 0) || 0;
    const late = Game.data.server.openDay >= fromDay;
    this.alternates = late;
    this.loopMessages();
    s.shuangzi_xia.visible = !!e.lower;
    spine(s.shuangzi_xia, e.lower);
    const configTid = String(this.store.get(this.funcId)?.base.configTid ?? '');
    // The bubble stays hidden once the shop was opened during the same configuration: with "12"
    // stored it is hidden for configTid 12 and returns for 13.
    s.imgBDXG.visible = e.bubble && late && String(Game.data.player.readNoteBook(BUBBLE_KEY) ?? '') !== configTid;
    if (e.bubble) this.setZorder();
    if (e.funcId === FEIYUE_CALL) this.rockBubble();
  }

  /** The twin and FeiYue pages lay their lights under the hero and the buttons, burst and three stones over it. */
  setZorder(): void {
    const s = this.scene;
    // On the FeiYue page only the second and fourth lights drop below; the other three keep their
    // order.
    const low = this.funcId === FEIYUE_CALL ? [s.vLight2, s.vLight4] : this.lights();
    for (const n of low) n.zOrder = -1;
    s.callBtns.zOrder = 1;
    s.sp_dihuangxia_zhaohuan2_1.zOrder = 1;
    this.setZorder1();
  }

  setZorder1(): void {
    const s = this.scene;
    // 2 puts these stones above the buttons and the burst, which setZorder places at 1.
    for (const n of [s.sp_hongse_guang, s.sp_chengse_guang, s.sp_lanse_guang]) n.zOrder = 2;
  }

  /** The FeiYue shop bubble rocks for ever: six swings, then a rest. */
  private rockBubble(): void {
    // One round is 7 + 35 + 19 = 61 frames, about 2 seconds.
    const tween = ActionTween.create(this.scene.imgBDXG).delay(frames(7));
    for (const [deg, n] of ROCK) tween.to(frames(n), { rotation: deg });
    tween.delay(frames(19)).repeatForever().start();
  }

  private loopMessages(): void {
    // Called from updateUI and again from skip, whose clearAll removes this timer too; when the
    // messages do not alternate it does nothing.
    if (this.alternates) uiEnv().loop.timer.loop(MESSAGE_MS, this, this.switchMessage);
  }

  private switchMessage(): void {
    this.setMessage(!this.showingSecond);
  }

  private setMessage(second: boolean): void {
    this.showingSecond = second;
    UIUtil.getOrAddComponent(this.scene.labMsg, RichText)!.string = LangUtil.getStr2Html(this.messages[second ? 1 : 0]);
  }

  onRefresh(): void {
    LazyCaller.instance.call(this, this.refreshNow, REFRESH_FRAMES);
  }

  private refreshNow(): void {
    // The call was delayed, so the page may be gone or an animation may have begun since. A
    // refresh dropped for isAning is not lost: the end of the animation asks for another.
    if (!this.ui || this.ui.destroyed || this.isAning) return;
    const rec = this.store.get(this.funcId);
    if (!rec) return;
    const s = this.scene;
    TimeUtil.showEndTimeByType(s.labTime, 2, Number(rec.base.endTime));
    const held = this.store.held(this.funcId);
    const appear: number[] = [];
    this.stoneNodes().forEach((n, i) => {
      // A newly held stone is left hidden here and collected for the fade-in; the others are set
      // directly. With materials 0 and 2 held and only stone 0 showing, appear becomes [2]. A
      // stone no longer held is hidden at once.
      if (held[i] && !n.visible) appear.push(i);
      else n.visible = !!held[i];
    });
    // This sets isAning but does not stop the current pass, so the buttons and the remaining count
    // below are still updated.
    if (appear.length) this.playMaterialsAppear(appear);
    const all = this.store.isCanCompound(this.funcId);
    s.btnCompound.visible = all;
    // The compose button and the draw buttons replace each other, so no draw can be tapped while
    // all materials are held.
    s.callBtns.visible = !all;
    if (!all) this.refreshBtns();
    s.labLeftNum.text = String(this.store.diamondLeft(this.funcId));
  }

  refreshBtns(): void {
    LazyCaller.instance.call(this, this.refreshBtnsNow, REFRESH_FRAMES);
  }

  private refreshBtnsNow(): void {
    // Unlike refreshNow this does not look at isAning, so bag changes update prices and free draws
    // even while an animation runs.
    if (!this.ui || this.ui.destroyed) return;
    const rec = this.store.get(this.funcId);
    if (!rec) return;
    const s = this.scene;
    const free = Number(rec.freeTimes ?? 0);
    s.vFreeCount.visible = free > 0;
    // With free draws left the count is shown; otherwise the price and a countdown to the end of
    // the zone's day take its place.
    s.timeBox.visible = free <= 0;
    if (free > 0) s.labFreeCount.text = String(free);
    else {
      const one = s.cost0.getComponent(CostCell);
      if (one) one.data = this.store.getCallCost(1, this.funcId);
      TimeUtil.showEndTime(s.labFreeTime, TimeUtil.getZoneDayEndTime());
    }
    // Ten draws are priced in full whatever the number of free draws.
    const ten = s.cost1.getComponent(CostCell);
    if (ten) ten.data = this.store.getCallCost(10, this.funcId);
  }

  /** Free draws go out at once; a paid draw needs its price in the bag, else its ways to get. */
  private onClickOne(): void {
    const rec = this.store.get(this.funcId);
    if (!rec) return;
    const cost = this.store.getCallCost(1, this.funcId);
    // A free draw short-circuits the test, so checkToGetWay is not called and cost may be
    // undefined. Without one, a missing price or a failed check stops the request.
    if (Number(rec.freeTimes ?? 0) <= 0 && (!cost || !Game.play.notice.checkToGetWay([cost]))) return;
    this.sendDraw(true, cost);
  }

  private onClickTen(): void {
    const cost = this.store.getCallCost(10, this.funcId);
    if (!cost || !Game.play.notice.checkToGetWay([cost])) return;
    this.sendDraw(false, cost);
  }

  private sendDraw(singleDraw: boolean, cost: ItemData | undefined): void {
    // Nothing changes on the page here; the animation starts only when the answer arrives. For a
    // free draw ifProp still follows the price a paid draw would have had.
    Game.msg.sendSrv(EmperorCallMsg.EmperorCallDrawReq, {
      funcId: this.funcId,
      singleDraw,
      ifProp: EmperorCallData.isProp(cost),
    });
  }

  /** The rates of the call's rewards under the tips: each rate row's first item and its rate. */
  private onClickCheck(): void {
    const rec = this.store.get(this.funcId);
    if (!rec) return;
    const rows = Game.tpl.EmperorCallGL?.getInfoArr({ configId: Number(rec.base.configTid) }) ?? [];
    const panel = new EmperorCallTipPanel();
    // The setter also sizes the panel, so it is filled before the tip receives it.
    panel.dataSource = { tpls: rows };
    Game.play.notice.showNewTip({ tipsId: CHECK_TIP, extand: panel });
  }

  onClickShop(): void {
    const e = this.edition;
    openTarget('ShopAct1Man', { funcId: e.shop, src: e.shopSrc(HeroUtil.modelAdult), spFree: true });
    // The note is written only when the bubble was showing, and it stores the configTid that
    // updateUI compares against.
    if (!e.bubble || !this.scene.imgBDXG.visible) return;
    this.scene.imgBDXG.visible = false;
    Game.data.player.writeNoteBook(BUBBLE_KEY, String(this.store.get(this.funcId)?.base.configTid ?? ''));
  }

  /** The materials' stones light one by one: a flash, then the stone fades in. */
  playMaterialsAppear(indices: readonly number[]): void {
    this.isAning = true;
    SoundCtrl.playSound('herocall/hero_replace');
    const nodes = this.stoneNodes();
    const lights = this.lights();
    for (const i of indices) {
      const slot = lights[i]?.getChildByName('vAppear') as Node | null;
      if (slot) UIUtil.showSpineEffect1(slot, `res/spine/${this.edition.appear}.sk`, false, true);
      const n = nodes[i]!;
      // The stone is made transparent before it becomes visible, otherwise it would show in full
      // during the 666 ms flash.
      n.alpha = 0;
      n.visible = true;
      ActionTween.create(n).delay(APPEAR_DELAY_MS).to(APPEAR_FADE_MS, { alpha: 1 }).start();
    }
    // Clearing the flag and refreshing picks up updates that were skipped during the fade.
    uiEnv().loop.timer.once(APPEAR_MS, this, () => {
      this.isAning = false;
      this.onRefresh();
    });
  }

  onEmperorCallDrawResp(rewards: ItemData[]): void {
    const s = this.scene;
    const e = this.edition;
    this.start(rewards, 'emporer/dhx_zhaohuan');
    // The draw motion plays once and its callback returns the hero to the idle loop; the upper
    // effect does the same with the edition's own idle name.
    this.hero?.play('default2', false, () => this.hero?.play('default', true));
    this.upper?.play('default2', false, () => this.upper?.play(e.spineShangName, true));
    s.sp_dihuangxia_zhaohuan2_2.removeChildren();
    spine(s.sp_dihuangxia_zhaohuan2_1, e.burst, false)?.play(0, false);
  }

  onEmperorCallComposeResp(rewards: ItemData[]): void {
    const s = this.scene;
    this.start(rewards, 'emporer/dhx_hecheng');
    this.hero?.play('default1', false, () => this.hero?.play('default', true));
    spine(s.sp_dihuangxia_zhaohuan1, this.edition.compose, false)?.play(0, false);
    const nodes = this.stoneNodes();
    this.stones.forEach((sp, i) => {
      sp?.play('default1', false, () => {
        // Each stone is hidden after its one-time compose motion and put back to its idle loop,
        // ready for the next time the material is held.
        nodes[i]!.visible = false;
        sp.play('default2', true);
      });
    });
  }

  /** The blocker holds the page; a tap on it skips to the results, which then show once only. */
  private start(rewards: ItemData[], sound: string): void {
    this.onCall();
    this.isAning = true;
    // Stored before the timer and the blocker are set up, since both lead to finish, which reads
    // it.
    this.pending = rewards;
    SoundCtrl.playSound(sound);
    if (this.scene.spineHeiDi) spine(this.scene.spineHeiDi, DARK_SPINE, false);
    ClickStopMan.open(STOP_KEY, { onClick: () => this.skip(sound) });
    uiEnv().loop.timer.once(RESULT_DELAY_MS, this, this.finish);
  }

  private skip(sound: string): void {
    SoundCtrl.stopSound(sound);
    // Cancels the pending finish so that it cannot run a second time after the direct call below,
    // but it also stops every other timer of this page.
    uiEnv().loop.timer.clearAll(this);
    // the message line keeps alternating for as long as the page lives
    this.loopMessages();
    const s = this.scene;
    this.hero?.play('default', true);
    this.upper?.play(this.edition.spineShangName, true);
    // Removes the one-shot effects still playing and puts the hero, upper effect and stones back
    // in their idle loops. Stones are not hidden here; the refresh after the popup sets that from
    // the materials held.
    for (const n of [s.sp_dihuangxia_zhaohuan2_1, s.sp_dihuangxia_zhaohuan2_2, s.sp_dihuangxia_zhaohuan1])
      n.removeChildren();
    for (const sp of this.stones) sp?.play('default2', true);
    this.finish();
  }

  private finish(): void {
    ClickStopMan.close(STOP_KEY);
    // Taking the rewards and emptying the field first means a second call finds null and opens
    // nothing.
    const rewards = this.pending;
    this.pending = null;
    if (rewards) this.showRewards(rewards);
  }

  /** The new heroes first, then every item; closing the popup lets the page refresh again. */
  showRewards(items: ItemData[]): void {
    // Runs only when the reward popup closes, so isAning holds back full refreshes during the hero
    // reveal too.
    const done = () => {
      this.isAning = false;
      this.onRefresh();
    };
    // The reveal gets heroes only, while its callback opens the popup with the whole list, heroes
    // included.
    hcShow.get().open({
      heors: items.filter((i) => i.type === ItemType.Hero),
      call: () => Game.play.notice.showReward({ reward: items, onClose: done }),
    });
    this.oncallDone();
  }

  /** Before a result plays. */
  onCall(): void {}

  /** After the result popups are opened. */
  oncallDone(): void {}

  /**
   * Closing the page in the middle of an animation must release the blocker, which finish would
   * otherwise have closed.
   */
  override onClose(): void {
    ClickStopMan.close(STOP_KEY);
  }
}
