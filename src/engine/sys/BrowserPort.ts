export type UncaughtErrorHook = (message: string, source: string, line: number, column: number, error: unknown) => void;

/** The page around the game: its address, reload, alert box, error hook, clipboard and globals. */
export interface BrowserPort {
  readonly href: string;
  readonly origin: string;
  readonly pathname: string;
  /** With its leading "?", or empty. */
  readonly search: string;
  /** Decoded value of the first such parameter of the query, or null. */
  queryParam(name: string): string | null;
  reload(): void;
  /** Whether the page offers an alert box; alert() does nothing without one. */
  readonly canAlert: boolean;
  alert(text: string): void;
  /** One hook at a time; null removes it. */
  setUncaughtErrorHook(hook: UncaughtErrorHook | null): void;
  /** An error the engine caught itself (a frame that threw) goes to the hook like the page's own. */
  reportUncaught(error: unknown): void;
  /** Copies text; `done` runs between frames with the outcome. */
  copyText(text: string, done: (ok: boolean, error?: unknown) => void): void;
  setGlobal(name: string, value: unknown): void;
  /** What the page itself defines under that name (a developer's override), or undefined. */
  getGlobal(name: string): unknown;
}
