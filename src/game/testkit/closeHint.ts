import { expect } from 'vitest';
import type { Label } from '../../engine/display/Label';
import type { Node } from '../../engine/display/Node';

/**
 * A dark-background popup's way out: its hint reads "点击空白处关闭", shows below `above` (the panel or its rows)
 * and on the stage, and a tap on the hint itself closes the popup.
 */
export function expectCloseHint(
  w: { env: { input: { tap(n: Node): void } }; stage: { height: number } },
  hint: Label,
  above: Node,
  opened: () => boolean,
): void {
  const aboveBottom = above.localToGlobal({ x: 0, y: above.height }).y;
  const [top, bottom] = [0, hint.height].map((y) => hint.localToGlobal({ x: 0, y }).y);
  expect([hint.text, hint.visible, top! > aboveBottom, bottom! < w.stage.height]).toEqual([
    '点击空白处关闭',
    true,
    true,
    true,
  ]);
  // the hint itself is where a player taps
  w.env.input.tap(hint);
  expect(opened()).toBe(false);
}
