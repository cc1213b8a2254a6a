import type { MsgBodies, MsgId, SrvArgs, UntypedMsgId } from '../../src/game/proto/msg/MsgBodies';
import type { GameSession } from './GameSession';
import type { Secrets } from './Secrets';
import type { ClientFrame } from './ServerFrames';
import type { StandinLog } from './StandinLog';
import type { Role, StandinState } from './StandinState';

export interface GameContext {
  state: StandinState;
  secrets: Secrets;
  log: StandinLog;
  /** the live sessions, the caller's included */
  sessions(): Iterable<GameSession>;
}

/**
 * A request body as the stand-in reads it: the fields its message declares, each still to be checked, since no
 * client is trusted. A field the request does not have is a type error.
 */
export type RequestBody<K extends string> = K extends MsgId
  ? MsgBodies[K] extends object
    ? { readonly [F in keyof MsgBodies[K]]?: unknown }
    : Record<string, never>
  : Record<string, unknown>;

export interface MsgContext<K extends string = string> extends GameContext {
  session: GameSession;
  frame: ClientFrame;
  /** the request body, {} when it has none or is not an object */
  body: RequestBody<K>;
}

export type MsgHandler<K extends string = string> = (ctx: MsgContext<K>) => void | Promise<void>;

declare const checked: unique symbol;

/**
 * One push or answer as an [id, body] pair, made by `push(id, body)` (kit.ts) so that its body is checked against
 * its id's message like `session.send`'s; a bare pair is refused.
 */
export type Push = [id: string, body: CheckedBody];

/** A body `push` has checked; it reads as nothing until it is sent (or spread into `session.send`). */
export type CheckedBody = { readonly [checked]?: true };

/** A push or answer as a pair for the role-data phase or a helper's caller, its body checked like `session.send`'s. */
export function push<K extends string>(id: K, ...body: SrvArgs<K>): Push {
  // the one place a pair gets its mark: the arguments were checked by `SrvArgs`
  return [id, body[0] as CheckedBody];
}

/** What a helper is given to send with: `session.send` itself, or a test's recorder. */
export type Send = <K extends string>(id: K, ...body: SrvArgs<K>) => void;

/** Pushes of one store for the role-data phase, as [id, body] pairs. */
export type InitPush = (role: Role, ctx: GameContext) => Push[];

/** What a store does once a session has entered the game (after the town's data): what waited for it. */
export type Entered = (role: Role, ctx: MsgContext) => void;

/** Where features add their request handlers and their role-data pushes. */
export class ModuleRegistry {
  private readonly handlers = new Map<string, MsgHandler>();
  private readonly pushes: InitPush[] = [];
  private readonly entered: Entered[] = [];

  /** A second handler for one id is a wiring mistake, so it throws. */
  /** An id computed at run time (`string`) still passes during the conversion; an undeclared literal does not. */
  on<K extends string>(
    id: K,
    handler: string extends K ? MsgHandler : K extends MsgId | UntypedMsgId ? MsgHandler<K> : never,
  ): this {
    if (this.handlers.has(id)) throw new Error(`a handler for ${id} is already registered`);
    // the frame's body is handed on unchecked; each handler checks the fields it reads
    this.handlers.set(id, handler as MsgHandler);
    return this;
  }

  handler(id: string): MsgHandler | undefined {
    return this.handlers.get(id);
  }

  addInitPush(push: InitPush): this {
    this.pushes.push(push);
    return this;
  }

  addEntered(fn: Entered): this {
    this.entered.push(fn);
    return this;
  }

  /** Runs what waited for the role's entry, in registration order. */
  enter(role: Role, ctx: MsgContext): void {
    for (const fn of this.entered) fn(role, ctx);
  }

  /** Every registered store's pushes, in registration order. */
  initPushes(role: Role, ctx: GameContext): Push[] {
    return this.pushes.flatMap((push) => push(role, ctx));
  }
}
