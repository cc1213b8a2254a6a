/** Fishing qualities 2-6 with their own names and colours (not the item quality colours). */
export class FishQualityUtil {
  /**
   * The settings view turns a quality into a list row by taking 2 off, so the values must stay
   * consecutive and QUALITIES must keep this order.
   */
  static readonly Q1 = 2;
  static readonly Q2 = 3;
  static readonly Q3 = 4;
  static readonly Q4 = 5;
  static readonly Q5 = 6;
  static readonly QUALITIES = [2, 3, 4, 5, 6] as const;
  private static readonly NAMES: Record<number, string> = { 2: '绿色', 3: '蓝色', 4: '紫色', 5: '橙色', 6: '红色' };
  private static readonly COLORS: Record<number, string> = {
    2: '#008c0d',
    3: '#0054c6',
    4: '#cf19d1',
    5: '#e85900',
    6: '#dc1435',
  };

  static getName(quality: number): string {
    // A quality outside 2 to 6 gives an empty name; getColor likewise falls back to one fixed
    // colour.
    return FishQualityUtil.NAMES[quality] ?? '';
  }

  static getColor(quality: number): string {
    return FishQualityUtil.COLORS[quality] ?? '#5a3a1e';
  }
}
