const partNames: Readonly<Record<number, string>> = { 1: '武器', 2: '衣服', 3: '手镯', 4: '鞋子' };

/**
 * The slot of an equipment piece: the `type` column of the equipment's template row; the equipment tip shows the
 * slot's name.
 */
export class EquipPart {
  static readonly Weapon = 1;
  static readonly Cloth = 2;
  static readonly Ring = 3;
  static readonly Shoe = 4;

  /** The slot's name, still to be passed through the language lookup; nothing for an unknown slot. */
  static getName(part: number): string | undefined {
    return partNames[part];
  }
}
