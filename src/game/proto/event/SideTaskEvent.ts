/** Posted by the side-quest store; the bodies are booleans. */
export class SideTaskEvent {
  static readonly SideTaskOpen = 'sideTask.SideTaskOpen';
  static readonly ShowNewIcon = 'sideTask.ShowNewIcon';
}
