import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HandbookAchievementView } from './HandbookAchievementView';

export interface HandbookAchievementParam {
  group: number;
  tab: number;
}

/** Every task of one achievement group. */
export class HandbookAchievementMan extends UIMan<HandbookAchievementParam> {
  static override ins: HandbookAchievementMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.HandbookAchievement',
      uiClass: HandbookAchievementView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
