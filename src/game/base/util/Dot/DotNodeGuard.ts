import { DataComp } from '../../ui/DataComp';
import { DotManager } from './DotManager';

/** Put on every node bound to red-dot paths: its destruction drops the node's registrations. */
export class DotNodeGuard extends DataComp {
  override onDestroy(): void {
    super.onDestroy();
    if (this.hasOwner) DotManager.unRegDot(this.owner);
  }
}
