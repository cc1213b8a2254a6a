/*
 * A list row that draws one spirit from its template row and hands the spirit's proto id back
 * through the row's callback. It saves nothing itself: the page that supplies `onClick` decides
 * where the spirit goes.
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
import type { HLEquipStatus } from '../equip/HLEquipStatus';
import { HLEquipUtil, type HuanLingRow } from '../HuanLingUtil';

export interface HLPositionSelectCellData {
  /**
   * Carries two ids: `id` names the row and feeds the item grid, while `protoId` names the spirit
   * for the equipment status and for placing.
   */
  tpl: HuanLingRow;
  funcId: number;
  onClick: (protoId: number) => void;
}

const SKILL_ICON_TYPE = 1;

/** An owned spirit not placed yet: its grid, name, skill and equipment, and the button that places it. */
export class HLPositionSelectCell extends ListCell<HLPositionSelectCellData> {
  static readonly SCENE = 'huanLing/select/HLPositionSelectCell';

  declare grid: Box;
  declare labName: Label;
  declare skillIcon: SkillIcon;
  declare boxStatus: HLEquipStatus;
  declare btnUp: Button;

  constructor() {
    super();
    // Must run before the click is bound, because the build supplies `btnUp` and the other
    // declared parts.
    uiEnv().builder.buildInto(this, HLPositionSelectCell.SCENE);
    UIUtil.bindClick(this.btnUp, this, this.onUp);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid({ type: ItemType.HuanLing, tid: Number(d.tpl.id), num: 1 }, this.grid, { hideNum: true });
    this.labName.text = LangUtil.getStr(d.tpl.name);
    // A template without a skill hides the icon and leaves its data alone, so tid 0 is never
    // passed to it.
    this.skillIcon.visible = Number(d.tpl.skill) > 0;
    if (this.skillIcon.visible) this.skillIcon.dataSource = { tid: Number(d.tpl.skill), iconType: SKILL_ICON_TYPE };
    this.boxStatus.dataSource = HLEquipUtil.getStatus(Number(d.tpl.protoId));
  }

  private onUp(): void {
    const d = this.data;
    // A click on a row without data does nothing.
    if (d) d.onClick(Number(d.tpl.protoId));
  }
}
