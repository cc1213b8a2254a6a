/*
 * Shows a popup with the possible contents of the diligence box, the box item and the week's
 * claimed count against the cap. onInit fills what comes from the tables, and onOpen writes the
 * cap line from the player's data, so a later opening shows current counts.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { ItemView } from '../../_public/Item/ItemView';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';

/** The diligence box, shown as an item. */
export const DILIGENCE_BOX = { type: ItemType.Prop, tid: 10127 };
const CAP_TEXT = '(本周领取上限: <258859 {s0}>)';
const CAP_GAP = 4;

/** The box's possible contents, the box itself, and the week's claims against the cap. */
export class CityDiligenceRwdView extends UIView<Scene<'city/produce/CityDiligenceRwd'>> {
  get scene(): Scene<'city/produce/CityDiligenceRwd'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listRwd.itemRender = ItemView;
    const rows = (Game.tpl.GarrisonRwd?.getInfoArr() ?? []) as { rwd?: string }[];
    // A row's rwd can yield several items, and flatMap joins the rows into one flat list in table
    // order.
    s.listRwd.array = ItemView.parseFromItemDatas(rows.flatMap((r) => ItemTool.toDatas(r.rwd)));
    const box = ItemTool.getData({ ...DILIGENCE_BOX, num: 1 });
    ItemGridUtil.addItemGrid(box, s.ctnBox, { hideNum: true, hideClick: true });
    // Together with hideClick this keeps the box a plain picture that takes no taps.
    s.ctnBox.mouseEnabled = false;
    s.labName.text = ItemTool.getItemName(box);
    UIUtil.getOrAddComponent(s.txtDesc, RichText)!.string = LangUtil.getStr2Html(box?.tpl?.desc as number | undefined);
    // Must follow the name being set, since textWidth depends on it: a name at x 100 and 80 wide
    // puts the cap line at 184.
    s.txtMax.x = s.labName.x + s.labName.textWidth + CAP_GAP;
  }

  override onOpen(): void {
    const p = Game.data.city.produce;
    UIUtil.getOrAddComponent(this.scene.txtMax, RichText)!.string = LangUtil.getStr2Html(CAP_TEXT, [
      `${p.diliBoxGotNum}/${p.diliBoxMaxNum}`,
    ]);
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }
}
