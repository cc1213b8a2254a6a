/*
 * Ties each hero challenge screen to a manager that names its layout, its view class and how it is
 * layered. The main list and the special stages also test whether the feature may open; the
 * chapter, path and stage screens add no such test. The parameter types describe what an opener
 * has to hand over, from a story number to a whole stage row.
 */
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import type { HeroChallengeRow } from './HeroChallengeData';
import { HeroChallengeGradeView } from './HeroChallengeGradeView';
import { HeroChallengeMainView } from './HeroChallengeMainView';
import { HeroChallengeNormalPosView } from './HeroChallengeNormalPosView';
import { HeroChallengeNormalView } from './HeroChallengeNormalView';
import { HeroChallengeSpecialView } from './HeroChallengeSpecialView';

/** Open while the feature is open (toasting why not when asked) and once the progress has come. */
function challengeOpen(showTip: boolean): boolean {
  // Asked first because it is the step that can tell the player why not. Progress that has not
  // arrived yet returns false without a message.
  if (!funcMan.get().checkOpen(FuncId.heroChallenge, showTip)) return false;
  return !!Game.data?.heroChallenge?.baseData;
}

/**
 * Together these pick the rows of one chapter: `sort` is the story and `group` the chapter inside
 * it, both as in the stage table.
 */
export interface HeroChallengePosParam {
  sort: number;
  group: number;
}

export interface HeroChallengeGradeParam {
  tpl: HeroChallengeRow;
  /** 1 normal, 2 special. */
  difficulty: number;
  /**
   * Used for normal stages, where a missing title shows as empty text. A special stage takes its
   * name from its row instead.
   */
  title?: string;
}

/** The story list: one card per hero story. */
export class HeroChallengeMainMan extends UIMan<void> {
  static override ins: HeroChallengeMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroChallenge.HeroChallengeMain',
      uiClass: HeroChallengeMainView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E00,
      showType: UIShowType.FullScreen,
    };
  }

  /**
   * The parameter plays no part in the answer. `showTip` defaults to true, so a caller that only
   * wants to know must pass false to stay silent.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return challengeOpen(showTip);
  }
}

/** The chapters of one story, opened with its number. */
export class HeroChallengeNormalMan extends UIMan<number> {
  static override ins: HeroChallengeNormalMan | undefined;

  override initUIInfo(): void {
    // Sets neither `zIndex` nor `exclude`, unlike the main list, and leaves both to the defaults
    // of UIMan. The path screen below does the same.
    this.uiInfo = {
      uiName: 'heroChallenge.HeroChallengeNormal',
      uiClass: HeroChallengeNormalView,
      showType: UIShowType.FullScreen,
    };
  }
}

/** One chapter as a path of stages. */
export class HeroChallengeNormalPosMan extends UIMan<HeroChallengePosParam> {
  static override ins: HeroChallengeNormalPosMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroChallenge.HeroChallengeNormalPos',
      uiClass: HeroChallengeNormalPosView,
      showType: UIShowType.FullScreen,
    };
  }
}

/** The special stages, one per hero. */
export class HeroChallengeSpecialMan extends UIMan<void> {
  static override ins: HeroChallengeSpecialMan | undefined;

  override initUIInfo(): void {
    // Layered like the stage screen, one level above the main list and over a black background
    // instead of full screen.
    this.uiInfo = {
      uiName: 'heroChallenge.HeroChallengeSpecial',
      uiClass: HeroChallengeSpecialView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * The same test as for the main list, so this screen also needs the progress to have arrived,
   * even when opened directly.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return challengeOpen(showTip);
  }
}

/** One stage: its enemies, rewards and goals, and the challenge. */
export class HeroChallengeGradeMan extends UIMan<HeroChallengeGradeParam> {
  static override ins: HeroChallengeGradeMan | undefined;

  override initUIInfo(): void {
    // The view closes itself when the lineup opens, so this manager needs no knowledge of the
    // fight that follows.
    this.uiInfo = {
      uiName: 'heroChallenge.HeroChallengeGrade',
      uiClass: HeroChallengeGradeView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
