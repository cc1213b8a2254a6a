import type { Label } from '../../../../engine/display/Label';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { dropTimeFormat } from './DropExchangeRules';

/** A count-down to the drop's end whose format turns to hours, minutes and seconds in its last day. */
export function dropCountDown(label: Label, endTime: number): void {
  const cd = UIUtil.getOrAddComponent(label, LabelCountDown);
  if (!cd) return;
  cd.updateEndTime(endTime, dropTimeFormat(endTime - serverNow()), null, () =>
    cd.updateStrParam(dropTimeFormat(endTime - serverNow())),
  );
}
