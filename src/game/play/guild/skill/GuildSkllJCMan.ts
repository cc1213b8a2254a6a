/*
 * Describes the screen that lists a job's heroes: its scene name, view class, layer and black
 * backdrop. The job travels as the open parameter, which GuildSkllJCView.onOpen turns into a tab
 * index.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildSkllJCView } from './GuildSkllJCView';

export interface GuildSkllJCParam {
  /** Hero job 1-4. */
  job: number;
}

/** The heroes a job's guild skills raise. */
export class GuildSkllJCMan extends UIMan<GuildSkllJCParam> {
  static override ins: GuildSkllJCMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.skill.GuildSkllJC',
      uiClass: GuildSkllJCView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
