import type { ImageView } from '../../../engine/display/ImageView';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';

/** What the overlay reads of the star-travel store: its battle launcher's last record. */
interface StarTravelReads {
  battle?: { battleParam?: { play?: { story?: { params?: { winner?: number } } } } };
}

// the store is not written yet; its contribution replaces this with the store's own type
declare module '../../core/GameData' {
  interface GameData {
    readonly starTravel?: StarTravelReads;
  }
}

/** The star-travel battle's overlay: the win, lose or draw mark of the record being played. */
export class StarTravelBattleView extends UIView {
  get img1(): ImageView | null {
    return (this.ui?.getChildByName('img1') as ImageView | null) ?? null;
  }

  override onOpen(_param: unknown): void {
    this.refresh();
  }

  refresh(): void {
    const store = Game.data?.starTravel;
    const winner = Number(store?.battle?.battleParam?.play?.story?.params?.winner ?? 0);
    const img = this.img1;
    if (img) img.skin = winner === 1 ? 'img1/qyjjc/s.png' : winner ? 'img1/qyjjc/f.png' : 'img1/qyjjc/k.png';
  }

  override onClose(): void {
    console.log('StarTravelBattleView onClose');
  }
}
