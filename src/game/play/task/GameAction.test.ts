import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../contributions';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { bootGame, stubRoot } from '../../core/testGame';
import { BagMan } from '../bag/BagMan';
import { ForgeMan } from '../forge/ForgeMan';
import { GameAction, UNKNOWN_ACTION_TEXT } from './GameAction';
import { GAME_ACTIONS } from './GameActionTable';
import { type ActionContext, GameActionTargets } from './GameActionTargets';

let toasts: string[];
let sent: string[];
let opened: [string, unknown][];
const added: string[] = [];
/** Registered targets a test stands in for, put back after it. */
const replaced: [string, NonNullable<ReturnType<typeof GameActionTargets.get>>][] = [];

/**
 * A target that records what it was given and answers `result`: a feature not built yet, or one whose own opening
 * this dispatch test does not boot.
 */
function fake(name: string, result = true, isOpen?: () => boolean): void {
  const real = GameActionTargets.get(name);
  if (real) {
    replaced.push([name, real]);
    GameActionTargets.remove(name);
  }
  GameActionTargets.add(
    name,
    'test',
    (p, c: ActionContext) => {
      // With no step parameter the extra is recorded instead, which lets the chat tests see
      // whether an extra got through.
      opened.push([name, p ?? c.extra]);
      return result;
    },
    isOpen,
  );
  added.push(name);
}

beforeEach(() => {
  bootGame();
  toasts = [];
  sent = [];
  opened = [];
  stubRoot('play', { notice: { showToast: (t: { text: string }) => toasts.push(t.text) } });
  // Only the message id is kept; nothing is sent.
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id) => void sent.push(id));
  vi.spyOn(Game, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  for (const n of added.splice(0)) GameActionTargets.remove(n);
  for (const [n, e] of replaced.splice(0)) GameActionTargets.add(n, e.owner, e.run, e.isOpen);
  vi.restoreAllMocks();
});

describe('reading an action', () => {
  // The text '0' passes the first check and stops only once it has been read as the number 0.
  it.each([0, '', null, undefined, '0'])('%o does nothing', (action) => {
    GameAction.do(action);
    expect(toasts).toEqual([]);
  });

  // Number would read '1e3' as 1000 and ' 12' as 12, so the digits-only test is what turns them
  // away. The toast shows just the part before '#'. 987654 is a proper id that neither the table
  // nor a handler knows.
  it.each([
    ['abc', 'abc'],
    ['1e3', '1e3'],
    [' 12', ' 12'],
    ['<b>x</b>#1', '<b>x</b>'],
    [987654, '987654'],
  ])('%o toasts the raw id as plain text', (action, shown) => {
    GameAction.do(action);
    expect(toasts).toEqual([UNKNOWN_ACTION_TEXT + shown]);
  });

  // Only the text between the first and second '#' is the argument: '17300#12:1#x' yields '12:1'
  // and the 'x' is dropped.
  it.each([
    ['17300#12:1#x', 'CityUtil.move2ProduceBuilt', { param: '12:1' }],
    ['17320#5', 'CityUtil.move2Building', { param: '5' }],
    ['32004#3:5:8', 'PopGiftMan', { tids: [3, 5, 8] }],
    [12404, 'CakeTowerGiftMan', { funcId: 50100 }],
  ])('%s opens %s with %o', (action, target, param) => {
    fake(target);
    fake('CakeTowerMan');
    GameAction.do(action);
    // Only the last record is compared, so earlier steps of the same action may open other
    // targets.
    expect(opened.at(-1)).toEqual([target, param]);
  });

  it.each([
    [10200, { index: 0 }],
    [10203, { index: 2, sub: { tabIndex: 1 } }],
    [10205, { index: 2, sub: { tabIndex: 3 } }],
    [10207, { index: 4 }],
  ])('%i opens the bag at %o', (id, param) => {
    const open = vi.spyOn(BagMan.getIns(), 'open').mockReturnValue(true);
    GameAction.do(id);
    expect(open).toHaveBeenCalledWith(param);
  });

  it('11506 opens the forge and the badge refine above it through the forge', () => {
    const forge = vi.spyOn(ForgeMan.getIns(), 'openByAction').mockReturnValue(true);
    GameAction.do('11506');
    expect(forge).toHaveBeenCalledWith(11506);
  });
});

describe('chains', () => {
  // A 'then' step needs the step before it to answer true. GuildMan refuses, so GuildLookMan stays
  // shut; CityMan refuses too, but PalaceCelebrityMan still opens.
  it('an arrow stops at a refusal; a semicolon goes on', () => {
    fake('GuildMan', false);
    fake('GuildLookMan');
    fake('CityMan', false);
    fake('PalaceCelebrityMan');
    GameAction.do(10701);
    GameAction.do(12000);
    expect(opened.map(([n]) => n)).toEqual(['GuildMan', 'CityMan', 'PalaceCelebrityMan']);
  });

  // The refusal ends the whole action at the first 'then' step, so later steps are lost whatever
  // their own link, and the dot is not touched.
  it('a step after a semicolon inside an arrow chain still waits for the chain head', () => {
    const dot = vi.spyOn(DotManager, 'setDot');
    fake('GuildMan', false);
    fake('GuildPvpPosMan');
    GameAction.do(10722);
    expect([opened.length, dot]).toEqual([1, dot]);
    expect(dot).not.toHaveBeenCalled();
  });

  it('an open treasure map counts as opened', () => {
    fake('FindTreasureMapMan', false, () => true);
    fake('FindTreasureTaskMan');
    GameAction.do(13005);
    expect(opened).toEqual([['FindTreasureTaskMan', { index: 1 }]]);
  });

  // The first target gets the second step wrapped as an onOpen callback in its parameter. It is
  // added by hand here, since the test has to keep that callback and call it later.
  it('a view step runs from the opened view', () => {
    fake('HeroCallStartMan');
    let onOpen: (() => void) | undefined;
    const real = GameActionTargets.get('HeroCallInfoMan');
    if (real) {
      replaced.push(['HeroCallInfoMan', real]);
      GameActionTargets.remove('HeroCallInfoMan');
    }
    GameActionTargets.add('HeroCallInfoMan', 'test', (p) => {
      onOpen = (p as { onOpen: () => void }).onOpen;
      return true;
    });
    added.push('HeroCallInfoMan');
    GameAction.do(11314);
    // Nothing may open before the view calls back.
    expect(opened).toEqual([]);
    onOpen?.();
    expect(opened).toEqual([['HeroCallStartMan', { callType: 10 }]]);
  });

  it('the rank requests are sent after the guild screens opened', () => {
    fake('GuildMan');
    fake('GuildPvpMan');
    GameAction.do(10720);
    GameAction.do(10721);
    expect(sent).toEqual(['56.51', '57.13']);
  });

  // An id known to neither the table nor a handler would toast, so the empty toast list also shows
  // that these ids are known.
  it.each([
    10301, 10803, 10853, 11707, 11803, 11806, 12201, 12202, 12203, 12204, 12301, 12302, 13523, 13700, 13701, 13705,
    13902,
  ])('%i does nothing, silently', (id) => {
    GameAction.do(id);
    expect([toasts, opened, sent]).toEqual([[], [], []]);
  });
});

describe('registered handlers', () => {
  // Handlers sit in a registry of their own that the outer clean-up does not touch, so they are
  // removed here even when the test fails.
  afterEach(() => {
    GameAction.unregAction(10100);
    GameAction.unregAction(880001);
  });

  // The table is looked up before the handlers, so 10100 opens CityMan although a handler was
  // added for it. The refused second handler leaves the first in place, and a handler gets the id
  // and the extra but not the text after '#'.
  it('run for their id with the extra; a built-in id never reaches one, and an id takes one handler', () => {
    const calls: unknown[] = [];
    fake('CityMan');
    GameAction.regAction(10100, 'test', () => calls.push('shop'));
    GameAction.regAction(880001, 'test', (id, extra) => calls.push([id, extra]));
    expect(() => GameAction.regAction(880001, 'test', () => calls.push('second'))).toThrow('880001 added twice');
    GameAction.do(10100);
    GameAction.do('880001#x', { tid: 1 });
    expect(calls).toEqual([[880001, { tid: 1 }]]);
    expect(opened).toEqual([['CityMan', undefined]]);
  });
});

describe("another player's chat link", () => {
  afterEach(() => GameAction.unregAction(880002));

  // One step that acts, or whose onOpen step acts, refuses the whole action before its first step
  // runs. That is why even the screens in these chains stay shut.
  it.each([12112, 10720, 10740, 10708, 9000])('%i runs nothing', (id) => {
    for (const n of ['GuildMan', 'GuildPvpMan', 'GuildBossMan', 'GuildBossView.onOpenRank']) fake(n);
    fake('PalaceDeityData.applyBless');
    fake('GuildUtil.help');
    fake('FishingTipBulltinMan');
    GameAction.do(id, { value: 1 }, 'chat');
    expect([opened, sent]).toEqual([[], []]);
  });

  // The extra is dropped on both paths, for table steps and for registered handlers.
  it('opens screens, without the extra', () => {
    fake('GuildMan');
    fake('GuildLookMan');
    GameAction.regAction(880002, 'test', (_id, extra) => opened.push(['handler', extra]));
    GameAction.do(10701, { x: 1 }, 'chat');
    GameAction.do(880002, { x: 1 }, 'chat');
    expect(opened).toEqual([
      ['GuildMan', undefined],
      ['GuildLookMan', undefined],
      ['handler', undefined],
    ]);
  });

  // A chat item is rebuilt from type, tid and num alone, so uid and onClick do not get through.
  // The text '10031', the fraction 1.5 and a plain string are each rejected, and then no tip
  // opens.
  it.each([
    [
      { type: 3, tid: 10031, num: 2, uid: 'x', onClick: 1 },
      { type: 3, tid: 10031, num: 2 },
    ],
    [{ type: 3, tid: '10031', num: 2 }, null],
    [{ type: 3, tid: 1.5, num: 2 }, null],
    ['3:10031:2', null],
  ])('9999 shows the tip of %o only as a whole item record', (extra, shown) => {
    const click = vi.spyOn(ItemTool, 'itemClick').mockImplementation(() => {});
    GameAction.do(9999, extra, 'chat');
    expect(click.mock.calls).toEqual(shown ? [[shown]] : []);
  });
});

describe('the action table', () => {
  it.each([
    [17061, 'SweetHouseMan'],
    [19200, 'CityTaskPopMan'],
  ])('%i opens %s, which the welfare folder adds under its own name', (id, target) => {
    const run = vi.fn(() => true);
    // the welfare folder's own target, where it is built, is stood in for
    GameActionTargets.remove(target);
    GameActionTargets.add(target, 'welfare', run);
    added.push(target);
    GameAction.do(id);
    expect(run).toHaveBeenCalledTimes(1);
    // Comparing the whole list also pins each of these actions to a single step.
    expect(GAME_ACTIONS.get(id)!.map((s) => s.owner)).toEqual(['welfare']);
  });

  // Adding or removing an id on purpose means changing this number too.
  it('has the 534 built-in ids', () => {
    expect(GAME_ACTIONS.size).toBe(534);
  });

  // a target is built once its class is: the class's name is the target's up to the first "."
  const play = join(__dirname, '..');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? sources(join(dir, e.name))
        : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')
          ? [join(dir, e.name)]
          : [],
    );
  const classes = new Set(
    sources(play).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/export class (\w+)/g)].map((m) => m[1]!)),
  );
  // 'GuildBossView.onOpenRank' counts as built once a class GuildBossView is exported.
  const built = (target: string) => classes.has(target.split('.')[0]!);
  // Steps that wait for a view to open are listed beside the others, because they go through the
  // same target lookup.
  const steps = [...GAME_ACTIONS].flatMap(([id, list]) =>
    list.flatMap((s) => [s, ...(s.onOpen ? [s.onOpen] : [])]).map((s) => ({ id, ...s })),
  );
  // Targets starting with '@' are carried out by GameAction itself and need no registration.
  const missing = steps.filter((s) => !s.to.startsWith('@') && !GameActionTargets.get(s.to));

  it('names targets that are registered, or that wait for a feature not built yet', () => {
    expect(missing.filter((s) => built(s.to)).map((s) => `${s.id} ${s.to} (${s.owner})`)).toEqual([]);
  });

  // Unregistered targets are skipped here, as the test above deals with them.
  it('registers each target under the owner the table names', () => {
    const wrong = steps.filter((s) => GameActionTargets.get(s.to) && GameActionTargets.get(s.to)!.owner !== s.owner);
    expect(wrong.map((s) => `${s.id} ${s.to}`)).toEqual([]);
  });

  const waiting = new Map<string, number[]>();
  for (const s of missing) waiting.set(`${s.to} (${s.owner})`, [...(waiting.get(`${s.to} (${s.owner})`) ?? []), s.id]);
  for (const [target, ids] of waiting) it.todo(`${target}: not built (actions ${ids.join(', ')})`);
});
