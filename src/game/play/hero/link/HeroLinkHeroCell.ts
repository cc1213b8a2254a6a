/*
 * Turns a hero kind into an item grid for the manual's inner list. The cell gets just a proto id,
 * so updateData finds a HeroBase row for it and draws that row's id as a hero item with its number
 * hidden.
 */
import type { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** A hero kind of the bond manual, drawn as its first row. */
export class HeroLinkHeroCell extends ListCell<{ hero: number }> {
  static readonly SCENE = 'hero/develop/HeroLinkHeroCell';

  declare ctn: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroLinkHeroCell.SCENE);
  }

  override updateData(): void {
    const protoId = Number(this.data?.hero ?? 0);
    // The item needs a row id, not a proto id; a kind without rows gives 0.
    const tid = Number(Game.tpl.HeroBase?.getInfoArr({ protoId })[0]?.id ?? 0);
    ItemGridUtil.addItemGrid(ItemTool.getData({ type: ItemType.Hero, tid, num: 1 }), this.ctn, { hideNum: true });
  }
}
