import { SubMan } from '../../../base/ui/SubMan';

/** The lineup picker's relic page; it always opens. */
export class HalidomPositionMan extends SubMan {}
