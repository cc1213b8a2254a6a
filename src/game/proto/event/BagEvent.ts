/** Posted by the per-type bags after bag messages, and by the bag's equipment page. */
export class BagEvent {
  static readonly ItemInit = 'bag.itemInit';
  static readonly ItemChangeNum = 'bag.itemChangeNum';
  static readonly ItemAdd = 'bag.itemAdd';
  static readonly ItemDel = 'bag.itemDel';
  static readonly KuoRong = 'bag.kuoRong';
  static readonly LianKaiLiBaoUpdate = 'bag.LianKaiLiBaoUpdate';
  static readonly GetWayTabUpdate = 'bag.GetWayTabUpdate';
}
