import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { AttrUtil } from '../../core/AttrUtil';

/** One gained attribute: "name:" and "+value". */
export class AttrAddCell extends ListCell<{ type: number; value: number }> {
  override updateData(): void {
    const d = this.data!;
    const type = this.getChildByName('labType') as Label | null;
    const value = this.getChildByName('labValue') as Label | null;
    if (type) type.text = `${AttrUtil.getTypeStr(d.type)}:`;
    if (value) value.text = `+${AttrUtil.getValueStr(d.type, d.value)}`;
  }
}
