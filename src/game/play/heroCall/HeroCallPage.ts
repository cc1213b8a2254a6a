/*
 * Turns a tap on one of three summon tabs into a server request and plays the answer back as an
 * animation that ends in the reward popup. A tap must pass the canCall gate, the checks of its
 * button and up to two questions before sendCall posts the call id. The answer reaches onResult,
 * which closes the gate and keeps the result in callParam until showResult hands it to the popup
 * and opens the gate again. The acts run on timers that have the page as their caller, so clearing
 * by that caller cancels whatever has not started yet.
 */
import { Ease } from '../../../engine/anim/Ease';
import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { ActionTween } from '../../base/ui/ActionTween';
import { CostCell } from '../../base/ui/cell/CostCell';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { zpcfg } from '../../core/zpcfg';
import { ItemType } from '../../proto/enum/ItemType';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import { HeroCallMsg } from '../../proto/msg/HeroCallMsg';
import { MsgBoxMan } from '../notice/MsgBoxMan';
import type { Scene } from '../scenes.gen';
import { CallPageBase } from './CallPageBase';
import { HeroCallActs } from './HeroCallActs';
import type { HeroCallResult } from './HeroCallData';
import type { HeroCallMan } from './HeroCallMan';
import { CALL_KINDS, type CallKind, HeroCallRules, oneDot, SCORE_COST, SCORE_WEALTH, tenDot } from './HeroCallRules';
import { HeroCallStartEntry } from './HeroCallStartEntry';
import { HeroCallTips } from './HeroCallTips';
import { HCScoreMan } from './score/HCScoreMan';

/**
 * Milliseconds per frame: the acts are timed in frames and multiplied by this before they reach a
 * timer or tween.
 */
const F = HeroCallActs.frameMs;
/** The six stage animations, in the order they are attached. */
export const STAGES = ['diyimu', 'diyimu_tx_2', 'diermu_tx_1', 'diermu', 'disanmu_1', 'disanmu_2'] as const;
const STAGE_FILES: Record<(typeof STAGES)[number], string> = HeroCallActs.files;
/**
 * Counted from the start of the run, while the next two each count from the act before, so the
 * result comes after the sum of all three.
 */
const ACT2_AT = HeroCallActs.act2At;
const ACT3_AFTER = HeroCallActs.act3After;
const RESULT_AFTER = HeroCallActs.resultAfter;
const SLIDE_MS = 500;
const PAGE_VISIT = 11314;
/**
 * An index into CALL_KINDS: 1 is call type 10, with call ids 10 and 20.
 */
const DEFAULT_TAB = 1;
/**
 * The mere presence of this key in MsgBoxMan.notAgainDic silences the question, whichever answer
 * is stored under it.
 */
const WISH_KEY = '自选心愿选择检测';
const DIAMOND_KEY = '英雄召唤钻石高抽';
const FREE_TIME_FORMAT = '{[hh]时}{[mm]分}{[ss]秒}';
/** The build whose ten-summon question names its bought moulds. */
const MOULD_GAME_ID = 100150;
/**
 * The slot takes a name and a count joined by a star, such as 钻石*2800.
 */
const ASK_TEN = '是否消耗【{s0}】进行10次召唤？<br>（附赠80000点英雄经验）';
const ASK_TEN_MOULD = '是否消耗【{s0}】购买高级模具*10进行10次召唤？<br>（附赠80000点英雄经验）';

/** The hero summon page: basic, advanced and friendship summons, one or ten, and the summon animation. */
export class HeroCallPage extends CallPageBase<Scene<'heroCall/HeroCall'>> {
  tabIndex = DEFAULT_TAB;
  /**
   * The answer whose run is still going, null otherwise; opening, closing and tapping the page all
   * read it to tell whether there is a run to protect or to end.
   */
  callParam: HeroCallResult | null = null;
  /**
   * Filled one entry at a time by the timers in onInit, so a name can still be missing and each
   * use has to allow for that.
   */
  private stages: Record<string, SpineEffect | null> = {};
  /** The background still grows in and holds summons back. */
  private opening = false;
  /** Where the sliding controls rest. */
  private homes = new Map<UIComponent, { x: number; y: number }>();

  get scene(): Scene<'heroCall/HeroCall'> {
    return this.ui!;
  }

  /**
   * Follows tabIndex, which must lie between 0 and 2: tab 0 gives type 20, tab 1 type 10 and tab 2
   * type 30.
   */
  get kind(): CallKind {
    return CALL_KINDS[this.tabIndex]!;
  }

  get callMan(): HeroCallMan {
    return Game.play.heroCall;
  }

  /** A popup without an again button is not the summon's own: its closing leaves the run alone. */
  protected closeEndsRun(body: unknown): boolean {
    const param = (body as { param?: { btnParam?: unknown } } | undefined)?.param;
    // While the score summon's screen is open, even a popup with an again button is not taken for
    // this page's own.
    return !!param?.btnParam && !HCScoreMan.getIns().opened;
  }

  override onInit(): void {
    const s = this.scene;
    s.tab.selectHandler = Handler.of(this, this.selectTab);
    UIUtil.bindClick(s.btnOne, this, () => this.callOne());
    UIUtil.bindClick(s.btnTen, this, () => this.callTen());
    UIUtil.bindClick(s.btnTip, this, () => HeroCallTips.show());
    UIUtil.bindClick(s.btnScore, this, () => Screens.open(HCScoreMan, null));
    s.boxGift.visible = false;
    // Recorded before anything slides. Every slide aims from these places and not from where a
    // control happens to be, so an interrupted slide cannot shift its resting place.
    for (const n of [s.btnTip, s.boxCall, s.imgBottom, s.boxTopRight]) this.homes.set(n, { x: n.x, y: n.y });
    // the stage skeletons come one after the other, 12 frames apart
    STAGES.forEach((name, i) => {
      // The first stage comes after 12 frames and the sixth after 72. The caller is the stages
      // object, so the page's own clearAll on skip or close does not cancel stages still to be
      // attached.
      uiEnv().loop.timer.once((i + 1) * 12 * F, this.stages, () => {
        const node = s[name] as Node;
        const e = UIUtil.showSpineEffect(node, STAGE_FILES[name], true, false, 0, 0);
        this.stages[name] = e;
        // A stage of a later act, or one attached while the background still shows, stays hidden
        // until its act begins.
        if (!this.playingFirstAct(name)) node.visible = false;
      });
    });
  }

  override onOpen(param?: { sub?: { subTab?: number } } | null): void {
    this.isSkipAni = false;
    // Set before selectedIndex, so that a selectTab call caused by that assignment finds the same
    // index and returns without a second redraw.
    this.tabIndex = param?.sub?.subTab ?? DEFAULT_TAB;
    this.scene.tab.selectedIndex = this.tabIndex;
    this.setWealth();
    this.redraw();
    // During a run the opening would hide the playing stages, and its end would open the gate too
    // early.
    if (!this.callParam) this.openTween(true);
    Game.msg.sendSrv(GuideMsg.OpenPageReq, { type: PAGE_VISIT });
  }

  override onClose(): void {
    // Closing in the middle of a run still shows what was won, because skip opens the popup and
    // brings the music back.
    if (this.callParam) this.skip();
    uiEnv().loop.timer.clearAll(this);
  }

  override onClick(): void {
    // With no callParam a closed gate just means the opening is under way, and there is nothing to
    // skip.
    if (this.callParam && !this.canCall) this.skip();
  }

  selectTab(index: number): void {
    if (index < 0 || index === this.tabIndex) return;
    this.tabIndex = index;
    this.setWealth();
    this.redraw();
  }

  private setWealth(): void {
    // The fallback is off so that the bar keeps showing the ticket even when the player has too
    // few and the price below has moved on to the second cost.
    const first = HeroCallRules.getCost(this.kind, 0, false);
    const bar = [{ type: ItemType.Wealth, tid: 10001 }];
    if (first) bar.push({ type: first.type, tid: first.tid });
    this.man?.mainMan?.setWealthBar(bar);
  }

  redraw(): void {
    const s = this.scene;
    const kind = this.kind;
    const store = Game.data.heroCall;
    // With too few tickets this shows the second cost, whether or not the player can pay that one
    // either.
    this.drawCost(s.costTen, HeroCallRules.getCost(kind, 1));
    const row = HeroCallRules.row(kind.one);
    const hasFree = Number(row?.freeTime) > 0;
    const free = store.freeTimes(kind.type);
    // For a row with free summons, 0 left shows the count-down and the price, while 2 left shows
    // the free count alone. A row without them shows the price alone, whatever the store counts.
    s.boxFreeTime.visible = hasFree && free <= 0;
    s.boxFreeCount.visible = hasFree && !s.boxFreeTime.visible;
    s.labFreeCount.text = LangUtil.getStr('免费次数:{s0}', [free]);
    s.costOne.visible = s.boxFreeTime.visible || !hasFree;
    if (s.costOne.visible) this.drawCost(s.costOne, HeroCallRules.getCost(kind, 0));
    const countDown = UIUtil.getOrAddComponent(s.labFreeTime, LabelCountDown);
    if (s.boxFreeTime.visible) countDown?.updateEndTime(dayEnd(), { timeStr: FREE_TIME_FORMAT });
    else countDown?.stop();
    DotNode.addDotNode(s.btnOne, [oneDot(kind.type)]);
    DotNode.addDotNode(s.btnTen, [tenDot(kind.type)]);
    const score = HeroCallRules.held(ItemType.Wealth, SCORE_WEALTH);
    s.labScore.text = LangUtil.getStr('{s0}/{s1}', [StringUtil.num2Str(score), SCORE_COST]);
    const icon = UIUtil.showSpineEffect(s.spineScore, 'ui/herocall/jifen/jifen_tubiao', true, false, 0, 0);
    icon?.play(score >= SCORE_COST ? 'default1' : 'default', true);
    UIUtil.getOrAddComponent(s.btnStart, HeroCallStartEntry)?.setData({ type: kind.type });
  }

  /**
   * Without a cell or a cost nothing is touched, so the node keeps what it last showed.
   */
  private drawCost(node: Node, item: ItemData | undefined): void {
    const cell = node.getComponent(CostCell);
    if (!cell || !item) return;
    // the caption is the count's template: the item's name, then its count
    cell.costStr = `${item.name}:{s0}`;
    cell.data = item;
  }

  /** Blocks summons while the background grows in, then loops the first act. */
  openTween(block: boolean): void {
    const s = this.scene;
    // skip passes false: showResult opens the gate there, and the popup need not wait for the
    // background.
    if (block) {
      this.canCall = false;
      this.opening = true;
    }
    for (const name of STAGES) (s[name] as Node).visible = false;
    // playingFirstAct reads this visibility, so it also keeps stages attached during the growth
    // hidden.
    s.imgBg.visible = true;
    s.imgBg.scaleX = s.imgBg.scaleY = 0.64;
    ActionTween.clearAll(s.imgBg);
    ActionTween.create(s.imgBg)
      .to(28 * F, { scaleX: 1, scaleY: 1 }, Ease.quintOut)
      .callFunc(() => this.endOpening())
      .start();
  }

  /**
   * A summon tapped while the background still grows in ends the growing at once: the tap counts (a tutorial's
   * pointer has already moved on when it lands there).
   */
  private endOpening(): void {
    const s = this.scene;
    // Stopped before the scale is set, or the tween would go on writing its own values over the 1.
    ActionTween.clearAll(s.imgBg);
    s.imgBg.scaleX = s.imgBg.scaleY = 1;
    this.loopFirstAct();
    s.imgBg.visible = false;
    // An opening started by skip never closed the gate, so it must not open it either: another
    // summon may have closed it since.
    if (this.opening) this.canCall = true;
    this.opening = false;
  }

  private playingFirstAct(name: string): boolean {
    return (name === 'diyimu' || name === 'diyimu_tx_2') && !this.scene.imgBg.visible;
  }

  private loopFirstAct(): void {
    for (const name of ['diyimu', 'diyimu_tx_2']) {
      (this.scene[name as 'diyimu'] as Node).visible = true;
      this.stages[name]?.play('default', true);
    }
  }

  callOne(): void {
    // Comes before the gate check because ending the opening is what opens the gate; in the other
    // order the tap would be lost.
    if (this.opening) this.endOpening();
    if (!this.canCall) return;
    if (this.callMan.isFull(1)) return;
    if (!this.callMan.checkVip(this.kind.one)) return;
    this.sendCall(this.kind.one);
  }

  callTen(): void {
    if (this.opening) this.endOpening();
    if (!this.canCall) return;
    if (this.callMan.isFull(10)) return;
    const kind = this.kind;
    // For ten, the VIP check and the question about the second cost belong to type 10; the other
    // tabs go straight to sendCall.
    if (kind.type === 10) {
      if (!this.callMan.checkVip(kind.ten)) return;
      // Once the question is up, its yes callback does the sending, so going on here would send a
      // second request.
      if (this.askDiamonds(kind)) return;
    }
    this.sendCall(kind.ten);
  }

  /** The question before a ten summon paid by the second cost; true when it was asked. */
  private askDiamonds(kind: CallKind): boolean {
    // Asked when the first cost is short and the second can be paid. If neither can be paid there
    // is no question and the request goes out as it is.
    const second = HeroCallRules.paidBySecond(kind);
    if (!second) return false;
    const what = LangUtil.getStr('{s0}*{s1}', [second.name, second.num]);
    const text = Number(zpcfg.gameId) === MOULD_GAME_ID ? ASK_TEN_MOULD : ASK_TEN;
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(text, [what]),
      notAgain: DIAMOND_KEY,
      // Goes through sendCall, so the question about the wish plan can still follow this one.
      yesCallback: () => this.sendCall(kind.ten),
    });
    return true;
  }

  /** An open, incomplete starter plan asks first, unless the player said not to ask again. */
  sendCall(callId: number): void {
    // Taken from the current tab and not from callId, so callers must pass an id of the tab on
    // show.
    const type = this.kind.type;
    const store = Game.data.heroCall;
    const send = () => Game.msg.sendSrv(HeroCallMsg.HeroCallRunReq, { callId });
    if (!store.isHeroCallStartOpen(type) || store.isHeroCallStartAllSelect(type) || WISH_KEY in MsgBoxMan.notAgainDic) {
      send();
      return;
    }
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr('自选心愿英雄限时开启中，是否前往设置？'),
      notAgain: WISH_KEY,
      // Yes opens the plan and sends nothing, so the player has to tap the summon again; no sends
      // the request at once.
      yesCallback: () => Game.play.heroCallInfo.openStartPlan(type),
      noCallback: send,
    });
  }

  protected onResult(result: HeroCallResult): void {
    if (![10, 20, 30].includes(result.type)) return;
    this.canCall = false;
    this.callParam = result;
    // The gate closed just above opens again within this same call.
    if (this.isSkipAni) {
      this.showResult();
      return;
    }
    const s = this.scene;
    this.slideControls(false);
    SoundCtrl.pauseMusic(true, 'herocall');
    // The music comes back when the sound ends; skip has to see to that itself, as it cuts the
    // sound short.
    SoundCtrl.playSound('herocall/herocall', false, 1, null, () => SoundCtrl.pauseMusic(false, 'herocall'));
    const first = ['diyimu', 'diyimu_tx_2'] as const;
    for (const name of first) {
      const e = this.stages[name];
      e?.play('default1', false, () => (s[name].visible = false));
    }
    const play = (names: readonly ('diermu' | 'diermu_tx_1' | 'disanmu_1' | 'disanmu_2')[]) => {
      for (const name of names) {
        s[name].visible = true;
        this.stages[name]?.play('default', false, () => (s[name].visible = false));
      }
    };
    this.later(ACT2_AT, () => play(['diermu', 'diermu_tx_1']));
    this.later(ACT2_AT + ACT3_AFTER, () => play(['disanmu_2', 'disanmu_1']));
    this.later(ACT2_AT + ACT3_AFTER + RESULT_AFTER, () => {
      this.showResult();
      this.loopFirstAct();
      this.slideControls(true);
    });
  }

  private later(frames: number, fn: () => void): void {
    // Uses the page as caller, which is what lets skip and onClose drop acts that are still
    // waiting.
    uiEnv().loop.timer.once(frames * F, this, fn, null, false);
  }

  /** A tap while the animation runs: straight to the result. */
  skip(): void {
    SoundCtrl.stopSound('herocall/herocall');
    SoundCtrl.pauseMusic(false, 'herocall');
    // Without this the result timer would still fire after the skip and slide the controls and
    // restart the first act once more.
    uiEnv().loop.timer.clearAll(this);
    this.isSkipAni = false;
    this.openTween(false);
    this.showResult();
    this.slideControls(true);
  }

  private showResult(): void {
    const result = this.callParam;
    this.canCall = true;
    // Cleared before the popup is asked for, so whatever that sets off already finds the run over.
    this.callParam = null;
    if (!result) return;
    // On tab 1, call id 20 offers ten again and call id 10 offers one.
    const ten = result.callId === this.kind.ten;
    result.noticeFunc(() => this.again(ten), LangUtil.getStr(ten ? '再抽十次' : '再抽一次'));
  }

  /** The reward popup's again button: no bag or VIP check, and no animation. */
  private again(ten: boolean): void {
    // Set before the request, because the answer's onResult reads it to go straight to the popup.
    this.isSkipAni = true;
    const kind = this.kind;
    if (ten && this.askDiamonds(kind)) return;
    this.sendCall(ten ? kind.ten : kind.one);
  }

  /** Where a control rests; the summon box and the bottom image keep to the page's bottom, however tall the screen. */
  private home(node: UIComponent): { x: number; y: number } {
    const home = this.homes.get(node)!;
    const { bottom, parent } = node;
    // A control without a bottom anchor has NaN here and rests where the scene put it.
    if (Number.isNaN(bottom) || !parent) return home;
    // Top edge plus scaled pivot. With height 100, bottom 50, scale 1 and pivot 0, a parent of 667
    // gives 517 and one of 812 gives 662.
    return { x: home.x, y: parent.height - node.height * node.scaleY - bottom + node.pivotY * node.scaleY };
  }

  private slideControls(back: boolean): void {
    for (const node of this.homes.keys()) {
      const home = this.home(node);
      ActionTween.clearAll(node);
      // These two leave downwards by 600, the rest to the right by 400.
      const down = node === this.scene.boxCall || node === this.scene.imgBottom;
      const out = down ? { x: home.x, y: home.y + 600 } : { x: home.x + 400, y: home.y };
      if (back) ActionTween.create(node).to(SLIDE_MS, home, Ease.quartIn).start();
      else ActionTween.create(node).to(SLIDE_MS, out, Ease.quintOut).start();
    }
    if (back) this.setWealth();
    else this.man?.mainMan?.setWealthBar(undefined);
  }
}

/** The end of the server's day, for the free summons' count-down. */
function dayEnd(): number {
  return TimeUtil.getZoneDayEndTime(Game.data.server.nowTime) + 1;
}
