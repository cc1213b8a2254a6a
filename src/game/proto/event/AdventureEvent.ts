/**
 * Posted by the campaign store, `AdventureMan`, `IntelligenceUtil`, the intelligence task rows and the idle
 * map's monsters.
 */
export class AdventureEvent {
  static readonly IDChange = 'adventure.idChange';
  static readonly ScenarioStartPlay = 'adventure.scenarioStartPlay';
  static readonly CheckBattle = 'adventure.checkBattle';
  static readonly IntelCDEnd = 'adventure.intelCDEnd';
  static readonly AcceptTask = 'adventure.acceptTask';
  static readonly IdleMonsterDie = 'adventure.IdleMonsterDie';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [AdventureEvent.IntelCDEnd]: null;
    /** A task row's dispatch picked its heroes. */
    [AdventureEvent.AcceptTask]: { uid: string; heroIds: string[] };
    [AdventureEvent.IDChange]: null;
    /** Whether a campaign fight is under way. */
    [AdventureEvent.CheckBattle]: boolean;
    /** Where on the stage an idle monster fell. */
    [AdventureEvent.IdleMonsterDie]: { globalPos: { x: number; y: number } };
  }
}
