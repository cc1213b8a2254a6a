/*
 * Checks the stored lineups by booting a small world, pushing server messages into it and reading
 * the result back. Two reads matter here: getPositionData completes missing groups and removes
 * heroes that are gone, in the stored record itself, while getProtoPosition returns the record
 * untouched. Because a read can change the store, the friends' aid is provided before the first
 * read. Events are recorded from the moment a test starts listening, after its boot.
 */
import { describe, expect, it } from 'vitest';
import { PositionModule } from '../../../../tools/standin/modules/position';
import { RoleWorld } from '../../../../tools/standin/RoleWorld';
import type { Role } from '../../../../tools/standin/StandinState';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { PresetMsg } from '../../proto/msg/PresetMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { friendAid } from '../friend/FriendAidSeam';
import { HeroUtil } from '../hero/HeroUtil';
import type { FuncPosition, GridInfo } from './PositionRecords';
import { lineups } from './PositionSeam';
import { bootLineups } from './positionTestWorld';

/**
 * Origin decides how a read treats the hero: 0 is the player's own and must be in the bag, 1 is
 * lent and must still be usable, 2 is hired and stays.
 */
const grid = (uid: string, pos: number, origin = 0): GridInfo => ({ uid, pos, origin });
const group = (posNum: number, grids: GridInfo[] = [], tid = 1) => ({
  posNum,
  tid,
  grids,
  eidolonMap: {},
  halidomMap: {},
});
/**
 * The group count of a feature is its number of rows here, so n is how many groups a read
 * completes to. Ids stay unique across features up to ten rows: 12500 with 3 gives 125000 to
 * 125002.
 */
const POSITION_ROWS = (funcId: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: funcId * 10 + i, funcId, preset: 0, friend: 0 }));

/**
 * One list for both events keeps the order between them. Call it after the boot, so that updates
 * from the login and setup pushes stay out of the list.
 */
function recordEvents(): { msg: string; body: unknown }[] {
  const seen: { msg: string; body: unknown }[] = [];
  const caller = {};
  for (const msg of [BattleEvent.PositionUpdate, BattleEvent.PositionSetChange])
    Game.msg.regMsg(msg, caller, (r: { msg: string; body?: unknown }) => seen.push({ msg: r.msg, body: r.body }));
  return seen;
}

describe('lineups from the login pushes', () => {
  it('the main line holds the first two heroes and the preset store its groups', () => {
    const w = bootLineups();
    const main = Game.data.position.getPositionData(FuncId.ZhuXian);
    expect(main.positions.map((g) => [g.posNum, g.tid, g.grids.map((x) => x.uid)])).toEqual([[1, 1, ['1-1', '1-2']]]);
    expect(Game.data.preset.data?.unlockNum).toBe(2);
    expect(Game.data.preset.getGroupData(1)?.grids).toEqual([]);
    expect(Game.data.preset.getGroupData(2)).toBeUndefined();
    expect(
      lineups
        .get()
        .lineupHeroes(FuncId.ZhuXian)
        .map((h) => h.uid),
    ).toEqual(['1-1', '1-2']);
    expect(lineups.get().getFuncsInPosition('1-2')).toEqual([FuncId.ZhuXian]);
    expect(w.role.bag(1)).toHaveLength(13);
  });
});

describe('getPositionData', () => {
  it('a feature without a stored lineup gets one empty group per row and nothing is stored', () => {
    bootLineups();
    const got = Game.data.position.getPositionData(12500);
    expect(got).toEqual({ funcId: 12500, positions: [group(1, [], 0), group(2, [], 0)] });
    expect(Game.data.position.getProtoPosition(12500)).toBeNull();
  });

  it('completes missing groups by their numbers and cleans in the stored record itself', () => {
    bootLineups({
      tables: [{ key: '布阵.布阵', rows: POSITION_ROWS(12500, 3) }],
      pushes: [
        [
          BattleMsg.PositionUpdateRec,
          {
            position: { funcId: 12500, positions: [group(2, [grid('1-3', 1), grid('gone', 2), grid('hired', 3, 2)])] },
          },
        ],
      ],
    });
    const got = Game.data.position.getPositionData(12500);
    // The stored group 2 keeps its place and the missing groups 1 and 3 are appended, so list
    // order is not group order. From its grids the unknown own hero goes, while the hired one
    // stays without being in the bag.
    expect(got.positions.map((g) => [g.posNum, g.grids.map((x) => x.uid)])).toEqual([
      [2, ['1-3', 'hired']],
      [1, []],
      [3, []],
    ]);
    expect(Game.data.position.getProtoPosition(12500)).toBe(got);
  });

  it('a consumed own hero leaves at the next read, a hired one stays, a lent one stays only while usable', () => {
    const w = bootLineups({
      pushes: [
        [
          BattleMsg.PositionUpdateRec,
          {
            position: {
              funcId: FuncId.ZhuXian,
              positions: [group(1, [grid('1-1', 1), grid('1-3', 2), grid('hired', 3, 2), grid('f1', 4, 1)])],
            },
          },
        ],
      ],
    });
    // Has to be in place before the first read: a read under the fallback would cut f1 out of the
    // stored record for good, and providing the seam later could not bring it back.
    provide(friendAid, { ...friendAid.fallback, haveHero: (uid) => uid === 'f1' });
    const uids = () => Game.data.position.getPositionData(FuncId.ZhuXian).positions[0]!.grids.map((g) => g.uid);
    expect(uids()).toEqual(['1-1', '1-3', 'hired', 'f1']);
    w.push(BagMsg.DeleteRec, { type: 1, uidList: ['1-3'] });
    provide(friendAid, friendAid.fallback);
    expect(uids()).toEqual(['1-1', 'hired']);
  });

  it('before the hero bag has its heroes no own hero is taken for gone, in a read or a load', () => {
    const role = RoleWorld.fresh({ id: 'r1', createTime: 0, level: 30 } as Role, 0);
    // Boots with the lineup pushes alone, without the hero list, so the bag is not yet initialised
    // and a missing own hero proves nothing.
    const w = bootFeatures({
      data: ['bag', 'position', 'preset'],
      play: ['bag', 'position'],
      rows: [{ key: '布阵.布阵', rows: POSITION_ROWS(FuncId.ZhuXian, 1) }],
      pushes: PositionModule.loginPushes(role),
    });
    const uids = () => Game.data.position.getPositionData(FuncId.ZhuXian).positions[0]!.grids.map((g) => g.uid);
    expect(uids()).toEqual(['1-1', '1-2']);
    // The editing copy also drops heroes it cannot find and writes that to the store, so the load
    // needs the same restraint as the read.
    Game.play.position.data.init(FuncId.ZhuXian);
    expect(uids()).toEqual(['1-1', '1-2']);
    // Now the bag is initialised with one hero, 1-1, so the next read finds 1-2 missing and
    // removes it.
    w.push(BagMsg.HeroInitRec, { data: { capacity: 100, list: [role.bag(1)[0]] } });
    expect(uids()).toEqual(['1-1']);
  });

  it('an empty world-war group without formation takes the main line formation', () => {
    bootLineups({
      tables: [
        { key: '布阵.布阵', rows: [...POSITION_ROWS(FuncId.ZhuXian, 1), ...POSITION_ROWS(FuncId.SWorldWar, 2)] },
      ],
      pushes: [
        [BattleMsg.PositionUpdateRec, { position: { funcId: FuncId.ZhuXian, positions: [group(1, [], 2)] } }],
        [
          BattleMsg.PositionUpdateRec,
          { position: { funcId: FuncId.SWorldWar, positions: [group(1, [], 0), group(2, [grid('1-1', 1)], 0)] } },
        ],
      ],
    });
    // Group 1 has formation 0 and no heroes, so it is replaced by a fresh one with the main line's
    // 2. Group 2 also has formation 0 but holds a hero, so it is left alone.
    expect(Game.data.position.getPositionData(FuncId.SWorldWar).positions.map((g) => [g.posNum, g.tid])).toEqual([
      [1, 2],
      [2, 0],
    ]);
  });

  it('a fresh world-war lineup takes the main line formation in every group', () => {
    bootLineups({
      tables: [
        { key: '布阵.布阵', rows: [...POSITION_ROWS(FuncId.ZhuXian, 1), ...POSITION_ROWS(FuncId.SWorldWar, 2)] },
      ],
      pushes: [[BattleMsg.PositionUpdateRec, { position: { funcId: FuncId.ZhuXian, positions: [group(1, [], 2)] } }]],
    });
    expect(Game.data.position.getPositionData(FuncId.SWorldWar).positions.map((g) => g.tid)).toEqual([2, 2]);
  });
});

describe('lineup messages', () => {
  it('a hero taken off leaves the first group holding it in each listed feature', () => {
    const w = bootLineups({
      tables: [{ key: '布阵.布阵', rows: [...POSITION_ROWS(FuncId.ZhuXian, 1), ...POSITION_ROWS(12500, 2)] }],
      pushes: [
        [
          BattleMsg.PositionUpdateRec,
          { position: { funcId: 12500, positions: [group(1, [grid('1-1', 1)]), group(2, [grid('1-1', 2)])] } },
        ],
      ],
    });
    const seen = recordEvents();
    // 12100 has no stored lineup and is listed to show that such an id is passed over without an
    // error.
    w.push(BattleMsg.PositionOffOneHeroRec, { heroUid: '1-1', funcIds: [12500, FuncId.ZhuXian, 12100] });
    w.loop.frame();
    const store = Game.data.position;
    // The search stops at the first group with the hero, so the grid in group 2 of 12500 survives.
    expect(store.getProtoPosition(12500)!.positions.map((g) => g.grids.map((x) => x.uid))).toEqual([[], ['1-1']]);
    expect(store.getProtoPosition(FuncId.ZhuXian)!.positions[0]!.grids.map((x) => x.uid)).toEqual(['1-2']);
    // A set-change goes out for each lineup that lost the hero, none for 12100; the closing update
    // still carries the ids as the message listed them.
    expect(seen).toEqual([
      { msg: BattleEvent.PositionSetChange, body: { funcId: 12500 } },
      { msg: BattleEvent.PositionSetChange, body: { funcId: FuncId.ZhuXian } },
      { msg: BattleEvent.PositionUpdate, body: [12500, FuncId.ZhuXian, 12100] },
    ]);
  });

  it('uids are compared as the server sends them', () => {
    bootLineups({
      pushes: [
        [BattleMsg.PositionUpdateRec, { position: { funcId: 12100, positions: [group(1, [grid('1-1', 3, 2)])] } }],
      ],
    });
    const store = Game.data.position;
    expect(store.checkHeroPosInfo('1-1', 12100)).toEqual({ pos: 3, team: 1 });
    // Strict comparison: a number matches no string uid, and a miss gives -1 for both slot and
    // group.
    expect(store.checkHeroPosInfo(11 as never, 12100)).toEqual({ pos: -1, team: -1 });
    expect(store.getFuncsInPosition('1-1').sort()).toEqual([FuncId.ZhuXian, 12100]);
  });

  it('a relic map change writes every group and sends the whole feature', () => {
    const w = bootLineups({
      tables: [{ key: '布阵.布阵', rows: POSITION_ROWS(12500, 2) }],
      pushes: [[BattleMsg.PositionUpdateRec, { position: { funcId: 12500, positions: [group(1, [grid('1-1', 1)])] } }]],
    });
    // Only group 1 is stored, but the save reads through getPositionData, which adds group 2
    // first; that is why both groups get the map and go out together.
    Game.data.position.updatePosHalidom(12500, { 1: 30101 });
    Game.data.position.updatePosHuanling(12500, { 2: 401 }, false);
    const [first, second] = w.sent.filter(([id]) => id === BattleMsg.PositionUpdateReq) as [
      string,
      { funcPosition: FuncPosition; notice: boolean },
    ][];
    expect(first![1].notice).toBe(true);
    expect(first![1].funcPosition.positions.map((g) => [g.posNum, g.halidomMap])).toEqual([
      [1, { 1: 30101 }],
      [2, { 1: 30101 }],
    ]);
    expect(second![1].notice).toBe(false);
    expect(second![1].funcPosition.positions.map((g) => g.eidolonMap)).toEqual([{ 2: 401 }, { 2: 401 }]);
  });

  it('a new lineup push replaces the whole map; a preset answer replaces the presets', () => {
    const w = bootLineups();
    const seen = recordEvents();
    w.push(BattleMsg.PositionRec, {
      funcPositions: { 12100: { funcId: 12100, positions: [group(1, [grid('1-4', 1)])] } },
    });
    w.push(PresetMsg.UpdateResp, { data: { preset: { funcId: 16000, positions: [] }, unlockNum: 3 } });
    expect(Game.data.position.getProtoPosition(FuncId.ZhuXian)).toBeNull();
    expect(Game.data.position.checkHeroPosInfo('1-4', 12100)).toEqual({ pos: 1, team: 1 });
    expect(Game.data.preset.data?.unlockNum).toBe(3);
    // A whole replacement names no features, so the body is null; the preset answer posts neither
    // of the two events.
    expect(seen).toEqual([{ msg: BattleEvent.PositionUpdate, body: null }]);
  });
});

describe('getPositionCp', () => {
  it('counts the own heroes of group 1 only, with the options given', () => {
    bootLineups({
      tables: [{ key: '布阵.布阵', rows: POSITION_ROWS(12500, 2) }],
      pushes: [
        [
          BattleMsg.PositionUpdateRec,
          {
            position: {
              funcId: 12500,
              positions: [group(2, [grid('1-3', 1)]), group(1, [grid('1-1', 1), grid('1-2', 2), grid('hired', 3, 2)])],
            },
          },
        ],
      ],
    });
    const bag = Game.data.bag.hero;
    const cp = (uid: string, extra?: Record<string, number>) =>
      HeroUtil.getAttrCP(bag.getItem(uid)!, extra ? { extraAttr: extra } : null).cp;
    // Guards the sums below, which would also hold if every power were 0.
    expect(cp('1-1')).toBeGreaterThan(0);
    // Group 2 is first in the list, so the group is found by its number and 1-3 is not counted;
    // the hired hero is not in the bag and adds nothing.
    expect(Game.data.position.getPositionCp(12500)).toBe(cp('1-1') + cp('1-2'));
    expect(Game.data.position.getPositionCp(12500, { extraAttr: { 1: 100 } })).toBe(
      cp('1-1', { 1: 100 }) + cp('1-2', { 1: 100 }),
    );
  });
});
