import { CostCells } from './CostCells';
import { CostGridCell } from './CostGridCell';

/** Like `CostCells`, over cost grid cells. */
export class CostGridCells extends CostCells {
  protected override cellClass = CostGridCell as never;
}
