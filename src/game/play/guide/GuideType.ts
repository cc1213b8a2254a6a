/** Which kind of tutorial a tree belongs to; with the sub-type it forms the tree's tag. */
export class GuideType {
  static readonly MainTask = 1;
  static readonly Global = 2;
}
