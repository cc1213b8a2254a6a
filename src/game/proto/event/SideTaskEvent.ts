/** Posted by the side-quest store; the bodies are booleans. */
export class SideTaskEvent {
  static readonly SideTaskOpen = 'sideTask.SideTaskOpen';
  static readonly ShowNewIcon = 'sideTask.ShowNewIcon';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** Whether the town's side-quest button shows. */
    [SideTaskEvent.SideTaskOpen]: boolean;
    /** Whether a chain has a quest the board has not shown yet. */
    [SideTaskEvent.ShowNewIcon]: boolean;
  }
}
