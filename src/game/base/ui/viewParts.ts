import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { SceneBuilder } from '../../../engine/scene/SceneBuilder';
import { Game } from '../../core/Game';
import { ActionTween } from './ActionTween';

/**
 * A new object of the scene class "ui." + uiName + "UI"; an unknown scene gives an empty view and an error log.
 * `S` is the scene type its caller declares (`Scene<path>` of the generated scene types).
 */
export function createSceneObject<S extends UIComponent = UIComponent>(uiName: string): S {
  const env = Game.env;
  const path = uiName.split('.').join('/');
  const C = env.classes.get(SceneBuilder.className(path)) as (new () => S) | undefined;
  return C ? new C() : (env.builder.createView(path) as S);
}

/** Drops what a view or page owns on the stage and the four timers. */
export function releaseOwner(owner: object): void {
  const { stage, loop } = Game.env;
  stage.offAllCaller(owner);
  loop.timer.clearAll(owner);
  loop.startTimer.clearAll(owner);
  loop.updateTimer.clearAll(owner);
  loop.lateTimer.clearAll(owner);
}

/**
 * Destroys a view's or page's scene with everything its nodes own: the timers and tweens a view started on its
 * nodes stop with them, so no hook after the scene is gone has to reach into it.
 */
export function destroyScene(ui: Node | null): void {
  if (!ui || ui.destroyed) return;
  const { loop, tween } = Game.env;
  const walk = (n: Node) => {
    loop.timer.clearAll(n);
    loop.startTimer.clearAll(n);
    loop.updateTimer.clearAll(n);
    loop.lateTimer.clearAll(n);
    tween.clearAll(n);
    ActionTween.clearAll(n);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(ui);
  ui.destroy(true);
}
