/*
 * Shows one free relic and hands its kind to the callback in its data when the button is tapped.
 * The cell decides nothing about slots itself; the page that supplied the callback places the
 * relic.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { SkillIcon } from '../../hero/skill/SkillIcon';
import { HalidomShortcut } from '../HalidomShortcut';
import { HalidomUtil } from '../HalidomUtil';

export interface HalidomPositionSelectCellData {
  /** The relic kind. */
  tid: number;
  onClick: (protoID: number) => void;
}

/** A relic of the lineup picker's relic page: grid, name, level and skills, and the button that fields it. */
export class HalidomPositionSelectCell extends ListCell<HalidomPositionSelectCellData> {
  static readonly SCENE = 'halidom/HalidomPositionSelectCell';

  declare grid: Box;
  declare labName: Label;
  declare labLevel: Label;
  declare skill0: SkillIcon;
  declare skill1: SkillIcon;
  declare btnUp: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomPositionSelectCell.SCENE);
    // The data is read at the tap, not when the cell is built, so the button acts on the relic
    // shown at that moment.
    UIUtil.bindClick(this.btnUp, this, () => this.data?.onClick(this.data.tid));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const r = new HalidomShortcut(d.tid);
    const item = { type: ItemType.Halidom, tid: r.protoID, num: 1, star: r.star, level: r.level };
    const grid = ItemGridUtil.addItemGrid(item, this.grid, { hideNum: true });
    // The grid is there to be looked at; the button is what fields the relic. addItemGrid may
    // return nothing, hence the check.
    if (grid) grid.clickEnabled = false;
    this.labName.text = LangUtil.getStr(r.starTpl?.name);
    this.labLevel.text = LangUtil.getStr('Lv.{s0}', [r.level]);
    [this.skill0, this.skill1].forEach((icon, i) => {
      // A relic with fewer than two skills leaves the spare icon hidden, whatever it showed
      // before.
      const tid = r.skillArr[i];
      icon.visible = !!tid;
      if (tid) icon.dataSource = { tid, hideLevel: true, onClick: () => HalidomUtil.openSkillTip(tid) };
    });
  }
}
