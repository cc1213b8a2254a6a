/** Kinds of platform reminder subscriptions. */
export class SubscribeType {
  static readonly Type1 = 1;
}
