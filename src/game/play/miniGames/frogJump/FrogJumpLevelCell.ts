import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { LangUtil } from '../../../core/LangUtil';
import type { FrogJumpLevel } from './FrogJumpRules';

/** The selected and unselected looks of a level. */
export const LEVEL_LOOK = {
  on: { bg: 'img1/winter/jump/gq1.png', level: '#9e5026', target: '#554332', score: '#cc5800' },
  off: { bg: 'img1/winter/jump/gq2.png', level: '#3e6291', target: '#35425c', score: '#4c66c7' },
} as const;

/** A level of the lobby: its number, its target and its lock; the selection only changes its look. */
export class FrogJumpLevelCell extends ListCell<FrogJumpLevel> {
  readonly scene = buildScene(this, 'miniGames/frogJump/FrogJumpLevelCell');

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = this.scene;
    this.name = `level${d.level}`;
    s.labLevel.text = LangUtil.getStr('关卡{s0}', [d.level]);
    s.labScore.text = LangUtil.getStr('{s0}', [d.score]);
    s.imgSuo.visible = d.isLock;
    this.updateSelect();
  }

  override updateSelect(): void {
    const look = this.selected ? LEVEL_LOOK.on : LEVEL_LOOK.off;
    const s = this.scene;
    s.imgBG.skin = look.bg;
    s.labLevel.color = look.level;
    s.labTarget.color = look.target;
    s.labScore.color = look.score;
  }
}
