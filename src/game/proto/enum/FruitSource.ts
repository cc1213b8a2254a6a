/** Where a fruit's grid or tip was opened from, the source field of its extra options. */
export class FruitSource {
  static readonly equip = 'FruitSource.equip';
  static readonly bag = 'FruitSource.bag';
  static readonly show = 'FruitSource.show';
  static readonly fh = 'FruitSource.fh';
}
