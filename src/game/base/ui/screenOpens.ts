import { onTestFinished, vi } from 'vitest';
import { UIMan } from './UIMan';

interface Watcher {
  opened: [string, unknown][];
  views: boolean;
}

let watchers: Watcher[] = [];

/**
 * Records every screen a test opens through its registered manager, by the name the manager declares and the
 * parameter that reached it, once the manager's own `open` and its open check let it through. The screen is
 * built as usual; `{ views: false }` skips building views, for a test world without the screens' scenes (one
 * such watcher skips them for all). Several watchers in one test each get every open; all end with the test.
 */
export function watchScreenOpens(opened: [string, unknown][] = [], opts = { views: true }): [string, unknown][] {
  if (watchers.length === 0) {
    const openUI = UIMan.prototype.openUI;
    const spy = vi.spyOn(UIMan.prototype, 'openUI').mockImplementation(function (this: UIMan, param: unknown) {
      for (const w of watchers) w.opened.push([this.uiInfo.uiName, param ?? undefined]);
      if (watchers.every((w) => w.views)) openUI.call(this, param);
    });
    onTestFinished(() => {
      watchers = [];
      spy.mockRestore();
    });
  }
  watchers.push({ opened, views: opts.views });
  return opened;
}

/**
 * The names of the screens whose managers close from now on, in order, by their own `close` (which still runs);
 * a manager that was not open counts too, as the call is what a test asks about. Ends with the test.
 */
export function watchScreenCloses(): () => string[] {
  const close = vi.spyOn(UIMan.prototype, 'close');
  const from = close.mock.contexts.length;
  onTestFinished(() => close.mockRestore());
  return () => close.mock.contexts.slice(from).map((m) => (m as UIMan).uiInfo.uiName);
}
