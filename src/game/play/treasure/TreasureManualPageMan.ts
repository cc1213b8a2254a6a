import { SubMan } from '../../base/ui/SubMan';

/** The page manager of the treasure screen's tab of the same name; the page always opens. */
export class TreasureManualPageMan extends SubMan {}
