import { UIMan } from '../../../../base/ui/UIMan';
import { Game } from '../../../../core/Game';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { BADGE_SKILL_PREVIEW } from '../tip/BadgeTipMan';
import { BadgeSkillPreviewView } from './BadgeSkillPreviewView';

/** The skill qualities of the catalogue's tabs, in order (no 4). */
export const PREVIEW_QUALITIES: readonly number[] = [2, 3, 5, 6];

export interface BadgeSkillPreviewParam {
  special?: boolean | number;
  pageInx?: number;
}

/** The catalogue of the skills badges and talent fruits carry, by quality. */
export class BadgeSkillPreviewMan extends UIMan<BadgeSkillPreviewParam | undefined> {
  static override ins: BadgeSkillPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: BADGE_SKILL_PREVIEW,
      uiClass: BadgeSkillPreviewView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** The talent rows of a tab's quality whose special flag matches, in row order. */
  static getRows(pageInx: number, special: unknown): any[] {
    const quality = PREVIEW_QUALITIES[pageInx];
    if (quality === undefined) return [];
    const want = !!Number(special ?? 0) || special === true;
    return (Game.tpl.FruitBase?.getInfoArr() ?? [])
      .filter((r) => Number(r.quality) === quality && !!Number(r.special ?? 0) === want)
      .sort((a, b) => Number(a.id) - Number(b.id));
  }
}
