export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, tag: string, message: string) => void;

const consoleSink: LogSink = (level, tag, message) => {
  const line = `[${tag}] ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
};

/**
 * The engine's own log: missing textures, unknown scene nodes, dropped socket sends.
 * Tests swap the sink to assert on what was logged.
 */
export class Log {
  private static sink: LogSink = consoleSink;
  private static onceKeys = new Set<string>();

  static setSink(sink: LogSink | null): void {
    Log.sink = sink ?? consoleSink;
    Log.onceKeys.clear();
  }

  static debug(tag: string, message: string): void {
    Log.sink('debug', tag, message);
  }

  static info(tag: string, message: string): void {
    Log.sink('info', tag, message);
  }

  static warn(tag: string, message: string): void {
    Log.sink('warn', tag, message);
  }

  static error(tag: string, message: string): void {
    Log.sink('error', tag, message);
  }

  /** Logs a message the first time its key is seen, so a per-frame miss does not flood. */
  static once(level: LogLevel, tag: string, key: string, message: string): void {
    if (Log.onceKeys.has(key)) return;
    Log.onceKeys.add(key);
    Log.sink(level, tag, message);
  }
}

/** Collects log lines for a test. */
export class LogCapture {
  readonly lines: { level: LogLevel; tag: string; message: string }[] = [];

  install(): this {
    Log.setSink((level, tag, message) => this.lines.push({ level, tag, message }));
    return this;
  }

  uninstall(): void {
    Log.setSink(null);
  }

  of(level: LogLevel): string[] {
    return this.lines.filter((l) => l.level === level).map((l) => `[${l.tag}] ${l.message}`);
  }
}
