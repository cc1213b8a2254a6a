import type { ImageView } from '../../../../engine/display/ImageView';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';

/** The stamp a play's `winner` shows: 1 a win, any other non-zero a loss, none or 0 undecided. */
export function stampOf(winner: unknown): string {
  const w = Number(winner ?? 0) || 0;
  return w === 1 ? 'img1/qyjjc/s.png' : w ? 'img1/qyjjc/f.png' : 'img1/qyjjc/k.png';
}

/** The all-zone battle's overlay: the stamp of the play being shown. */
export class QYJJCBattleView extends UIView {
  override onOpen(): void {
    const story = Game.data?.qyjjc?.battle?.battleParam?.play?.story;
    const img = this.ui?.getChildByName('img1') as ImageView | null;
    if (img) img.skin = stampOf(story?.params?.winner);
  }
}
