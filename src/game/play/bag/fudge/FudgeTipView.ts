/*
 * Fills the chess-piece popup from the item it is opened with and builds one cell per board row.
 * onOpen keeps the item for the get-way button, draws the head, the bag count and the attribute
 * text, then asks FudgeTipRules whether the chess feature is open and which rows to show. The
 * built nodes stay in cells so that the next open can destroy them before adding new ones.
 */
import type { Node } from '../../../../engine/display/Node';
import { LayoutGrid } from '../../../base/ui/rt/LayoutGrid';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { createSceneObject } from '../../../base/ui/viewParts';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { openGetWay } from '../../_public/Item/getWay';
import { chess } from '../../chess/ChessSeam';
import type { Scene } from '../../scenes.gen';
import { ItemTipHead } from '../material/ItemTipHead';
import { FUDGE_TIP_CELL, FudgeTipCell } from './FudgeTipCell';
import type { FudgeTipParam } from './FudgeTipRules';
import { FudgeTipRules } from './FudgeTipRules';

/** A chess piece: count, collection points and attributes, and a button per board that takes it. */
export class FudgeTipView extends UIView<Scene<'bag/fudge/FudgeTip'>> {
  item: ItemData | null = null;
  cells: Node[] = [];

  get scene(): Scene<'bag/fudge/FudgeTip'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGetWay, this, this.onGetWay);
  }

  override onOpen(param: FudgeTipParam): void {
    const item = param.data;
    const s = this.scene;
    this.item = item;
    ItemTipHead.draw(s, item, 'showInDebug');
    const owned = ItemTool.getItemNumInBag({ type: item.type, tid: item.tid });
    s.labNum.text = `${LangUtil.getStr('数量:')}${StringUtil.num2Str(owned)}`;
    s.labAttr.text = FudgeTipRules.getAttrText(item.tid);
    // Runs before the early return below, so nodes of an earlier piece are destroyed even when the
    // chess feature is closed and no new ones follow.
    this.clearBoards();
    s.boxBottom.visible = FudgeTipRules.chessOpen();
    if (!s.boxBottom.visible) return;
    for (const row of FudgeTipRules.getBoardRows(param)) {
      const node = s.boxBoards.addChild(createSceneObject(FUDGE_TIP_CELL));
      const cell = node.getComponent(FudgeTipCell);
      if (cell) cell.data = row;
      this.cells.push(node);
    }
    // One refresh after the loop lays out the whole set of cells instead of once per added node.
    s.boxBoards.getComponent(LayoutGrid)?.refresh();
  }

  private clearBoards(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
  }

  onGetWay(): void {
    if (this.item) openGetWay(this.item);
    chess.get().closeActivate();
    this.close();
  }
}
