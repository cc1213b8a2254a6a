import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from './Game';
import type { MsgRecord } from './MsgBus';
import { MsgListener } from './MsgListener';
import { bootGame, type TestGame } from './testGame';
import { zpcfg } from './zpcfg';

/** A listener that writes what it hears into a shared log. */
class Ear extends MsgListener {
  private readonly heard: string[];

  constructor(
    private readonly name: string,
    private readonly ids: readonly string[],
    log: string[],
    private readonly react: (self: Ear, r: MsgRecord) => void = () => {},
  ) {
    super();
    this.heard = log;
  }

  override getMsgs(): readonly string[] {
    return this.ids;
  }

  override exeMsg(r: MsgRecord): void {
    this.heard.push(`${this.name}:${r.msg}`);
    this.react(this, r);
  }
}

/** Made-up event names: the bus itself does not care whether an id is in the catalogue. */
function post(id: string, body?: unknown): void {
  Game.msg.sendCli(id, body);
}

let t: TestGame;
let log: string[];

beforeEach(() => {
  t = bootGame();
  log = [];
});

afterEach(() => vi.restoreAllMocks());

describe('registration and order', () => {
  it('calls the listeners of one id in creation order, and only those', () => {
    new Ear('a', ['x'], log);
    new Ear('b', ['x', 'y'], log);
    new Ear('c', ['y'], log);
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(['a:x', 'b:x']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a list naming one id twice registers once (debug %s logs %i refusal)', (debug, logged) => {
    zpcfg.debug = debug;
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    new Ear('a', ['x', 'x'], log);
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(['a:x']);
    expect(err.mock.calls.filter((c) => c[0] === '重复注册msg：')).toHaveLength(logged);
  });

  it('lets a subclass compute its list from its own fields and see them in its handlers', () => {
    class Fielded extends MsgListener {
      readonly prefix = 'seen:';
      readonly ids = ['late'];
      got: string[] = [];
      override getMsgs(): readonly string[] {
        return this.ids;
      }
      override exeMsg(r: MsgRecord): void {
        this.got.push(this.prefix + r.msg);
      }
    }
    const f = new Fielded();
    Game.msg.exeMsg({ msg: 'late' });
    expect(f.got).toEqual(['seen:late']);
  });

  it('keeps creation order between queued listeners and direct registrations', () => {
    new Ear('store', ['x'], log);
    Game.msg.regMsg('x', {}, () => log.push('net:x'));
    new Ear('man', ['x'], log);
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(['store:x', 'net:x', 'man:x']);
  });

  it('identifies an entry by caller and function: one function on two callers is two entries', () => {
    const f = function (this: { n: string }) {
      log.push(this.n);
    };
    const a = { n: 'a' };
    Game.msg.regMsg('x', a, f);
    Game.msg.regMsg('x', { n: 'b' }, f);
    Game.msg.regMsg('x', a, f);
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(['a', 'b']);
  });

  it('ignores removal of what is not registered and delivery of an unknown id', () => {
    expect(() => Game.msg.unregMsg('none', {}, () => {})).not.toThrow();
    expect(() => Game.msg.exeMsg({ msg: 'none' })).not.toThrow();
  });

  it('a destroyed listener leaves nothing behind on the bus', () => {
    const ear = new Ear('a', ['x', 'y'], log);
    expect(Game.msg.countOf('x')).toBe(1);
    ear.destroy();
    expect(Game.msg.countOf('x') + Game.msg.countOf('y')).toBe(0);
  });
});

describe('delivery walk', () => {
  it('calls a handler appended during the walk in the same walk', () => {
    new Ear('a', ['x'], log, () => {
      if (log.length === 1) new Ear('late', ['x'], log);
    });
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(['a:x', 'late:x']);
  });

  it.each([
    ['a removes itself', 'a', ['a:x', 'b:x', 'c:x']],
    ['a removes b', 'b', ['a:x', 'c:x']],
  ])('%s: the walk does not skip the handler after it', (_name, victim, expected) => {
    const ears: Record<string, Ear> = {};
    ears.a = new Ear('a', ['x'], log, () => ears[victim]!.destroy());
    ears.b = new Ear('b', ['x'], log);
    ears.c = new Ear('c', ['x'], log);
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(expected);
    log.length = 0;
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(expected.filter((e) => e !== `${victim}:x`));
  });

  it('survives a nested delivery of the same id that removes entries', () => {
    let depth = 0;
    const ears: Ear[] = [];
    ears.push(
      new Ear('a', ['x'], log, () => {
        if (depth++ === 0) {
          ears[1]!.destroy();
          Game.msg.exeMsg({ msg: 'x' });
        }
      }),
    );
    ears.push(new Ear('b', ['x'], log));
    ears.push(new Ear('c', ['x'], log));
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(['a:x', 'a:x', 'c:x', 'c:x']);
    expect(Game.msg.countOf('x')).toBe(2);
  });

  it('hands one record to every handler, so a change by one is seen by the next', () => {
    Game.msg.regMsg('x', {}, (r) => {
      r.body.n++;
    });
    Game.msg.regMsg('x', {}, (r) => log.push(String(r.body.n)));
    Game.msg.exeMsg({ msg: 'x', body: { n: 1 } });
    expect(log).toEqual(['2']);
  });
});

describe('client events', () => {
  it('delivers posts on the next frame, in posting order, never merged, body null by default', () => {
    const bodies: unknown[] = [];
    Game.msg.regMsg('e', {}, (r) => bodies.push(r.body));
    post('e');
    post('e', { k: 1 });
    expect(bodies).toEqual([]);
    t.loop.frame();
    expect(bodies).toEqual([null, { k: 1 }]);
    t.loop.frame();
    expect(bodies).toHaveLength(2);
  });

  it('delays a post made during a delivery by one more frame', () => {
    Game.msg.regMsg('first', {}, () => {
      log.push(`first@${t.loop.frameCount}`);
      post('second');
    });
    Game.msg.regMsg('second', {}, () => log.push(`second@${t.loop.frameCount}`));
    post('first');
    t.loop.frames(3);
    expect(log).toEqual(['first@1', 'second@2']);
  });

  it('looks the handlers up at delivery: destroyed in between is not called, created in between is', () => {
    const gone = new Ear('gone', ['e'], log);
    post('e');
    gone.destroy();
    new Ear('new', ['e'], log);
    t.loop.frame();
    expect(log).toEqual(['new:e']);
  });

  it('holds the body by reference until delivery', () => {
    const body = { n: 1 };
    Game.msg.regMsg('e', {}, (r) => log.push(String(r.body.n)));
    post('e', body);
    body.n = 2;
    t.loop.frame();
    expect(log).toEqual(['2']);
  });

  it('sends server requests at once through the socket client', () => {
    const sendMsg = vi.fn();
    Game.net = { sendMsg } as any;
    Game.msg.sendSrv('26.10', { rankId: 3 });
    Game.msg.sendSrv('26.12');
    expect(sendMsg.mock.calls).toEqual([
      ['26.10', { rankId: 3 }],
      ['26.12', null],
    ]);
  });
});

describe('guarded handlers', () => {
  const boom = () => {
    throw new Error('boom');
  };

  it('release: a throwing handler is reported and the rest still run', () => {
    const report = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    Game.msg.regMsg('x', {}, boom);
    new Ear('after', ['x'], log);
    Game.msg.exeMsg({ msg: 'x' });
    expect(log).toEqual(['after:x']);
    expect(report).toHaveBeenCalledWith('exeMsg捕获报错', expect.stringContaining('boom'));
  });

  it('debug: a throwing handler ends the delivery and the error reaches the caller', () => {
    zpcfg.debug = true;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const report = vi.spyOn(Game, 'reportError');
    Game.msg.regMsg('x', {}, boom);
    new Ear('after', ['x'], log);
    expect(() => Game.msg.exeMsg({ msg: 'x' })).toThrow('boom');
    expect(log).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    // a posted event throws out of the frame, where the page's error hook takes it
    post('x');
    expect(() => t.loop.frame()).toThrow('boom');
    expect(Game.msg.countOf('x')).toBe(2);
  });

  it('reads the debug flag at each call', () => {
    const report = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    Game.msg.regMsg('x', {}, () => {
      zpcfg.debug = true;
      throw new Error('first');
    });
    Game.msg.regMsg('x', {}, () => {
      zpcfg.debug = false;
      throw new Error('second');
    });
    expect(() => Game.msg.exeMsg({ msg: 'x' })).toThrow('second');
    expect(report).toHaveBeenCalledTimes(1);
  });
});
