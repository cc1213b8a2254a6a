/*
 * Registers the hero's dosing screen with the UI framework: opening it through this manager builds
 * `DosingView` on the lowest layer used by these screens, with its own opening sound.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { DosingOpenParam } from './DosingScreenRules';
import { DosingView } from './DosingView';

/** One hero's five dosing slots, with the heroes to step through. */
export class DosingMan extends UIMan<DosingOpenParam | undefined> {
  static override ins: DosingMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.Dosing',
      uiClass: DosingView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      soundName: 'base/open_beibao',
    };
  }
}
