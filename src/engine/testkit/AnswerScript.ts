import type { ExternalQueue } from '../core/ExternalQueue';

/** An answer of a scripted call, delivered `delayMs` (default 0) later between frames. */
export type ScriptedOutcome<S, F> = { success: S; delayMs?: number } | { fail: F; delayMs?: number };

export type ScriptedAnswer<S, F> = ScriptedOutcome<S, F> | { never: true };

export interface AnswerCallbacks<S, F> {
  success?(res: S): void;
  fail?(err: F): void;
  complete?(): void;
}

interface Waiting<S, F> {
  op: string;
  req: AnswerCallbacks<S, F>;
}

/**
 * Scripted answers of a fake host, by operation. `set` scripts every later call, `once` the next
 * ones before that; `neverAnswers` silences everything. A call with no script, or scripted
 * `{never: true}`, waits: `waiting(op)` lists it and `resolve` answers the oldest one. Answers are
 * plain data, copied per delivery, so a client that changes an answer cannot change the script.
 */
export class AnswerScript<S, F> {
  neverAnswers = false;
  private readonly always = new Map<string, ScriptedAnswer<S, F>>();
  private readonly next = new Map<string, ScriptedAnswer<S, F>[]>();
  private readonly held: Waiting<S, F>[] = [];

  constructor(private readonly queue: ExternalQueue) {}

  set(op: string, answer: ScriptedAnswer<S, F>): this {
    this.always.set(op, answer);
    return this;
  }

  once(op: string, ...answers: ScriptedAnswer<S, F>[]): this {
    const list = this.next.get(op) ?? [];
    list.push(...answers);
    this.next.set(op, list);
    return this;
  }

  /** Forgets the scripts of one operation, or of all. Waiting calls stay. */
  clear(op?: string): void {
    if (op === undefined) {
      this.always.clear();
      this.next.clear();
    } else {
      this.always.delete(op);
      this.next.delete(op);
    }
  }

  /** Called by the fake for each call it receives. */
  answer(op: string, req: AnswerCallbacks<S, F> | undefined): void {
    const scripted = this.next.get(op)?.shift() ?? this.always.get(op);
    if (this.neverAnswers || !scripted || 'never' in scripted) {
      if (req) this.held.push({ op, req });
      return;
    }
    if (req) this.deliver(req, scripted);
  }

  waiting(op?: string): AnswerCallbacks<S, F>[] {
    return this.held.filter((w) => op === undefined || w.op === op).map((w) => w.req);
  }

  /** Answers the oldest waiting call of an operation; false when none waits. */
  resolve(op: string, answer: ScriptedOutcome<S, F>): boolean {
    const i = this.held.findIndex((w) => w.op === op);
    if (i < 0) return false;
    const [w] = this.held.splice(i, 1);
    this.deliver(w!.req, answer);
    return true;
  }

  private deliver(req: AnswerCallbacks<S, F>, answer: ScriptedOutcome<S, F>): void {
    this.queue.post(answer.delayMs ?? 0, () => {
      if ('success' in answer) req.success?.(structuredClone(answer.success));
      else req.fail?.(structuredClone(answer.fail));
      req.complete?.();
    });
  }
}
