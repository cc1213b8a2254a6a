/** The hero album's events; `ClickHero` and `HistoryHeroStar` are heard by nobody. */
export class TujianEvent {
  static readonly ChangeHero = 'tujian.changeHero';
  static readonly ClickHero = 'tujian.clickHero';
  static readonly ShowHero = 'tujian.showHero';
  static readonly UpdateHero = 'tujian.updateHero';
  static readonly UpdateHeros = 'tujian.updateHeros';
  static readonly HistoryHeroStar = 'tujian.historyHeroStar';
}
