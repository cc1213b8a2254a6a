import { LangUtil } from './LangUtil';

const NAMES = ['普通', '精良', '稀有', '史诗', '传说', '神话', '永恒'];
const COLOUR_NAMES = ['白色', '绿色', '蓝色', '紫色', '橙色', '红色', '多彩'];

/** The seven item qualities. */
export class Quality {
  static readonly Q1 = 1;
  static readonly Q2 = 2;
  static readonly Q3 = 3;
  static readonly Q4 = 4;
  static readonly Q5 = 5;
  static readonly Q6 = 6;
  static readonly Q7 = 7;

  static getName(q: number): string | undefined {
    const name = Number.isInteger(q) ? NAMES[q - 1] : undefined;
    return name === undefined ? undefined : LangUtil.getStr(name);
  }

  static getColorName(q: number): string | undefined {
    const name = Number.isInteger(q) ? COLOUR_NAMES[q - 1] : undefined;
    return name === undefined ? undefined : LangUtil.getStr(name);
  }
}
