import { FuncId as F } from '../../proto/enum/FuncId';

/** The pass features and their red-dot roots, in ascending id; rewards fly to the pass screens in this order. */
export const TASK_PASSES: readonly (readonly [funcId: number, dot: string])[] = [
  [F.TaskDaily, '王国通行证'],
  [F.TreasuryWarorder, '闪耀金库/闪耀宝藏通行证'],
  [F.MagicWheelZL, '魔力转盘/嘉奖战令'],
  [F.CakeTXZ, '奇境蛋糕塔/通行证'],
  [F.DiHuangTXZ, '帝皇召唤/通行证'],
  [F.ZhanLongTXZ, '战龙召唤/通行证'],
  [F.GuangDunTXZ, '光盾召唤/通行证'],
  [F.WeiLaOrder, '公告牌/英雄上新/英雄召唤/薇拉召唤通行证'],
  [F.AssistWarTXZ, '协力战/前往协力战/通行证'],
  [F.TaskTXZSZCall, '双子召唤/通行证'],
  [F.TaskTXZSZHL, '双子幻灵召唤/通行证'],
  [F.TaskTXZSZBW, '双子宝物召唤/通行证'],
  [F.FeiYueTaskTXZCall, '绯月召唤/通行证'],
  [F.FeiYueTaskTXZHL, '绯月幻灵召唤/通行证'],
  [F.FeiYueTaskTXZBW, '绯月宝物召唤/通行证'],
];

/** The point-task types of a pass and the words of their dots. */
export const PASS_TASK_TYPES: readonly (readonly [type: number, word: string])[] = [
  [1, '日常'],
  [2, '周常'],
  [3, '成就'],
];

/** The town's field item, given by every pass. */
export const FIELD_ITEM = { type: 3, tid: 10032 } as const;
