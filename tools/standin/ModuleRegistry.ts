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

export interface MsgContext extends GameContext {
  session: GameSession;
  frame: ClientFrame;
  /** the request body, {} when it has none or is not an object */
  body: Record<string, unknown>;
}

export type MsgHandler = (ctx: MsgContext) => void | Promise<void>;

/** Pushes of one store for the role-data phase, as [id, body] pairs. */
export type InitPush = (role: Role, ctx: GameContext) => [string, unknown][];

/** Where features add their request handlers and their role-data pushes. */
export class ModuleRegistry {
  private readonly handlers = new Map<string, MsgHandler>();
  private readonly pushes: InitPush[] = [];

  /** A second handler for one id is a wiring mistake, so it throws. */
  on(id: string, handler: MsgHandler): this {
    if (this.handlers.has(id)) throw new Error(`a handler for ${id} is already registered`);
    this.handlers.set(id, handler);
    return this;
  }

  handler(id: string): MsgHandler | undefined {
    return this.handlers.get(id);
  }

  addInitPush(push: InitPush): this {
    this.pushes.push(push);
    return this;
  }

  /** Every registered store's pushes, in registration order. */
  initPushes(role: Role, ctx: GameContext): [string, unknown][] {
    return this.pushes.flatMap((push) => push(role, ctx));
  }
}
