/*
 * Draws one effect entry of the list, with the icon picked by type and greyed when the entry is
 * not active. The selection mark is set from two places: updateData draws it with the rest, and
 * the selected setter changes it alone when the selection moves.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { GaEffectEntry } from './CityGaEffectRules';

/** One effect type of the effect view: its icon and name, its tier, grey while the hero does not hold it. */
export class CityGaEffectCell extends ListCell<GaEffectEntry> {
  static readonly SCENE = 'city/produce/CityGaEffectCell';

  declare imgIcon: ImageView;
  declare labName: Label;
  declare labLevel: Label;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityGaEffectCell.SCENE);
  }

  override updateData(): void {
    const e = this.data!;
    this.imgIcon.skin = `img/city/produce/garrison/effect${e.type}.png`;
    this.labName.text = LangUtil.getStr(e.tpl.name ?? '');
    this.labLevel.text = `Lv.${Number(e.tpl.level) || 0}`;
    UIUtil.gray(this.imgIcon, !e.active);
    this.imgSelect.visible = this.selected;
  }

  override set selected(v: boolean) {
    super.selected = v;
    // imgSelect exists only once buildInto has run; a set before that skips the mark, and
    // updateData draws it later.
    if (this.imgSelect) this.imgSelect.visible = v;
  }

  /**
   * Overriding the setter alone would make reads give undefined, so the getter is repeated.
   */
  override get selected(): boolean {
    return super.selected;
  }
}
