import type { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { RewardProgressBar } from '../../base/ui/cp/RewardProgressBar';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ProgressRwdCell } from '../_public/ProgressRwd/ProgressRwdCell';
import { WheelRows } from './MagicWheelRules';

/** A reward node of the wheel's progress bars: the shared reward box, glowing while claimable. */
export class MagicWheelGiftRwdCell extends ProgressRwdCell {}

/** A sector's prize: the item without number or background; the count shows beside it when above 1. */
export class MagicWheelGridCell {
  constructor(readonly box: Node) {}

  show(rwd: string): void {
    ItemGridUtil.addItemGrid(ItemTool.toData(rwd), this.box, { hideNum: true, hideBg: true });
    const num = Number(String(rwd).split(':')[2] ?? 0);
    let label = this.box.getChildByName('rwdNum') as Label | null;
    if (!label) {
      label = this.box.addChild(new Label());
      label.name = 'rwdNum';
      label.fontSize = 20;
      label.color = '#ffffff';
      label.stroke = 3;
      label.strokeColor = '#5a2d0c';
      label.width = this.box.width;
      label.align = 'center';
      label.y = this.box.height - 10;
    }
    label.visible = num > 1;
    label.text = `x${num}`;
  }
}

/** A popping prize: the item without click, number or background, with its glow. */
export class MagicWheelPopItemCell {
  constructor(readonly box: Node) {}

  show(item: ItemWire): void {
    ItemGridUtil.addItemGrid(item, this.box, { hideClick: true, hideNum: true, hideBg: true });
    UIUtil.showSpineEffect(this.box, 'ui/magicWheel/daoju_guang', true);
  }
}

/** The grade bar: the grade's rows as reward nodes, the spins made against the grade's last need. */
export class MagicWheelProBarCell {
  private readonly bar: RewardProgressBar;

  constructor(
    readonly node: Box,
    private readonly labName: Label,
    private readonly labScore: Label,
  ) {
    this.bar = UIUtil.getOrAddComponent(node, RewardProgressBar)!;
    this.bar.init({ ctor: MagicWheelGiftRwdCell, average: true });
  }

  draw(): void {
    const store = Game.data.magicWheel;
    const rec = store.magicWheelBaseDataRec;
    if (!rec) return;
    const grade = store.magicGrade;
    const rows = WheelRows.grades(rec).filter((r) => Number(r.grade) === grade);
    const max = Number(rows[rows.length - 1]?.need ?? 0);
    const current = Number(rec.drawTime ?? 0);
    this.bar.setData({ datas: store.getCallProgressRewards(), current, max });
    this.labName.text = LangUtil.getStr('第{s0}阶', [grade]);
    this.labScore.text = String(Math.min(current, max));
  }
}
