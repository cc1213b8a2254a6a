import type { ExternalQueue } from '../core/ExternalQueue';
import type { BrowserPort, UncaughtErrorHook } from './BrowserPort';
import { queryParamOf } from './queryString';

export interface TextAreaLike {
  value: string;
  style: { position: string; opacity: string; left: string; top: string };
  focus(): void;
  select(): void;
}

/** The parts of `window` this port touches, so tests can hand in a stand-in. */
export interface PageWindow {
  location: { href: string; origin: string; pathname: string; search: string; reload(): void };
  alert?: (text: string) => void;
  onerror?: ((...args: any[]) => unknown) | null;
  isSecureContext?: boolean;
  navigator?: { clipboard?: { writeText?: (text: string) => Promise<void> } };
  document?: {
    hasFocus?: () => boolean;
    body: { appendChild(n: unknown): unknown; removeChild(n: unknown): unknown } | null;
    createElement(tag: 'textarea'): TextAreaLike;
    execCommand?: (command: string) => boolean;
  };
}

/**
 * The page's own facilities. The asynchronous clipboard needs a secure page with focus; otherwise
 * a hidden text area and the copy command are used. Outcomes arrive through the outside-work queue.
 */
export class PageBrowser implements BrowserPort {
  private hook: UncaughtErrorHook | null = null;

  constructor(
    private readonly queue: ExternalQueue,
    private readonly win: PageWindow = globalThis,
  ) {}

  get href(): string {
    return this.win.location.href;
  }

  get origin(): string {
    return this.win.location.origin;
  }

  get pathname(): string {
    return this.win.location.pathname;
  }

  get search(): string {
    return this.win.location.search;
  }

  queryParam(name: string): string | null {
    return queryParamOf(this.win.location.search, name);
  }

  reload(): void {
    this.win.location.reload();
  }

  get canAlert(): boolean {
    return typeof this.win.alert === 'function';
  }

  alert(text: string): void {
    if (typeof this.win.alert === 'function') this.win.alert(text);
  }

  reportUncaught(error: unknown): void {
    // the page keeps its console line, as for the errors it sees itself
    console.error(error);
    this.hook?.(error instanceof Error ? error.message : String(error), '', 0, 0, error);
  }

  setUncaughtErrorHook(hook: UncaughtErrorHook | null): void {
    this.hook = hook;
    this.win.onerror = hook
      ? (message: unknown, source?: string, line?: number, column?: number, error?: unknown) => {
          hook(String(message), source ?? '', line ?? 0, column ?? 0, error);
          // the page still logs the error to its console
          return false;
        }
      : null;
  }

  copyText(text: string, done: (ok: boolean, error?: unknown) => void): void {
    const answer = (ok: boolean, error?: unknown) => this.queue.post(0, () => done(ok, error));
    const { win } = this;
    const writeText = win.navigator?.clipboard?.writeText;
    const focused = win.document?.hasFocus?.() ?? false;
    if (typeof writeText === 'function' && win.isSecureContext === true && focused) {
      try {
        writeText.call(win.navigator!.clipboard, text).then(
          () => answer(true),
          (e: unknown) => answer(false, e),
        );
      } catch (e) {
        answer(false, e);
      }
      return;
    }
    this.copyByCommand(text, answer);
  }

  setGlobal(name: string, value: unknown): void {
    (globalThis as Record<string, unknown>)[name] = value;
  }

  getGlobal(name: string): unknown {
    return Object.hasOwn(globalThis, name) ? (globalThis as Record<string, unknown>)[name] : undefined;
  }

  private copyByCommand(text: string, answer: (ok: boolean, error?: unknown) => void): void {
    const doc = this.win.document;
    if (!doc?.body || typeof doc.execCommand !== 'function') {
      answer(false, new Error('no document to copy from'));
      return;
    }
    let area: TextAreaLike | null = null;
    try {
      area = doc.createElement('textarea');
      area.value = text;
      area.style.position = 'fixed';
      area.style.opacity = '0';
      area.style.left = '-9999px';
      area.style.top = '-9999px';
      doc.body.appendChild(area);
      area.focus();
      area.select();
      // false means the page refused the copy (no user gesture, not allowed): nothing was copied
      if (doc.execCommand('copy')) answer(true);
      else answer(false, new Error('the copy command was refused'));
    } catch (e) {
      answer(false, e);
    } finally {
      if (area) {
        try {
          doc.body.removeChild(area);
        } catch {
          // never appended
        }
      }
    }
  }
}
