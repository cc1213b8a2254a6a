/*
 * Plays the change from one rank row to another as a timeline of timers and tweens, ending in a
 * fade that closes the window. onOpen sets the old tier and schedules swap, swap changes the
 * number and sometimes the flag, and end puts the final state in place. A tap jumps straight to
 * end, and a second tap closes. The ended flag lets the final state be entered once per opening,
 * whichever path gets there first.
 */
import { Ease } from '../../../engine/anim/Ease';
import { ActionTween } from '../../base/ui/ActionTween';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Scene } from '../scenes.gen';
import type { RankRow } from './LordCrusadeUtil';

/**
 * The rank row being left and the row now held, in that order; the view compares their ranks to
 * decide whether the flag changes too.
 */
export interface ChangeEffectParam {
  preTpl: RankRow;
  nowTpl: RankRow;
}

/**
 * Delays are written as frame counts at 30 frames a second: 44 frames come to about 1467 ms.
 */
const FRAME_MS = 1000 / 30;
/** The number's y offset per tier group. */
const GROUP_Y: Record<number, number> = { 1: 28, 2: 35, 3: 38, 4: 29, 5: 29, 6: 32, 7: 38 };
/** The flag and the number start this far above their places and settle into them. */
const LIFT = 44;
const SETTLE_MS = 300;
const HOLD_MS = 3000;
const FADE_MS = 600;
const SPINE = 'ui/allZoneRank/';

/** The tier change: the old tier's flag and step turn into the new one's, then the whole effect fades. */
export class LordCrusadeChangeEffectView extends UIView<Scene<'lordCrusade/LordCrusadeChangeEffect'>> {
  /**
   * Stays null until an opening brings a parameter, and swap and end do nothing while it is null.
   */
  param: ChangeEffectParam | null = null;
  ended = false;
  /** The flag's place, from the scene; the number's group offsets are taken from it. */
  private flagY = 0;

  get scene(): Scene<'lordCrusade/LordCrusadeChangeEffect'> {
    return this.ui!;
  }

  override onInit(): void {
    // Read once, before onOpen moves the flag up. Reading it on each opening could take a lifted
    // position as the resting one.
    this.flagY = this.scene.flagBox.y;
    UIUtil.bindClick(this.ui!, this, () => this.onTap());
  }

  override onOpen(param?: ChangeEffectParam): void {
    if (!param) return;
    this.param = param;
    // An earlier run leaves ended set and the root faded to 0, so both are restored before the
    // timeline starts.
    this.ended = false;
    const s = this.scene;
    this.ui!.alpha = 1;
    SoundCtrl.playSound('rank/dan_change');
    s.labCenter.text = '领主讨伐';
    this.loopAfterOnce(s.bgSpine, `${SPINE}duanweisai_bj`);
    this.loopAfterOnce(s.flagBox, `${SPINE}${param.preTpl.spine}`);
    UIUtil.showSpineEffect1(s.bgSpine, `${SPINE}duanweisai_bao`, false, true, 0, 0);
    // The flag and the number start raised by the same 44, and swap lowers them together.
    s.flagBox.y = this.flagY - LIFT;
    this.showNumber(param.preTpl, LIFT);
    s.labNow.text = LangUtil.getStr(param.nowTpl.name);
    for (const n of [s.topBox, s.labCenter, s.bottomBox]) n.alpha = 0;
    const t = uiEnv().loop.timer;
    t.once(95 * FRAME_MS, this, () => this.fade(s.topBox, 11 * FRAME_MS));
    t.once(98 * FRAME_MS, this, () => this.fade(s.labCenter, 11 * FRAME_MS));
    t.once(106 * FRAME_MS, this, () => this.fade(s.bottomBox, 300));
    t.once(44 * FRAME_MS, this, this.swap);
  }

  private numberY(row: RankRow): number {
    // A row of rank 3 sits 38 below the flag's y; a rank outside the table gets no offset.
    return this.flagY + (GROUP_Y[Number(row.rank)] ?? 0);
  }

  /**
   * The image folder follows the rank and the digits follow the level, with 1 standing in for a
   * missing level. The offset belongs to the rank, so the position is set again with each row.
   */
  private showNumber(row: RankRow, lift = 0): void {
    const clip = this.scene.clipNum;
    clip.skin = `img/foodking/rank/main/num/${row.rank}.png`;
    clip.value = String(row.level ?? 1);
    clip.y = this.numberY(row) - lift;
  }

  private swap(): void {
    const p = this.param;
    // Stops a late call from moving nodes that end has already put in their final places.
    if (!p || this.ended) return;
    const s = this.scene;
    ActionTween.create(s.flagBox).to(SETTLE_MS, { y: this.flagY }, Ease.cubicOut).start();
    // The number settles at the old rank's height, fades out, is exchanged while invisible and
    // fades in again; the last step enters the final state.
    ActionTween.create(s.clipNum)
      .to(SETTLE_MS, { y: this.numberY(p.preTpl) }, Ease.cubicOut)
      .to(7 * FRAME_MS, { alpha: 0 })
      .delay(5 * FRAME_MS)
      .callFunc(() => {
        this.showNumber(p.nowTpl);
        // The flag is replaced only when the rank rises. A step within the same rank changes just
        // the number.
        if (Number(p.nowTpl.rank) > Number(p.preTpl.rank) && p.nowTpl.spine)
          this.loopAfterOnce(s.flagBox, `${SPINE}${p.nowTpl.spine}`);
      })
      .delay(5 * FRAME_MS)
      .to(10 * FRAME_MS, { alpha: 1 })
      .callFunc(() => this.end(false))
      .start();
  }

  /** The final state, reached by the timeline or jumped to by a tap; the close follows after the hold. */
  private end(jumped: boolean): void {
    const p = this.param;
    if (!p || this.ended) return;
    this.ended = true;
    const s = this.scene;
    // Pending steps are dropped before the hold timer is set below; in the reverse order this call
    // would remove the hold as well, and the window would not close by itself.
    uiEnv().loop.timer.clearAll(this);
    for (const n of [s.clipNum, s.flagBox, s.topBox, s.labCenter, s.bottomBox]) {
      // Stopping the tweens first keeps a half-finished one from overwriting the final alpha and
      // position.
      ActionTween.clearAll(n);
      n.alpha = 1;
    }
    s.flagBox.y = this.flagY;
    this.showNumber(p.nowTpl);
    // A tap can come before swap has exchanged the flag, so the new one is put in here. When the
    // timeline runs out, swap has already dealt with it.
    if (jumped && p.nowTpl.spine) UIUtil.showSpineEffect(s.flagBox, `${SPINE}${p.nowTpl.spine}`, true);
    UIUtil.showSpineEffect1(s.bgSpine, `${SPINE}duanweisai_shang`, true, false, 0, 0);
    UIUtil.showSpineEffect1(s.bgSpine, `${SPINE}duanweisai_xia`, true, false, 0, 0);
    uiEnv().loop.timer.once(HOLD_MS, this, () =>
      ActionTween.create(this.ui!)
        .to(FADE_MS, { alpha: 0 }, Ease.cubicOut)
        .callFunc(() => this.close())
        .start(),
    );
  }

  private onTap(): void {
    if (this.ended) this.close();
    else this.end(true);
  }

  private fade(n: { alpha: number }, ms: number): void {
    ActionTween.create(n as never)
      .to(ms, { alpha: 1 })
      .start();
  }

  /**
   * Shows the spine, plays its opening animation once and then loops the default one from the end
   * callback.
   */
  private loopAfterOnce(box: Parameters<typeof UIUtil.showSpineEffect>[0], url: string): void {
    const e = UIUtil.showSpineEffect(box, url, false);
    if (e instanceof SpineEffect) e.play('default1', false, () => e.play('default', true));
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
    const s = this.scene;
    // The root is included because a tap may close the window during the fade, whose last step
    // would call close again.
    for (const n of [this.ui!, s.clipNum, s.flagBox, s.topBox, s.labCenter, s.bottomBox]) ActionTween.clearAll(n);
    // The children are copied first, since destroying a node can change the list being walked.
    for (const box of [s.bgSpine, s.flagBox]) for (const c of [...box.children]) c.destroy();
    super.onClose();
  }
}

export class LordCrusadeChangeEffectMan extends UIMan<ChangeEffectParam> {
  static override ins: LordCrusadeChangeEffectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'lordCrusade.LordCrusadeChangeEffect',
      uiClass: LordCrusadeChangeEffectView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
