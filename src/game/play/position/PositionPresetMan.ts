import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PositionPresetView } from './PositionPresetView';

/** The preset browser: the saved presets, read-only; one is loaded into the group the lineup screen edits. */
export class PositionPresetMan extends UIMan<void> {
  static override ins: PositionPresetMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'position.PositionPreset',
      uiClass: PositionPresetView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
