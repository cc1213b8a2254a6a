/*
 * Shows one reward row: the cargo value to reach and two strips of item grids. updateData hands
 * the row's base and random texts to fillGrids, which parses each into items and rebuilds the
 * strip from nothing.
 */
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface HarbourRwdRow {
  id: number;
  cargo?: number;
  /**
   * Item lists in text form, as ItemTool.toDatas parses them; a missing one is passed on as an
   * empty text.
   */
  base?: string;
  random?: string;
}

const GRID = 70;
const THRESHOLD = '货运值达到{s0}';

/** A daily reward row: its cargo threshold, the base rewards and the random ones. */
export class CityHarbourRwdCell0 extends ListCell<HarbourRwdRow> {
  static readonly SCENE = 'city/harbour/CityHarbourRwdCell0';

  declare labCargo: Label;
  declare boxBase: Node;
  declare boxRandom: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHarbourRwdCell0.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    this.labCargo.text = LangUtil.getStr(THRESHOLD, [Number(d.cargo) || 0]);
    fillGrids(this.boxBase, d.base);
    fillGrids(this.boxRandom, d.random);
  }
}

/** One small grid per item of the text, in a row. */
export function fillGrids(row: Node, text: string | undefined): void {
  // Emptied first, since a cell given another row would otherwise keep the grids of the one
  // before.
  row.removeChildren();
  ItemTool.toDatas(String(text ?? '')).forEach((item, i) => {
    const slot = new Box();
    slot.width = slot.height = GRID;
    // A gap of 6 between slots: they start at 0, 76, 152 and so on.
    slot.x = i * (GRID + 6);
    row.addChild(slot);
    ItemGridUtil.addItemGrid(item, slot);
  });
}
