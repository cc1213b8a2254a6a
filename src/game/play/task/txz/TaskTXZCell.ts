import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { isLoopRow, loopCount, type PassLevelRow } from './TaskTXZRules';

/** One level row as the pass screen hands it over. */
export interface TaskTXZCellData {
  lastTpl: PassLevelRow | null;
  tpl: PassLevelRow;
  isBuy: boolean;
  freeGot: number;
  payGot: number;
  /** The pass's progress level. */
  level: number;
  funcId: number;
  taskName: string;
  recycleNum: number;
  /** The points of one repeat of a loop row; 0 without a point item. */
  loopPoint: number;
  havepoint: number;
  /** Levels can still be bought. */
  canBuy: boolean;
}

const SHINE = 'ui/gridShine/wangguotongxingzheng_daoju';
const PAID_SLOTS = 2;

/** The marks of one reward slot. */
interface Slot {
  box: Node;
  ctn: Node;
  dot: Node | null;
  got: Node | null;
  lock: Node | null;
  eff: Node | null;
}

/** A level row: the free reward, up to two paid ones, their claimed marks, dots and locks, and the loop badge. */
export class TaskTXZCell extends ListCell<TaskTXZCellData> {
  static readonly SCENE = 'task/TaskTXZCell';

  declare bg: ImageView;
  declare labLevel: Label;
  declare loopMark: Node;
  declare labLoop: Label;
  readonly slots: Slot[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TaskTXZCell.SCENE);
    for (const name of ['free', 'pay0', 'pay1']) {
      const box = this.getChildByName(name)!;
      const part = (n: string) => box.getChildByName(n);
      this.slots.push({
        box,
        ctn: part('ctn') ?? box,
        dot: part('dot'),
        got: part('got'),
        lock: part('lock'),
        eff: part('eff'),
      });
      UIUtil.bindClick(box, this, () => this.onSide(name === 'free' ? 0 : 1));
    }
  }

  private get done(): boolean {
    const d = this.data!;
    return Number(d.tpl.index) <= d.level;
  }

  /** A loop row stays locked while levels can still be bought. */
  private get loopLocked(): boolean {
    const d = this.data!;
    return isLoopRow(d.tpl) && d.canBuy;
  }

  private freeDot(): boolean {
    const d = this.data!;
    return this.done && !(Number(d.tpl.index) <= d.freeGot) && !this.loopLocked;
  }

  private paidDot(): boolean {
    const d = this.data!;
    return d.isBuy && this.done && !(Number(d.tpl.index) <= d.payGot) && !this.loopLocked;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const index = Number(d.tpl.index);
    const loop = isLoopRow(d.tpl);
    this.labLevel.text = String(index);
    this.bg.skin = `img/task/zhi${loop ? '2' : ''}.png`;
    this.loopMark.visible = loop;
    const n = loop ? loopCount(d.havepoint, d.lastTpl, d.loopPoint, d.recycleNum) : 0;
    this.labLoop.visible = n > 0;
    this.labLoop.text = LangUtil.getStr('x{s0}', [n]);
    const free = this.slots[0]!;
    const freeDot = this.freeDot();
    this.fill(free, ItemTool.splitStr2Arr(d.tpl.freeRew ?? '', '#', ':', 1)[0], freeDot);
    free.got && (free.got.visible = index <= d.freeGot);
    free.dot && (free.dot.visible = freeDot);
    free.lock && (free.lock.visible = this.loopLocked);
    UIUtil.gray(free.ctn, this.loopLocked);
    const paid = ItemTool.splitStr2Arr(d.tpl.payRew ?? '', '#', ':', 1).filter((i): i is ItemRecord => !!i);
    const paidDot = this.paidDot();
    for (let k = 0; k < PAID_SLOTS; k++) {
      const slot = this.slots[k + 1]!;
      const item = paid[k];
      slot.box.visible = !!item;
      if (!item) continue;
      this.fill(slot, item, paidDot);
      slot.got && (slot.got.visible = index <= d.payGot);
      slot.dot && (slot.dot.visible = paidDot);
      slot.lock && (slot.lock.visible = !d.isBuy || this.loopLocked);
      UIUtil.gray(slot.ctn, this.loopLocked);
      const shine = item.extra?.[0] === '1';
      if (slot.eff) {
        slot.eff.visible = shine;
        if (shine) UIUtil.showSpineEffect(slot.eff, SHINE, true);
      }
    }
  }

  /** The grid's own tip is off while its dot asks for a claim. */
  private fill(slot: Slot, item: ItemRecord | undefined, dot: boolean): void {
    if (!item) {
      ItemGridUtil.removeGrid(slot.ctn);
      return;
    }
    ItemGridUtil.addItemGrid(item, slot.ctn, { hideClick: dot });
  }

  /** Either side claims every reachable reward at once; a loop row waits for the last real level. */
  onSide(side: 0 | 1): void {
    const d = this.data;
    if (!d) return;
    if (this.loopLocked) {
      Game.play.notice.showToast({ text: LangUtil.getStr(d.taskName) + LangUtil.getStr('满级后可领取') });
      return;
    }
    const claimable = side === 0 ? this.freeDot() : this.paidDot();
    if ((side === 0 || d.isBuy) && this.done && claimable)
      Game.msg.sendSrv(TaskMsg.PassCheckGetAllRwdReq, { funcId: d.funcId });
  }
}
