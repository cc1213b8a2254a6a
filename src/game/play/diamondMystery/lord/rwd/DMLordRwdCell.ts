/*
 * Draws one row of the tier rewards from the data assigned to it. The constructor builds and
 * places the fixed nodes once, and the dataSource setter then changes skins, texts and the item
 * list, so a cell can be given new data repeatedly. The same class serves the tier list and the
 * player's own row, told apart by isSelf and by whether a tier row is present.
 */
import { Box } from '../../../../../engine/display/Box';
import { ImageView } from '../../../../../engine/display/ImageView';
import { Label } from '../../../../../engine/display/Label';
import { List } from '../../../../../engine/ui/List';
import { place } from '../../../../base/ui/nodeMakers';
import { ItemTool } from '../../../../core/ItemTool';
import { StringUtil } from '../../../../core/StringUtil';
import { ItemView } from '../../../_public/Item/ItemView';
import { DMLordRank } from '../DMLordRank';
import type { DMLordRankRow } from '../DMLordRankUtil';

export interface DMLordRwdCellData {
  /**
   * Left out when the player has reached no tier; the cell then shows the no-tier label.
   */
  tpl?: DMLordRankRow;
  isSelf?: boolean;
  damage?: number;
  /**
   * The threshold to display, already scaled by the caller; it is shown when damage is absent.
   */
  rankDamage: number;
}

const L = 'img1/diamondMystery/lord/';

/** One tier: its threshold, rewards and medal; the own cell shows the best damage instead. */
export class DMLordRwdCell extends Box {
  readonly bg = new ImageView();
  readonly numBg = new ImageView();
  readonly labDamage = new Label();
  readonly list = new List();
  readonly medalBox = new Box();
  /**
   * Has to stay below medalBox, since field initialisers run in order and this one uses the box.
   */
  readonly medal = this.medalBox.addComponent(DMLordRank);
  readonly noRank = new Label();
  private _data: DMLordRwdCellData | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 130 });
    place(this.addChild(this.bg), 0, 0);
    Object.assign(this.bg, { width: 600, height: 130, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.medalBox), 10, 15);
    Object.assign(this.medalBox, { width: 100, height: 100 });
    place(this.addChild(this.noRank), 10, 50);
    Object.assign(this.noRank, { text: '无段位', fontSize: 22, color: '#5a3a1e', width: 100, align: 'center' });
    place(this.addChild(this.numBg), 120, 14);
    Object.assign(this.numBg, { width: 200, height: 36 });
    place(this.addChild(this.labDamage), 130, 18);
    Object.assign(this.labDamage, { fontSize: 24, color: '#ffffff' });
    place(this.addChild(this.list), 120, 56);
    Object.assign(this.list, { width: 460, height: 70, repeatY: 1, spaceX: 6 });
    this.list.itemRender = ItemView;
  }

  /**
   * Overridden together with the setter: a class that defines just one accessor of a pair hides
   * the inherited other one.
   */
  override get dataSource(): DMLordRwdCellData | null {
    return this._data;
  }

  /**
   * Redraws at once. Null is stored but leaves the previous drawing in place.
   */
  override set dataSource(v: DMLordRwdCellData | null) {
    this._data = v;
    if (!v) return;
    this.bg.skin = v.isSelf ? `${L}yq2.png` : `${L}yq1.png`;
    this.numBg.skin = v.isSelf ? `${L}main/suzi2.png` : `${L}main/suzidi1.png`;
    const tpl = v.tpl;
    // Medal box and no-tier label share the left side, so exactly one of them is visible.
    this.medalBox.visible = !!tpl;
    this.noRank.visible = !tpl;
    if (!tpl) {
      // A damage of 0 gives an empty label here, not "0".
      this.labDamage.text = v.damage ? StringUtil.num2str2(v.damage, 4) : '';
      // Emptied so that rewards from earlier data do not remain in a reused cell.
      this.list.array = [];
      return;
    }
    this.medal.dataSource = tpl;
    // The own damage wins over the threshold: 6000 with a threshold of 400,000 shows 6000.
    this.labDamage.text = StringUtil.num2str2(v.damage ?? v.rankDamage, 4);
    const items = ItemTool.toDatas(String(tpl.rwd ?? '')).map((item) => ({
      item,
      gridExtra: { width: 70, height: 70 },
    }));
    this.list.array = items;
    // An item takes 70 px plus the spacing of 6. Three items give 228 and six give 456; seven
    // would need 532 and are capped at 460.
    this.list.width = Math.min(460, items.length * 76);
  }
}
