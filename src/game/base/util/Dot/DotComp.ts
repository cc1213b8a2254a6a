import { ScriptComp } from '../../ui/ScriptComp';
import { DotManager } from './DotManager';

/** A red-dot image placed in a scene, bound to the "#"-separated paths of `dotTypesStr`. */
export class DotComp extends ScriptComp {
  dotTypesStr = '';
  private _dotTypes: string[] = [];

  get dotTypes(): string[] {
    return this._dotTypes;
  }

  set dotTypes(list: string[]) {
    DotManager.unRegDot(this.owner, this._dotTypes);
    DotManager.regDot(this.owner, list);
    this._dotTypes = list;
  }

  override onAwake(): void {
    this.dotTypes = String(this.dotTypesStr ?? '').split('#');
  }

  override onDestroy(): void {
    if (this.hasOwner) DotManager.unRegDot(this.owner, this._dotTypes);
  }
}
