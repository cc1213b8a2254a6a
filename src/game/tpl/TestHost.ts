import type { TplHost } from './TplHost';

/** A host that records every line, with a clock the test moves. */
export class TestHost implements TplHost {
  readonly lines = { log: [] as string[], warn: [] as string[], error: [] as string[], consoleError: [] as string[] };
  readonly boxes: string[] = [];
  time = 0;
  /** Added to the clock on every read, to make timed work look slow. */
  step = 0;

  log(text: string): void {
    this.lines.log.push(text);
  }

  warn(text: string): void {
    this.lines.warn.push(text);
  }

  error(text: string): void {
    this.lines.error.push(text);
  }

  consoleError(text: string): void {
    this.lines.consoleError.push(text);
  }

  showMsgBox(text: string): void {
    this.boxes.push(text);
  }

  now(): number {
    this.time += this.step;
    return this.time;
  }
}
