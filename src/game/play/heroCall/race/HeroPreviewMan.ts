/*
 * Registers the preview window by tying its scene name to HeroPreviewView, along with its layer,
 * backdrop and exclusion settings. The type parameter fixes what an opener must pass: a camp,
 * which the view's onOpen uses to pick the groups.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroPreviewView } from './HeroPreviewView';

/** The pool preview of a race summon: the camps' groups with each entry's rate. */
export class HeroPreviewMan extends UIMan<{ camp: string | number }> {
  static override ins: HeroPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.race.HeroPreview',
      uiClass: HeroPreviewView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
