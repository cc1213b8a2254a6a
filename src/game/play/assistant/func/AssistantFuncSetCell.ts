/*
 * Edits how many attempts of one sub-setting are bought. updateData copies the stored number into
 * count and draws the figures; plus and minus go through change, which moves count, sends it and
 * redraws the price without waiting for an answer. The next updateData overwrites count with the
 * stored number.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import { RewardGridCell } from '../../notice/RewardGridCell';
import type { FuncSubSetting } from '../AssistantData';
import { AssistantFuncInfo, type FuncFigures } from '../AssistantFuncInfo';
import { showPrice } from '../AssistantShops';
import { pricesUpTo } from './AssistantFuncCell';

export interface FuncSetRow {
  tpl: { id: number; funcId?: number | null; name?: string | null; type?: number | null };
  /**
   * Undefined when nothing is stored for this row; the count then starts at 0.
   */
  set: FuncSubSetting | undefined;
}

/** One sub-setting: its free attempts, the attempts to buy with plus and minus, their price and rewards. */
export class AssistantFuncSetCell extends ListCell<FuncSetRow> {
  static readonly SCENE = 'assistant/func/AssistantFuncSetCell';

  declare labTitle: Label;
  declare labFree: Label;
  declare labCount: Label;
  declare labDesc: Label;
  declare list: PaddingList;
  declare changeBox: Node;
  declare costBox: Node;
  declare btnAdd: Node;
  declare btnDel: Node;
  /**
   * The number on show, which can run ahead of the stored one. Steps start from it, so quick
   * clicks add up: from 2, two plus clicks send 3 and then 4.
   */
  count = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AssistantFuncSetCell.SCENE);
    this.list.itemRender = RewardGridCell;
    UIUtil.bindClick(this.btnAdd, this, () => this.change(1));
    UIUtil.bindClick(this.btnDel, this, () => this.change(-1));
  }

  /**
   * Looked up again at each read, so it follows the current row; undefined without a row or
   * without figures for it.
   */
  get figures(): FuncFigures | undefined {
    const t = this.data?.tpl;
    return t ? AssistantFuncInfo.getFuncInfo(Number(t.funcId), Number(t.type)) : undefined;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labTitle.text = LangUtil.getStr(d.tpl.name);
    const f = this.figures;
    // Set in both directions, so a cell given another row also brings back what an earlier row had
    // hidden.
    for (const n of [this.labFree, this.labCount, this.labDesc, this.list, this.changeBox, this.costBox])
      n.visible = !!f;
    if (!f) return;
    // Narrows the visibility set in the loop above, so it has to come after it.
    this.labFree.visible = f.free > 0;
    this.labFree.text = LangUtil.getStr('免费次数: {s0}', [f.free]);
    this.count = Number(d.set?.times ?? 0);
    this.labCount.text = String(this.count);
    this.list.array = ItemTool.getDatas(f.rwd ?? []);
    this.labDesc.text = f.desc ?? '';
    // Comes after count is set, because the price depends on it.
    this.drawCost();
  }

  /**
   * At count 0 the plus and minus stay, so the count can be raised, while the price box goes;
   * without a price both go.
   */
  private drawCost(): void {
    const f = this.figures;
    const priced = AssistantFuncInfo.hasPrice(f);
    this.changeBox.visible = priced;
    this.costBox.visible = priced && this.count > 0;
    // showPrice may hide the box again when the price found is missing or 0.
    if (this.costBox.visible) showPrice(this.costBox, pricesUpTo(f, this.count)[0]);
  }

  /** One request per click, within 0 … the purchasable attempts. */
  change(step: 1 | -1): void {
    const f = this.figures;
    const d = this.data;
    if (!f || !d) return;
    const n = this.count + step;
    // With buy at 3, plus at 3 gives 4 and minus at 0 gives -1; both return before anything is
    // changed or sent.
    if (n < 0 || n > f.buy) return;
    this.count = n;
    this.labCount.text = String(n);
    Game.msg.sendSrv(AssistantMsg.FuncSettingReviseReq, { subTid: d.tpl.id, times: n });
    this.drawCost();
  }
}
