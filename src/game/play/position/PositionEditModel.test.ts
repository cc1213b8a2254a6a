/*
 * Exercises the working copy behind the lineup screen, the manager that saves it and the settings
 * a fight opens the screen with. A load copies the stored lineup into Game.play.position.data,
 * edits change that copy, a save sends it, and the matching PositionUpdateRec runs the remembered
 * follow-up. The model is one shared object, so a test loads its feature before reading from it.
 * The contributions are imported for their effect: they add the features' variants that the
 * settings cases look up.
 */
import '../../contributions';
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PositionEvent } from '../../proto/event/PositionEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { PresetMsg } from '../../proto/msg/PresetMsg';
import { battleStatistics } from '../battle/statistics/BattleStatisticsSeam';
import { friendAid } from '../friend/FriendAidSeam';
import { halidom } from '../halidom/HalidomSeam';
import { HeroUtil } from '../hero/HeroUtil';
import { heroChallengeHire } from '../heroChallenge/HeroChallengeSeam';
import { huanLing } from '../huanLing/HuanLingSeam';
import { vineProgress } from '../vine/VineProgressSeam';
import { lineupVariants } from './LineupVariants';
import { PositionMan } from './PositionMan';
import type { FuncPosition, GridInfo, GroupInfo } from './PositionRecords';
import { PositionSettings } from './PositionSettings';
import { bootLineups } from './positionTestWorld';

const grid = (uid: string, pos: number, origin = 0): GridInfo => ({ uid, pos, origin });
const group = (posNum: number, grids: GridInfo[] = [], tid = 1): GroupInfo => ({
  posNum,
  tid,
  grids,
  eidolonMap: {},
  halidomMap: {},
});
/**
 * A message and body pair: it goes into the boot's pushes as it is, or is spread into w.push to
 * play the server's answer to a save.
 */
const update = (funcId: number, ...positions: GroupInfo[]): [string, unknown] => [
  BattleMsg.PositionUpdateRec,
  { position: { funcId, positions } },
];
/**
 * The row count sets the group count: 12500 has two groups, 13000 and 10000 one each.
 */
const twoGroups = { key: '布阵.布阵', rows: [12500, 12500, 13000, 10000].map((funcId, id) => ({ id, funcId })) };

describe('loading a lineup', () => {
  it('gives formation 1 to a group without one and drops heroes outside the pool, in the store too', () => {
    bootLineups({ pushes: [update(12100, group(1, [grid('1-1', 1), grid('gone', 2)], 0))] });
    const model = Game.play.position.data;
    model.init(12100);
    expect(model.posInfo!.positions).toEqual([group(1, [grid('1-1', 1)], 1)]);
    expect(Game.data.position.getProtoPosition(12100)!.positions).toEqual([group(1, [grid('1-1', 1)], 1)]);
    // After the load the two are separate down to the nested arrays: emptying the copy's grids
    // leaves the stored hero in place.
    model.posInfo!.positions[0]!.grids.length = 0;
    expect(Game.data.position.getProtoPosition(12100)!.positions[0]!.grids).toHaveLength(1);
    expect([model.curFuncId, model.groupNum, model.preset, model.maxNum]).toEqual([12100, 1, false, 6]);
  });

  it('the hero challenge keeps its hired grid whatever its uid now', () => {
    bootLineups({
      tables: [twoGroups],
      pushes: [update(FuncId.heroChallenge, group(1, [grid('old-hire', 1, 2), grid('1-2', 2), grid('gone', 3)]))],
    });
    // No hired hero is on offer, so nothing backs the uid old-hire; its grid stays for its origin
    // 2, while the own hero gone is dropped.
    provide(heroChallengeHire, { mustOnHero: () => null, mustOnPower: () => 0 });
    const model = Game.play.position.data;
    model.init(FuncId.heroChallenge);
    expect(model.getGroupInfo(1).grids.map((x) => x.uid)).toEqual(['old-hire', '1-2']);
  });

  it('a missing group is added with formation 1', () => {
    bootLineups({ tables: [twoGroups] });
    const model = Game.play.position.data;
    model.init(12500);
    expect(model.posInfo!.positions.map((g) => g.posNum)).toEqual([1, 2]);
    // Asking for a group past the feature's two creates it and adds it to the copy, so this read
    // changes posInfo: the list has two groups before it and three after.
    expect(model.getGroupInfo(3)).toEqual(group(3));
    expect(model.posInfo!.positions.map((g) => [g.posNum, g.tid])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
  });

  it('the presets: their own pool, the preset rows and a copy of the preset store', () => {
    bootLineups({
      pushes: [[PresetMsg.UpdateResp, { data: { preset: { funcId: 16000, positions: [group(2)] }, unlockNum: 1 } }]],
    });
    const model = Game.play.position.data;
    model.curGroup = 2;
    model.initPreset();
    // The load puts curGroup back from 2 to 1, and the group count 3 comes from the preset rows,
    // not from the one stored group or unlockNum 1.
    expect([model.preset, model.curGroup, model.groupNum, model.curFuncId]).toEqual([true, 1, 3, 16000]);
    // Unlike a feature's lineup, presets are not completed on load: groups 1 and 3 stay absent
    // until asked for.
    expect(model.posInfo).toEqual({ funcId: 16000, positions: [group(2)] });
    expect(model.posInfo).not.toBe(Game.data.preset.data!.preset);
    expect(Object.keys(model.heroPool)).toHaveLength(13);
  });

  it('clear drops the pool and the copy', () => {
    bootLineups();
    const model = Game.play.position.data;
    model.init(FuncId.ZhuXian);
    model.curGroup = 2;
    model.clear();
    expect([model.posInfo, model.heroPool, model.curFuncId, model.curGroup]).toEqual([null, {}, 0, 1]);
    expect(Game.play.position.data).toBe(model);
  });
});

describe('what the screen reads of the copy', () => {
  it('the side header: heroes by slot, relics and spirits by their current rows', () => {
    bootLineups();
    // The two seams map an id to its current row by plain arithmetic, so 301 must show as 3013 and
    // 40 as 41; an unmapped id would fail the check.
    provide(halidom, { ...halidom.fallback, starRowId: (p) => p * 10 + 3 });
    provide(huanLing, { ...huanLing.fallback, getTid: (p) => p + 1 });
    const model = Game.play.position.data;
    model.init(FuncId.ZhuXian);
    model.updatePosHalidom({ 1: 301 });
    model.updatePosHuanling(0, { 2: 40 });
    const side = model.getPositionPlayerData();
    expect(side.heros.map((h) => [h.pos, h.hero.uid])).toEqual([
      [2, '1-1'],
      [5, '1-2'],
    ]);
    expect(side.halidoms).toEqual([{ pos: 1, tid: 3013 }]);
    expect(side.huanLings).toEqual([{ pos: 2, tid: 41 }]);
  });

  it('spirit and relic changes post their events', () => {
    const w = bootLineups();
    const seen: string[] = [];
    for (const msg of [PositionEvent.HLChange, PositionEvent.HalidomChange])
      Game.msg.regMsg(msg, seen, (r: { msg: string }) => seen.push(r.msg));
    const model = Game.play.position.data;
    model.init(FuncId.ZhuXian);
    // The first argument is not the loaded feature, yet the change lands in the current group of
    // the copy.
    model.updatePosHuanling(12500, { 1: 7 });
    model.updatePosHalidom({ 1: 8 });
    w.loop.frame();
    expect(seen).toEqual([PositionEvent.HLChange, PositionEvent.HalidomChange]);
    expect(model.getGroupInfo()).toMatchObject({ eidolonMap: { 1: 7 }, halidomMap: { 1: 8 } });
  });

  it('camps of the group without the bench', () => {
    bootLineups({ pushes: [update(12100, group(1, [grid('1-1', 1), grid('1-6', 2), grid('1-2', 0)]))] });
    const model = Game.play.position.data;
    model.init(12100);
    // Slot 0 is the bench, so 1-2 is left out and the count of 2 for camp 1 comes from 1-1 and
    // 1-6.
    expect(model.getCurCampDic()).toEqual({ 1: 2 });
  });

  it('a lent hero counts the player-wide sources in the group total, not in the list', () => {
    // the chess hall's lit board is a player-wide source
    bootLineups({ chess: true, pushes: [update(12100, group(1, [grid('1-1', 1), grid('f1', 2, 1)]))] });
    const bag = Game.data.bag.hero;
    // A copy of 1-2 under uid f1 on the same prototype: it keeps the methods of a real hero, and
    // the bag's own item keeps its uid because ins is copied too.
    const lent = Object.assign(Object.create(Object.getPrototypeOf(bag.getItem('1-2')!)), bag.getItem('1-2')!, {
      ins: { ...bag.getItem('1-2')!.ins, uid: 'f1' },
    }) as ItemData;
    // Provided before init, because the load reads the lineup and a lent hero that haveHero denies
    // would be removed from it.
    provide(friendAid, {
      ...friendAid.fallback,
      getHeroMap: () => ({ f1: lent }),
      haveHero: () => true,
      inPosition: () => true,
    });
    const model = Game.play.position.data;
    model.init(12100);
    const listed = model.getHeroes();
    const cpOf = (uid: string) => listed.find((e) => e.hero.uid === uid)!.cp;
    expect(listed.find((e) => e.hero.uid === 'f1')!.origin).toBe(1);
    expect(cpOf('f1')).toBe(HeroUtil.getAttrCP(lent).cp);
    // Makes sure the lit board really adds something: with no player-wide source the total would
    // equal the listed powers, and the exact check that follows would prove nothing about the lent
    // hero.
    expect(model.getCurTotalCp()).toBeGreaterThan(cpOf('1-1') + cpOf('f1'));
    expect(model.getCurTotalCp()).toBe(cpOf('1-1') + HeroUtil.getAttrCP(lent, null, true).cp);
  });

  it('the hero challenge shows the hired power for heroes not the player’s own', () => {
    bootLineups({
      tables: [twoGroups],
      pushes: [update(FuncId.heroChallenge, group(1, [grid('m1', 1, 2), grid('1-1', 2)]))],
    });
    const must = Game.data.bag.hero.getItem('1-3')!;
    const hired = Object.assign(Object.create(Object.getPrototypeOf(must)), must, { ins: { ...must.ins, uid: 'm1' } });
    provide(heroChallengeHire, { mustOnHero: () => hired as ItemData, mustOnPower: () => 4321 });
    const model = Game.play.position.data;
    model.init(FuncId.heroChallenge);
    expect(model.getHeroes().find((e) => e.hero.uid === 'm1')!.cp).toBe(4321);
    expect(model.getCurTotalCp()).toBe(4321 + HeroUtil.getAttrCP(Game.data.bag.hero.getItem('1-1')!).cp);
  });

  it('a loaded preset takes its spirits, relics and hero templates from the other groups', () => {
    bootLineups({ tables: [twoGroups] });
    const model = Game.play.position.data;
    model.init(12500);
    const other = model.getGroupInfo(2);
    // 1-7 is of 1-1's proto at another star: another template, so it stays
    other.grids = [grid('1-1', 1), grid('1-7', 3), grid('1-2', 2)];
    other.eidolonMap = { 1: 7, 2: 9 };
    other.halidomMap = { 1: 5 };
    model.curGroup = 1;
    const loaded = { ...group(9, [grid('1-1', 3), grid('not-held', 4)]), eidolonMap: { 3: 7 }, halidomMap: { 2: 5 } };
    model.checkPresetGroup(loaded);
    // Spirit 7 and relic 5 are matched by value and not by slot: the preset has 7 in slot 3, group
    // 2 loses it from slot 1. Hero 1-1 goes although its slots differ too, and the uid not-held,
    // which has no hero, takes nothing with it.
    expect(other).toEqual({ ...group(2, [grid('1-7', 3), grid('1-2', 2)]), eidolonMap: { 2: 9 }, halidomMap: {} });
    model.updateGroupInfo(loaded);
    // The preset object itself becomes group 1, not a copy, and its number is rewritten from 9 to
    // 1.
    expect(model.getGroupInfo(1)).toBe(loaded);
    expect(loaded.posNum).toBe(1);
    model.updateGroupInfo(group(5), 5);
    expect(model.posInfo!.positions).toHaveLength(2);
  });
});

describe('saving', () => {
  // The feature is loaded before any save, since the save sends the loaded copy. saves() filters
  // the sent messages anew at each call, so it can be read after every step.
  function saveWorld(funcId = 12100, notice = false) {
    const w = bootLineups({ tables: [twoGroups], notice });
    const man = Game.play.position;
    man.data.init(funcId);
    return { w, man, saves: () => w.sent.filter(([id]) => id === BattleMsg.PositionUpdateReq) };
  }

  it('sends the whole copy with the feature’s notice flag', () => {
    const { man, saves } = saveWorld();
    man.save({ funcId: 12100 });
    man.save({ funcId: 12100, notice: false });
    expect(saves().map(([, b]) => (b as { notice: boolean }).notice)).toEqual([true, false]);
    // The request carries the copy by reference, so an edit made after the save would also show in
    // the message recorded here.
    expect((saves()[0]![1] as { funcPosition: FuncPosition }).funcPosition).toBe(man.data.posInfo);
  });

  it('the feature’s own save operation replaces the request', () => {
    const { man, saves } = saveWorld();
    const saveReq = vi.fn();
    man.save({ funcId: 12100, saveReq });
    expect([saveReq.mock.calls.length, saves().length]).toEqual([1, 0]);
  });

  it('the presets go as a whole, sorted by group', () => {
    const { w, man } = saveWorld();
    man.data.initPreset();
    // Asking for 3 before 2 appends the groups out of order, so the sorted result can only come
    // from the save.
    man.data.getGroupInfo(3);
    man.data.getGroupInfo(2);
    man.save({ funcId: 16000, preset: true });
    const [, body] = w.sent.find(([id]) => id === PresetMsg.SaveAllReq)! as [string, { funcPos: FuncPosition }];
    expect(body.funcPos.positions.map((g) => g.posNum)).toEqual([1, 2, 3]);
  });

  it('only the answer to this feature’s save runs the follow-up, once, on the next frame', () => {
    const { w, man } = saveWorld();
    const callback = vi.fn();
    man.posChanged = true;
    man.save({ funcId: 12100, callback });
    w.push(...update(12500, group(1), group(2)));
    w.loop.frame();
    expect([callback.mock.calls.length, man.posChanged]).toEqual([0, true]);
    const [msg, body] = update(12100, group(1, [grid('1-1', 1)]));
    // exeMsg handles the answer without running a frame, which lets the test see that the
    // follow-up is put off and not called inside the handler.
    Game.msg.exeMsg({ msg, body });
    expect(callback).not.toHaveBeenCalled();
    w.loop.frame();
    // A second answer for the same feature finds nothing remembered, so the count stays at 1.
    w.push(...update(12100, group(1)));
    w.loop.frame();
    expect([callback.mock.calls.length, man.posChanged]).toEqual([1, false]);
    expect(Game.data.position.getProtoPosition(12500)!.positions).toHaveLength(2);
  });

  it('a save left unanswered when the screen closes, or made without remembering, runs nothing', () => {
    const { w, man } = saveWorld();
    const callback = vi.fn();
    man.save({ funcId: 12100, callback });
    // Closing drops the remembered follow-up, and the false of the next save keeps it from
    // remembering a new one, so the single answer below covers both cases.
    man.close();
    man.save({ funcId: 12100, callback }, false);
    w.push(...update(12100, group(1)));
    w.loop.frame();
    expect(callback).not.toHaveBeenCalled();
  });

  // Each row gives the heroes placed, the prompts expected and how often a save goes out. Three is
  // the threshold: two heroes need a yes, none is refused outright.
  it.each([
    ['no hero: refused with a toast', [], ['toast'], 0],
    ['two heroes: asked, and saved on yes', ['1-1', '1-2'], ['box'], 1],
    ['three heroes: saved at once', ['1-1', '1-2', '1-3'], [], 1],
  ])('the single vine floor, %s', (_name, uids, asked, sends) => {
    const { w, man, saves } = saveWorld(FuncId.VineOne, true);
    const remembered = vi.fn();
    provide(vineProgress, { rememberProgress: remembered });
    man.data.getGroupInfo(1).grids = uids.map((u, i) => grid(u, i + 1));
    const shown: string[] = [];
    const toast = vi.spyOn(Game.play.notice, 'showToast').mockImplementation((p) => void shown.push(`toast:${p.text}`));
    // Answers yes at once, so the save that depends on it has happened by the time vineOneSave
    // returns.
    const box = vi.spyOn(Game.play.notice, 'showMsgBox').mockImplementation((p) => {
      shown.push(`box:${p.text}`);
      p.yesCallback?.();
    });
    man.vineOneSave();
    expect(shown.map((s) => s.split(':')[0])).toEqual(asked);
    if (asked[0] === 'toast') expect(shown[0]).toBe('toast:请选择出场英雄');
    if (asked[0] === 'box') expect(shown[0]).toBe('box:上阵英雄不满3人，是否继续挑战？');
    expect([saves().length, remembered.mock.calls.length]).toEqual([sends, sends]);
    if (sends) expect((saves()[0]![1] as { notice: boolean }).notice).toBe(false);
    toast.mockRestore();
    box.mockRestore();
    w.loop.frame();
  });
});

describe('the lineup manager', () => {
  it('opens the statistics view with a fetched report', () => {
    const w = bootLineups();
    const opened: unknown[] = [];
    provide(battleStatistics, { ...battleStatistics.fallback, open: (p) => void opened.push(p) });
    w.push(BattleMsg.BattleReportRec, { play: { uid: 'r1' } });
    expect(opened).toEqual([{ body: { play: { uid: 'r1' } } }]);
  });

  it('is the play member and a screen manager of its lineup screen', () => {
    bootLineups();
    expect(Game.play.position).toBe(PositionMan.getIns());
    expect(Game.play.position.uiInfo).toMatchObject({
      uiName: 'position.Position',
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
    });
  });
});

describe('the copy after the screen closes', () => {
  it('stays readable until the view is destroyed, 10 s after the close', () => {
    const w = bootLineups();
    const man = Game.play.position;
    man.data.init(FuncId.ZhuXian);
    const copy = man.data.posInfo;
    man.checkDestroyUI();
    // Works in milliseconds: at 9.9 s the copy is still the same object, and 0.2 s later, past the
    // 10 s mark, it is cleared.
    w.loop.advance(9900);
    expect(man.data.posInfo).toBe(copy);
    w.loop.advance(200);
    expect([man.data.posInfo, man.data.curFuncId]).toEqual([null, 0]);
  });
});

describe('per-feature settings', () => {
  const cb = () => {};
  // Spread before a row's own keys, so a row can override it, as the hero dungeon does with its
  // text; the daily copy leaves it out because its notice is true.
  const common = { saveText: '挑战', notice: false };
  it.each([
    ['the campaign fights with the main line', FuncId.ZhuXian, { funcId: 10000, ...common }],
    [
      'the guild boss fights with the main line and names its battle',
      FuncId.GuildBoss,
      { funcId: 10000, battleFunc: FuncId.GuildBoss, ...common },
    ],
    [
      'a daily copy leaves the notice at its default',
      FuncId.DailyCopyjbfb,
      { funcId: 10000, battleFunc: FuncId.DailyCopyjbfb, saveText: '挑战', notice: true },
    ],
    [
      'star travel names its own battle and moves the goals',
      FuncId.StarTravel,
      { funcId: FuncId.StarTravel, battleFunc: FuncId.StarTravel, ...common, challengePos: { x: 218, y: 161 } },
    ],
    [
      'a hero dungeon fights with "战斗"',
      FuncId.FeiYueHeroFB,
      { funcId: FuncId.FeiYueHeroFB, ...common, saveText: '战斗' },
    ],
    [
      'the single vine floor takes three heroes on its own slots',
      FuncId.VineOne,
      {
        funcId: FuncId.VineOne,
        ...common,
        hide: { board: true, formation: true, cp: true, btnOneKey: true },
        maxNum: 3,
      },
    ],
    ['a fight with no variant takes its own lineup and the common settings', 12100, { funcId: 12100, ...common }],
  ])('%s', (_name, battle, expected) => {
    // toEqual ignores keys that are undefined, so a row without battleFunc accepts it missing or
    // undefined.
    const p = PositionSettings.fight(battle, cb, { enemy: { rawStr: 'e' } });
    expect(p).toEqual({ ...expected, callback: cb, enemy: { rawStr: 'e' } });
  });

  it('what the feature passes wins over its variant; the mystery adds its variants at start-up', () => {
    expect(PositionSettings.fight(FuncId.HeroFB, cb, { saveText: '扫荡' }).saveText).toBe('扫荡');
    expect(PositionSettings.fight(FuncId.DMLord, cb)).toMatchObject({
      funcId: 10000,
      battleFunc: FuncId.DMLord,
      dmBuffType: 2,
    });
    expect(PositionSettings.fight(FuncId.DiamondMystery, cb)).toMatchObject({
      funcId: FuncId.DiamondMystery,
      dmBuffType: 1,
    });
    expect(lineupVariants.has(FuncId.DMLord)).toBe(true);
  });

  it('editing and the presets', () => {
    expect(PositionSettings.edit(12100)).toEqual({ funcId: 12100 });
    // The preset feature's id alone turns the preset flag on; the caller passes nothing more.
    expect(PositionSettings.edit(FuncId.PositionPreset)).toEqual({ funcId: 16000, preset: true });
  });
});
