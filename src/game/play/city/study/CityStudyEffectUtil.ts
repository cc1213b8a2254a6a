import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';

/** How an effect's value is written: which key it reads and how it is scaled. */
const PERCENT = new Set([2, 3, 4, 6, 7, 22, 25, 26, 30, 32]);
const PLAIN = new Set([5, 21, 23, 27, 29, 33]);
const ATTRIBUTE = new Set([8]);
const REDUCTION = new Set([17, 31]);
const REWARD = new Set([24, 28]);

/** The texts of research effect configurations ("key=value" pairs joined by "&"). */
export class CityStudyEffectUtil {
  /** The value of the first pair with that key; empty text when there is none. */
  static getEffectValue(config: string | null | undefined, key: string): string {
    for (const pair of String(config ?? '').split('&')) {
      const at = pair.indexOf('=');
      if (at >= 0 && pair.slice(0, at) === key) return pair.slice(at + 1);
    }
    return '';
  }

  /** The effect's text from its `CityStudyEffect` format, or empty for an effect without a text family. */
  static getEffectValueFormat(effectId: number, config: string | null | undefined): string {
    const value = CityStudyEffectUtil.formatValue(effectId, config);
    if (value === null) return '';
    const format = Game.tpl?.CityStudyEffect?.getInfo(effectId)?.valueFormat;
    return LangUtil.getStr(format, [value]);
  }

  private static formatValue(effectId: number, config: string | null | undefined): string | number | null {
    const read = (key: string) => Number(CityStudyEffectUtil.getEffectValue(config, key)) || 0;
    if (PERCENT.has(effectId)) return read('提升') / 100;
    if (PLAIN.has(effectId)) return read('提升');
    if (REDUCTION.has(effectId)) return read('降低') / 100;
    if (ATTRIBUTE.has(effectId)) {
      const attr = AttrUtil.splitStr(CityStudyEffectUtil.getEffectValue(config, '属性'));
      return AttrUtil.getValueStr(attr.type, attr.value || 0);
    }
    if (REWARD.has(effectId))
      return Number(ItemTool.splitStr2Item(CityStudyEffectUtil.getEffectValue(config, '奖励'))?.num ?? 0) || 0;
    return null;
  }
}
