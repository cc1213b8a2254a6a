import type { ExternalQueue } from '../core/ExternalQueue';
import type { BrowserPort, UncaughtErrorHook } from '../sys/BrowserPort';
import { queryParamOf } from '../sys/queryString';

/**
 * The page, in memory. Set `href` (or `setQuery`) to what the test needs; `reloads` and `alerts`
 * record calls; `canAlert` false is a page without an alert box. `clipboardWorks` switches the
 * clipboard's outcome (answered between frames); `clipboard` holds what was copied. `raiseError`
 * plays an uncaught error into the installed hook. `globals` keeps what setGlobal published.
 */
export class FakeBrowser implements BrowserPort {
  reloads = 0;
  readonly alerts: string[] = [];
  canAlert = true;
  clipboardWorks = true;
  readonly clipboard: string[] = [];
  readonly globals = new Map<string, unknown>();
  private url: URL;
  private hook: UncaughtErrorHook | null = null;

  constructor(
    private readonly queue: ExternalQueue,
    href = 'https://game.test/index.html',
  ) {
    this.url = new URL(href);
  }

  get href(): string {
    return this.url.href;
  }

  set href(value: string) {
    this.url = new URL(value, this.url);
  }

  get origin(): string {
    return this.url.origin;
  }

  get pathname(): string {
    return this.url.pathname;
  }

  get search(): string {
    return this.url.search;
  }

  /** Replaces the query with these parameters, in order. */
  setQuery(params: Readonly<Record<string, string>>): this {
    const q = Object.entries(params)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    this.url.search = q ? `?${q}` : '';
    return this;
  }

  queryParam(name: string): string | null {
    return queryParamOf(this.url.search, name);
  }

  reload(): void {
    this.reloads++;
  }

  alert(text: string): void {
    if (this.canAlert) this.alerts.push(text);
  }

  setUncaughtErrorHook(hook: UncaughtErrorHook | null): void {
    this.hook = hook;
  }

  get hasErrorHook(): boolean {
    return this.hook !== null;
  }

  reportUncaught(error: unknown): void {
    this.hook?.(error instanceof Error ? error.message : String(error), '', 0, 0, error);
  }

  raiseError(message: string, error: unknown = new Error(message), source = 'game.js', line = 1, column = 1): void {
    this.hook?.(message, source, line, column, error);
  }

  copyText(text: string, done: (ok: boolean, error?: unknown) => void): void {
    const works = this.clipboardWorks;
    this.queue.post(0, () => {
      if (works) {
        this.clipboard.push(text);
        done(true);
      } else {
        done(false, new Error('clipboard refused'));
      }
    });
  }

  setGlobal(name: string, value: unknown): void {
    this.globals.set(name, value);
  }

  getGlobal(name: string): unknown {
    return this.globals.get(name);
  }
}
