import type { UIComponent } from '../../../engine/display/UIComponent';
import { SceneBuilder } from '../../../engine/scene/SceneBuilder';
import { Game } from '../../core/Game';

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
