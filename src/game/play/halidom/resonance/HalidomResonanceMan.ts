import { SubMan } from '../../../base/ui/SubMan';

/** The page manager of the relic screen's resonance tab; the page always opens. */
export class HalidomResonanceMan extends SubMan {}
