import { UIMan } from '../../../base/ui/UIMan';
import { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BadgeSkillSelectView } from './BadgeSkillSelectView';

/** A row of the shared skill pool ("天赋.基础"). */
export interface FruitSkillRow {
  id: number;
  skill: number;
  quality: number;
  name: string;
  special?: number;
}

/** The pool a replacement skill is picked from: the old skill's quality, special skills left out. */
export class BadgeSkillSelectMan extends UIMan<{ skill: number; badge: BadgeData }> {
  static override ins: BadgeSkillSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.badge.BadgeSkillSelect',
      uiClass: BadgeSkillSelectView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** The rows of the old skill's quality without the special flag, in row order, the old skill included. */
  static pool(oldSkill: number): FruitSkillRow[] {
    const quality = BadgeData.skillQuality(oldSkill);
    return ((Game.tpl.FruitBase?.getInfoArr({ quality }) ?? []) as FruitSkillRow[]).filter((r) => !Number(r.special));
  }

  /** What confirming posts: nothing without a choice or when the old skill is chosen again. */
  static confirm(oldSkill: number, chosen: number | null | undefined): { oldSkill: number; skill: number } | null {
    if (chosen === null || chosen === undefined || Number(chosen) === Number(oldSkill)) return null;
    return { oldSkill: Number(oldSkill), skill: Number(chosen) };
  }
}
