import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import type { UIMan } from '../../base/ui/UIMan';
import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { stubRoot } from '../../core/testGame';
import { GmButtonMan } from './GmButtonMan';
import { GmMenuMan } from './GmMenuMan';
import { GmMenuView } from './GmMenuView';
import { GmToolMan } from './GmToolMan';
import { EmptyTestMan } from './test/EmptyTestMan';
import { PositionTestMan } from './test/PositionTestMan';
import { SpineTestMan } from './test/SpineTestMan';
import { TextTestMan } from './test/TextTestMan';

export interface GmWorld extends UIWorld {
  /** Server messages sent, as [id, body]. */
  sent: [string, unknown][];
}

let scenes: Record<string, unknown> | null = null;
const MANS = [GmButtonMan, GmMenuMan, GmToolMan, SpineTestMan, TextTestMan, EmptyTestMan, PositionTestMan];

/** A debug-build UI world with the committed scenes, a recorded socket and an open day of 3. */
export function bootGm(options: Parameters<typeof bootUI>[0] = {}): GmWorld {
  const w = bootUI({ ...options, cfg: { debug: true, ...(options.cfg ?? {}) } });
  scenes ??= SceneFiles.collect(process.cwd());
  w.env.builder.loadScenes(scenes, 'ui.json');
  for (const M of MANS) (M as unknown as typeof UIMan).ins = undefined;
  GmMenuView.statPanel = null;
  GmMenuView.missingArt = null;
  const sent: [string, unknown][] = [];
  (Game as any).net = { sendMsg: (id: string, body: unknown) => sent.push([id, body]) };
  stubRoot('data', { server: { openDay: 3 } });
  return { ...w, sent };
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
