const NAMES: Readonly<Record<number, string>> = { 1: '战士', 2: '法师', 3: '坦克', 4: '辅助' };
const SHORT: Readonly<Record<number, string>> = { 1: '战', 2: '法', 3: '坦', 4: '辅' };
/** Language ids of the tip shown when a job icon is tapped. */
const TIPS: Readonly<Record<number, number>> = { 1: 16, 2: 17, 3: 18, 4: 19 };

/** Hero jobs. */
export class HeroJob {
  /** Every job (filters). */
  static readonly J0 = 0;
  static readonly J1 = 1;
  static readonly J2 = 2;
  static readonly J3 = 3;
  static readonly J4 = 4;
  static readonly JobNum = 4;

  static getName(job: number): string | undefined {
    return NAMES[job];
  }

  static getOneName(job: number): string | undefined {
    return SHORT[job];
  }

  static getTip(job: number): number | undefined {
    return TIPS[job];
  }
}
