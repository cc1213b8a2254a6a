import { Log } from '../../engine/core/Log';

/**
 * What the tables need from the client around them. The game wires these to its debug-only logs,
 * the console and the notice layer's plain message box; tables never import those layers.
 */
export interface TplHost {
  /** Debug-only log line. */
  log(text: string): void;
  /** Debug-only warning. */
  warn(text: string): void;
  /** Debug-only error line. */
  error(text: string): void;
  /** Error line printed in every build. */
  consoleError(text: string): void;
  /** Plain message box, shown in every build. */
  showMsgBox(text: string): void;
  /** Millisecond clock for the timing lines. */
  now(): number;
  /** A table whose block failed at its first read; told once per table, as the read fails. */
  brokenTable?(key: string, message: string): void;
}

export const defaultTplHost: TplHost = {
  log: (text) => Log.debug('tpl', text),
  warn: (text) => Log.warn('tpl', text),
  error: (text) => Log.error('tpl', text),
  consoleError: (text) => console.error(text),
  showMsgBox: (text) => Log.error('tpl', text),
  now: () => performance.now(),
};
