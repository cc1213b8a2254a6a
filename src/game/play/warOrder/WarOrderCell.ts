import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { rowButton } from './WarOrderRules';

/** One level of a war order as the screen draws it. */
export interface WarOrderCellData {
  tpl: { level: number; totalExp: number; baseRwd?: string; adReward?: string };
  exp: number;
  isCan: boolean;
  isBaseGet: boolean;
  isAdGet: boolean;
  unlock: boolean;
  funcId: number;
}

export const ROW_H = 136;
/** The item grid's mask that carries the claimed tick. */
const CLAIMED_MASK = 1;

/** An advanced reward: masked while locked or claimed, a lock while the pass is not bought. */
export class WarOrderRewardCell extends Box {
  readonly grid = new Box();
  readonly lock = place(img('img/warOrder/lock.png'), 60, 60);

  constructor() {
    super();
    this.width = this.height = this.grid.width = this.grid.height = 90;
    this.addChild(this.grid);
    this.addChild(this.lock);
  }

  setItem(item: ReturnType<typeof ItemTool.toData>, unlock: boolean, got: boolean): void {
    const grid = item ? ItemGridUtil.addItemGrid(item, this.grid) : undefined;
    // the tick of the claimed mask only once claimed; a locked one is just shaded
    grid?.showMask({ active: !unlock || got, type: got ? CLAIMED_MASK : 0 });
    this.lock.visible = !unlock;
    UIUtil.gray(this.grid, !unlock || got);
  }
}

/** A level row: its marker, base reward, advanced rewards and one button for every claim. */
export class WarOrderCell extends Box {
  data: WarOrderCellData | null = null;
  readonly marker = place(img(''), 0, 30);
  readonly labExp = place(new Label(), 10, 50);
  readonly base = place(new Box(), 90, 20);
  readonly adv = place(new Box(), 200, 20);
  readonly btn = place(new Button(), 440, 34);
  readonly labBtn = new Label();
  readonly dot = place(img('img/_public/base/dot_1.png'), 130, -8);

  constructor(readonly onTap: (cell: WarOrderCell) => void) {
    super();
    this.width = 620;
    this.height = ROW_H;
    this.base.width = this.base.height = 90;
    this.btn.name = 'btnGet';
    this.btn.skin = 'img/warOrder/btn_get.png';
    this.btn.stateNum = 1;
    this.btn.width = 150;
    this.btn.height = 64;
    this.labBtn.name = 'labBtn';
    this.labBtn.fontSize = 24;
    this.labBtn.color = '#5b3400';
    this.labBtn.centerX = 0;
    this.labBtn.centerY = 0;
    this.labExp.fontSize = 22;
    this.btn.addChild(this.labBtn);
    this.btn.addChild(this.dot);
    for (const n of [this.marker, this.labExp, this.base, this.adv, this.btn]) this.addChild(n);
    UIUtil.bindClick(this.btn, this, () => this.onTap(this));
  }

  setData(d: WarOrderCellData): void {
    this.data = d;
    this.marker.skin = `img/warOrder/${d.isCan ? 1 : 2}.png`;
    this.labExp.text = String(d.tpl.totalExp);
    const first = ItemTool.toData(String(d.tpl.baseRwd ?? ''));
    const grid = first ? ItemGridUtil.addItemGrid(first, this.base) : undefined;
    grid?.showMask({ active: d.isBaseGet, type: CLAIMED_MASK });
    UIUtil.gray(this.base, d.isBaseGet);
    this.adv.removeChildren();
    ItemTool.toDatas(String(d.tpl.adReward ?? '')).forEach((it, i) => {
      const c = place(new WarOrderRewardCell(), i * 100, 0);
      this.adv.addChild(c);
      c.setItem(it, d.unlock, d.isAdGet);
    });
    const text = rowButton(d.isCan, d.isBaseGet, d.isAdGet);
    this.labBtn.text = LangUtil.getStr(text);
    UIUtil.gray(this.btn, d.isAdGet);
    this.dot.visible = d.isCan && (!d.isBaseGet || (d.unlock && !d.isAdGet));
  }
}
