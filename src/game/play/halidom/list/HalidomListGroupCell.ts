/*
 * Fills one titled block of relic cards for a quality and sizes itself to fit them. Assigning
 * dataSource does all the work: it picks the title, fetches the cards and sets the heights, which
 * the page then reads to stack the groups. Card lookup works on the list filled by that
 * assignment, so it finds nothing useful before it.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import type { List } from '../../../../engine/ui/List';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { HalidomListCell } from './HalidomListCell';
import { cardsOfQuality, type HalidomCardData, PER_ROW } from './halidomList';

const TITLES: Readonly<Record<number, string>> = { 1: '史诗级·圣物', 2: '传说级·圣物', 3: '神品级·圣物' };
const TITLE_IMAGES: Readonly<Record<number, string>> = {
  1: 'img/halidom/list/groupt1.png',
  2: 'img/halidom/list/groupt2.png',
  3: 'img/halidom/list/groupt3.png',
};

/** One quality's relics under its title, three cards a row; the cell grows with its list. */
export class HalidomListGroupCell extends View {
  static readonly SCENE = 'halidom/list/HalidomListGroupCell';

  declare imgTitle: ImageView;
  declare labTitle: Label;
  declare list: List;
  private _data: { quality: number } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomListGroupCell.SCENE);
    this.list.itemRender = HalidomListCell;
  }

  override get dataSource(): { quality: number } | null {
    return this._data;
  }

  override set dataSource(v: { quality: number } | null | undefined) {
    // Null or undefined leaves the group as it was; it doesn't clear it.
    if (!v) return;
    this._data = v;
    const q = Number(v.quality);
    this.imgTitle.skin = TITLE_IMAGES[q] ?? TITLE_IMAGES[1]!;
    this.labTitle.text = LangUtil.getStr(TITLES[q] ?? '');
    const cards = cardsOfQuality(q);
    const rows = Math.ceil(cards.length / PER_ROW);
    const cellH = HalidomListCell.HEIGHT + this.list.spaceY;
    // The gap after the last row is taken off again: 4 cards make 2 rows, and with a gap of 10
    // that is 2 * 310 - 10 = 610. Without cards the result would be minus one gap, so it is held
    // at 0.
    this.list.height = Math.max(0, rows * cellH - this.list.spaceY);
    this.list.array = cards;
    this.height = this.list.y + this.list.height;
    // An empty group hides, and the page gives a hidden group no room.
    this.visible = cards.length > 0;
  }

  /** The card of a relic of this group, or none. */
  cellOf(protoID: number): HalidomListCell | null {
    // The index in the data array is also the cell index. Empty array slots become NaN here, which
    // equals no id.
    const at = this.list.array.findIndex((d) => Number((d as HalidomCardData | null)?.tpl.protoID) === protoID);
    return at < 0 ? null : ((this.list.getCell(at) as HalidomListCell | null) ?? null);
  }
}
