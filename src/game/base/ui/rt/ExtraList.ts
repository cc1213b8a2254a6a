import { List } from '../../../../engine/ui/List';

/** A list under the name the scenes give it; it lays out and scrolls as `List` does. */
export class ExtraList extends List {}
