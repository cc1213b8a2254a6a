import { SubMan } from '../../../base/ui/SubMan';

/** The page manager of the relic screen's decompose tab; the page always opens. */
export class HalidomDecomposeMan extends SubMan {}
