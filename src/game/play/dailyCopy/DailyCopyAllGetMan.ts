/*
 * Describes the one-key sweep popup to the screen base class: its view, its layer, its exclusion
 * group and a black background, with no open rule or parameter of its own.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { DailyCopyAllGetView } from './DailyCopyAllGetView';

/** The one-key sweep of every won dungeon. */
export class DailyCopyAllGetMan extends UIMan<void> {
  static override ins: DailyCopyAllGetMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dailyCopy.DailyCopyAllGet',
      uiClass: DailyCopyAllGetView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
