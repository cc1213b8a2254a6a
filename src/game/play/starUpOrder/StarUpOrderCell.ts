import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { img, place } from '../../base/ui/nodeMakers';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { TaskTXZUnlockMan } from '../task/txz/TaskTXZUnlockMan';

/** The item grid's mask kind that carries the claimed tick. */
const CLAIMED_MASK = 1;

export const ROW_H = 127;

/** One level of the star-up pass as its row draws it. */
export interface StarUpCellData {
  tpl: { index: number; freeRew?: string; payRew?: string };
  isBuy: boolean;
  freeGot: number;
  payGot: number;
  level: number;
  funcId: number;
  taskName?: string;
}

export type StarUpCellState = 'got' | 'get' | 'undone' | 'continue';

/** Both claimed, a free claim waiting, not reached, or reached with only the paid reward left. */
export function starUpCellState(d: StarUpCellData): StarUpCellState {
  const i = Number(d.tpl.index);
  const done = d.level >= i;
  const free = d.freeGot >= i;
  const paid = d.payGot >= i;
  if (free && paid) return 'got';
  if (done && !free) return 'get';
  if (!done) return 'undone';
  return 'continue';
}

const LABELS: Record<Exclude<StarUpCellState, 'got'>, string> = { get: '领取', undone: '未完成', continue: '继续领取' };

/** A level row: its badge, the free reward, the paid rewards and the one button of its state. */
export class StarUpOrderCell extends Box {
  data: StarUpCellData | null = null;
  readonly badge = place(img(''), 40, 30);
  readonly labLevel = place(new Label(), 40, 44);
  readonly free = place(new Box(), 110, 16);
  readonly pay = place(new Box(), 240, 16);
  readonly imgGot = place(img('img/_public/base/got.png'), 520, 30);
  readonly btn = place(new Button(), 500, 32);
  readonly labBtn = new Label();

  constructor() {
    super();
    this.width = 660;
    this.height = ROW_H;
    this.free.width = this.free.height = 90;
    this.badge.width = 60;
    this.badge.height = 60;
    this.labLevel.width = 60;
    this.labLevel.align = 'center';
    this.labLevel.fontSize = 28;
    this.btn.name = 'btnGet';
    this.btn.skin = 'img/_public/base/btn_yellow.png';
    this.btn.stateNum = 1;
    this.btn.width = 140;
    this.btn.height = 60;
    this.labBtn.fontSize = 24;
    this.labBtn.color = '#5b3400';
    this.labBtn.centerX = 0;
    this.labBtn.centerY = 0;
    this.btn.addChild(this.labBtn);
    for (const n of [this.badge, this.labLevel, this.free, this.pay, this.imgGot, this.btn]) this.addChild(n);
    UIUtil.bindClick(this.btn, this, () => this.onTap());
  }

  setData(d: StarUpCellData): void {
    this.data = d;
    const i = Number(d.tpl.index);
    const done = d.level >= i;
    this.badge.skin = done ? 'img1/starUpOrder/hz.png' : 'img1/starUpOrder/hz2.png';
    this.labLevel.text = String(i + 4);
    this.labLevel.color = done ? '#fff6b0' : '#8a7a6a';
    this.free.removeChildren();
    const freeItem = ItemTool.toDatas(String(d.tpl.freeRew ?? ''))[0];
    const freeGot = d.freeGot >= i;
    // a free reward waiting to be claimed shows no tip: the row's button takes the claim
    const freeGrid = freeItem ? ItemGridUtil.addItemGrid(freeItem, this.free, { hideClick: done && !freeGot }) : null;
    freeGrid?.showMask({ active: freeGot, type: CLAIMED_MASK });
    this.pay.removeChildren();
    const payGot = d.payGot >= i;
    ItemTool.toDatas(String(d.tpl.payRew ?? '')).forEach((item, k) => {
      const box = place(new Box(), k * 100, 0);
      box.width = box.height = 90;
      this.pay.addChild(box);
      const grid = ItemGridUtil.addItemGrid(item, box);
      // as the pass's reward cells: shaded while locked, the claimed tick once claimed
      grid?.showMask({ active: !d.isBuy || payGot, type: payGot ? CLAIMED_MASK : 0 });
      if (grid) UIUtil.gray(grid, !d.isBuy || payGot);
      if (!d.isBuy) box.addChild(place(img('img/warOrder/lock.png'), 60, 60));
    });
    const state = starUpCellState(d);
    this.imgGot.visible = state === 'got';
    this.btn.visible = state !== 'got';
    if (state !== 'got') this.labBtn.text = LangUtil.getStr(LABELS[state]);
  }

  /** Claims while a free reward waits or the pass is bought; otherwise the pass's unlock screen. */
  onTap(): void {
    const d = this.data;
    if (!d) return;
    if (d.freeGot < Number(d.tpl.index) || d.isBuy)
      Game.msg.sendSrv(TaskMsg.PassCheckGetAllRwdReq, { funcId: d.funcId });
    else Screens.open(TaskTXZUnlockMan, { funcId: d.funcId });
  }
}
