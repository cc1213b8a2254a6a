import { zpcfg } from '../../../core/zpcfg';
import { ScriptComp } from '../ScriptComp';

/** Its node shows in debug builds only. */
export class DebugHide extends ScriptComp {
  override onAwake(): void {
    this.owner.visible = !!zpcfg.debug;
  }
}
