/** Talent-fruit changes, posted by the hero bag and the fruit bag. */
export class HeroFruitEvent {
  static readonly TalentUpdate = 'MsgCliHeroFruit.TalentUpdate';
  static readonly TalentDown = 'MsgCliHeroFruit.TalentDown';
  static readonly TalenSelect = 'MsgCliHeroFruit.TalenSelect';
  static readonly SubOn = 'MsgCliHeroFruit.SubOn';
  static readonly SubOff = 'MsgCliHeroFruit.SubOff';
}
