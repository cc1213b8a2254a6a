import type { TujianStatus } from '../msg/HeroIntroductionMsg';

/** The hero album's events; `ClickHero` and `HistoryHeroStar` are heard by nobody. */
export class TujianEvent {
  static readonly ChangeHero = 'tujian.changeHero';
  static readonly ClickHero = 'tujian.clickHero';
  static readonly ShowHero = 'tujian.showHero';
  static readonly UpdateHero = 'tujian.updateHero';
  static readonly UpdateHeros = 'tujian.updateHeros';
  static readonly HistoryHeroStar = 'tujian.historyHeroStar';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The album page's step through its list: +1 or -1. */
    [TujianEvent.ChangeHero]: number;
    /** The kind the album page steps to, from the list it was opened from. */
    [TujianEvent.ShowHero]: { protoId: number };
    [TujianEvent.UpdateHero]: TujianStatus;
    /** The forms whose rewards were all claimed at once. */
    [TujianEvent.UpdateHeros]: number[];
  }
}
