/**
 * What the bags and the item rules use of features that other subsystems write: the hero record, hero
 * utilities, popups, notices and the feature-open rules. The owners set the links at start-up; an unset link
 * is skipped with a log where its effect is only shown.
 */
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import type { IconParam } from '../../core/ParamTextUtil';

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

export interface MsgBoxParam {
  text: string;
  type?: number;
  title?: string;
  /** Drawn in place of "param0", "param1" … of the text. */
  params?: IconParam[];
  yesText?: string;
  noText?: string;
  yesCallback?: () => void;
  noCallback?: () => void;
  bgClose?: boolean;
  notAgain?: string;
  rewards?: (ItemRecord | ItemData)[];
  rewardText?: string;
  hideRewardTitle?: boolean;
}

/** The notice manager as these features use it. */
export interface NoticeLink {
  showToast(o: { text: string; textType?: number }): void;
  showMsgBox(o: MsgBoxParam): void;
  showReward(o: { reward: ItemData[] }): void;
  showGetWay(item: unknown): void;
}

/** The feature-open rules. */
export interface FuncLink {
  checkOpen(funcId: number, showTip?: boolean): boolean;
  checkVerifyHide(row?: unknown): boolean;
  /** The feature's long lock text; empty when open. */
  getOpenStr?(funcId: number): string;
  /** The feature's short lock text, as the get-way lists show it; empty when open. */
  getWayOpenStr?(funcId: number): string;
}

/** Opens a screen by its view name with its open parameter; the view framework fills it. */
export interface ScreenLink {
  open(uiName: string, param?: unknown): void;
  close?(uiName: string): void;
  /** Queues the screen in the auto-pop queue instead of opening it at once. */
  pop?(uiName: string, param?: unknown): void;
}

/** The heroes' talent fruits as the bag lists them (`getFruitForBag` of `FruitUtil`). */
export interface FruitLink {
  getFruitForBag(): ItemData[];
}

export class BagLinks {
  static fruit: FruitLink | null = null;
  static screens: ScreenLink | null = null;

  static get notice(): NoticeLink | undefined {
    return Game.play?.notice as unknown as NoticeLink | undefined;
  }

  static get func(): FuncLink | undefined {
    return Game.play?.func as FuncLink | undefined;
  }

  /** Review mode as the feature-open rules test it; false while they are not there. */
  static verifyHide(row?: unknown): boolean {
    return !!BagLinks.func?.checkVerifyHide(row);
  }

  static funcOpen(funcId: number, showTip = false): boolean {
    const func = BagLinks.func;
    return func ? func.checkOpen(funcId, showTip) : false;
  }

  static openScreen(uiName: string, param?: unknown): void {
    if (BagLinks.screens) BagLinks.screens.open(uiName, param);
    else Game.error('界面无法打开：', uiName);
  }

  static closeScreen(uiName: string): void {
    BagLinks.screens?.close?.(uiName);
  }
}
