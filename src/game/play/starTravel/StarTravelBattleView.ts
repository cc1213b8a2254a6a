import { Log } from '../../../engine/core/Log';
import type { ImageView } from '../../../engine/display/ImageView';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';

const MARKS = { win: 'img1/qyjjc/s.png', lose: 'img1/qyjjc/f.png', none: 'img1/qyjjc/k.png' } as const;

/** The mark a play's `winner` shows: 1 a win, any other non-zero a loss, none or 0 undecided. */
export function battleMark(winner: unknown): string {
  const w = Number(winner ?? 0) || 0;
  return w === 1 ? MARKS.win : w ? MARKS.lose : MARKS.none;
}

/** The star-travel battle's overlay: the win, lose or draw mark of the record being played. */
export class StarTravelBattleView extends UIView {
  get img1(): ImageView | null {
    return (this.ui?.getChildByName('img1') as ImageView | null) ?? null;
  }

  override onOpen(_param: unknown): void {
    this.refresh();
  }

  /** Marks the end of a star-travel battle in every build's console. */
  override onClose(): void {
    Log.info('StarTravelBattleView', 'onClose');
  }

  refresh(): void {
    const story = Game.data?.starTravel?.battle?.battleParam?.play?.story;
    const img = this.img1;
    if (img) img.skin = battleMark(story?.params?.winner);
  }
}
