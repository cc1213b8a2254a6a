/*
 * Draws one assistant function in its list and sends the player's changes to the server.
 * updateData fills the row from its template and stored setting, with price adding up what the
 * chosen attempts cost. onSet looks at how many setting rows the function has: several open the
 * list of sub-settings, a single one opens the count slider. Nothing here writes to the stored
 * setting, so a change shows once new settings redraw the row.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import type { FuncSetting } from '../AssistantData';
import { AssistantFuncInfo, type FuncFigures } from '../AssistantFuncInfo';
import { showPrice } from '../AssistantShops';
import { AssistantFuncSetMan } from './AssistantFuncSetMan';
import { AssistantFuncSetSingleMan } from './AssistantFuncSetSingleMan';

export interface FuncRowTpl {
  id: number;
  funcId?: number | null;
  name?: string | null;
  des?: string | null;
  /**
   * 1 shows the settings button on an open row; with another value or none it stays hidden.
   */
  showSet?: number | null;
  level?: number | null;
  vip?: number | null;
}

export interface FuncRow {
  type: 2;
  tpl: FuncRowTpl;
  set: FuncSetting | undefined;
  finish: boolean;
}

/** The price of purchases 1 … count: a fixed price times the count, or each purchase's own price. */
export function pricesUpTo(f: FuncFigures | undefined, count: number): ItemRecord[] {
  return AssistantFuncInfo.getTotalCost(f, count, 0);
}

/** A function: its switch, the price of the attempts set, and its settings; the lock while it is closed. */
export class AssistantFuncCell extends ListCell<FuncRow> {
  static readonly SCENE = 'assistant/func/AssistantFuncCell';

  declare labTitle: Label;
  declare labDes: Label;
  declare labLock: Label;
  declare finish: Node;
  declare switchBox: Node;
  declare btnSwitch: Node;
  declare cost: Node;
  declare btnSet: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AssistantFuncCell.SCENE);
    UIUtil.bindClick(this.btnSwitch, this, this.onSwitch);
    UIUtil.bindClick(this.btnSet, this, this.onSet);
  }

  /** Sums over the sub-settings the price of the attempts each one is set to buy. */
  static price(set: FuncSetting | undefined): ItemRecord[] {
    if (!set) return [];
    // Each sub-setting is priced from its own first purchase: times of 2 and 3 give purchases 1 to
    // 2 of the one and 1 to 3 of the other, which are then merged into one list.
    const all = (set.subSettings ?? []).flatMap((sub) =>
      pricesUpTo(AssistantFuncInfo.getSubFigures(sub.subTid), sub.times),
    );
    return ItemTool.mergeItems(all) as ItemRecord[];
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const t = d.tpl;
    this.labTitle.text = LangUtil.getStr(t.name);
    this.labDes.text = LangUtil.getStr(t.des);
    this.setSwitch(!!d.set?.open);
    // There is one cost node, so the first merged item is drawn; an empty list gives undefined,
    // and showPrice hides the node.
    showPrice(this.cost, AssistantFuncCell.price(d.set)[0]);
    const open = AssistantFuncInfo.checkOpen(t.level, t.vip, t.funcId);
    this.labDes.visible = open;
    this.finish.visible = open && d.finish;
    this.switchBox.visible = open;
    this.btnSet.visible = open && Number(t.showSet) === 1;
    this.labLock.visible = !open;
    if (!open) this.labLock.text = AssistantFuncInfo.getOpenStr(t);
  }

  /**
   * The state is drawn by the child named 'on'; a button without that child is left as it is.
   */
  private setSwitch(on: boolean): void {
    const mark = this.btnSwitch.getChildByName('on');
    if (mark) mark.visible = on;
  }

  /** The switch shows the stored state until the settings come back. */
  onSwitch(): void {
    const d = this.data;
    if (!d) return;
    // Asks for the opposite of the stored state, and a missing setting counts as off, so the first
    // click sends true. Until the setting changes, a second click sends the same value again.
    Game.msg.sendSrv(AssistantMsg.FuncSettingOpenReq, { funcId: d.tpl.id, open: !d.set?.open });
    this.setSwitch(!!d.set?.open);
  }

  onSet(): void {
    const d = this.data;
    if (!d) return;
    const rows = Game.tpl.AssistantFuncSetting?.getInfoArr({ funcTid: d.tpl.id }) ?? [];
    const title = LangUtil.getStr(d.tpl.des);
    if (rows.length > 1) {
      Screens.open(AssistantFuncSetMan, { tpls: rows, title });
      return;
    }
    const row = rows[0];
    const sub = d.set?.subSettings?.[0];
    // The slider needs a stored setting as well as a row. The branch for several rows has returned
    // before this test, so that screen opens even without a setting.
    if (!row || !d.set) return;
    const f = AssistantFuncInfo.getFuncInfo(Number(row.funcId), Number(row.type));
    // Without figures there are no limits or prices to offer; StarTravel tells the player why,
    // other functions stay silent.
    if (!f) {
      if (Number(row.funcId) === FuncId.StarTravel) Game.play.notice.showToast({ text: '未满星通关星际迷航' });
      return;
    }
    if (!AssistantFuncInfo.hasPrice(f)) return;
    // The slider starts at the stored times, or 0. The lower limit is passed as 0 because the view
    // takes 1 when none is given, and then the player could not choose to buy nothing.
    Screens.open(AssistantFuncSetSingleMan, {
      title,
      cost: f.cost,
      costFunc: f.costFunc,
      upperLimit: f.buy,
      lowerLimit: 0,
      initNum: Number(sub?.times ?? 0),
      btnStr: '保存',
      // The id comes from the stored sub-setting found when the screen was opened, not from the
      // table row.
      onClickConfirm: (n) => Game.msg.sendSrv(AssistantMsg.FuncSettingReviseReq, { subTid: sub?.subTid, times: n }),
    });
  }
}
