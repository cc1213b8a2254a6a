import { guideElements } from '../../base/ui/GuideElementSeam';
import { ScriptComp } from '../../base/ui/ScriptComp';

/** Puts its node in the guide's registry under `key` while enabled. */
export class GuideGlobalElement extends ScriptComp {
  key = '';

  override onEnable(): void {
    if (this.key) guideElements.get().regItem(this.key, this.owner);
  }

  override onDisable(): void {
    if (this.key) guideElements.get().unRegItem(this.key);
  }
}
