import type * as Events from '../event/index';
import type * as Msgs from './index';

/**
 * The body of every server message, keyed by its id: each message class's file adds the bodies of its requests,
 * answers and pushes (`declare module './MsgBodies'`). A message without a body is `null`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by each message class's file
export interface MsgBodies {}

/** The body of every client event, keyed by its name: each event class's file adds its own. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by each event class's file
export interface EventBodies {}

/** Both maps: the bus delivers server messages and client events alike. */
export type BusBodies = MsgBodies & EventBodies;

export type MsgId = keyof MsgBodies & string;
export type EventId = keyof EventBodies & string;
export type BusId = keyof BusBodies & string;

type IdsOf<C> = { [P in keyof C]: C[P] extends string ? C[P] : never }[keyof C];
type DeclaredIn<N> = { [C in keyof N]: IdsOf<N[C]> }[keyof N];

/**
 * Ids and events declared by their class but without a body yet: they still compile, with an `unknown` body, until
 * their feature is converted (the untyped-listener guard counts what is left). Empty once every id has its body.
 */
export type UntypedMsgId = Exclude<DeclaredIn<typeof Msgs>, MsgId>;
export type UntypedEventId = Exclude<DeclaredIn<typeof Events>, EventId>;
export type UntypedBusId = UntypedMsgId | UntypedEventId;

/** The body heard for an id: `unknown` for one still untyped. */
export type BodyOf<K extends string> = K extends BusId ? BusBodies[K] : unknown;

/**
 * The body argument of a send: required where the body has fields, left out where it is `null` or optional.
 * A literal id declared nowhere takes no body at all, so a misspelt literal fails; an id computed at run time
 * (a `string`, from a table) still passes during the conversion.
 */
export type SendArgs<K extends string, Known extends string, Bodies> = string extends K
  ? [body?: unknown]
  : K extends Known
    ? K extends keyof Bodies
      ? null extends Bodies[K]
        ? [body?: Bodies[K]]
        : undefined extends Bodies[K]
          ? [body?: Bodies[K]]
          : [body: Bodies[K]]
      : [body?: unknown]
    : [body: never];

export type SrvArgs<K extends string> = SendArgs<K, MsgId | UntypedMsgId, MsgBodies>;
export type CliArgs<K extends string> = SendArgs<K, EventId | UntypedEventId, EventBodies>;

/** A listener's handlers: one function per id heard, given that id's body. */
export type Handlers = { [K in BusId]?: (body: BusBodies[K]) => void } & {
  [K in UntypedBusId]?: (body: unknown) => void;
};
