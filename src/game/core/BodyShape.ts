import { MsgCheck, show } from './MsgCheck';

/** A check of one server value: null when it holds, otherwise what is wrong, named by where it sits. */
export type Shape = (v: unknown, at: string) => string | null;

/** A record's shape names only fields of its catalogue type. */
type Fields<T> = { [P in keyof T]?: Shape | Required };

const is =
  (want: string, test: (v: unknown) => boolean): Shape =>
  (v, at) =>
    test(v) ? null : `${at}: ${show(v)} is not ${want}`;

const absent = (v: unknown) => v === undefined || v === null;

/** The longest text id or uid the server gives; the keys the client sends back are no longer. */
const ID_MAX = 128;

/** A record's shape, with the fields it names. */
export type RecShape = Shape & { readonly names: readonly string[] };

/** Whether a record shape's body carries at least one of the fields the shape names, as a value. */
export function carriesAny(shape: Shape, body: unknown): boolean {
  const names = (shape as Partial<RecShape>).names;
  if (!names || names.length === 0 || !MsgCheck.isRecord(body)) return true;
  return names.some((k) => !absent(body[k]));
}

/** A field the record must have; every other field of a record shape may be absent or null. */
export interface Required {
  readonly required: Shape;
}

/** The shapes of the server's bodies, built from a few kinds; a record's unnamed fields are not looked at. */
export const S = {
  /** Any finite number. */
  num: is('a finite number', (v) => typeof v === 'number' && Number.isFinite(v)),
  /** A safe integer, negative ones included (ids, kinds, levels of a table). */
  int: is('an integer', (v) => Number.isSafeInteger(v)),
  /** A count, level or time: finite and never negative. */
  count: is('a count', (v) => MsgCheck.isCount(v)),
  /** A short text or a safe integer: a uid, a template or a key of a map. */
  id: is(
    `an id of at most ${ID_MAX} characters`,
    (v) => MsgCheck.isId(v) && (typeof v !== 'string' || v.length <= ID_MAX),
  ),
  str: is('a text', (v) => typeof v === 'string'),
  /** A uid or a replay key the client only compares and sends back: a short text, empty for a robot, or an integer. */
  key: is('a key', (v) => (typeof v === 'string' && v.length <= 128) || Number.isSafeInteger(v)),
  /** A text of at most max characters: a name, a line of chat, a key the client shows or sends back. */
  text(max: number): Shape {
    return is(`a text of at most ${max} characters`, (v) => typeof v === 'string' && v.length <= max);
  },
  bool: is('a boolean', (v) => typeof v === 'boolean'),

  /** A body whose empty form is a value of its own, not one carrying nothing (no realm map: the board is home). */
  orEmpty(shape: Shape): Shape {
    return (v, at) => shape(v, at);
  },

  need(shape: Shape): Required {
    return { required: shape };
  },

  /** A value that may also be absent or null, inside a list or a record of ids. */
  opt(shape: Shape): Shape {
    return (v, at) => (absent(v) ? null : shape(v, at));
  },

  list(item: Shape): Shape {
    return (v, at) => {
      if (!Array.isArray(v)) return `${at}: ${show(v)} is not a list`;
      for (let i = 0; i < v.length; i++) {
        const why = item(v[i], `${at}[${i}]`);
        if (why) return why;
      }
      return null;
    };
  },

  /** A record keyed by ids whose every value has the shape. */
  dict(value: Shape): Shape {
    return (v, at) => {
      if (!MsgCheck.isRecord(v)) return `${at}: ${show(v)} is not a record`;
      for (const k of Object.keys(v)) {
        const why = value(v[k], `${at}.${k}`);
        if (why) return why;
      }
      return null;
    };
  },

  rec<T = Record<string, unknown>>(fields: Fields<T>): RecShape {
    const entries = Object.entries(fields) as [string, Shape | Required][];
    const shape: Shape = (v, at) => {
      if (!MsgCheck.isRecord(v)) return `${at}: ${show(v)} is not a record`;
      for (const [k, f] of entries) {
        const x = v[k];
        const required = typeof f !== 'function';
        if (absent(x)) {
          if (required) return `${at}.${k}: missing`;
          continue;
        }
        const why = (required ? f.required : f)(x, `${at}.${k}`);
        if (why) return why;
      }
      return null;
    };
    return Object.assign(shape, { names: entries.map(([k]) => k) });
  },
};

/** A player's name or a short label from the server. */
export const NAME = S.text(64);

/** An item as bodies carry it: its kind and template, and where given a count that is never negative. */
export const ITEM = S.rec({ type: S.count, tid: S.need(S.id), num: S.count, uid: S.id });

/** A reward record `{ items }`. */
export const REWARD = S.rec({ items: S.list(ITEM) });

/** The head and name fields shared by the role records of the ranks, arenas and halls. */
export const ROLE_BASE = S.rec({
  uid: S.key,
  name: NAME,
  srvId: S.int,
  level: S.count,
  power: S.num,
  vip: S.count,
  sex: S.int,
  headIcon: S.rec({ tid: S.int }),
  headFrame: S.rec({ tid: S.int }),
  avatar: S.rec({ tid: S.int }),
  title: S.rec({ tid: S.int }),
});
