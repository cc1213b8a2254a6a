/*
 * Registers the popup that shows the lord's level rising, with a black background and its own
 * sound. It has no automatic pop entry; the win screen opens it on confirm, passing the old and
 * new level.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { type DMLordLevelParam, DMLordLevelView } from './DMLordLevelView';

export class DMLordLevelMan extends UIMan<DMLordLevelParam> {
  static override ins: DMLordLevelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.lord.DMLordLevel',
      uiClass: DMLordLevelView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      soundName: 'dmLord/diamond_bosslvup',
    };
  }
}
