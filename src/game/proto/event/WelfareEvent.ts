import type { TaskRecord } from '../msg/TaskMsg';

/**
 * Posted by the welfare store `WelfareData`, the magic-wheel store `MagicWheelData`, the new-hero daily-sign
 * store `NewHeroDailySignData` and the select-gift cells; heard by the pages of each welfare feature.
 */
export class WelfareEvent {
  static readonly levelGiftUpdate = 'welfare.levelGiftUpdate';
  static readonly limitTimeDropUpdate = 'welfare.limitTimeDropUpdate';
  static readonly monthCardUpdate = 'welfare.monthCardUpdate';
  static readonly dailySignInUpdate = 'welfare.dailySignInUpdate';
  static readonly clearSubViewDic = 'welfare.clearSubViewDic';
  static readonly thirtyWelfareUpdate = 'thirtyWelfare.dataUpdate';
  static readonly thousandSignUpdate = 'thousandSignUpdate.dataUpdate';
  static readonly welfareCloseUpdate = 'welfareCloseUpdate.dataUpdate';
  static readonly Weekend = 'welfareCloseUpdate.Weekend';
  static readonly areaStarBaseDataUpdate = 'welfare.areaStarBaseDataUpdate';
  static readonly selectGiftBaseDataUpdate = 'welfare.selectGiftBaseDataUpdate';
  static readonly selectGiftRwdBoxClickUpdate = 'welfare.selectGiftRwdBoxClickUpdate';
  static readonly aMonthGiftUpdate = 'amonthGift.dataUpdate';
  static readonly magicWheelBaseDataUpdate = 'magicWheel.magicWheelBaseDataUpdate';
  static readonly magicWheelCallRwdRec = 'magicWheel.magicWheelCallRwdRec';
  static readonly magicWheelSellsRec = 'magicWheel.magicWheelSellUpdate';
  static readonly magicWheelShopRec = 'magicWheel.magicWheelShopUpdate';
  static readonly kingAddSignBaseDataRec = 'kingAddSign.kingAddSignBaseDataUpdate';
  static readonly newHeroDailySignBaseDataRec = 'newHeroDailySignBaseDataUpdate';
}

/** The events the welfare store posts with no body. */
export type WelfarePlainEvent =
  | typeof WelfareEvent.levelGiftUpdate
  | typeof WelfareEvent.limitTimeDropUpdate
  | typeof WelfareEvent.monthCardUpdate
  | typeof WelfareEvent.dailySignInUpdate
  | typeof WelfareEvent.thousandSignUpdate
  | typeof WelfareEvent.welfareCloseUpdate
  | typeof WelfareEvent.Weekend
  | typeof WelfareEvent.areaStarBaseDataUpdate
  | typeof WelfareEvent.selectGiftBaseDataUpdate
  | typeof WelfareEvent.kingAddSignBaseDataRec;

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [WelfareEvent.levelGiftUpdate]: null;
    [WelfareEvent.limitTimeDropUpdate]: null;
    [WelfareEvent.monthCardUpdate]: null;
    [WelfareEvent.dailySignInUpdate]: null;
    [WelfareEvent.thousandSignUpdate]: null;
    [WelfareEvent.welfareCloseUpdate]: null;
    [WelfareEvent.Weekend]: null;
    [WelfareEvent.areaStarBaseDataUpdate]: null;
    [WelfareEvent.selectGiftBaseDataUpdate]: null;
    /** A slot of the select gift's box layouts was tapped. */
    [WelfareEvent.selectGiftRwdBoxClickUpdate]: { index: number };
    [WelfareEvent.kingAddSignBaseDataRec]: null;
    [WelfareEvent.newHeroDailySignBaseDataRec]: null;
    /** After a task merge the changes; none when the activity record arrives. */
    [WelfareEvent.thirtyWelfareUpdate]: { funcId: number; changes: TaskRecord[] } | null;
    [WelfareEvent.aMonthGiftUpdate]: { funcId: number; changes: TaskRecord[] } | null;
  }
}
