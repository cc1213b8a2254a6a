import { Label } from '../../../engine/display/Label';
import { img, place } from '../../base/ui/nodeMakers';
import { itemRow } from '../_public/Item/ItemGridUtil';

// the shared node makers, with the tower's own labels and item rows beside them
export { img, itemRow, place };

export function label(size: number, color: string): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  return l;
}
