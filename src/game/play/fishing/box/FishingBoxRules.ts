import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import type { AquariumFishRecord, FishAttrMap } from '../../../proto/msg/FishingMsg';
import { cityStudy } from '../../city/CityStudySeam';
import { fishAttrName, fishAttrValue } from '../result/FishRewardRules';

/** The last level the client offers to raise from. */
export const TOP_BOX_LEVEL = 5;
export const TANKS = [1, 2, 3, 4] as const;
export const KIND_NAMES: Record<number, string> = { 1: '小型鱼', 2: '中型鱼', 3: '大型鱼', 4: '水中生物' };
/** Water creatures stay where they are put. */
export const STILL_GROUP = 4;
export const SWIM_W = 750;
export const SWIM_H = 848;
export const SWIM_LEG_MS = 4000;
export const MORE_COLOR = '#008074';
export const SAME_COLOR = '#834949';
export const COST_WEALTH = 10032;
export const BOX_TIP = 94;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export interface Aquarium {
  bowlId?: number;
  bowlMap?: Record<string, AquariumFishRecord[]>;
}

/** The aquarium as the screens read it: the last push when there is one, else the base data. */
export function currentAquarium(): Aquarium {
  const store = Game.data.fishing;
  const box = store.fishingBoxData;
  if (box) return { bowlId: box.bowlId, bowlMap: box.bowlMap };
  return { bowlId: store.data?.bowlId, bowlMap: store.data?.bowlMap };
}

/** The base slot count of tank g at a level: entry g of the level row's `num`. */
export function baseCount(level: number, group: number): number {
  const pair = String(Game.tpl.FishingBox?.getInfo(level)?.num ?? '').split('#')[group - 1] ?? '';
  return num(pair.split(':')[1]);
}

export function researchSlots(group: number): number {
  return num(cityStudy.get().getEffect29?.({ group }) ?? 0);
}

export function capacity(level: number, group: number): number {
  return baseCount(level, group) + researchSlots(group);
}

/** A tank row's title: kind, count, "/" and capacity, with nothing between name and count. */
export function tankTitle(group: number, count: number, cap: number): string {
  return `${KIND_NAMES[group] ?? ''}${count}/${cap}`;
}

/** One attribute line of a kept fish: hidden without keys, else its last non-zero entry in key order. */
export function fishAttrLine(map: FishAttrMap | null | undefined): string | null {
  const keys = Object.keys(map ?? {}).sort((a, b) => Number(a) - Number(b));
  if (keys.length === 0) return null;
  const last = [...keys].reverse().find((k) => num(map?.[k]) !== 0);
  if (last === undefined) return '';
  return `${fishAttrName(Number(last))}:${fishAttrValue(Number(last), num(map?.[last]))}`;
}

export interface TankUp {
  name: string;
  now: string;
  next: string;
  nextColor: string;
}

export interface BoxUpLook {
  nowText: string;
  nextText: string;
  hasCost: boolean;
  label: string;
  progress: string;
  ratio: number;
  tanks: TankUp[];
}

/** The level-up popup at level L: texts, the button's label, the progress and the four tanks' capacities. */
export function boxUpLook(level: number): BoxUpLook {
  const rows = Game.tpl.FishingBox;
  const row = rows?.getInfo(level);
  const nextLevel = rows?.getInfo(level + 1) ? level + 1 : level;
  const cost = ItemTool.splitStr2Item(String(row?.cost ?? ''));
  const hasCost = !!cost;
  const owned = cost ? ItemTool.getItemNumInBag(cost) : 0;
  const need = num(cost?.num);
  const tanks = TANKS.map((g) => {
    const bonus = researchSlots(g);
    const nowCount = baseCount(level, g);
    const nextCount = baseCount(nextLevel, g);
    return {
      name: KIND_NAMES[g]!,
      now: `${nowCount + bonus}条`,
      next: `${nextCount + bonus}条`,
      nextColor: nextCount > nowCount ? MORE_COLOR : SAME_COLOR,
    };
  });
  const label = !hasCost ? '已满级' : level === TOP_BOX_LEVEL ? '关闭' : owned >= need ? '升级' : '前往获取';
  return {
    nowText: `当前等级:${level}`,
    nextText: hasCost ? `下一等级:${level + 1}` : '已达到满级',
    hasCost,
    label,
    progress: hasCost ? `${owned}/${need}` : '已满级',
    ratio: hasCost ? Math.max(0, Math.min(1, need > 0 ? owned / need : 1)) : 1,
    tanks,
  };
}

/** What the action button does at the aquarium's level: close at the top, pay when the cost is held, else go earn it. */
export function boxUpAction(level: number): 'close' | 'send' | 'earn' {
  if (level === TOP_BOX_LEVEL) return 'close';
  const cost = ItemTool.splitStr2Item(String(Game.tpl.FishingBox?.getInfo(level)?.cost ?? ''));
  return cost && ItemTool.getItemNumInBag(cost) >= num(cost.num) ? 'send' : 'earn';
}

/** A swimming fish's next leg: a target inside the area less the sprite, facing the way it goes. */
export function nextLeg(
  from: { x: number },
  size: { width: number; height: number },
  random: () => number,
): { x: number; y: number; scaleX: number } {
  const x = random() * Math.max(0, SWIM_W - size.width);
  const y = random() * Math.max(0, SWIM_H - size.height);
  return { x, y, scaleX: x > from.x ? -1 : 1 };
}

/** Every kept fish of tanks 1 to 4, tank by tank, in list order. */
export function keptFish(a: Aquarium): AquariumFishRecord[] {
  return TANKS.flatMap((g) => a.bowlMap?.[String(g)] ?? []);
}

export const fishGroup = (f: AquariumFishRecord): number => num(Game.tpl.FishingRwd?.getInfo(num(f.catchId))?.group);
