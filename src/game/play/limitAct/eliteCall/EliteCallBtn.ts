import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';

/** What the one/ten draw buttons show and run; no `cost1` puts them into the single-button mode. */
export interface EliteBtnRecord {
  freeCount: number;
  /** The end of the free period; falsy: no count-down. */
  freeTime?: number;
  funcId: number;
  cost0: ItemData | null;
  cost1: ItemData | null;
  callOne: () => void;
  callTen: () => void;
  dot?: readonly string[];
  btnText0?: string;
  btnText1?: string;
  labStroke?: string;
  labColor?: string;
  btnOneSrc?: string;
  btnTenSrc?: string;
  imgOneSrc?: string;
  imgTenSrc?: string;
}

const DIR = 'img/limitAct/eliteCall/select/';
const BTN_ONE = 'img/heroCall/main/yc.png';
const BTN_TEN = 'img/heroCall/main/sc.png';
const IMG_ONE = `${DIR}btn1.png`;
const IMG_TEN = `${DIR}btn10.png`;
const IMG_CONFIRM = `${DIR}qd.png`;
const ONE_DRAW = '占卜一次';

/** The skins of both buttons for a record. */
export function btnSkins(d: EliteBtnRecord): { btnOne: string; btnTen: string; imgOne: string; imgTen: string } {
  let out: { btnOne: string; btnTen: string; imgOne: string; imgTen: string };
  if (d.cost1) {
    out = { btnOne: BTN_ONE, btnTen: BTN_TEN, imgOne: d.btnText0 ?? IMG_ONE, imgTen: d.btnText1 ?? IMG_TEN };
  } else {
    // single mode: the first repeats the draw (one or ten by its caption), the second confirms
    const one = d.btnText0 === ONE_DRAW;
    out = { btnOne: one ? BTN_ONE : BTN_TEN, btnTen: BTN_ONE, imgOne: one ? IMG_ONE : IMG_TEN, imgTen: IMG_CONFIRM };
  }
  return {
    btnOne: d.btnOneSrc ?? out.btnOne,
    btnTen: d.btnTenSrc ?? out.btnTen,
    imgOne: d.imgOneSrc ?? out.imgOne,
    imgTen: d.imgTenSrc ?? out.imgTen,
  };
}

/** The elite calls' draw buttons: free count or count-down with the one-draw price, and the ten-draw price. */
export class EliteCallBtn extends ListCell<EliteBtnRecord> {
  readonly scene;
  private dotNode: DotNode | null = null;

  constructor() {
    super();
    this.scene = buildScene(this, 'limitAct/eliteCall/EliteCallBtn');
    UIUtil.bindClick(this.scene.btnOne, this, () => this.data?.callOne());
    UIUtil.bindClick(this.scene.btnTen, this, () => this.data?.callTen());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const free = d.freeCount > 0;
    s.freeBox.visible = free;
    s.labFreeCount.text = LangUtil.getStr('免费次数：{s0}', [d.freeCount]);
    s.timeBox.visible = !free && !!d.freeTime;
    if (s.timeBox.visible) TimeUtil.showEndTime(s.labFreeTime, Number(d.freeTime));
    s.cost0.visible = !free && !!d.cost0;
    if (d.cost0) s.cost0.getComponent(CostCell)!.data = d.cost0;
    s.cost1.visible = !!d.cost1;
    if (d.cost1) s.cost1.getComponent(CostCell)!.data = d.cost1;
    if (d.dot) {
      s.dot.visible = false;
      this.dotNode ??= DotNode.addDotNode(s.btnOne, d.dot, { name: 'pathDot' });
      this.dotNode.dots = d.dot;
    } else s.dot.visible = free;
    const skins = btnSkins(d);
    s.btnOne.skin = skins.btnOne;
    s.btnTen.skin = skins.btnTen;
    s.imgOne.skin = skins.imgOne;
    s.imgTen.skin = skins.imgTen;
    const stroke = d.labStroke ?? '#3e4a7f';
    const color = d.labColor ?? '#00ff30';
    for (const l of [s.labFreeCount, s.labFreeTime]) l.color = color;
    // the stroke is every label's, the prices' too
    for (const l of [s.labFreeCount, s.labFreeTime, costLabel(s.cost0), costLabel(s.cost1)])
      if (l) l.strokeColor = stroke;
  }
}

function costLabel(cost: Node): Label | null {
  return cost.getChildByName('label') as Label | null;
}
