/*
 * Describes the growth-tips screen to the UI framework and takes no parameter on opening.
 * TutorialView reads the player's level and the next stage itself, so a caller has nothing to
 * prepare or pass in.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TutorialView } from './TutorialView';

/** The ways to grow while the next stage asks a higher level. */
export class TutorialMan extends UIMan<void> {
  static override ins: TutorialMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.Tutorial',
      uiClass: TutorialView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
