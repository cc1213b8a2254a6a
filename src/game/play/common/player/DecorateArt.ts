import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';

export const ICON_DIR = 'res/img/icon/';
export const EFFECT_DIR = 'ui/decorate/';

/** A decoration row as drawn: an icon, or a looping skeleton in its place. */
export interface DecorateArtRow {
  icon?: string | null;
  spineEffect?: string | null;
}

/** How a decoration row is drawn into an image node and an effect holder. */
export class DecorateArt {
  /** A row's skeleton counts only when set and not the text "null" the tables use for none. */
  static effectOf(row: DecorateArtRow | null | undefined): string {
    const spine = row?.spineEffect;
    return spine && spine !== 'null' ? spine : '';
  }

  /** The row's effect in the holder, else its icon in the image; no row hides both. */
  static show(img: ImageView | null | undefined, holder: Node | null | undefined, row: DecorateArtRow | null): void {
    const spine = DecorateArt.effectOf(row);
    if (holder) {
      holder.visible = !!spine;
      UIUtil.showSpineEffect(holder, spine ? EFFECT_DIR + spine : null, true);
    }
    if (img) {
      img.visible = !!row && !spine;
      img.skin = row && !spine ? `${ICON_DIR}${row.icon}.png` : '';
    }
  }

  /** A title id's row drawn as `show` draws it; no id, or an id without a row, hides both. */
  static showTitle(
    img: ImageView | null | undefined,
    holder: Node | null | undefined,
    tid: number | null | undefined,
  ): void {
    const row = tid === undefined || tid === null ? null : Game.tpl.DecorateTitle?.getInfo(tid);
    DecorateArt.show(img, holder, row ?? null);
  }
}
