import { Ease } from '../../../engine/anim/Ease';
import type { Node } from '../../../engine/display/Node';
import { uiEnv } from './uiEnv';

const GROW_MS = 100;
const BACK_MS = 300;
const backOut5 = (t: number, b: number, c: number, d: number) => Ease.backOut(t, b, c, d, 5);

/** The shared button feedback: grow while pressed, spring back on release. */
export function pressGrow(node: Node, scaleX: number, scaleY: number, factor: number): void {
  uiEnv().tween.to(node, { scaleX: scaleX * factor, scaleY: scaleY * factor }, GROW_MS, Ease.linearNone);
}

export function pressRelease(node: Node, scaleX: number, scaleY: number): void {
  uiEnv().tween.to(node, { scaleX, scaleY }, BACK_MS, backOut5);
}

/** Back to rest at once, without a tween. */
export function pressReset(node: Node, scaleX: number, scaleY: number): void {
  uiEnv().tween.clearAll(node);
  node.scaleX = scaleX;
  node.scaleY = scaleY;
}
