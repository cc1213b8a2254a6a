import { ImageView } from '../../../../engine/display/ImageView';

/** The stamp a play's `winner` shows: 1 a win, any other non-zero a loss, none or 0 undecided. */
export function stampOf(winner: unknown): string {
  const w = Number(winner ?? 0) || 0;
  return w === 1 ? 'img1/qyjjc/s.png' : w ? 'img1/qyjjc/f.png' : 'img1/qyjjc/k.png';
}

/** The battle overlay's stamp image: it takes the stamp of the play's winner. */
export class QYJJCBattle extends ImageView {
  showWinner(winner: unknown): void {
    this.skin = stampOf(winner);
  }
}
