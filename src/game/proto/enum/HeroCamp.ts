const NAMES: Readonly<Record<number, string>> = { 1: '水', 2: '火', 3: '木', 4: '光', 5: '暗', 6: '混沌' };
/** Language ids of the tip shown when a camp icon is tapped. */
const TIPS: Readonly<Record<number, number>> = { 1: 10, 2: 11, 3: 12, 4: 13, 5: 14, 6: 14 };

/** Hero camps; a composite camp is written as the digits of its member camps. */
export class HeroCamp {
  /** Any camp (filters). */
  static readonly C0 = 0;
  static readonly C1 = 1;
  static readonly C2 = 2;
  static readonly C3 = 3;
  static readonly C4 = 4;
  static readonly C5 = 5;
  static readonly C6 = 6;
  /** Light or dark. */
  static readonly C45 = 45;
  /** Water, fire or wood. */
  static readonly C123 = 123;
  /** The last camp id a filter offers. */
  static readonly CampNum = 5;

  /** The name of a single camp; nothing for any other value. */
  static getName(camp: number): string | undefined {
    return NAMES[camp];
  }

  static getTip(camp: number): number | undefined {
    return TIPS[camp];
  }
}
