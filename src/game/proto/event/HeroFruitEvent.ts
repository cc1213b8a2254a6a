import type { HeroFruitMsg } from '../msg/HeroFruitMsg';
import type { ItemRecord } from '../msg/ItemRecord';
/** Talent-fruit changes, posted by the hero bag and the fruit bag. */
export class HeroFruitEvent {
  static readonly TalentUpdate = 'MsgCliHeroFruit.TalentUpdate';
  static readonly TalentDown = 'MsgCliHeroFruit.TalentDown';
  static readonly TalenSelect = 'MsgCliHeroFruit.TalenSelect';
  static readonly SubOn = 'MsgCliHeroFruit.SubOn';
  static readonly SubOff = 'MsgCliHeroFruit.SubOff';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** A worn fruit changed; with `fruit` after its star-up. */
    [HeroFruitEvent.TalentUpdate]: { uid?: unknown; fruit?: ItemRecord };
    [HeroFruitEvent.TalentDown]: { uid?: unknown };
    /** The level-up screen's pick of feed fruits. */
    [HeroFruitEvent.TalenSelect]: { num: number; isUp: boolean };
    /** The answer's body, once the fruit bag or the wearer has applied it. */
    [HeroFruitEvent.SubOn]: MsgBodies[typeof HeroFruitMsg.TalentSubOnResp];
    [HeroFruitEvent.SubOff]: MsgBodies[typeof HeroFruitMsg.TalentSubOffResp];
  }
}
