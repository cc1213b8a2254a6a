import { FontClip } from '../../../../engine/display/FontClip';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { itemRow } from '../../_public/Item/ItemGridUtil';

export { img, itemRow, place };

const ARROW = 28;

export function label(size: number, color: string, text = ''): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  l.text = text;
  return l;
}

/** A grade icon: the tier's image with its digit clip named "num", as the grade icon rules draw it. */
export function gradeIcon(size: number): ImageView {
  const icon = new ImageView();
  icon.width = icon.height = size;
  const num = new FontClip();
  num.name = 'num';
  icon.addChild(num);
  return icon;
}

/** A signed score change: hidden at 0, green "+n" for a gain, red "-n" for a loss, with its arrow. */
export function drawChange(lab: Label, arrow: ImageView | null, change: number): void {
  lab.visible = change !== 0;
  if (arrow) arrow.width = arrow.height = ARROW;
  if (arrow) arrow.visible = change !== 0;
  if (change === 0) return;
  lab.text = change > 0 ? `+${change}` : String(change);
  lab.color = change > 0 ? '#258859' : '#d12727';
  if (arrow) arrow.skin = `img/_public/base/${change > 0 ? 'jts' : 'jtx'}.png`;
}
