import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';

export const POT_W = 140;
const STOVES = ['', 'lvlu', 'huanglu', 'honglu'];

/** A pot slot of the open batch: its stove by kind (black when broken) and its points; a broken pot can be saved. */
export class MoTangCell1 extends Box {
  readonly imgPot = img('');
  readonly labNum = place(new Label(), 0, 100);
  broken = false;
  index = -1;
  onSave: (index: number) => void = () => {};

  constructor() {
    super();
    this.width = POT_W;
    this.height = 150;
    this.imgPot.width = POT_W;
    this.imgPot.height = 100;
    this.labNum.name = 'labNum';
    this.labNum.width = POT_W;
    this.labNum.align = 'center';
    this.labNum.fontSize = 30;
    this.labNum.stroke = 2;
    this.labNum.strokeColor = '#3a2010';
    this.addChild(this.imgPot);
    this.addChild(this.labNum);
    UIUtil.bindClick(this, this, () => {
      if (this.broken) this.onSave(this.index);
    });
  }

  /** A pot of the batch, or null for an empty slot. */
  setData(pot: { num: number; index: number; kind: number; broken: boolean } | null): void {
    this.broken = !!pot?.broken;
    this.index = pot?.index ?? -1;
    this.imgPot.visible = this.labNum.visible = !!pot;
    if (!pot) return;
    this.imgPot.skin = `img1/summer/mt/${pot.broken ? 'heilu' : (STOVES[pot.kind] ?? 'honglu')}.png`;
    this.labNum.text = String(pot.num);
    this.labNum.color = pot.broken ? '#ff8cf5' : '#6eff66';
  }
}
