/** Posted by the wonder cake tower store `WonderCakeTowerData` and its screens. */
export class WonderCakeTowerEvent {
  /** After every result, and when a grade's unlock count-down ends. */
  static readonly baseDataUpdate = 'wonderCakeTower.baseDataUpdate';
  /** The affix choice of a grade changed. */
  static readonly clearSelectBuffsArr = 'wonderCakeTower.clearSelectBuffsArr';
  /** {grade, endBattle}: scroll the tower to a grade and, unless `endBattle`, open its popup. */
  static readonly goScorllToGrade = 'wonderCakeTower.goScrollToGrade';
  static readonly wonderCakeTowerDailyGiftUpdate = 'wonderCakeTower.dailyGiftBaseDataUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [WonderCakeTowerEvent.baseDataUpdate]: null;
    [WonderCakeTowerEvent.clearSelectBuffsArr]: null;
    [WonderCakeTowerEvent.goScorllToGrade]: { grade: number; endBattle?: boolean };
    [WonderCakeTowerEvent.wonderCakeTowerDailyGiftUpdate]: null;
  }
}
