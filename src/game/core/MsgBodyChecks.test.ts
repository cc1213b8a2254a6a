import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, type Shape } from './BodyShape';
import { Game } from './Game';
import { type BodyChecks, MsgBodyChecks } from './MsgBodyChecks';
import { REFUSED_TAG } from './MsgCheck';

// A field absent or null means "unchanged": a body that carries none of its shape's fields is no push, unless its
// empty form is a value of its own; ids are short texts.

const ID = '9001.1';
const record = S.rec({ data: S.rec({ level: S.count }), open: S.bool });

function check(shape: Shape, body: unknown): [boolean, string[]] {
  const reports: string[] = [];
  vi.spyOn(Game, 'reportError').mockImplementation((tag, text) => void reports.push(`${tag} ${text}`));
  vi.spyOn(Game, 'warn').mockImplementation(() => {});
  const remove = MsgBodyChecks.add({ [ID]: shape } as BodyChecks, 'test');
  try {
    return [MsgBodyChecks.pass(ID, body), reports];
  } finally {
    remove();
  }
}

afterEach(() => vi.restoreAllMocks());

describe('MsgBodyChecks.pass', () => {
  it.each([
    ['carries one of its fields', record, { open: true }, true],
    ['carries its record', record, { data: { level: 2 } }, true],
    ['is absent', record, undefined, true],
    ['carries none of its fields', record, {}, false],
    ['carries its fields as null', record, { data: null, open: null }, false],
    ['carries only fields its shape does not name', record, { other: 1 }, false],
    ['is empty where the empty form is a value', S.orEmpty(record), {}, true],
    ['is empty for a shape naming no fields', S.rec({}), {}, true],
    ['gives a text id of 128 characters', S.rec({ uid: S.id }), { uid: 'u'.repeat(128) }, true],
    ['gives a text id of 129 characters', S.rec({ uid: S.id }), { uid: 'u'.repeat(129) }, false],
  ])('a body that %s passes: %s', (_n, shape, body, passes) => {
    const [passed, reports] = check(shape, body);
    expect([passed, reports.length, reports.every((r) => r.startsWith(`${REFUSED_TAG} ${ID}`))]).toEqual([
      passes,
      passes ? 0 : 1,
      true,
    ]);
  });
});
