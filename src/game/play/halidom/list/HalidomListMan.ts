import { SubMan } from '../../../base/ui/SubMan';

/** The page manager of the relic screen's relic tab; the page always opens. */
export class HalidomListMan extends SubMan {}
