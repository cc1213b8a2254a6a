import { describe, expect, expectTypeOf, it } from 'vitest';
import { MailMsg } from '../../src/game/proto/msg/MailMsg';
import type { Change } from './kit';
import { ModuleRegistry, type Push, push, type Send } from './ModuleRegistry';
import type { Role } from './StandinState';

// Mostly checked by the type check: the functions below are only built, not called.
declare const change: Change;

describe('the stand-in pushes and answers', () => {
  it('checks a login push body against its message', () => {
    const registry = new ModuleRegistry()
      .addInitPush(() => [push(MailMsg.MailAdd, { mail: null }), push(MailMsg.MailDelRec, { deletedIdHexList: [] })])
      // @ts-expect-error a misspelt field of a login push
      .addInitPush(() => [push(MailMsg.MailDelRec, { deletedIdHexLis: [] })])
      // @ts-expect-error a bare pair skips the check, so it is refused
      .addInitPush(() => [[MailMsg.MailDelRec, { deletedIdHexList: [] }]]);
    expectTypeOf(registry.initPushes).returns.toEqualTypeOf<Push[]>();
  });

  it('checks a change answer and a send callback by the same map', () => {
    const answers = (send: Send) => {
      change.answer(MailMsg.MailDelRec, { deletedIdHexList: ['a'] });
      // @ts-expect-error a misspelt field of an answer
      change.answer(MailMsg.MailDelRec, { deletedIdHexLis: ['a'] });
      // @ts-expect-error an id no message class declares
      change.answer('6.99', {});
      // @ts-expect-error a misspelt field through a module's send callback
      send(MailMsg.MailAdd, { mai: null });
      // an id without a body yet takes any
      change.answer(MailMsg.MainListReq, { whatever: 1 });
      push(MailMsg.MainListReq, { whatever: 1 });
    };
    expectTypeOf(answers).toBeFunction();
  });

  it("hands on every store's checked pairs, in registration order", () => {
    const registry = new ModuleRegistry()
      .addInitPush((r) => [push(MailMsg.MailDelRec, { deletedIdHexList: [r.id] })])
      .addInitPush(() => [push(MailMsg.MailAdd, { mail: null }), push(MailMsg.MainListReq)]);
    expect(registry.initPushes({ id: '7' } as Role, {} as never)).toEqual([
      [MailMsg.MailDelRec, { deletedIdHexList: ['7'] }],
      [MailMsg.MailAdd, { mail: null }],
      [MailMsg.MainListReq, undefined],
    ]);
  });
});
