import { SubMan } from '../../../base/ui/SubMan';

/** The relic call tab's manager: the call page always opens. */
export class HalidomCallMan extends SubMan {}
