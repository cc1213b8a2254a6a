import { SubMan } from '../../../base/ui/SubMan';

/** The relic screen's manual pairs page; it always opens. */
export class HalidomManualMan extends SubMan {}
