import type { ItemData } from '../../core/ItemData';

/** A hero item as the bags use it (the heroes subsystem's hero record). */
export interface HeroItem extends ItemData {
  readonly level: number;
  readonly grade: number;
  readonly showLevel: number;
  readonly equipDic: Record<string, ItemData | undefined>;
  readonly badgeDic: Record<string, ItemData | undefined>;
  readonly fruitDic?: Record<string, ItemData | undefined>;
  updateBase(body: unknown): void;
  updateStar(result: unknown): void;
  repalce(body: unknown): void;
  back(body: unknown): void;
  awaken(body: unknown): void;
  awakenSkill(body: unknown): void;
  fruitOn(pos: unknown, fruit: unknown): void;
  fruitOff(pos: unknown): void;
  fruitSubOn(body: unknown): void;
  fruitSubOff(body: unknown): void;
  badgeOn(pos: unknown, rune: unknown): void;
  badgeOff(pos: unknown): void;
  equipOn(body: unknown): void;
  equipOff(body: unknown): void;
  dosingOn(body: unknown): void;
  dosingOff(body: unknown): void;
  dosingEnhance(result: unknown): void;
  dosingUpdate(body: unknown): void;
  dosingPlan(body: unknown): void;
  getAllDosing(): ItemData[];
}
