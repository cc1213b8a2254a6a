/*
 * Draws one candidate hero in the dispatch popup and shows its choice by the grid's mask and the
 * tick. The list hands it a record, and updateData passes that record's flag through the `select`
 * setter.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface DispatchHero {
  hero: ItemData | ItemRecord;
  selected: boolean;
}

/** A hero to choose for an intelligence task; its selection is written back into its record. */
export class IntelligenceDispatchHeroCell extends ListCell<DispatchHero> {
  static readonly SCENE = 'adventure/IntelligenceDispatchHeroCell';

  declare ctn: Box;
  declare tick: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, IntelligenceDispatchHeroCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const grid = ItemGridUtil.addItemGrid(d.hero, this.ctn);
    // The grid gives up its clicks so that a tap is left to the hero list, whose mouse handler
    // toggles the choice.
    if (grid) grid.clickEnabled = false;
    this.select = d.selected;
  }

  get select(): boolean {
    return !!this.data?.selected;
  }

  set select(on: boolean) {
    const d = this.data;
    if (d) d.selected = on;
    // A missing grid, or one without showMask, is passed over; the tick still follows.
    (ItemGridUtil.getChildGrid(this.ctn) as { showMask?(p: object): void } | undefined)?.showMask?.({
      active: on,
      type: 1,
    });
    this.tick.visible = on;
  }
}
