/**
 * Posted by the vine store `VineData` each time the vine manager fills it from the vine data push "83.1"; heard
 * by the vine reward and battle views and the reward cells.
 */
export class VineEvent {
  static readonly BaseUpdate = 'MsgCliVine.BaseUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [VineEvent.BaseUpdate]: null;
  }
}
