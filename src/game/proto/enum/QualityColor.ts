/**
 * Text colours of item, hero, skill, fruit and badge names by quality 1 to 7; used wherever a name is coloured
 * by its quality.
 */
export class QualityColor {
  static readonly TextQ1 = '#532432';
  static readonly TextQ2 = '#009b45';
  static readonly TextQ3 = '#0251d2';
  static readonly TextQ4 = '#ce00d0';
  static readonly TextQ5 = '#e85900';
  static readonly TextQ6 = '#dc1435';
  static readonly TextQ7 = '#ff62dc';

  /** The name colour of a quality from 1 to 7; nothing for any other value. */
  static getColor(quality: number): string | undefined {
    switch (quality) {
      case 1:
        return QualityColor.TextQ1;
      case 2:
        return QualityColor.TextQ2;
      case 3:
        return QualityColor.TextQ3;
      case 4:
        return QualityColor.TextQ4;
      case 5:
        return QualityColor.TextQ5;
      case 6:
        return QualityColor.TextQ6;
      case 7:
        return QualityColor.TextQ7;
      default:
        return undefined;
    }
  }
}
