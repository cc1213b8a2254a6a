/*
 * Draws one hero in a list: the item grid, the name and a mark for a hero in a lineup. The
 * constructor builds the scene into the cell itself, and updateData then fills those nodes from
 * the cell's data.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface GuildSkllJCCellData {
  hero: ItemData;
  /** The hero stands in some feature's lineup. */
  inLineup: boolean;
}

/** A hero the job's skills raise, marked when it stands in a lineup. */
export class GuildSkllJCCell extends ListCell<GuildSkllJCCellData> {
  static readonly SCENE = 'guild/skill/GuildSkllJCCell';

  /**
   * `declare` emits no field here; buildInto is what supplies these nodes.
   */
  declare boxGrid: Box;
  declare labName: Label;
  declare imgOn: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildSkllJCCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    // Without data the cell keeps what it last drew.
    if (!d) return;
    ItemGridUtil.addItemGrid(d.hero, this.boxGrid);
    this.labName.text = LangUtil.getStr(d.hero.tpl?.name);
    this.imgOn.visible = d.inLineup;
  }
}
