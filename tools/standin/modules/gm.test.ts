/*
 * Checks the GM commands at two levels. Most tests call the handlers directly from a GameServer's
 * registry with a recording session, which lets them compare the exact messages, the log and the
 * role's state. The last group starts a whole Standin and goes through login and commands on a
 * real socket. StandinClock is shared between tests, so those that shift the time put it back
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { AdventureMsg } from '../../../src/game/proto/msg/AdventureMsg';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { EightDaySignMsg } from '../../../src/game/proto/msg/EightDaySignMsg';
import { GmMsg } from '../../../src/game/proto/msg/GmMsg';
import { KongDaoMsg } from '../../../src/game/proto/msg/KongDaoMsg';
import { LoginMsg } from '../../../src/game/proto/msg/LoginMsg';
import { MailMsg } from '../../../src/game/proto/msg/MailMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { ServerMsg } from '../../../src/game/proto/msg/ServerMsg';
import { WelfareMsg } from '../../../src/game/proto/msg/WelfareMsg';
import { WinterGamesMsg } from '../../../src/game/proto/msg/WinterGamesMsg';
import { WinterMsg } from '../../../src/game/proto/msg/WinterMsg';
import { StandinClock } from '../Clock';
import { GameServer } from '../GameServer';
import type { GameSession } from '../GameSession';
import type { MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { Secrets } from '../Secrets';
import { Standin } from '../Standin';
import { StandinLog } from '../StandinLog';
import { StandinState } from '../StandinState';
import { TestGameClient } from '../TestGameClient';
import { GM_MENU } from './gm';
import { seriesStart } from './limitAct';
import { TaskState } from './task/task';

/** The game server's own registry, called with a recording session of a role that has entered. */
function world() {
  const log = new StandinLog();
  const state = new StandinState();
  const role = state.createRole('dev-gm', 1, '林小鱼', 1);
  const server = new GameServer({ state, secrets: new Secrets(), log });
  const sent: [string, unknown][] = [];
  // Only the fields the handlers need. Each send is recorded as an id and body pair, in order.
  const session = { id: 1, started: true, roleId: role.id, send: (id: string, body: unknown) => sent.push([id, body]) };
  // Looks the handler up by message id and runs it directly, skipping the socket and login. An id
  // with no handler fails the test at once.
  const call = (msg: string, body: Record<string, unknown> = {}) =>
    server.registry.handler(msg)!({
      state,
      session: session as unknown as GameSession,
      frame: { msg, srvId: 1, body },
      body,
      log,
      // This one session is all the server appears to have, so anything sent to every session also
      // ends up in sent.
      sessions: () => [session],
    } as unknown as MsgContext);
  return { log, sent, session, call, role, state };
}

describe('GM module of the stand-in game server', () => {
  it('answers the menu request with its commands', () => {
    const w = world();
    w.call(GmMsg.MenuReq);
    expect(w.sent).toEqual([[GmMsg.MenuRec, { menuList: GM_MENU }]]);
  });

  // The numbers pushed are totals, not the amounts added: 5 more of item 20006 makes 12 and 100
  // more gold makes 5100, so a new role starts with 7 and 5000. An item already held sends a
  // changed number, while one not held before is sent as an addition.
  it.each([
    ['a new prop', 'addItem', ['20006', '5'], [[BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: '3-9', num: 12 }] }]]],
    [
      'an unowned prop',
      'addItem',
      ['20053', '2'],
      [[BagMsg.PropAddRec, { list: [{ type: 3, tid: 20053, uid: '3-17', num: 2 }] }]],
    ],
    ['gold', 'addWealth', ['10000', '100'], [[BagMsg.ChangeNumRec, { type: 0, changes: [{ uid: '0-1', num: 5100 }] }]]],
    ['a level', 'setLevel', ['30'], [[PlayerMsg.LvExpChangeRec, { exp: 0, level: 30 }]]],
    [
      'the stages cleared',
      'setStage',
      ['10'],
      [[AdventureMsg.DataResp, { data: expect.objectContaining({ combatIdPassed: 10 }) }]],
    ],
    ['a VIP level', 'setVip', ['2'], [[PlayerMsg.UpgradeVipRec, { vipLevel: 2, vipPoint: 300 }]]],
  ])('carries out %s and pushes the change', (_n, cmd, params, pushes) => {
    const w = world();
    w.call(GmMsg.ExecuteReq, { cmd, params });
    // The reward notice accompanies only some commands, so it is left out here; the test of an
    // added item checks it.
    expect(w.sent.filter(([id]) => id !== NoticeMsg.RwdRec)).toEqual(pushes);
    expect(w.log.find('gm execute').map((e) => e.detail)).toEqual([{ roleId: w.role.id, cmd, params }]);
  });

  it('the sky island’s debug buttons fix the next roll and refill the dice', () => {
    const w = world();
    const island = RoleWorld.of(w.role).slot('kongDao');
    // A function and not a value, so the count is read again after the refill. It looks at the
    // first entry of the item map.
    const dice = () => Object.values(island.island.base.itemMap ?? {})[0] ?? 0;
    // Sets every count to 0 while keeping the keys, so any dice found afterwards must come from
    // the refill.
    island.island.base.itemMap = Object.fromEntries(Object.keys(island.island.base.itemMap ?? {}).map((k) => [k, 0]));
    // Both dice travel in one parameter, separated by a space. The malformed request after it is
    // refused and must leave the 4 and 5 in place.
    w.call(GmMsg.ExecuteReq, { cmd: '空岛遗迹-遥控骰子', params: ['4 5'] });
    w.call(GmMsg.ExecuteReq, { cmd: '空岛遗迹-遥控骰子', params: ['x'] });
    w.call(GmMsg.ExecuteReq, { cmd: '空岛遗迹-补充骰子', params: [] });
    expect(island.roll).toEqual([4, 5]);
    expect(dice()).toBeGreaterThan(0);
    // Only the refill sends anything; fixing the next roll is silent.
    expect(w.sent.map(([id]) => id)).toEqual([KongDaoMsg.EmptyIslandBaseDataResp]);
    expect(w.log.find('gm refused')).toHaveLength(1);
  });

  it('an added item is in the role data of the next login', () => {
    const w = world();
    w.call(GmMsg.ExecuteReq, { cmd: 'addItem', params: ['51002', '2'] });
    // Reads the role's world and not the messages, since that is what the next login is built
    // from.
    expect(RoleWorld.of(w.role).count(2, 51002)).toBe(2);
    expect(w.sent.map(([id]) => id)).toEqual([BagMsg.EquipAddRec, NoticeMsg.RwdRec]);
  });

  it('resets the tutorials: the notebook without their marks, the tutorial rewards to be granted again', () => {
    const w = world();
    // One tutorial mark and one unrelated entry, to show that the reset removes the first and
    // leaves the second.
    w.role.noteBook['Guide/runed:1-1'] = true;
    w.role.noteBook.other = 1;
    // Marks a tutorial reward as already granted, so that the empty list at the end proves
    // something.
    TaskState.of(w.role).gwdGot.push(1);
    w.call(GmMsg.ExecuteReq, { cmd: 'resetGuide', params: [] });
    expect(w.sent).toEqual([[PlayerMsg.NoteBookRec, { data: { book: { other: 1 } } }]]);
    expect(TaskState.of(w.role).gwdGot).toEqual([]);
  });

  it.each([
    ['days', 'shiftDays', 86_400_000],
    ['hours', 'shiftHours', 3_600_000],
  ])('moves the server clock by whole %s, forwards and back, and tells the socket the new time', (_n, cmd, unit) => {
    const w = world();
    const before = StandinClock.now();
    w.call(GmMsg.ExecuteReq, { cmd, params: ['3'] });
    const told = (w.sent[0]![1] as { time: number }).time;
    // The clock keeps running during the test, so the difference is slightly over three units and
    // is rounded.
    expect([w.sent[0]![0], Math.round((told - before) / unit)]).toEqual([ServerMsg.ServerTimeRes, 3]);
    w.call(GmMsg.ExecuteReq, { cmd, params: ['-3'] });
    // Going back by the same amount must land near the starting time; a minute is allowed for the
    // time the test itself takes.
    expect(Math.abs(StandinClock.now() - before)).toBeLessThan(60_000);
    // Undoes what is left of the shift, which would otherwise carry over into later tests.
    StandinClock.reset();
  });

  it('each server day crossed forward brings the thousand sign, daily sign-in and eight-day sign their next day; going back brings none', () => {
    const w = world();
    // Finds signTimes wherever it is nested by searching the serialised body. The results stay
    // strings, hence the quoted numbers below.
    const days = (id: string) =>
      w.sent.filter(([m]) => m === id).map(([, b]) => JSON.stringify(b).match(/"signTimes":(\d+)/)?.[1]);
    // Two days forward must bring two messages for each sign-in, one per day crossed: 4 then 5,
    // and 2 then 3, not a single jump to the last value.
    w.call(GmMsg.ExecuteReq, { cmd: 'shiftDays', params: ['2'] });
    expect([days(WelfareMsg.thousandSignBaseDataRec), days(WelfareMsg.dailySignInBaseRec)]).toEqual([
      ['4', '5'],
      ['2', '3'],
    ]);
    expect(w.sent.filter(([m]) => m === WelfareMsg.WeekendGiftInfoResp)).toHaveLength(2);
    // a new role starts the eight-day sign on its first day
    const eight = w.sent.filter(([m]) => m === EightDaySignMsg.EightDaySignBaseDataRec);
    expect(eight.map(([, b]) => JSON.stringify(b).match(/"loginDay":(\d+)/)?.[1])).toEqual(['2', '3']);
    // Drops the messages of the forward shift, so the check below sees only what going back sends.
    w.sent.length = 0;
    w.call(GmMsg.ExecuteReq, { cmd: 'shiftDays', params: ['-2'] });
    // Looks only at the sign-in and weekend-gift message groups, since other messages, such as the
    // new server time, may still be sent.
    expect(
      w.sent.filter(
        ([m]) => m.startsWith('41.') || m.startsWith('39.') || m.startsWith('2123.') || m.startsWith('2013.'),
      ),
    ).toEqual([]);
    StandinClock.reset();
  });

  it('sends a mail with a reward', () => {
    const w = world();
    w.call(GmMsg.ExecuteReq, { cmd: 'sendMail', params: ['补偿'] });
    expect(w.sent).toEqual([[MailMsg.MailAdd, { mail: expect.objectContaining({ title: '补偿', read: false }) }]]);
  });

  // The log event tells the cases apart: a command nobody knows has its own event, while a known
  // command with bad parameters is refused. Number('1e99') passes Number.isInteger, so refusing
  // that count takes a stricter check.
  it.each([
    ['an unknown command', 'nope', ['1'], 'gm unknown command'],
    ['an unknown item', 'addItem', ['999999', '1'], 'gm refused'],
    ['a count that is no whole number', 'addItem', ['20006', '1e99'], 'gm refused'],
    ['a level below 1', 'setLevel', ['0'], 'gm refused'],
    ['a stage the table lacks', 'setStage', ['99'], 'gm refused'],
    ['a server time shift of no whole days', 'shiftDays', ['1.5'], 'gm refused'],
    ['a server time shift of no whole hours', 'shiftHours', ['0.5'], 'gm refused'],
  ])('refuses %s and pushes nothing', (_n, cmd, params, event) => {
    const w = world();
    w.call(GmMsg.ExecuteReq, { cmd, params });
    expect(w.log.find(event)).toHaveLength(1);
    expect(w.sent).toEqual([]);
  });

  it('gives a socket without a role nothing', () => {
    const w = world();
    // Takes the role away after the setup, which leaves a socket that is connected but has not
    // entered the game.
    w.session.roleId = null as unknown as string;
    w.call(GmMsg.MenuReq);
    w.call(GmMsg.ExecuteReq, { cmd: 'addItem', params: [] });
    expect(w.sent).toEqual([]);
    // Searching for 'gm' also finds events with longer names, so this proves that both requests
    // were ignored and nothing else was logged for them.
    expect(w.log.find('gm').map((e) => e.event)).toEqual(['gm ignored: no role', 'gm ignored: no role']);
  });
});

describe('GM module on the socket', () => {
  let standin: Standin;
  // One server serves all tests of this group, so each uses its own account and token, and the log
  // gathers entries from all of them.
  beforeAll(async () => {
    standin = await Standin.start();
  });
  afterAll(() => standin.close());

  it('a role that has entered gets the menu and its commands change the role', async () => {
    const openId = StandinState.openIdOf('gm1');
    // The token has to be known to the server before the login below presents it.
    standin.state.issueToken(openId, 'tok-gm1');
    const role = standin.state.createRole(openId, 1, '林小鱼', 1);
    const c = await TestGameClient.open(standin.gameUri, 1);
    try {
      // Login comes first because it ties the role to the socket; without a role, GM requests are
      // ignored.
      expect((await c.ask(LoginMsg.StartReq, { token: 'tok-gm1', roleId: role.id })).body).toMatchObject({ code: 1 });
      expect((await c.ask(GmMsg.MenuReq)).body).toEqual({ menuList: GM_MENU });
      expect(await c.ask(GmMsg.ExecuteReq, { cmd: 'setLevel', params: ['30'] })).toMatchObject({
        msg: PlayerMsg.LvExpChangeRec,
        body: { exp: 0, level: 30 },
      });
      // The server runs in this same process, so the role created above is the very object the
      // command changes.
      expect(role.level).toBe(30);
      expect(standin.log.find('gm execute').map((e) => e.detail)).toEqual([
        { roleId: role.id, cmd: 'setLevel', params: ['30'] },
      ]);
    } finally {
      // Closes the socket even when an expectation fails, so it does not linger while the shared
      // server goes on.
      c.close();
    }
  });

  it('runs a festival from the day asked: its series, its check-in day and its games reach the socket', async () => {
    const openId = StandinState.openIdOf('gm2');
    standin.state.issueToken(openId, 'tok-gm2');
    const role = standin.state.createRole(openId, 1, '林小鱼', 1);
    const c = await TestGameClient.open(standin.gameUri, 1);
    try {
      await c.ask(LoginMsg.StartReq, { token: 'tok-gm2', roleId: role.id });
      // Sent without waiting for a single answer, because a festival brings a series of messages.
      // They are collected until the final trial's message arrives.
      c.send(GmMsg.ExecuteReq, { cmd: 'festival', params: ['10002', '4'] });
      const frames = await c.until(WinterGamesMsg.FinalTrialResp);
      // Takes the last series message, in case an earlier one among the collected frames describes
      // another state.
      const series = frames.filter((f) => f.msg === ActivityMsg.SeriesDataResp).at(-1)?.body as any;
      expect(series.data.base).toMatchObject({ funcId: FuncId.WinterIEnter, configTid: 10002 });
      // the fourth day: started two days before a plain start, which is on its second day
      expect(series.data.base.startTime).toBe(seriesStart(StandinClock.now()) - 2 * 86_400_000);
      expect(frames.some((f) => f.msg === WinterMsg.SpringSignInfoResp)).toBe(true);
      // Neither pair can be run, so each must add one refusal to the log.
      for (const params of [
        ['10004', '1'],
        ['10001', '8'],
      ]) {
        c.send(GmMsg.ExecuteReq, { cmd: 'festival', params });
      }
      // The requests above do not wait for an answer, so the log is polled. The count covers the
      // group's shared log, so a refusal in an earlier test here would upset it.
      await expect.poll(() => standin.log.find('gm refused').length).toBe(2);
    } finally {
      c.close();
    }
  });
});
