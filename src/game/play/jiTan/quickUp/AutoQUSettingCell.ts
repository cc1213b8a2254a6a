/*
 * Draws one camp's row of ranked heroes, and holds nextForm, which the order grid and the planned
 * star-up cell use too. The row stores the tids of the lower forms, while everything shown is
 * about the form one star higher: its item grid, its name and the number of copies in the bag.
 * updateData redraws all slots from the cell's data, and a tap looks the form up again and opens
 * the album on it.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { tujian } from '../../tujian/TujianSeam';
import { ORDER_SLOTS, type OrderRow } from './AutoQuickUpPlan';

const HAVE_COLOR = '#258859';
const NONE_COLOR = '#ff1900';

type Row = Record<string, any>;

/** The five-star form a four-star tid reaches. */
export function nextForm(tid: number): Row | null {
  const row = Game.tpl.HeroBase?.getInfo(tid) as Row | null;
  if (!row) return null;
  return (
    (Game.tpl.HeroBase?.getInfo({ protoId: Number(row.protoId), star: Number(row.star) + 1 }) as Row | null) ?? null
  );
}

/** One camp's row of the order grid: per ranked hero its five-star form, name and the copies the bag holds. */
export class AutoQUSettingCell extends ListCell<OrderRow> {
  static readonly SCENE = 'jiTan/quickUp/AutoQUSettingCell';

  /**
   * Declared without a value; the scene built in the constructor supplies these nodes under the
   * same names.
   */
  declare imgBg: ImageView;
  declare imgCamp: ImageView;
  declare slot0: Box;
  declare slot1: Box;
  declare slot2: Box;

  constructor() {
    super();
    // Has to come before the loop below, which already reads the three slots.
    uiEnv().builder.buildInto(this, AutoQUSettingCell.SCENE);
    for (const [k, slot] of this.slots.entries()) UIUtil.bindClick(slot, this, () => this.openAlbum(k));
  }

  get slots(): Box[] {
    return [this.slot0, this.slot1, this.slot2];
  }

  override updateData(): void {
    const d = this.data!;
    this.imgCamp.skin = `img/_public/hero/camp${d.index}.png`;
    this.imgBg.skin = `img/jiTan/bg${d.index}.png`;
    // ORDER_SLOTS must not exceed the number of boxes in slots, because the slot is used
    // unchecked.
    for (let k = 0; k < ORDER_SLOTS; k++) {
      const slot = this.slots[k]!;
      // A missing tid counts as 0; without a form the grid gets null and both labels are emptied,
      // so a reused cell keeps nothing of its last row.
      const form = nextForm(Number(d.tids[k] ?? 0));
      const node = <T extends Node>(name: string) => UIUtil.getChildRec(slot, name) as T;
      const item: ItemData | undefined = form
        ? ItemTool.getData({ type: ItemType.Hero, tid: Number(form.id), num: 1 })
        : undefined;
      const grid = ItemGridUtil.addItemGrid(item ?? null, node<Box>('boxGrid'), { hideClick: true });
      // Lets a tap go to the slot, whose click opens the album, and a drag to the view.
      if (grid) grid.mouseEnabled = false;
      // Counts bag entries of the higher form, not of the ranked tid itself.
      const copies = form ? Game.data.bag.hero.list.filter((h) => Number(h.tid) === Number(form.id)).length : 0;
      node<Label>('labName').text = form ? LangUtil.getStr(form.name1) : '';
      const num = node<Label>('labNum');
      num.text = form ? LangUtil.getStr('{s0}', [copies]) : '';
      num.color = copies > 0 ? HAVE_COLOR : NONE_COLOR;
    }
  }

  /** The album panel on the five-star form's kind, when the album has it. */
  private openAlbum(k: number): void {
    // Looked up at the tap, as the cell may have been given another row since it was built.
    const form = nextForm(Number(this.data?.tids[k] ?? 0));
    if (!form) return;
    const protoId = Number(form.protoId);
    const entry = tujian.get().getTujianInfo(protoId);
    if (entry) tujian.get().openPanel({ main: { inte: entry.inte, protoId, data: entry.data } });
  }
}
