import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { Game } from '../../core/Game';
import { bootFeatures, type FeatureWorld, type KitOptions } from '../../testkit/gameKit';
import { GmMenuView } from './GmMenuView';

export type GmWorld = FeatureWorld;

const DAY = 86_400_000;

/** A debug build over the kit with the committed scenes and the real notices, on the third day of its server. */
export function bootGm(options: KitOptions = {}): GmWorld {
  const w = bootFeatures({
    ...options,
    cfg: { debug: true, ...(options.cfg ?? {}) },
    play: ['notice', ...(options.play ?? [])],
    // the host's bars would float above the GM screens
    absent: ['platform', ...(options.absent ?? [])],
    scenes: [''],
  });
  GmMenuView.statPanel = null;
  GmMenuView.missingArt = null;
  // as the login answer sets them: opened ten days after the epoch, now two days and an hour later
  Game.data.server.openTime = 10 * DAY;
  Game.data.server.nowTime = 12 * DAY + 3_600_000;
  return w;
}

/** The texts a list shows, after its layout has run. */
export function rowsOf(w: GmWorld, list: List): string[] {
  w.loop.frame();
  return list.array.map((r) => (r as { text: string }).text);
}

/** Scrolls item `index` into view and taps its cell. */
export function tapRow(w: GmWorld, list: List, index: number): void {
  w.loop.frame();
  list.scrollTo(index);
  const cell = list.getCell(index);
  if (!cell) throw new Error(`no cell for row ${index}`);
  w.env.input.tap(cell);
}

export function tap(w: GmWorld, node: Node): void {
  w.env.input.tap(node);
  // past the buttons' click throttle
  w.loop.advance(300);
}
