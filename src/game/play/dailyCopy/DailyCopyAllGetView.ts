/*
 * Builds the one-key sweep popup and sends the player's choice. Opening decides one mode for the
 * whole popup, free or diamond, and makes a line for each dungeon that can be swept. The cells
 * write ticks and counts into those line objects and call back, which refreshes the diamond total.
 * Confirming reads the same objects, so they must stay the ones the list was given.
 */
import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { DailyCopyMsg } from '../../proto/msg/DailyCopyMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { DailyCopyAllGetCell, type DailyCopyAllGetLine } from './DailyCopyAllGetCell';

const DIAMOND = 10001;
export const NOTHING_CHOSEN = '未选择扫荡内容';
const TITLES = { free: '免费扫荡', diamond: '钻石扫荡' } as const;

/**
 * Missing or malformed table and server values count as 0, so the comparisons below never meet
 * NaN.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Free when some taking-part dungeon has free sweeps left on a won layer; diamond otherwise. */
export function allGetFree(): boolean {
  const s = Game.data.dailyCopy;
  return s.getDailyCopyFuncTplArr().some((row) => {
    const r = s.getDataByType(num(row.id));
    if (!num(row.isOpen) || !r) return false;
    return num(r.combatNumOpen) > 0 && num(r.combatNumPass) > 0 && s.getFreeTime(num(row.id)) !== 0;
  });
}

/** A line per taking-part dungeon with a won layer, its count at what the mode leaves. */
export function allGetLines(call: () => void): DailyCopyAllGetLine[] {
  const s = Game.data.dailyCopy;
  // The mode is settled once for all lines. In free mode a dungeon without free sweeps gets a
  // count of 0, even if diamond sweeps remain.
  const free = allGetFree();
  const out: DailyCopyAllGetLine[] = [];
  for (const tpl of s.getDailyCopyFuncTplArr()) {
    const type = num(tpl.id);
    const pass = num(s.getDataByType(type)?.combatNumPass);
    if (num(tpl.isOpen) !== 1 || pass <= 0) continue;
    const maxNum = free ? s.getFreeTime(type) : s.getBuyTime(type);
    const layerTpl = s.getDailyCopyTplArr({ type, layer: pass })[0];
    // With 2 sweeps left a line starts ticked at 2. With 0 left it starts unticked and noMaxNum
    // makes the cell refuse both ticks and steps.
    out.push({ free, tpl, layerTpl, maxNum, check: maxNum > 0, noMaxNum: maxNum <= 0, num: maxNum, call });
  }
  return out;
}

/** The diamonds of the ticked lines' chosen counts, by each price row of their dungeon. */
export function allGetCost(lines: readonly DailyCopyAllGetLine[]): number {
  // A price row applies to the lines whose cofID equals its funId. At a price of 50, a ticked line
  // with 3 sweeps adds 150 and an unticked one adds 0.
  let total = 0;
  for (const row of Game.tpl.buyNumToFunction?.rows ?? [])
    for (const line of lines)
      if (num(line.tpl.cofID) === num(row.funId))
        total += num(ItemTool.splitStr2Item(row.cost)?.num) * (line.check ? line.num : 0);
  return total;
}

/** The one-key sweep: one line per won dungeon, the diamond total in diamond mode, and the send. */
export class DailyCopyAllGetView extends UIView {
  lines: DailyCopyAllGetLine[] = [];
  free = true;

  node<T extends Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  override onInit(): void {
    this.node<List>('list').itemRender = DailyCopyAllGetCell;
    UIUtil.bindClick(this.node('btnOk'), this, () => this.onOk());
    UIUtil.bindClick(this.node('btnCancel'), this, () => this.close());
    UIUtil.bindClick(this.node('btnClose'), this, () => this.close());
    ItemGridUtil.addItemGrid({ type: ItemType.Wealth, tid: DIAMOND }, this.node<Box>('costIcon'), { hideBg: true });
  }

  override onOpen(): void {
    this.free = allGetFree();
    this.node<Label>('labTitle').text = LangUtil.getStr(this.free ? TITLES.free : TITLES.diamond);
    // The callback runs on each change in a cell, by which time the line already holds the new
    // tick or count.
    this.lines = allGetLines(() => this.updateCost());
    this.node<List>('list').array = this.lines;
    this.updateCost();
  }

  updateCost(): void {
    const box = this.node<Box>('costBox');
    // The total is worked out only while its box shows, so free mode skips the price table.
    box.visible = !this.free && this.lines.length > 0;
    if (box.visible) this.node<Label>('costNum').text = String(allGetCost(this.lines));
  }

  onOk(): void {
    if (this.lines.length === 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NOTHING_CHOSEN) });
      return;
    }
    const types = this.lines.filter((l) => l.check).map((l) => ({ type: num(l.tpl.id), times: l.num }));
    // With lines present but none ticked, nothing is sent and the popup stays open. The toast
    // above is only for having no lines at all.
    if (types.length === 0) return;
    Game.msg.sendSrv(DailyCopyMsg.DailyCopyAllGet, { types });
    this.close();
  }
}
