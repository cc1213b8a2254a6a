/*
 * Describes the report screen to the UI framework: `initUIInfo` ties the scene name
 * `arena.ArenaReport` to `ArenaReportView` and sets its layer, exclusion and backdrop, while the
 * screen's behaviour stays in the view.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ArenaReportView } from './ArenaReportView';

/** The arena's attack and defence reports. */
export class ArenaReportMan extends UIMan<void> {
  static override ins: ArenaReportMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'arena.ArenaReport',
      uiClass: ArenaReportView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
