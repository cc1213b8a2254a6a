/*
 * Lists the fetters of the config table as manual cells and sums up the attributes of those the
 * player has. Each redraw builds new TreasureFetter objects through manualOrder, so order and
 * state come from current data and not from the previous list. Opening the page draws at once,
 * while a data update goes through LazyCaller first.
 */
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { LazyCaller } from '../../base/util/LazyCaller';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AttrPreviewMan } from '../common/attrPreview/AttrPreviewMan';
import type { Scene } from '../scenes.gen';
import { TreasureFetter } from './TreasureFetter';
import { TreasureManualCell } from './TreasureManualCell';

const REDRAW_FRAMES = 3;
const TIP_ID = 7;

/** Every fetter: those that can unlock or star up first, then by their display order. */
export function manualOrder(): TreasureFetter[] {
  // Ready fetters get 0 and the rest 1, so a ready one with sort 9 still comes before an unready
  // one with sort 1 (0 - 1 is negative). Within a group the difference is 0 and the sort column
  // decides.
  const ready = (f: TreasureFetter) => (f.isCanUnlock || f.isCanUpStar ? 0 : 1);
  // The map creates a new array, so sorting leaves the table's own row order alone. A missing
  // table gives an empty list.
  return (Game.tpl.TreasureCorrelation?.getInfoArr() ?? [])
    .map((r: Record<string, any>) => new TreasureFetter(Number(r.id)))
    .sort((a, b) => ready(a) - ready(b) || Number(a.baseTpl?.sort) - Number(b.baseTpl?.sort));
}

/** Page 2: the fetters of the treasure manual and the attributes the unlocked ones give. */
export class TreasureManualPage extends SubView<Scene<'hero/treasure/TreasureManual'>> {
  get scene(): Scene<'hero/treasure/TreasureManual'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasureEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.redraw, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = TreasureManualCell;
    UIUtil.bindClick(s.btnAttr, this, this.onAttr);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    // The delayed call may arrive after the page has closed, so the scene is touched only while it
    // exists and is open.
    if (!this.ui || !this.opened) return;
    this.scene.list.array = manualOrder().map((fetter) => ({ fetter }));
  }

  private onAttr(): void {
    // The dictionary is filled in place, one merge for each fetter in the player's map. With no
    // fetters it stays empty and the preview opens with an empty list.
    const sum: Record<number, number> = {};
    // Object keys are strings, hence the conversion before the id goes to the fetter.
    for (const id of Object.keys(Game.data.treasure.roleTreasure.fetterMap))
      AttrUtil.mergeDic2Dic(sum, new TreasureFetter(Number(id)).attr);
    Screens.open(AttrPreviewMan, { attrArr: AttrUtil.attrDic2Arr(sum) });
  }
}
