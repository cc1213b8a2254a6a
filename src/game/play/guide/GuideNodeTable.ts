import { registry } from '../../core/Registry';
import type { BTNodeCtor } from './BTNode';

/** Every node name a guide tree may use; any other name, "Sequence" included, is a plain node. */
export const GUIDE_NODE_NAMES = [
  '点击引导-定向元素',
  '点击引导-列表项',
  '点击引导-动态节点',
  '点击引导-主页签',
  '点击引导-主页签(非页面)',
  '点击引导-城镇建筑',
  '小助手对话',
  '发放奖励',
  '等待页面可用',
  '等待子页面可用',
  '等待页面关闭',
  '等待元素添加到场景',
  '等待指定时间',
  '功能开启',
  '建筑可建造',
  '建筑已建造',
  '接取支线任务',
  '冒险通关',
  '主线完成',
  '心愿清单全部选择',
  '生产管理功能解锁',
  '城镇通行证激活',
  '共鸣神殿入驻满员',
  '主角等级大于等于',
  '没有购买首充礼包',
  '是否版本开放',
  '指定等级英雄拥有数量',
  '全域竞技场首次完成挑战',
  '全域竞技场首次达到X段位',
  '发送事件',
  '执行行为ID',
  '播放音乐',
  '继续引导组',
] as const;

export type GuideNodeName = (typeof GUIDE_NODE_NAMES)[number];

const types = registry<string, BTNodeCtor>('guideNodes');

/**
 * The guide's node types by node name: a fixed set of names, each given its type by the guide's registration.
 * Types are never found by a class name.
 */
export const GuideNodeTable = {
  /** Gives a name its type, once; the returned call takes it back (for tests). */
  add(name: GuideNodeName, ctor: BTNodeCtor, owner = 'guide'): () => void {
    return types.add(name, ctor, { owner });
  },

  /** Takes a name's type out, so a test can give it its own. */
  remove(name: GuideNodeName): void {
    types.remove(name);
  },

  get(name: string): BTNodeCtor | null {
    return types.get(name) ?? null;
  },
};
