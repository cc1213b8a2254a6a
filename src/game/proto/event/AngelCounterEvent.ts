/** Posted by `AngelCounterData` after module-2140 answers. */
export class AngelCounterEvent {
  static readonly BaseUpdate = 'MsgCliAngelCounter.BaseUpdate';
  static readonly CounterStamp = 'MsgCliAngelCounter.CounterStamp';
  static readonly NextLevel = 'MsgCliAngelCounter.NextLevel';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [AngelCounterEvent.BaseUpdate]: null;
    [AngelCounterEvent.CounterStamp]: { grid: number };
    [AngelCounterEvent.NextLevel]: null;
  }
}
