/*
 * Shows a preview icon from its KongDaoYuLan row and, on a tap, that row's message as a tip,
 * looking the row up each time by the id the list set last.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';

/** A preview icon of a level; a tap tells what it is. */
export class KDYuLanIconCell extends ListCell<{ id: number }> {
  static readonly SCENE = 'kongDao/yulan/KDYuLanIconCell';
  readonly scene = buildScene(this, KDYuLanIconCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this.scene.icon, this, this.onClick);
  }

  override updateData(): void {
    const row = this.row();
    // A cell without an id or table row clears the skin, so no earlier icon stays.
    this.scene.icon.skin = row ? `img1/kongDao/prop/${row.src}.png` : '';
  }

  private row() {
    const id = this.dataSource?.id;
    return id === undefined ? null : Game.tpl.KongDaoYuLan?.getInfo(id);
  }

  private onClick(): void {
    const row = this.row();
    if (row?.msg) Game.play.notice.showTip({ text: row.msg });
  }
}
