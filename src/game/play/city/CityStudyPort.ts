/** The town research as other features read it; the town feature sets `impl` when it starts. */
export interface CityStudyImpl {
  /** The fraction by which research effect 17 lowers badge reforge prices. */
  getEffect17(): number;
}

export class CityStudyPort {
  static impl: CityStudyImpl | null = null;

  /** Without the town research nothing is lowered. */
  static getEffect17(): number {
    return Number(CityStudyPort.impl?.getEffect17() ?? 0) || 0;
  }
}
