/*
 * Fills the totals page in one pass on opening: summed piece attributes go to the four lines, and
 * the lit boards go to the list. It registers no handlers of its own, so a new record does not
 * redraw it here.
 */
import { SubView } from '../../../base/ui/SubView';
import type { Scene } from '../../scenes.gen';
import { ChessUtil } from '../ChessUtil';
import { ChessPressAttrCell } from './ChessPressAttrCell';
import { litSkillRows } from './ChessPressRules';
import { drawAttrLines } from './ChessPressView';

type AttrScene = Scene<'chess/press/ChessPressAttr'>;

/** The totals page: every activated piece's attributes and each lit board's skill; drawn when it opens. */
export class ChessPressAttrView extends SubView<AttrScene> {
  get scene(): AttrScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = ChessPressAttrCell;
  }

  override onOpen(): void {
    const s = this.scene;
    drawAttrLines([s.attr0, s.attr1, s.attr2, s.attr3], ChessUtil.getAllPiecesAttr());
    // Without a record this is an empty array, so the list hides and labNone takes its place.
    const rows = litSkillRows(ChessUtil.record()?.sceneMap);
    s.list.array = rows;
    s.list.visible = rows.length > 0;
    s.labNone.visible = rows.length === 0;
  }
}
