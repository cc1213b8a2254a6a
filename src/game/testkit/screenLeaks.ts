import { onTestFinished } from 'vitest';
import { Node } from '../../engine/display/Node';
import { Component } from '../../engine/scene/Component';
import { timerOwners } from '../../engine/testkit/leaks';
import { UIMan } from '../base/ui/UIMan';
import { UIView } from '../base/ui/UIView';
import { Game } from '../core/Game';
import { Singletons } from '../core/Singletons';
import { ManEvent } from '../proto/event/ManEvent';

/**
 * The leak check every screen test runs at its end: each screen still open is closed and each view still
 * built is destroyed through the managers' own paths, then no screen may stay on the layer, and no view,
 * node or component that is gone or off the stage may still hold a bus handler or a timer that it did not
 * hold when the game was booted. What a screen leaves behind here it leaves behind on every close.
 */
export function screenLeaks(): string[] {
  const loop = Game.env.loop;
  // the opens of the last frame are heard first
  loop.frame();
  const mans = new Set<UIMan>([...opened, ...UIMan.openedList]);
  for (const x of Singletons.instances()) if (x instanceof UIMan) mans.add(x);
  const found: string[] = [];
  for (const m of [...UIMan.openedList].reverse()) m.close();
  for (const m of UIMan.openedList) found.push(`${nameOf(m)} still open after its close`);
  for (const m of mans) {
    const view = m.uiView;
    if (!view) continue;
    const ui = view.ui;
    loop.timer.clear(m, m.destroyUI);
    m.destroyUI();
    if (m.uiView || (ui && !ui.destroyed)) found.push(`${nameOf(m)} not destroyed`);
  }
  // what the closes posted, and the deferred calls of the last frame, run as the next frame would run them
  loop.frame();
  const base = baseline;
  const gone = (o: object) => !base?.has(o) && isGone(o);
  for (const [id, list] of Game.msg.msgHandlers)
    for (const e of list.entries)
      if (e.func && gone(e.caller)) found.push(`bus handler of ${id} kept by ${describe(e.caller)}`);
  for (const o of timerOwners(loop)) if (gone(o)) found.push(`timer kept by ${describe(o)}`);
  return found;
}

let baseline: Set<object> | null = null;
let watching = 0;
/** Managers seen opening since the boot, made by `getIns` or not. */
const opened = new Set<UIMan>();
const openHeard = {};

/**
 * Takes the baseline of a freshly booted game and runs `screenLeaks` when the current test finishes; a test
 * that fails already is not blamed twice. Called by the screen worlds' boot, so every screen test has it.
 */
export function watchScreenLeaks(): void {
  const loop = Game.env.loop;
  opened.clear();
  Game.msg.on(ManEvent.UIOpen, openHeard, (b) => {
    if (b?.uiMan instanceof UIMan) opened.add(b.uiMan);
  });
  baseline = new Set(timerOwners(loop));
  for (const list of Game.msg.msgHandlers.values()) for (const e of list.entries) if (e.func) baseline.add(e.caller);
  const run = ++watching;
  try {
    onTestFinished(({ task }) => {
      // a second boot in the same test replaces the first game; only the last one is checked
      if (run !== watching || task.result?.state === 'fail') return;
      const found = screenLeaks();
      if (found.length > 0) throw new Error(`screen leaks:\n  ${[...new Set(found)].join('\n  ')}`);
    });
  } catch {
    // booted outside a test (a suite's beforeAll): nothing to attach the check to
  }
}

function isGone(o: object): boolean {
  if (o instanceof UIView) return !o.ui || o.ui.destroyed || !o.ui.stage;
  if (o instanceof Node) return o.destroyed || !o.stage;
  if (o instanceof Component) return o.destroyed || !o.hasOwner || !o.owner.stage;
  return false;
}

function describe(o: object): string {
  if (o instanceof UIView) return `view ${o.constructor.name}`;
  if (o instanceof Node) return `node ${o.constructor.name}${o.name ? ` "${o.name}"` : ''}`;
  return `${o.constructor.name}`;
}

function nameOf(m: UIMan): string {
  return m.uiInfo?.uiName ?? m.constructor.name;
}
