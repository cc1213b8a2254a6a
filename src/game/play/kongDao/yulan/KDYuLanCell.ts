import { buildScene } from '../../../base/ui/buildScene';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { type KDLevelRow, previewIds } from '../level/kdLevelRules';
import { KDYuLanIconCell } from './KDYuLanIconCell';

/** One level of the preview: reached, or the island's progress towards it; and what it unlocks. */
export class KDYuLanCell extends ListCell<{ tpl: KDLevelRow }> {
  static readonly SCENE = 'kongDao/yulan/KDYuLanCell';
  readonly scene = buildScene(this, KDYuLanCell.SCENE);

  constructor() {
    super();
    this.scene.iconList.itemRender = KDYuLanIconCell;
  }

  override updateData(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    const s = this.scene;
    const base = Game.data.kongDao.island?.base;
    const level = Number(base?.level ?? 0);
    const exp = Number(base?.exp ?? 0);
    const need = Number(tpl.exp ?? 0);
    const reached = level >= Number(tpl.id);
    s.labLv.text = `Lv.${tpl.id}`;
    s.imgReached.visible = reached;
    s.labReached.visible = reached;
    for (const n of [s.barBg, s.bar, s.labExp]) n.visible = !reached;
    if (!reached) {
      s.bar.getComponent(ProgressBar)!.progress = need > 0 ? exp / need : 1;
      s.labExp.text = `${exp}/${need}`;
    }
    // our lists draw no scroll bar, so a long icon row only scrolls
    s.iconList.array = previewIds(tpl.yulan).map((id) => ({ id }));
  }
}
