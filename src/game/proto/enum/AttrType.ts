/** The ids of the four base attributes in attribute maps keyed by attribute id. */
export class AttrType {
  static readonly A1 = 1;
  static readonly A2 = 2;
  static readonly A3 = 3;
  static readonly A4 = 4;
}
