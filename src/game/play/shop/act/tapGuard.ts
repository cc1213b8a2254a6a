import { Game } from '../../../core/Game';

const lastTap = new WeakMap<object, number>();

/** True for the first tap of a frame on this node: a double tap sends its request once, the server judges the rest. */
export function firstTapThisFrame(owner: object): boolean {
  const frame = Game.env.loop.frameCount;
  if (lastTap.get(owner) === frame) return false;
  lastTap.set(owner, frame);
  return true;
}
