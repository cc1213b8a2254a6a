import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DecorateEvent } from '../proto/event/DecorateEvent';
import { MailEvent } from '../proto/event/MailEvent';
import { MailMsg } from '../proto/msg/MailMsg';
import type { Handlers } from '../proto/msg/MsgBodies';
import { Game } from './Game';
import type { MsgRecord } from './MsgBus';
import { MsgListener } from './MsgListener';
import { bootGame } from './testGame';
import { zpcfg } from './zpcfg';

let log: string[];

/** Hears mail additions and list changes; counts how often it was asked for its handlers. */
class Box extends MsgListener {
  made = 0;

  constructor(readonly name: string) {
    super();
  }

  override handlers(): Handlers {
    this.made++;
    return {
      ...super.handlers(),
      [MailMsg.MailAdd]: (body) => log.push(`${this.name}.add:${body.mail?.uid}`),
      [MailEvent.MailChange]: () => log.push(`${this.name}.change`),
    };
  }
}

/** Replaces the parent's addition handler and hears one event more. */
class SortedBox extends Box {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [MailMsg.MailAdd]: (body) => log.push(`${this.name}.sorted:${body.mail?.uid}`),
      [DecorateEvent.change]: (body) => log.push(`${this.name}.decorate:${body.type}`),
    };
  }
}

/** Not converted yet: its own id through the list and the switch, after its typed parent. */
class LegacyBox extends Box {
  override getMsgs(): readonly string[] {
    return [...super.getMsgs(), MailMsg.MailAdd, MailMsg.MailDelRec];
  }

  override exeMsg(record: MsgRecord): void {
    super.exeMsg(record);
    log.push(`${this.name}.legacy:${record.msg}`);
  }
}

/** Hears only while open, as the views filter. */
class ClosableBox extends Box {
  open = false;

  override onGetMsg(record: MsgRecord): void {
    if (this.open) super.onGetMsg(record);
  }
}

const added = (uid: string) => Game.msg.exeMsg({ msg: MailMsg.MailAdd, body: { mail: { uid, type: 0 } } });

beforeEach(() => {
  bootGame();
  log = [];
});

describe('typed handlers', () => {
  it('hears the handlers’ ids, gives each its body, and keeps the creation order of listeners', () => {
    const a = new Box('a');
    const b = new SortedBox('b');
    new Box('c');
    added('m1');
    expect(log).toEqual(['a.add:m1', 'b.sorted:m1', 'c.add:m1']);
    expect(Object.keys(b.handlers())).toEqual([MailMsg.MailAdd, MailEvent.MailChange, DecorateEvent.change]);
    log.length = 0;
    Game.msg.exeMsg({ msg: DecorateEvent.change, body: { type: 3 } });
    Game.msg.exeMsg({ msg: MailMsg.MailDelRec, body: {} });
    expect(log).toEqual(['b.decorate:3']);
    expect([a.made, Game.msg.has(DecorateEvent.change, a)]).toEqual([1, false]);
  });

  it('makes the handlers once per listener, however often it hears and registers again', () => {
    const box = new Box('a');
    added('m1');
    added('m2');
    box.unregMsgs();
    added('gone');
    box.regMsgs();
    added('m3');
    box.destroy();
    expect(log).toEqual(['a.add:m1', 'a.add:m2', 'a.add:m3']);
    expect(box.made).toBe(1);
    expect(Game.msg.countOf(MailMsg.MailAdd)).toBe(0);
  });

  it('runs a typed parent before its listed child, registering an id both hear once', () => {
    zpcfg.debug = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    new LegacyBox('l');
    added('m1');
    Game.msg.exeMsg({ msg: MailMsg.MailDelRec, body: {} });
    expect(log).toEqual(['l.add:m1', `l.legacy:${MailMsg.MailAdd}`, `l.legacy:${MailMsg.MailDelRec}`]);
    expect(Game.msg.countOf(MailMsg.MailAdd)).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('leaves the filtering to onGetMsg: a closed listener’s handlers are not called', () => {
    const box = new ClosableBox('v');
    added('shut');
    box.open = true;
    added('open');
    expect(log).toEqual(['v.add:open']);
  });

  it('delivers posted events with their body on the next frame', () => {
    const t = bootGame();
    new SortedBox('b');
    Game.msg.sendCli(DecorateEvent.change, { type: 7 });
    Game.msg.sendCli(MailEvent.MailChange);
    expect(log).toEqual([]);
    t.loop.frame();
    expect(log).toEqual(['b.decorate:7', 'b.change']);
  });
});

describe('bus functions by id', () => {
  it('hands on the body until off, and refuses a second on of one caller and function', () => {
    zpcfg.debug = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const caller = {};
    const heard = (body: { type: number }) => log.push(`type ${body.type}`);
    Game.msg.on(DecorateEvent.change, caller, heard);
    Game.msg.on(DecorateEvent.change, caller, heard);
    Game.msg.exeMsg({ msg: DecorateEvent.change, body: { type: 2 } });
    Game.msg.off(DecorateEvent.change, caller, heard);
    Game.msg.exeMsg({ msg: DecorateEvent.change, body: { type: 3 } });
    expect(log).toEqual(['type 2']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(Game.msg.countOf(DecorateEvent.change)).toBe(0);
  });
});
