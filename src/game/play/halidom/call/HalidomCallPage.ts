/*
 * Draws the call tab from the relic store and carries each call result through an animation to the
 * reward popup. A result waits in one field until showRewards takes it, so the timer, a click on
 * the blocker, a close or a following result can each trigger the popup without showing it twice.
 * While the animation runs, the flag holds back redraws asked for by events, and showRewards
 * catches up at the end. The page skeleton and the reward timer run independently, so the screen
 * can be back in place before the rewards appear.
 */
import type { Node } from '../../../../engine/display/Node';
import { RewardProgressBar } from '../../../base/ui/cp/RewardProgressBar';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { DrawRewardKind } from '../../../proto/enum/DrawRewardKind';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PrivilegeMsg } from '../../../proto/msg/PrivilegeMsg';
import { hlCallShow } from '../../huanLing/call/HLCallShowSeam';
import { huanLingShow } from '../../huanLing/show/HuanLingShowSeam';
import type { Scene } from '../../scenes.gen';
import { shopAct } from '../../shop/act/ShopActSeam';
import { GameActionTargets } from '../../task/GameActionTargets';
import { type HalidomCallResult, type HalidomData, RELIC_DOTS } from '../HalidomData';
import { HalidomShortcut } from '../HalidomShortcut';
import { HalidomItemMan } from '../item/HalidomItemMan';
import { HalidomPrivilegeMan } from '../privilege/HalidomPrivilegeMan';
import { HalidomCallBtn } from './HalidomCallBtn';
import { HalidomCallRwd, type HalidomCallRwdData } from './HalidomCallRwd';

/** The relic call tab's uiName (page 0 of the relic screen). */
export const HALIDOM_CALL = 'halidom.HalidomCall';

/** Animation flag: idle, or the call animation running. */
export const CallAni = { Idle: 0, Running: 1 } as const;

const CALL_PRIVILEGE = 4;
const TIPS_ID = 9;
const SCORE_NAME = '召唤积分';
const AGAIN_ONE = '再抽1次';
const AGAIN_TEN = '再抽10次';
const GIFT_SRC = 'swlb.png';
const PAGE_SPINE = 'ui/halidom/shengwu_zhaohuan_jin';
const CALL_SPINE = 'ui/halidom/shengwu_zhaohuan_tx';
const CALL_SOUND = 'huanling/hallowcall';
/**
 * Counted from the start of the animation, not from the end of the page skeleton.
 */
const REWARD_AFTER_MS = 5000;
/** Where the boosted relic's skeleton stands on its button, before its own offset × 0.2. */
const UP_X = 59;
const UP_Y = 110;
const UP_SCALE = 0.2;

const store = (): HalidomData | undefined => Game.data?.halidom;
const callBase = () => (Game.tpl as Record<string, any>).HalidomCallBase?.getInfo(1) as Record<string, any> | null;
/**
 * Turns a missing item into null, which the call buttons take as no cost.
 */
const item = (text: unknown) => ItemTool.splitStr2Item(text ? String(text) : '') ?? null;

/** The relic call: one or ten calls, the call animation, the score boxes and the boosted relic. */
export class HalidomCallPage extends SubView<Scene<'halidom/HalidomCall'>> {
  /**
   * Running from showResult until restoreScreen. Idle does not mean the result is shown: it may
   * still be waiting for the timer.
   */
  aniState: number = CallAni.Idle;
  /** The call result kept until it is shown. */
  result: HalidomCallResult | null = null;
  private one: HalidomCallBtn | null = null;
  private ten: HalidomCallBtn | null = null;
  private bar: RewardProgressBar | null = null;
  private pageSpine: SpineEffect | null = null;

  get scene(): Scene<'halidom/HalidomCall'> {
    return this.ui!;
  }

  /** The nodes that leave the screen while the animation runs. */
  private get movers(): Node[] {
    // Moving out, resetting and moving in must all work on the same nodes, so the list is kept in
    // this one place.
    const s = this.scene;
    return [s.btnTip, s.boxProgress, s.boxSide];
  }

  override handlers(): Handlers {
    // An update skipped during the animation is not lost, since showRewards ends with a redraw of
    // its own.
    const redraw = () => {
      if (this.aniState === CallAni.Idle) this.redraw();
    };
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: redraw,
      // Not held back by the flag, as showResult deals with a running animation itself.
      [HalidomEvent.CallResult]: (body) => this.showResult(body),
      [PrivilegeMsg.MallDataResp]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.one = HalidomCallBtn.initWithDefault(s.btnOne);
    this.ten = HalidomCallBtn.initWithDefault(s.btnTen);
    DotNode.addDotNode(s.btnOne, [RELIC_DOTS.freeCall]);
    DotNode.addDotNode(s.btnTen, [RELIC_DOTS.tenCall]);
    DotNode.addDotNode(s.btnGift, shopAct.get().data.getDotType(FuncId.ShengWuShop));
    // An existing progress bar component is reused, so the node does not get a second one.
    this.bar = s.boxProgress.getComponent(RewardProgressBar) ?? s.boxProgress.addComponent(RewardProgressBar);
    this.bar.init({ ctor: HalidomCallRwd, average: true });
    UIUtil.bindClick(s.btnTip, this, this.onClickTip);
    UIUtil.bindClick(s.btnGift, this, this.onClickGift);
    UIUtil.bindClick(s.btnUp, this, this.onClickUp);
    // The blocker is visible only while the animation runs, so a click on it skips to the rewards.
    UIUtil.bindClick(s.blocker, this, this.stopAni);
    // the relic screen takes a shown page off the stage when it closes, without closing the page
    s.on('undisplay', this, this.onClose);
    s.privilegeIcon.dataSource = { id: CALL_PRIVILEGE };
    this.pageSpine = UIUtil.showSpineEffect(s.spine, PAGE_SPINE, true);
    this.pageSpine?.play('default', true);
  }

  override onOpen(): void {
    this.aniState = CallAni.Idle;
    this.scene.blocker.visible = false;
    this.scene.privilegeIcon.showTipAni();
    this.redraw();
  }

  override onClose(): void {
    // Stopping also shows the kept result, so closing in the middle of the animation still brings
    // up the rewards of a call already answered.
    if (this.aniState !== CallAni.Idle) this.stopAni();
    uiEnv().loop.timer.clearAll(this);
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  /**
   * Throttled by frames because several events and showRewards may ask for a redraw in quick
   * succession.
   */
  @frameThrottle(3)
  redraw(): void {
    const st = store();
    const r = st?.data;
    // A redraw can be asked for before the record exists or once the page's nodes are gone. It is
    // then dropped, and a later event or opening draws the page.
    if (!this.ui || this.ui.destroyed || !st || !r) return;
    const s = this.scene;
    s.btnGift.visible = shopAct.get().data.checkOpen(FuncId.ShengWuShop, false);
    s.labScoreName.text = SCORE_NAME;
    s.labScore.text = String(Number(r.score) || 0);
    // Reward states and table rows are paired by position, so getCallRewards must keep the order
    // of the HalidomCallReward rows.
    this.bar?.setData({
      current: Number(r.score) || 0,
      max: st.getCallRewardMaxScore(),
      datas: st.getCallRewards().map(
        (e, i): HalidomCallRwdData => ({
          tpl: rewardRow(i),
          state: e.state,
          call: e.call,
          progress: e.progress,
        }),
      ),
    });
    // Diamond draws left today's label never goes below zero: a limit of 100 with 30 drawn shows
    // 70, and 100 with 105 drawn shows 0.
    s.labDiaCount.text = String(Math.max(0, st.getDiaCallMax() - (Number(r.diaDrawTimes) || 0)));
    const base = callBase();
    const max = st.getDiaCallMax();
    // Both buttons get the same limit, because single and ten calls use up one shared count of
    // diamond draws.
    this.one?.setData({
      callCount: 1,
      diaCost: item(base?.costDiaOne),
      itemCost: item(base?.costItemOne),
      diaCallMax: max,
    });
    this.ten?.setData({
      callCount: 10,
      diaCost: item(base?.costDiaTen),
      itemCost: item(base?.costItemTen),
      diaCallMax: max,
    });
    const privileged = st.isPrivilege();
    s.boxUp.visible = privileged;
    s.btnUp.visible = privileged;
    const upId = Number(r.upId) || 0;
    // With no privilege or an upId of 0, the skeleton is cleared, so a relic shown earlier does
    // not stay on the button.
    if (privileged && upId) {
      const relic = HalidomShortcut.getProto(upId);
      // The relic's own offset is scaled like its figure: an offset of [10, -20] gives x = 59 +
      // 0.2 × 10 = 61 and y = 110 - 0.2 × 20 = 106.
      const [x, y] = relic.modelPos;
      UIUtil.showSpineEffect(
        s.spineUp,
        `${relic.starTpl0?.model}/ui`,
        true,
        false,
        UP_X + UP_SCALE * x,
        UP_Y + UP_SCALE * y,
      );
    } else UIUtil.showSpineEffect(s.spineUp, '');
  }

  /** A result arriving mid-animation first flushes the one before it. */
  showResult(result: HalidomCallResult): void {
    if (this.aniState !== CallAni.Idle) this.stopAni();
    else if (this.result) {
      // the animation ended before its result was shown: that result goes first
      uiEnv().loop.timer.clearAll(this);
      this.showRewards();
    }
    // Stored only after the older result has gone out, since showRewards reads this same field and
    // would otherwise lose the older one.
    this.result = result;
    // Set by the popup's again button and cleared by the call buttons, so repeated calls go
    // straight to their rewards.
    if (store()?.skipCallAni) {
      this.showRewards();
      return;
    }
    const s = this.scene;
    this.aniState = CallAni.Running;
    s.blocker.visible = true;
    NodeTweenUtil.moveOutScreen(this.movers);
    Game.play.wealthBar?.playMoveOut();
    this.pageSpine?.play('default1', false, () => this.onPageSpineEnd());
    UIUtil.showSpineEffect(s.spineCall, CALL_SPINE, false)?.play('default', false);
    SoundCtrl.playSound('huanling/hallowcall');
    // Starts the wait for the rewards whether or not the page skeleton has ended by then.
    uiEnv().loop.timer.once(REWARD_AFTER_MS, this, this.showRewards, null, true);
  }

  /** Stops a running animation and shows its result at once. */
  stopAni(): void {
    if (this.aniState === CallAni.Idle) return;
    // The pending timer must go first. Left running, it could fire during the next call's
    // animation and show that result too early.
    uiEnv().loop.timer.clearAll(this);
    this.restoreScreen(false);
    UIUtil.showSpineEffect(this.scene.spineCall, '');
    SoundCtrl.stopSound(CALL_SOUND);
    this.showRewards();
  }

  private onPageSpineEnd(): void {
    // The skeleton's end may be reported after stopAni has restored the screen, and restoring
    // again would replay the slide.
    if (this.aniState === CallAni.Idle) return;
    this.restoreScreen(true);
  }

  /** The moved nodes and the wealth bar back (sliding in at the animation's end, at once when stopped). */
  private restoreScreen(slide: boolean): void {
    const s = this.scene;
    // The reset comes first in both cases. When the animation was stopped it is the only step, and
    // the nodes are back without a slide.
    NodeTweenUtil.resetUIStatus(this.movers);
    if (slide) NodeTweenUtil.moveInScreen(this.movers);
    Game.play.wealthBar?.playMoveIn();
    this.pageSpine?.play('default', true);
    this.aniState = CallAni.Idle;
    s.blocker.visible = false;
  }

  /** The kept result, once: the noticed relics on the obtained show, then the reward popup with its again button. */
  showRewards(): void {
    const result = this.result;
    if (!result) return;
    // Cleared before the popups open, so a second call from the timer or from stopAni finds
    // nothing to show.
    this.result = null;
    if (result.specials.length) {
      huanLingShow.get().popOpen({ titleType: DrawRewardKind.shengwu, items: result.specials });
    }
    // Read once, so this popup's label and its again request keep the same count even if the
    // store's value changes while it is open.
    const count = store()?.lastCallCount ?? 1;
    Game.play.notice.showReward({
      reward: result.rewards,
      btnParam: {
        lab: count === 1 ? AGAIN_ONE : AGAIN_TEN,
        callBack: () => {
          const st = store();
          // Makes the coming result skip the animation. lastCallCount is left alone, so the next
          // popup offers the same count again.
          if (st) st.skipCallAni = true;
          Game.msg.sendSrv(count === 1 ? HalidomMsg.HalidomOneDrawReq : HalidomMsg.HalidomTenDrawReq, {});
        },
      },
    });
    // Catches up with the updates that were held back while the animation ran.
    this.redraw();
  }

  private onClickTip(): void {
    const table = hlCallShow
      .get()
      .make({ tpls: (Game.tpl as Record<string, any>).HalidomCallShow?.getInfoArr() ?? [] });
    Game.play.notice.showNewTip({ tipsId: TIPS_ID, extand: table });
  }

  private onClickGift(): void {
    GameActionTargets.get('ShopAct2Man')?.run(
      { funcId: FuncId.ShengWuShop, src: GIFT_SRC, spFree: true },
      { id: 0, arg: '', extra: null },
    );
  }

  private onClickUp(): void {
    Screens.open(HalidomPrivilegeMan, {
      upId: Number(store()?.data?.upId) || 0,
      tplName: 'HalidomCallList',
      itemType: ItemType.Halidom,
      confirm: (protoID: number) => Game.msg.sendSrv(HalidomMsg.ChooseHalidomUpReq, { upId: protoID }),
      check: (protoID: number) => Screens.open(HalidomItemMan, { main: { protoID } }),
      spineSrc: (protoID: number) => `${HalidomShortcut.getProto(protoID).starTpl0?.model}/ui`,
      // The id is looked up as a star row first and turned into that row's relic. When no such row
      // gives a relic, the id itself is taken as the relic's.
      spinePos: (tid: number) =>
        HalidomShortcut.getProto(Number(Game.tpl.HalidomStar?.getInfo(tid)?.protoID) || tid).modelPos,
    });
  }
}

/**
 * Standing below the class is fine, since it is called only when a redraw runs, after the module
 * has loaded. A missing table or row gives an empty object, and the box then shows a score of 0.
 */
const rewardRow = (i: number) => ((Game.tpl as Record<string, any>).HalidomCallReward?.getInfoArr() ?? [])[i] ?? {};
