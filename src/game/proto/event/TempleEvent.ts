/**
 * Posted by the temple store `TempleData` after the temple data and after a hero-count change; heard by the
 * temple pages and the temple manager `TempleMan`, which recomputes its red dot.
 */
export class TempleEvent {
  static readonly Change = 'MsgCliTemple.change';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [TempleEvent.Change]: null;
  }
}
