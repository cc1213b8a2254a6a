import { ScriptComp } from '../../base/ui/ScriptComp';
import { GuideElementPort } from './GuideElementPort';

/** Puts its node in the guide's registry under `key` while enabled. */
export class GuideGlobalElement extends ScriptComp {
  key = '';

  override onEnable(): void {
    if (this.key) GuideElementPort.impl?.regItem(this.key, this.owner);
  }

  override onDisable(): void {
    if (this.key) GuideElementPort.impl?.unRegItem(this.key);
  }
}
