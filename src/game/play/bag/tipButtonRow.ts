import type { Node } from '../../../engine/display/Node';

/** The shown buttons side by side, `space` apart, centred in the bar; hidden ones take no room. */
export function layoutButtonRow(bar: Node, buttons: readonly Node[], space: number): void {
  const shown = buttons.filter((b) => b.visible);
  const total = shown.reduce((w, b) => w + b.width, 0) + space * Math.max(0, shown.length - 1);
  let x = (bar.width - total) / 2;
  for (const b of shown) {
    b.x = x;
    x += b.width + space;
  }
}
