/** Runs a game action (an id, or id "#" parameter); the tasks feature sets `impl` when it starts. */
export class GameActionPort {
  static impl: { do(action: unknown, extra?: unknown): void } | null = null;

  static do(action: unknown, extra?: unknown): void {
    GameActionPort.impl?.do(action, extra);
  }
}
