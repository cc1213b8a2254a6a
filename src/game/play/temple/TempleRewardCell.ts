/*
 * Draws one list line from a row made of a hero id, a count and a material id. The list hands the
 * row over as data, and updateData pushes it into the hero grid, the name label and the cost cell.
 */
import { buildScene } from '../../base/ui/buildScene';
import { CostCell } from '../../base/ui/cell/CostCell';
import { itemGrids } from '../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../base/ui/ListCell';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';

/** One hero's waiting material. */
export interface TempleRewardRow {
  heroId: number;
  num: number;
  material: number;
}

/** A hero with waiting material: its grid, its name and the material it holds. */
export class TempleRewardCell extends ListCell<TempleRewardRow> {
  static readonly SCENE = 'temple/TempleRewardCell';
  readonly scene = buildScene(this, TempleRewardCell.SCENE);

  override updateData(): void {
    const row = this.data;
    // Without a row nothing is redrawn, so the nodes keep what they last showed.
    if (!row) return;
    const s = this.scene;
    itemGrids
      .get()
      .add(ItemTool.getData({ type: ItemType.Hero, tid: row.heroId, num: 1 }), s.heroCtn, { hideClick: true });
    // A hero without a template or a translated name shows its id instead.
    s.labName.text = LangUtil.getStr(Game.tpl.HeroBase?.getInfo(row.heroId)?.name) || String(row.heroId);
    s.cost.getComponent(CostCell)!.data = { type: ItemType.Prop, tid: row.material, num: row.num };
  }
}
