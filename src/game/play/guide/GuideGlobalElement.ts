import { ScriptComp } from '../../base/ui/ScriptComp';
import { GuideElementSeam } from './GuideElementSeam';

/** Puts its node in the guide's registry under `key` while enabled. */
export class GuideGlobalElement extends ScriptComp {
  key = '';

  override onEnable(): void {
    if (this.key) GuideElementSeam.get().regItem(this.key, this.owner);
  }

  override onDisable(): void {
    if (this.key) GuideElementSeam.get().unRegItem(this.key);
  }
}
