/*
 * Shows the held points against the price of one summon, and either sends the summon or leads to
 * the VIP window. The result comes back as a HeroCallAniRun event, which starts the animation; a
 * timer then calls finish, which hands the result on. The result field is set during that time and
 * keeps redraw from disturbing the bar. A tap on the blocking layer, or closing the window, takes
 * the short way through showNow.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { VipMan } from '../../vip/VipMan';
import type { HeroCallResult } from '../HeroCallData';
import { HeroCallRules, SCORE_CALL_ID, SCORE_COST, SCORE_WEALTH } from '../HeroCallRules';

/**
 * Drain and refill take 2200 ms together, but the result shows after 1700 ms, 500 ms into the
 * refill; the bar finishes behind it.
 */
const DRAIN_MS = 1200;
const REFILL_MS = 1000;
const SHOW_MS = 1700;
const VIP_LIST_INDEX = 2;

/** The score summon view: the points bar, the VIP gate and the summon; a result drains and refills the bar. */
export class HCScoreView extends UIView<Scene<'heroCall/score/HCScore'>> {
  /**
   * Held from the start of the animation until finish passes it on, and null otherwise.
   */
  private result: HeroCallResult | null = null;
  private bg2: SpineEffect | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroCallEvent.HeroCallAniRun]: (r) => {
        // The event serves other summons too; results of another type are left alone.
        if (r.type === 40) this.animate(r);
      },
      [BagEvent.ItemChangeNum]: () => {
        // The points change as the summon is paid. Redrawing now would jump the bar to its final
        // state, so the animation's own last step does it.
        if (!this.result) this.redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.ui!;
    UIUtil.bindClick(s.btnCall, this, () => this.onButton());
    UIUtil.bindClick(s.boxBlock, this, () => this.showNow());
  }

  override onOpen(): void {
    const s = this.ui!;
    s.boxBlock.visible = false;
    const bg1 = UIUtil.showSpineEffect(s.spineBg1, 'ui/herocall/jifen/jifen_zhaohuan1', true, false, 0, 0);
    this.bg2 = UIUtil.showSpineEffect(s.spineBg2, 'ui/herocall/jifen/jifen_zhaohuan2', true, false, 0, 0);
    for (const e of [bg1, this.bg2]) e?.play('default1', false, () => e.play('default', true));
    this.redraw();
  }

  override onClose(): void {
    // Closing in the middle of the animation must not lose the result, so it is shown at once.
    if (this.result) this.showNow();
  }

  private get bar(): ProgressBar | null {
    return this.ui!.bar.getComponent(ProgressBar);
  }

  get vipNeed(): number {
    return HeroCallRules.vipOf(SCORE_CALL_ID);
  }

  redraw(): void {
    const s = this.ui!;
    const held = HeroCallRules.held(ItemType.Wealth, SCORE_WEALTH);
    const bar = this.bar;
    // Capped at a full bar, while the label shows the real amount: 2500 points read 2500/1000 on a
    // full bar.
    if (bar) bar.progress = Math.min(1, held / SCORE_COST);
    s.labProgress.text = LangUtil.getStr('{s0}/{s1}', [held, SCORE_COST]);
    const low = Game.data.player.vip < this.vipNeed;
    s.boxVip.visible = low;
    s.labVip.text = LangUtil.getStr('Vip{s0}', [this.vipNeed]);
    s.btnCall.label = LangUtil.getStr(low ? '查看特权' : '召唤');
  }

  /**
   * Below the needed VIP level the button opens the VIP window and closes this one; otherwise it
   * asks for the summon. The points are not checked here.
   */
  private onButton(): void {
    if (Game.data.player.vip < this.vipNeed) {
      Screens.open(VipMan, VIP_LIST_INDEX);
      this.close();
      return;
    }
    Game.msg.sendSrv(HeroCallMsg.HeroCallRunReq, { callId: SCORE_CALL_ID });
  }

  /**
   * Drains the bar from full, fills it to the share still held, and lets the result show
   * meanwhile. The layer over the window catches taps and turns them into a skip.
   */
  private animate(result: HeroCallResult): void {
    const s = this.ui!;
    this.result = result;
    s.boxBlock.visible = true;
    // Taken as the amount after payment. With 300 left, the label counts from 1300 down to 300.
    const held = HeroCallRules.held(ItemType.Wealth, SCORE_WEALTH);
    const bar = this.bar;
    const share = { v: 1 };
    const label = () => {
      if (bar) bar.progress = share.v;
      s.labProgress.text = LangUtil.getStr('{s0}/{s1}', [Math.round(held + SCORE_COST * share.v), SCORE_COST]);
    };
    ActionTween.create(share)
      .to(DRAIN_MS, { v: 0 }, Ease.cubicOut, { update: label })
      .callFunc(() => {
        // The bar jumps back to full for the refill's start value to be written over at once; the
        // label stays at the held amount from here on.
        if (bar) bar.progress = 1;
        s.labProgress.text = LangUtil.getStr('{s0}/{s1}', [held, SCORE_COST]);
        share.v = 0;
      })
      .to(REFILL_MS, { v: Math.min(1, held / SCORE_COST) }, null, { update: () => bar && (bar.progress = share.v) })
      .callFunc(() => this.redraw())
      .start();
    UIUtil.showSpineEffect(s.spineBar, 'ui/herocall/jifen/jingdutiao', false, true, 0, 0);
    UIUtil.showSpineEffect1(s.spineBurst, 'ui/herocall/jifen/jifenzhaohuan_bao', false, true, 0, 0);
    this.bg2?.play('default2', false, () => this.bg2?.play('default', true));
    SoundCtrl.playSound('herocall/herocall_points');
    // Tied to this view, so that clearAll in showNow can cancel it and finish does not run a
    // second time.
    uiEnv().loop.timer.once(SHOW_MS, this, () => this.finish(), null, true);
  }

  private finish(): void {
    const result = this.result;
    // Cleared before noticeFunc runs, so that whatever it triggers finds the animation over.
    this.result = null;
    this.ui!.boxBlock.visible = false;
    result?.noticeFunc();
  }

  /** A tap on the blocking layer, or closing: everything stops and the result shows at once. */
  showNow(): void {
    const s = this.ui!;
    // Timer and tweens stop before finish and redraw, or a late step would overwrite the final
    // bar.
    uiEnv().loop.timer.clearAll(this);
    ActionTween.clearAllAndChildren(s);
    SoundCtrl.stopSound('herocall/herocall_points');
    s.spineBar.removeChildren();
    s.spineBurst.removeChildren();
    this.finish();
    this.redraw();
  }
}
