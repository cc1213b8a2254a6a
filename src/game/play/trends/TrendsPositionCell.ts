/*
 * Draws one ranked lineup: `drawRank` fills the rank, change and score, and an inner list shows
 * the heroes. Lineup rows are made without a ranking kind, so they carry no hero template; the
 * heroes come from the entry's `protoIds` instead.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import type { HeroBaseRow } from '../../tpl/schema/HeroTables';
import { drawRank } from './TrendsCellParts';
import { TrendsPositionHeroCell } from './TrendsPositionHeroCell';
import { type TrendsRow, TrendsRules } from './TrendsRules';

/** A popular lineup: rank, rank change, heat score and its heroes. */
export class TrendsPositionCell extends ListCell<TrendsRow> {
  static readonly SCENE = 'trends/TrendsPositionCell';

  declare imgRank: ImageView;
  declare labRank: Label;
  declare labChange: Label;
  declare labChangeNum: Label;
  declare imgArrow: ImageView;
  declare labScore: Label;
  declare imgHot: Node;
  declare listHero: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TrendsPositionCell.SCENE);
    // Set before any data arrives, so the inner list knows which cell to make when its array is
    // assigned.
    this.listHero.itemRender = TrendsPositionHeroCell;
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    drawRank(this, row, '排名无变化', '排名: ', '');
    // Each proto becomes its first hero row, in the entry's order. Protos without a row are
    // dropped, so three ids with one unknown show two heroes; a missing list shows none.
    this.listHero.array = (row.info.protoIds ?? [])
      .map((p) => TrendsRules.firstHero(p))
      .filter((t): t is HeroBaseRow => !!t);
  }
}
