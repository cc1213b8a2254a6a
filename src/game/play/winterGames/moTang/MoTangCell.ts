/*
 * Draws one pot kind as a clickable cell with a progress bar. The constructor lays out the parts
 * once, and setData refreshes them and stores the kind, which a click then passes to onExchange.
 * The owner assigns onExchange; until then a click does nothing.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';

/**
 * Indexed by kind number; the first entry only fills place 0 so that kind 1 finds lvl.
 */
export const KIND_ICONS = ['', 'lvl', 'hul', 'hol'];
const BAR_W = 140;

/** A pot kind: its icon, the pots collected against the exchange count, and a dot once enough are in. */
export class MoTangCell extends Box {
  readonly imgMain = img('');
  readonly labPross = place(new Label(), 0, 120);
  readonly imgProssBg = place(img('img1/summer/mt/jdt_bg.png'), 0, 150);
  readonly imgPross = place(img('img1/summer/mt/jdt.png'), 0, 150);
  readonly dot = place(img('img/_public/base/dot.png'), 120, 0);
  type = 0;
  onExchange: (type: number) => void = () => {};

  constructor() {
    super();
    this.width = BAR_W;
    this.height = 170;
    this.imgMain.width = this.imgMain.height = 110;
    this.imgMain.x = 15;
    this.labPross.width = BAR_W;
    this.labPross.align = 'center';
    this.labPross.fontSize = 22;
    this.labPross.color = '#fff4d6';
    this.imgProssBg.width = BAR_W;
    this.imgProssBg.height = this.imgPross.height = 14;
    this.dot.width = this.dot.height = 24;
    for (const n of [this.imgMain, this.labPross, this.imgProssBg, this.imgPross, this.dot]) this.addChild(n);
    UIUtil.bindClick(this, this, () => this.onExchange(this.type));
  }

  setData(d: { num: number; type: number; need: number }): void {
    this.type = d.type;
    this.name = `kind${d.type}`;
    // A kind beyond the list takes the picture of kind 3.
    this.imgMain.skin = `img1/summer/mt/${KIND_ICONS[d.type] ?? 'hol'}.png`;
    this.labPross.text = `${d.num}/${d.need}`;
    // 2 pots of 3 fill about 93 of 140 px, and a surplus stops at full width. A need of 0 gives an
    // empty bar instead of a division by zero.
    this.imgPross.width = d.need > 0 ? BAR_W * Math.min(1, d.num / d.need) : 0;
    // The check on need keeps a kind with no requirement from lighting its dot at 0 of 0.
    this.dot.visible = d.need > 0 && d.num >= d.need;
  }
}
