import { CostCell } from '../../../base/ui/cell/CostCell';
import { CostCells } from '../../../base/ui/cell/CostCells';
import { RichText } from '../../../base/ui/cp/RichText';
import { Slider } from '../../../base/ui/cp/Slider';
import { HBox } from '../../../base/ui/rt/HBox';
import type { UIWorld } from '../../../base/ui/uiTestWorld';

/** The scene scripts the item screens' scenes name, without the whole roster. */
export function registerScripts(w: UIWorld): void {
  const scripts: [string, unknown][] = [
    ['game/base/ui/cell/CostCell', CostCell],
    ['game/base/ui/cell/CostCells', CostCells],
    ['game/base/ui/cp/RichText', RichText],
    ['game/base/ui/cp/Slider', Slider],
    ['game/base/ui/rt/HBox', HBox],
  ];
  for (const [path, C] of scripts) w.env.classes.register(path, C as never);
}
