/*
 * Takes the score of an ended run, merges it with the records in the lobby's manager through
 * afterRun, and writes back what changed. The old records must stay in the manager until the
 * history label and both comparisons have read them. Closing this screen also ends the level,
 * whose leave() brings the lobby back to read the updated levelPass.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { FrogJumpGameMan } from './FrogJumpGameMan';
import type { FrogJumpGameView } from './FrogJumpGameView';
import { FrogJumpMainMan } from './FrogJumpMainMan';
import { afterRun, LEVEL_PASS_KEY, MAX_SCORE_KEY } from './FrogJumpRules';

export interface FrogJumpOverParam {
  level: number;
  targetScore: number;
  score: number;
}

/** A level's result: the score against the best before it; a new best or a higher pass is kept on the device. */
export class FrogJumpOverView extends UIView<Scene<'miniGames/frogJump/FrogJumpOver'>> {
  get scene(): Scene<'miniGames/frogJump/FrogJumpOver'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnBack, this, () => this.close());
  }

  override onOpen(param: FrogJumpOverParam): void {
    const man = FrogJumpMainMan.getIns();
    const s = this.scene;
    const score = Number(param?.score ?? 0);
    s.fcScore.text = String(score);
    // Read before the merge, so a run of 30 after a best of 5 shows 5 here.
    s.labHistory.text = String(man.maxScore);
    const passed = score >= Number(param?.targetScore ?? 0);
    s.labTitle.text = passed ? '挑战成功' : '挑战失败';
    const next = afterRun(man, {
      level: Number(param?.level ?? 0),
      targetScore: Number(param?.targetScore ?? 0),
      score,
    });
    const storage = Game.env.storage;
    // Unchanged records are not written, so a failed first run leaves no stored pass at all.
    if (next.maxScore !== man.maxScore) storage.setItem(MAX_SCORE_KEY, String(next.maxScore));
    if (next.levelPass !== man.levelPass) storage.setItem(LEVEL_PASS_KEY, String(next.levelPass));
    man.maxScore = next.maxScore;
    man.levelPass = next.levelPass;
  }

  /** The back button and a click on the background alike leave the level. */
  override onClose(): void {
    const level = Screens.get(FrogJumpGameMan);
    // The level may already be closed, and then there is nothing to leave.
    if (level?.opened) (level.uiView as FrogJumpGameView | null)?.leave();
  }
}
