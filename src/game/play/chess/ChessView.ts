import { UIView } from '../../base/ui/UIView';

/** The board screen: four tabs of boards, one board's grid, skill and totals. */
export class ChessView extends UIView {}
