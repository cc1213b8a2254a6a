/*
 * Fills one icon cell from its record: the index sets the size, and the item's type decides
 * between a grid and an animated figure. A cell can be given new data, so each update sets both
 * branches' visibility and clears the grid when a hero takes its place. The click handlers are
 * bound once and read the current record when they fire.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { iconFrame, iconScale } from './eliteCallRules';

export interface EliteIconData {
  index: number;
  item: ItemData;
  funcId: number;
  /** Opens the up-hero choice. */
  onChange?: () => void;
}

/**
 * Missing or non-numeric values become 0.
 */
const num = (v: unknown) => Number(v) || 0;

/** One of the five icons around the up-hero: an item grid, or the hero's battle figure in the middle. */
export class EliteCallIcon extends ListCell<EliteIconData> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'limitAct/eliteCall/EliteCallIcon');
    UIUtil.bindClick(this.scene.btnChange, this, () => this.data?.onChange?.());
    UIUtil.bindClick(this.scene.heroSpine, this, () => {
      const item = this.data?.item;
      if (item) ItemTool.itemClick(item);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const scale = iconScale(d.index);
    this.scaleX = this.scaleY = scale.cell;
    s.content.scaleX = s.content.scaleY = scale.content;
    const hero = d.item.type === ItemType.Hero;
    // The template's quality comes first, then the item's own, then 0.
    s.imgFrame.skin = iconFrame(num(d.item.tpl?.quality ?? (d.item as { quality?: number }).quality));
    s.grid.visible = !hero;
    s.heroSpine.visible = hero;
    // The cell shows the count itself, only above 1, which is why the grid gets `hideNum`.
    s.labNum.visible = !hero && d.item.num > 1;
    s.labNum.text = StringUtil.num2Str(d.item.num);
    if (hero) {
      ItemGridUtil.removeGrid(s.grid);
      // The figure's folder is the hero's `protoId`, with `tid` as the fallback: hero 100105 with
      // `protoId` 100100 loads from `res/spine/100100`.
      UIUtil.showSpineEffect(s.heroSpine, `res/spine/${num(d.item.tpl?.protoId) || d.item.tid}/battle.sk`)?.play(
        'idle',
        true,
      );
    } else ItemGridUtil.addItemGrid(d.item, s.grid, { hideBg: true, hideNum: true });
    s.btnChange.visible = hero && d.funcId !== FuncId.NewHeroCall;
  }
}
