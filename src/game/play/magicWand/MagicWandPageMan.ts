import { SubMan } from '../../base/ui/SubMan';

/** The device page of the develop screen; it may always open (the screen hides its tab when not unlocked). */
export class MagicWandPageMan extends SubMan {}
