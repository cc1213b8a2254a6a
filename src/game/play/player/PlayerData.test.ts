import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { CPAddMan } from '../cp/CPAddMan';
import { type BaseDataBody, type NoteValue, PlayerData, VIP_WELFARE_DOT } from './PlayerData';
import { PlayerLevelupMan } from './PlayerLevelupMan';
import { PlayerMan } from './PlayerMan';

let player: PlayerData;
let events: MsgRecord[];
let sent: { id: string; body: unknown }[];
let gains: { cur: number; add: number }[];
let levelUps: unknown[];
let loop: ReturnType<typeof bootGame>['loop'];

const srv = (msg: string, body?: unknown) => Game.msg.exeMsg({ msg, body });
const posted = () => {
  loop.frames(1);
  const out = events.map((e) => (e.body ? `${e.msg} ${JSON.stringify(e.body)}` : e.msg));
  events.length = 0;
  return out;
};

const base = (over: Partial<BaseDataBody['data']> = {}): BaseDataBody => ({
  data: {
    accountId: 'a1',
    srvId: 3,
    srvIdOrigin: 2,
    uid: 'r1',
    name: '小明',
    sex: 1,
    headIcon: { tid: 1001 },
    headFrame: { tid: 1, level: 2 },
    title: { tid: 3 },
    avatar: { tid: 4 },
    bubbleBox: { tid: 5 },
    label: 6,
    exp: 10,
    level: 20,
    power: 1000,
    powerMax: 1200,
    vip: 2,
    vipPoint: 50,
    ...over,
  },
});

beforeEach(() => {
  ({ loop } = bootGame());
  loadTables([
    {
      key: 'VIP特权.vip特权',
      rows: [
        { id: 2, welfare: '10:1:5' },
        { id: 3, welfare: '' },
      ],
    },
  ]);
  DotManager.reset();
  SoundCtrl.reset();
  player = new PlayerData();
  sent = [];
  stubRoot('data', { player });
  (Game as { net: unknown }).net = { sendMsg: (id: string, body: unknown) => sent.push({ id, body }) };
  gains = [];
  levelUps = [];
  // the screens themselves are drawn in their own tests; here only what reaches them
  vi.restoreAllMocks();
  vi.spyOn(CPAddMan.getIns(), 'open').mockImplementation((p) => gains.push(p) > 0);
  vi.spyOn(PlayerLevelupMan.getIns(), 'popOpen').mockImplementation((p) => void levelUps.push(p));
  new PlayerMan();
  events = [];
  for (const id of [
    'player.baseDataInit',
    'player.levelChange',
    'player.levelExpChange',
    'player.cpChange',
    'player.powerMaxUpdate',
    'player.vipChange',
    'player.vipLvChange',
    'player.noteBookInit',
    'player.statusDataInit',
  ])
    Game.msg.regMsg(id, {}, (r) => events.push(r));
});

describe('base data and later pushes', () => {
  it('posts the init events once the record is copied, and pops nothing', () => {
    srv(PlayerMsg.BaseDataRec, base());
    expect(posted()).toEqual([
      'player.levelChange {"init":true}',
      'player.cpChange {"init":true}',
      'player.vipChange',
      'player.vipChange',
      'player.baseDataInit',
    ]);
    expect([player.level, player.cp, player.powerMax, player.vip, player.vipExp, player.label]).toEqual([
      20, 1000, 1200, 2, 50, 6,
    ]);
    expect(player.bubble).toEqual({ tid: 5 });
    expect(levelUps).toEqual([]);
    expect(DotManager.isShow(VIP_WELFARE_DOT)).toBe(false);
  });

  it('a level push posts one change and queues one popup; the same level posts nothing', () => {
    srv(PlayerMsg.BaseDataRec, base());
    posted();
    srv(PlayerMsg.LvExpChangeRec, { exp: 0, level: 22 });
    expect(posted()).toEqual([
      'player.levelChange {"init":false,"preLevel":20,"curLevel":22}',
      'player.levelExpChange',
    ]);
    expect(levelUps).toEqual([{ preLevel: 20, curLevel: 22 }]);
    srv(PlayerMsg.LvExpChangeRec, { exp: 5, level: 22 });
    expect(posted()).toEqual(['player.levelExpChange']);
  });

  it.each([
    [
      'level and points',
      { vipLevel: 3, vipPoint: 80 },
      ['player.vipLvChange {"preLv":2,"nowLv":3}', 'player.vipChange', 'player.vipChange', 'player.vipChange'],
      true,
    ],
    ['points only', { vipLevel: 2, vipPoint: 80 }, ['player.vipChange', 'player.vipChange'], false],
    ['nothing new', { vipLevel: 2, vipPoint: 50 }, ['player.vipChange'], false],
  ])('a VIP push with %s', (_name, body, expected, dot) => {
    srv(PlayerMsg.BaseDataRec, base());
    posted();
    srv(PlayerMsg.UpgradeVipRec, body);
    expect(posted()).toEqual(expected);
    expect(DotManager.isShow(VIP_WELFARE_DOT)).toBe(dot);
  });

  it.each([
    ['a rise above the maximum', 1500, ['player.cpChange', 'player.powerMaxUpdate'], [{ cur: 1500, add: 500 }]],
    ['a rise below the maximum', 1100, ['player.cpChange'], [{ cur: 1100, add: 100 }]],
    ['a fall', 900, ['player.cpChange'], []],
    ['the same value', 1000, [], []],
  ])('combat power: %s', (_name, power, expected, shown) => {
    srv(PlayerMsg.BaseDataRec, base());
    posted();
    srv(PlayerMsg.PowerRec, { power });
    expect(posted()).toEqual(expected);
    expect(gains).toEqual(shown);
  });

  it('the first power value shows no gain', () => {
    srv(PlayerMsg.PowerRec, { power: 500 });
    expect(gains).toEqual([]);
    expect(player.powerMax).toBe(500);
  });

  it('myPlayerData shares the decoration records', () => {
    srv(PlayerMsg.BaseDataRec, base());
    const mine = player.myPlayerData;
    expect(mine).toMatchObject({ uid: 'r1', power: 1000, bubbleBox: { tid: 5 }, srvIdOrigin: 2 });
    mine.headIcon!.tid = 7;
    expect(player.headIcon?.tid).toBe(7);
  });
});

describe('settings and status', () => {
  it('sound switches follow the settings and their later change', () => {
    srv(PlayerMsg.SysSetting, {
      system: { blogConfig: { music: true, soundEffects: false, voice: true }, freeBackNum: 1 },
    });
    expect([SoundCtrl.musicActive, SoundCtrl.soundActive, SoundCtrl.voiceActive]).toEqual([true, false, true]);
    srv(DecorateMsg.ModifyConfigResp, { blogConfig: { music: false, soundEffects: true, voice: false } });
    expect([SoundCtrl.musicActive, SoundCtrl.soundActive, SoundCtrl.voiceActive]).toEqual([false, true, false]);
    expect(player.sysSetting?.freeBackNum).toBe(1);
  });

  it('keeps the status and the duel record', () => {
    srv(PlayerMsg.StatusDataRec, { status: { createTime: 5 } });
    srv('35.3', { data: { wins: 2 } });
    expect(posted()).toEqual(['player.statusDataInit']);
    expect([player.status, player.pkData]).toEqual([{ createTime: 5 }, { wins: 2 }]);
  });
});

describe('server notebook', () => {
  it.each<[NoteValue | undefined, NoteValue, boolean]>([
    [undefined, null, false],
    [null, null, false],
    [undefined, 0, true],
    ['1', 1, false],
    ['1', true, false],
    ['', 0, false],
    [0, false, false],
    ['a', 'a', false],
    ['a', 'b', true],
    ['1', 2, true],
    [1, null, true],
  ])('stored %j, written %j: sent %s', (stored, value, sends) => {
    if (stored !== undefined) player.noteBook.k = stored;
    player.writeNoteBook('k', value);
    expect(sent).toEqual(sends ? [{ id: PlayerMsg.NoteBookWriteReq, body: { key: 'k', value } }] : []);
    if (sends) expect(player.readNoteBook('k')).toBe(value);
  });

  it('a book replaces the whole notebook; a body without one changes nothing', () => {
    player.writeNoteBook('old', 1);
    srv(PlayerMsg.NoteBookRec, { data: {} });
    expect(posted()).toEqual([]);
    expect(player.readNoteBook('old')).toBe(1);
    srv(PlayerMsg.NoteBookRec, { data: { book: { a: 'x' } } });
    expect(posted()).toEqual(['player.noteBookInit']);
    expect([player.readNoteBook('old'), player.readNoteBook('a')]).toEqual([undefined, 'x']);
  });
});
