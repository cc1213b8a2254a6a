import type { MsgId, UntypedMsgId } from '../proto/msg/MsgBodies';
import { carriesAny, type Shape } from './BodyShape';
import { MsgCheck } from './MsgCheck';
import { registry } from './Registry';

/** Per message id of the catalogue, the shape its body must have before any handler hears it. */
export type BodyChecks = { [K in MsgId | UntypedMsgId]?: Shape };

const checks = registry<string, Shape>('msgBodyChecks');

/**
 * The one checked decode of server bodies: a feature adds the shapes of the bodies its stores take, and the socket
 * client delivers a message only when its body has its shape. A refused message reaches no handler, so every
 * store that hears it stays as it was, and it is reported once. An absent body is the handlers' own case.
 *
 * Partial bodies: a field absent or null means "unchanged", never "cleared". A body that may come partial (a push
 * of the changed fields only) is merged by its store, which keeps every field the body does not carry; a field the
 * store replaces its record from, or keys by, is `S.need`, so a body without it is refused rather than taken as
 * an empty record. A body that carries none of the fields its shape names changes nothing and is refused.
 */
export const MsgBodyChecks = {
  /** Adds the feature's shapes; returns what takes them back out. */
  add(shapes: BodyChecks, owner: string): () => void {
    const removers = Object.entries(shapes).map(([id, shape]) => checks.add(id, shape, { owner }));
    return () => {
      for (const r of removers) r();
    };
  },

  /** Whether a shape is registered for the id. */
  has(id: string): boolean {
    return checks.get(id) !== undefined;
  },

  /** Whether the body may be delivered; the first fault of a refused one goes to the report. */
  pass(id: string, body: unknown): boolean {
    const shape = checks.get(id);
    if (!shape || body === undefined || body === null) return true;
    const why = carriesAny(shape, body) ? shape(body, 'body') : 'body: carries none of its fields';
    if (why === null) return true;
    MsgCheck.refuse(id, why);
    return false;
  },
};
