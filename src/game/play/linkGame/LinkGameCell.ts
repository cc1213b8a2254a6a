import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { LinkCell } from './LinkGamePath';

/** What a tile asks of the board it sits on. */
export interface LinkGameBoardPort {
  readonly _canClick: boolean;
  setPoint(point: LinkCell['point']): void;
  isSelected(point: LinkCell['point']): boolean;
}

export const LINKING = '正在连线';

/** One cell of the board: a hero's portrait for a tile, nothing for an empty cell, and a tick while selected. */
export class LinkGameCell extends ListCell<LinkCell> {
  static board: LinkGameBoardPort | null = null;
  private readonly scene = buildScene(this, 'linkGame/LinkGameCell');

  constructor() {
    super();
    UIUtil.bindClick(this.scene.ctn, this, () => this.onTap());
  }

  override updateData(): void {
    const d = this.dataSource;
    const s = this.scene;
    s.imgTick.visible = false;
    if (!d || d.type === 0) {
      s.ctn.visible = false;
      return;
    }
    s.ctn.visible = true;
    ItemGridUtil.addItemGrid(ItemTool.toDatas(`1:${d.hero}:1`)[0], s.ctn, { hideClick: true, hideStar: true });
    s.imgTick.visible = !!LinkGameCell.board?.isSelected(d.point);
  }

  private onTap(): void {
    const d = this.dataSource;
    const board = LinkGameCell.board;
    if (!d || d.type === 0 || !board) return;
    if (board._canClick) board.setPoint(d.point);
    else Game.play.notice.showToast({ text: LangUtil.getStr(LINKING) });
  }
}
