/*
 * Shows one chosen affix in a row and works out affix icon paths. The cell and buffIcon both look
 * the entry up through WonderCakeTowerData.buffData, so icon and text come from the same table
 * row. A missing row leaves an empty text rather than an error.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { type BuffEntry, WonderCakeTowerData } from '../WonderCakeTowerData';

/** The affix's icon by its look: quality 1 the ordinary one, any other the gold one. */
export function buffIcon(entry: BuffEntry, chosen = false): string {
  const row = WonderCakeTowerData.buffData(entry);
  // Number() lets a quality stored as the text '1' match too. A missing row falls to iconY, which
  // is then undefined and becomes an empty name below.
  const name = Number(row?.quality) === 1 ? row?.icon : row?.iconY;
  // The chosen look is a separate image with an s after the name: icon 'a' gives a.png, or as.png
  // when chosen.
  return `res/img/icon/${name ?? ''}${chosen ? 's' : ''}.png`;
}

/** A chosen affix: its icon, its text and its points. */
export class WonderCakeTowerSelectBuffsCell extends ListCell<BuffEntry> {
  static readonly SCENE = 'wonderCakeTower/cell/WonderCakeTowerSelectBuffsCell';

  declare imgIcon: ImageView;
  declare labTip: Label;
  declare labSorce: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, WonderCakeTowerSelectBuffsCell.SCENE);
  }

  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    const row = WonderCakeTowerData.buffData(e);
    this.imgIcon.skin = buffIcon(e);
    this.labTip.text = LangUtil.getStr(row?.tip ?? '');
    this.labSorce.text = String(WonderCakeTowerData.buffSorce(e));
  }
}
