import type { Node } from '../../../engine/display/Node';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { AvatarUtil } from '../_public/AvatarUtil';

export const ATK_AT_MS = 300;
export const HIT_AT_MS = 1000;
export const RESTART_AFTER_HIT_MS = 500;
export const BOXING_SOUND = 'fitness/gym_boxing';

/** The extra wait before a bag is hit: the player's own image's, whoever punches. */
export function punchDelay(): number {
  const own = Number(Game.data.player?.avatar?.tid ?? 0);
  const row = (Game.tpl.FitnessHitTimes?.rows ?? []).find((r) => Number(r.advTid) === own);
  return Number(row?.value ?? 0);
}

/** Shows a bag nobody punches. */
export function idleBag(bag: Node, url: string): SpineEffect | null {
  uiEnv().loop.timer.clearAll(bag);
  const eff = UIUtil.showSpineEffect(bag, url, true);
  eff?.play('default1', true);
  return eff;
}

/**
 * A character punching a bag: idle, a punch at 300 ms, the bag's hit at 1000 ms plus the extra wait, again 500 ms
 * later. The timers hang on the bag, so a redraw that clears the bag stops the loop.
 */
export function punchLoop(
  role: Node,
  avatarTid: number | null | undefined,
  bag: Node,
  bagUrl: string,
  opts: { sound?: boolean; alive?: () => boolean } = {},
): void {
  const timer = uiEnv().loop.timer;
  timer.clearAll(bag);
  const man = AvatarUtil.renderAvatarEffect(role, avatarTid, 0);
  const bagEff = UIUtil.showSpineEffect(bag, bagUrl, false);
  const alive = () => !role.destroyed && !bag.destroyed && (opts.alive?.() ?? true);
  const step = () => {
    if (!alive()) return;
    man?.play('idle', true);
    timer.once(ATK_AT_MS, bag, () => alive() && man?.play('atk', false, () => man.play('idle', true)), null, false);
    timer.once(
      HIT_AT_MS + punchDelay(),
      bag,
      () => {
        if (!alive()) return;
        bagEff?.play('default', false);
        if (opts.sound) SoundCtrl.playSound(BOXING_SOUND);
        timer.once(RESTART_AFTER_HIT_MS, bag, step, null, false);
      },
      null,
      false,
    );
  };
  step();
}
