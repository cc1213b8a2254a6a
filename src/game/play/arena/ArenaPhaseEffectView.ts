import { Ease } from '../../../engine/anim/Ease';
import type { Node } from '../../../engine/display/Node';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';
import type { PhaseEffectParam } from './ArenaPhaseEffectMan';
import type { ArenaPhaseRow } from './ArenaStore';

export const FRAME_MS = 1000 / 30;
/** The level number's resting height over the badge, by badge group 1-7. */
export const NUM_REST_Y: readonly number[] = [28, 35, 38, 29, 29, 32, 38];
const LIFT = 44;
const DIR = 'ui/allZoneRank/';
const SK = {
  bg: 'ui/allZoneRank/duanweisai_bj',
  burst: 'ui/allZoneRank/duanweisai_bao',
  up: 'ui/allZoneRank/duanweisai_shang',
  down: 'ui/allZoneRank/duanweisai_xia',
  flag: 'ui/allZoneRank/duanweisai_qi',
} as const;

export function numRestY(group: number | undefined): number {
  return NUM_REST_Y[Math.min(Math.max(Number(group ?? 1) || 1, 1), 7) - 1]!;
}

/** The flag changes only when the new badge group is higher and the new phase has a flag of its own. */
export function flagSwitches(pre: ArenaPhaseRow, now: ArenaPhaseRow): boolean {
  return Number(now.phase ?? 0) > Number(pre.phase ?? 0) && !!now.spine;
}

const numSkin = (group: number | undefined) => `img/foodking/rank/main/num/${Number(group ?? 1) || 1}.png`;
/** The glyphs of a group's digit sheet, levels 1 to 5. */
export const NUM_GLYPHS = '12345';

/** The promotion: the old badge drops in, its number turns into the new one, and the texts fade in. */
export class ArenaPhaseEffectView extends UIView<Scene<'arena/ArenaPhaseEffect'>> {
  readonly spines: SpineEffect[] = [];

  get scene(): Scene<'arena/ArenaPhaseEffect'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.imgMask, this, () => this.finish());
  }

  override onOpen(p: PhaseEffectParam): void {
    const s = this.scene;
    const { preTpl, nowTpl } = p;
    s.labCenter.text = p.centerLab ?? '竞技场';
    s.labNew.text = LangUtil.getStr(String(nowTpl.name ?? ''));
    SoundCtrl.playSound('rank/dan_change');
    this.clearSpines();
    this.twoStage(s.boxBg, SK.bg);
    const flag = this.twoStage(s.boxFlag, preTpl.spine ? `${DIR}${preTpl.spine}` : SK.flag);
    this.track(UIUtil.showSpineEffect(s.boxBurst, SK.burst, false));
    this.showLevel(preTpl);
    s.boxNum.alpha = 1;
    s.boxNum.y = 560 - LIFT - numRestY(preTpl.phase);
    s.boxFlag.y = 560 - LIFT;
    for (const n of [s.boxTop, s.labCenter, s.boxBottom]) n.alpha = 0;
    const at = (frames: number, fn: () => void) => uiEnv().loop.timer.once(frames * FRAME_MS, this, fn, null, false);
    const tw = (n: Node, props: Record<string, number>, ms: number) =>
      uiEnv().tween.to(n, props, ms, Ease.cubicOut, null, 0, false);
    at(LIFT, () => {
      tw(s.boxFlag, { y: 560 }, 300);
      tw(s.boxNum, { y: 560 - numRestY(preTpl.phase) }, 300);
      tw(s.boxNum, { alpha: 0 }, 7 * FRAME_MS);
    });
    at(LIFT + 12, () => {
      this.showLevel(nowTpl);
      s.boxNum.y = 560 - numRestY(nowTpl.phase);
      if (flagSwitches(preTpl, nowTpl)) {
        flag?.destroy();
        this.track(UIUtil.showSpineEffect(s.boxFlag, `${DIR}${nowTpl.spine}`, true))?.play('default', true);
      }
    });
    at(LIFT + 17, () => {
      tw(s.boxNum, { alpha: 1 }, 10 * FRAME_MS);
    });
    at(LIFT + 27, () => {
      this.track(UIUtil.showSpineEffect(s.boxUp, SK.up, true));
      this.track(UIUtil.showSpineEffect(s.boxDown, SK.down, true));
    });
    at(95, () => tw(s.boxTop, { alpha: 1 }, 11 * FRAME_MS));
    at(98, () => tw(s.labCenter, { alpha: 1 }, 11 * FRAME_MS));
    at(106, () => tw(s.boxBottom, { alpha: 1 }, 300));
  }

  /** The level as one glyph of its badge group's sheet. */
  private showLevel(row: ArenaPhaseRow): void {
    const clip = this.scene.clipNum;
    clip.sheet = NUM_GLYPHS;
    clip.skin = numSkin(row.phase);
    clip.value = String(row.level ?? '');
  }

  /** Plays "default1" once, then "default" for good. */
  private twoStage(node: Node, path: string): SpineEffect | null {
    const sp = this.track(UIUtil.showSpineEffect(node, path, false));
    // the loop follows the opening run, however long the skeleton's run is
    sp?.play('default1', false, () => sp.play('default', true));
    return sp;
  }

  private track(sp: SpineEffect | null): SpineEffect | null {
    if (sp) this.spines.push(sp);
    return sp;
  }

  private clearSpines(): void {
    for (const sp of this.spines.splice(0)) sp.destroy();
  }

  /** A press ends it at once: timers and tweens stop, the skeletons go and everything is opaque again. */
  finish(): void {
    const s = this.scene;
    uiEnv().loop.timer.clearAll(this);
    for (const n of [s.boxFlag, s.boxNum, s.boxTop, s.labCenter, s.boxBottom]) {
      uiEnv().tween.clearAll(n);
      n.alpha = 1;
    }
    this.clearSpines();
    this.close();
  }
}
