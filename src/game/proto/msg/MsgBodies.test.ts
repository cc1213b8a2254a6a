import { describe, expectTypeOf, it } from 'vitest';
import type { MsgBus } from '../../core/MsgBus';
import { DecorateEvent } from '../event/DecorateEvent';
import { MailEvent } from '../event/MailEvent';
import { DecorateMsg } from './DecorateMsg';
import { MailMsg, type MailRecord } from './MailMsg';
import type { BodyOf, Handlers, MsgBodies, UntypedMsgId } from './MsgBodies';

// Checked by the type check, not at run time: the functions below are never called.
declare const bus: MsgBus;

describe('the message catalogue types', () => {
  it('gives handlers the body of their id and refuses ids and fields it does not know', () => {
    expectTypeOf<BodyOf<typeof MailMsg.MailAdd>>().toEqualTypeOf<{ mail?: MailRecord | null }>();
    expectTypeOf<MsgBodies[typeof DecorateMsg.ModifyConfigResp]>().toHaveProperty('blogConfig');
    const handlers: Handlers = {
      [MailMsg.MailAdd]: (body) => expectTypeOf(body.mail).toEqualTypeOf<MailRecord | null | undefined>(),
      // @ts-expect-error a misspelt field of the body
      [MailMsg.MailDelRec]: (body) => body.deletedIdHexLis,
      // @ts-expect-error an id no message class declares
      '6.99': () => {},
    };
    expectTypeOf(handlers).not.toBeAny();
  });

  it('types the sends by the same map', () => {
    const sends = () => {
      bus.sendSrv(MailMsg.MailopoReq, { gotList: ['a'] });
      bus.sendSrv(DecorateMsg.ModifyConfigReq, { blogConfig: { music: true } });
      bus.sendCli(DecorateEvent.change, { type: 1 });
      bus.sendCli(MailEvent.MailChange);
      // @ts-expect-error a misspelt field of a request
      bus.sendSrv(MailMsg.MailopoReq, { gotLis: ['a'] });
      // @ts-expect-error a request without its body
      bus.sendSrv(DecorateMsg.ModifyConfigReq);
      // @ts-expect-error an id no message class declares
      bus.sendSrv('6.99', {});
      // @ts-expect-error a client event is not a server message
      bus.sendSrv(MailEvent.MailChange);
      // @ts-expect-error a body on an event that has none
      bus.sendCli(MailEvent.MailChange, { type: 1 });
      // @ts-expect-error a body of the wrong kind
      bus.on(DecorateEvent.change, {}, (body: { type: string }) => body);
    };
    expectTypeOf(sends).toBeFunction();
  });

  it('keeps ids without a body open until their feature gives one', () => {
    expectTypeOf<typeof MailMsg.MainListReq>().toExtend<UntypedMsgId>();
    expectTypeOf<typeof MailMsg.MailAdd>().not.toExtend<UntypedMsgId>();
    expectTypeOf<BodyOf<typeof MailMsg.MainListReq>>().toBeUnknown();
  });
});
