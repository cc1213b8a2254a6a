import { ScriptComp } from '../../../base/ui/ScriptComp';

/** Marks an attribute box of the fishing scenes as a tap area; the screen reads the tap, the script does nothing. */
export class FishAttrClick extends ScriptComp {
  targetId = 1;
}
