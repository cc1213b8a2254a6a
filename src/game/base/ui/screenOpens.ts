import { vi } from 'vitest';
import { UIMan } from './UIMan';

/**
 * Records every screen a test opens through its registered manager, by the name the manager declares and the
 * parameter that reached it, once the manager's own `open` and its open check let it through. The screen is
 * built as usual; `{ views: false }` skips building views, for a test world without the screens' scenes.
 * Restored by `vi.restoreAllMocks()`.
 */
export function watchScreenOpens(opened: [string, unknown][] = [], opts = { views: true }): [string, unknown][] {
  const openUI = UIMan.prototype.openUI;
  vi.spyOn(UIMan.prototype, 'openUI').mockImplementation(function (this: UIMan, param: unknown) {
    opened.push([this.uiInfo.uiName, param ?? undefined]);
    if (opts.views) openUI.call(this, param);
  });
  return opened;
}
