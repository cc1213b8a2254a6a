/**
 * What the bags and the item rules use of features that other subsystems write: the hero record, hero
 * utilities, popups, notices and the feature-open rules. The owners set the links at start-up; an unset link
 * is skipped with a log where its effect is only shown.
 */
import { Game } from '../../core/Game';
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

/** Opens a screen by its view name with its open parameter; the view framework fills it. */
export interface ScreenLink {
  open(uiName: string, param?: unknown): void;
  close?(uiName: string): void;
  /** Queues the screen in the auto-pop queue instead of opening it at once. */
  pop?(uiName: string, param?: unknown): void;
}

export class BagLinks {
  static screens: ScreenLink | null = null;

  static openScreen(uiName: string, param?: unknown): void {
    if (BagLinks.screens) BagLinks.screens.open(uiName, param);
    else Game.error('界面无法打开：', uiName);
  }

  static closeScreen(uiName: string): void {
    BagLinks.screens?.close?.(uiName);
  }
}
