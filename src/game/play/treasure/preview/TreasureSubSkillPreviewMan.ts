import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TreasureSubSkillPreviewView } from './TreasureSubSkillPreviewView';

/** The sub skill a treasure grants when bound as the special sub, at its level or, as a preview, at its last. */
export class TreasureSubSkillPreviewMan extends UIMan<{ tid: number; preview?: boolean }> {
  static override ins: TreasureSubSkillPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.treasure.TreasureSubSkillPreview',
      uiClass: TreasureSubSkillPreviewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
