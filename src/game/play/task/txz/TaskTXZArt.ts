import { FuncId } from '../../../proto/enum/FuncId';

/** A privilege line: label before ":", value after it. */
export interface PrivilegeLines {
  lines: readonly string[];
  /** Label colour, six hex digits. */
  color: string;
  /** Bullet image name under "img/task/". */
  bullet: string;
}

/** The literal privilege lines of each pass; the daily pass, the treasury's and the wheel's show none. */
export const PRIVILEGE_LINES: Readonly<Record<number, PrivilegeLines>> = {
  [FuncId.DiHuangTXZ]: { lines: ['每日大圣召唤钻石消耗:-10%'], color: '713709', bullet: 'dian1' },
  [FuncId.ZhanLongTXZ]: {
    lines: ['每日筋斗召唤钻石次数:+10', '每日筋斗召唤钻石消耗:-20%'],
    color: '713709',
    bullet: 'dian1',
  },
  [FuncId.GuangDunTXZ]: {
    lines: ['每日宝葫召唤钻石次数:+10', '每日宝葫召唤钻石消耗:-20%'],
    color: '713709',
    bullet: 'dian1',
  },
  [FuncId.WeiLaOrder]: {
    lines: ['至臻召唤钻石抽奖消耗:-10%', '每日召唤钻石抽奖次数:+10'],
    color: '762594',
    bullet: 'dian2',
  },
  [FuncId.CakeTXZ]: { lines: ['解锁期间奇境商店兑换商品均为:8折'], color: '5d3ba2', bullet: 'dian2' },
  [FuncId.TaskTXZSZBW]: {
    lines: ['每日冰杯召唤钻石次数:+10', '召唤钻石消耗减少:20%'],
    color: '91532f',
    bullet: 'dian1',
  },
  [FuncId.TaskTXZSZHL]: {
    lines: ['每日雪宝召唤钻石次数:+10', '召唤钻石消耗减少:20%'],
    color: '99633a',
    bullet: 'dian1',
  },
  [FuncId.TaskTXZSZCall]: { lines: ['每日双生召唤钻石:-10%'], color: '2f6db2', bullet: 'dian3' },
  [FuncId.AssistWarTXZ]: { lines: ['解锁期间协力战商店兑换商品均为:8折'], color: '713709', bullet: 'dian1' },
  [FuncId.FeiYueTaskTXZHL]: {
    lines: ['每日饰品召唤钻石次数:+10', '召唤钻石消耗减少:20%'],
    color: '7a2865',
    bullet: 'dian2',
  },
  [FuncId.FeiYueTaskTXZBW]: {
    lines: ['每日红露召唤钻石次数:+10', '召唤钻石消耗减少:20%'],
    color: '662b30',
    bullet: 'dian1',
  },
  [FuncId.FeiYueTaskTXZCall]: { lines: ['召唤钻石消耗减少:10%'], color: '7a2865', bullet: 'dian2' },
};

/** The value colour and stroke of the privilege lines. */
export const privilegeValueLook = (funcId: number) =>
  funcId === FuncId.WeiLaOrder ? { color: '#07941e', stroke: '#f9e1fc' } : { color: '#1bb901', stroke: '#fff4d1' };

/** Passes whose tip image follows the plain rule (3 bought, 2 not). */
export const isNormalType = (funcId: number) =>
  funcId !== FuncId.TaskDaily && funcId !== FuncId.MagicWheelZL && funcId !== FuncId.CakeTXZ;

/** The town's field item (the daily pass's first unlock reward). */
export const FIELD_ITEM = '3:10032';

/** An image of the pass's art folder: "img/task/" + folder + "/" + name + ".png". */
export const art = (src: string, name: string) => `img/task/${src}/${name}.png`;
