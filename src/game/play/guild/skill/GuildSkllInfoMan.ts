import { SubMan } from '../../../base/ui/SubMan';
import { type TabDots, TabMan } from '../../../base/ui/TabMan';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildSkllHPage } from './GuildSkllHPage';
import { GuildSkllInfoView } from './GuildSkllInfoView';
import { GuildSkllPage } from './GuildSkllPage';

export interface GuildSkllInfoParam {
  /** 0 the job skills, 1 the ultimate. */
  index?: number;
  /** The job tab of the job skills, 0-3. */
  sub?: number;
}

export const GuildSkllTab = { Job: 0, Ultimate: 1 } as const;
const ULTIMATE_DOT = '公会水晶/高级技能';

/** Page managers of the skill screen: both pages always open. */
export class GuildSkllMan extends SubMan {}
export class GuildSkllHMan extends SubMan {}

/** The guild's skill screen: job skills and the ultimate chain. */
export class GuildSkllInfoMan extends TabMan<GuildSkllInfoParam | undefined> {
  static override ins: GuildSkllInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.skill.GuildSkllInfo',
      uiClass: GuildSkllInfoView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
    } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('guild.skill.GuildSkll', GuildSkllPage, GuildSkllTab.Job, new GuildSkllMan());
    this.regSub('guild.skill.GuildSkllH', GuildSkllHPage, GuildSkllTab.Ultimate, new GuildSkllHMan());
  }

  override getTabDotType(): TabDots {
    return { [GuildSkllTab.Ultimate]: ULTIMATE_DOT };
  }
}
