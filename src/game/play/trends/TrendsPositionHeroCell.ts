/*
 * Draws one hero inside a ranked lineup from its hero table row. Two ids of that row are in play:
 * `id` builds the item for the grid, while `protoId` is the key for the album's status and page.
 */
import type { Box } from '../../../engine/display/Box';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import type { HeroBaseRow } from '../../tpl/schema/HeroTables';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { tujian } from '../tujian/TujianSeam';

/** A hero of a listed lineup: its grid without stars, grey while never owned; a tap opens its album page. */
export class TrendsPositionHeroCell extends ListCell<HeroBaseRow> {
  static readonly SCENE = 'trends/TrendsPositionHeroCell';

  declare ctnGrid: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TrendsPositionHeroCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const tpl = this.data;
    if (!tpl) return;
    const hero = ItemTool.getData({ type: ItemType.Hero, tid: Number(tpl.id), num: 1 } as never);
    // The grid's own click is switched off by option; the cell's handler from the constructor
    // opens the album page.
    ItemGridUtil.addItemGrid(hero ?? null, this.ctnGrid, {
      hideStar: true,
      hideLevel: true,
      hideNum: true,
      hideClick: true,
    });
    // Passes the flag for owned and unowned heroes alike, so a reused cell loses the grey of its
    // former hero.
    UIUtil.gray(this.ctnGrid, !tujian.get().checkHeroStatus(Number(tpl.protoId)));
  }

  private onTap(): void {
    if (this.data) tujian.get().openInfo(Number(this.data.protoId));
  }
}
