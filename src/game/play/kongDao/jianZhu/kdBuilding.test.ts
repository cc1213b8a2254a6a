/*
 * Tests the building cell and the building info screen against a booted feature world with a fake
 * server. A case first pushes an island, then makes a cell or opens the info screen, since both
 * read the store while they draw. Results are read from the scene, from the messages sent and from
 * the moves and events the fake board records. The world is booted anew before each case, so sent
 * messages and toasts start fresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { KDBuildingType as T } from '../../../proto/enum/KDBuildingType';
import type { KDBuildingRecord, KDStepResult } from '../../../proto/msg/KongDaoMsg';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { KDJianZhuMsgMan, type KDJianZhuMsgView, nextLevelText } from '../build/KDJianZhuMsgMan';
import { kdIsland, kdMap } from '../kongDaoWorld';
import { bootKongDaoSides, fakeBoard } from '../side/kdSideWorld';
import { BUSY_TOAST, KDjianzhuCell, REPAIR_ASK } from './KDjianzhuCell';
import { KDBubble } from './kdBuildingArt';

let w: FeatureWorld;
/**
 * The bodies of the sent messages with this id, in sending order.
 */
const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * A sound level 1 statue with no stops and no occupiers, unless the case overrides a field.
 */
const building = (o: Partial<KDBuildingRecord> = {}): KDBuildingRecord => ({
  type: T.shouwei,
  level: 1,
  stayTime: 0,
  ruin: false,
  enemyList: [],
  ...o,
});

/**
 * Pushes island data as the server would. A mapType other than 1 adds a temporary map of that
 * type, which puts the player away from home. guardGains sets the amount of a single item, so 30
 * still makes a list of length 1, and 0 or nothing makes an empty list.
 */
function island(o: { mapType?: number; guardGains?: number; todo?: KDStepResult; curPos?: number } = {}) {
  const base = kdIsland().base;
  w.push(KongDaoMsg.EmptyIslandDataResp, {
    data: kdIsland({
      base: { ...base, guardRwd: { items: o.guardGains ? [{ type: 0, tid: 10001, num: o.guardGains }] : [] } },
      localMap: kdMap({ curPos: o.curPos ?? 1, todoEvent: o.todo ?? null }),
      tempMap: o.mapType && o.mapType !== 1 ? kdMap({ mapType: o.mapType }) : null,
    }),
  });
}

/** The building stands on the map too, where the upgrade check reads it. */
function place(b: KDBuildingRecord, index: number): void {
  const g = Game.data.kongDao.useMap?.grids[String(index)];
  if (g) g.building = b;
}

/**
 * The building goes onto the map before dataSource is set, because setting it draws the bubble at
 * once and the upgrade check looks the building up by index.
 */
function cell(b: KDBuildingRecord, index = 7): KDjianzhuCell {
  place(b, index);
  const c = new KDjianzhuCell();
  w.env.stage.addChild(c);
  c.dataSource = { building: b, resType: 1, index };
  return c;
}

beforeEach(() => {
  w = bootKongDaoSides();
});

describe('the building bubble', () => {
  // The rows follow the order in bubbleOf. The first has both a ruin and gains, so it proves that
  // repair wins; the last has gains too, but on a type that cannot claim them.
  it.each([
    ['a ruined statue with guard gains offers the repair', building({ ruin: true }), 1, 30, KDBubble.Repair, '可修理'],
    ['a statue with guard gains offers the claim', building(), 1, 30, KDBubble.Claim, '可领取'],
    [
      'a statue stopped on often enough offers the upgrade',
      building({ level: 2, stayTime: 3 }),
      1,
      0,
      KDBubble.Upgrade,
      '可升级',
    ],
    ['another island offers nothing', building({ ruin: true }), 2, 30, KDBubble.None, ''],
    ['an idle building offers nothing', building({ type: T.labaji }), 1, 30, KDBubble.None, ''],
  ])('%s', (_n, b, mapType, guardGains, action, text) => {
    island({ mapType, guardGains });
    const c = cell(b);
    expect([c.action, c.scene.bubble.visible, c.scene.bubble.visible ? c.scene.labBubble.text : '']).toEqual([
      action,
      action !== KDBubble.None,
      text,
    ]);
    c.destroy();
  });

  it('the repair bubble asks, then sends the repair of that cell', () => {
    island();
    const c = cell(building({ ruin: true }));
    c.scene.bubble.event('click');
    expect(w.boxes.map((b) => b.text)).toEqual([REPAIR_ASK]);
    // Nothing is sent by the tap alone, so the test presses yes by calling the callback of the
    // box.
    const yes = w.boxes[0]!.yesCallback as () => void;
    yes();
    expect(sent(KongDaoMsg.IslandFixBuildingReq)).toEqual([{ index: 7 }]);
    c.destroy();
  });

  it('the statue counts the guards of the map against its level', () => {
    island();
    const map = Game.data.kongDao.useMap!;
    // Two cells are turned into guard events before the cell is drawn. The 3 in the expected text
    // is the `num` of the statue's level 2 row.
    map.grids['2']!.event = 11;
    map.grids['4']!.event = 11;
    const c = cell(building({ level: 2 }));
    expect(c.scene.labGuard.text).toBe('守卫：2/3');
    c.destroy();
  });
});

describe('a click on a building', () => {
  it.each([
    ['busy board', { busy: true }, 'toast'],
    ['claim bubble', { guardGains: 5 }, 'claim'],
    ['the wait on the token\u2019s cell', { todo: { type: 1, subType: T.shouwei }, curPos: 7 }, 'handle'],
    ['otherwise', {}, 'info'],
  ])('%s', (_n, o: { busy?: boolean; guardGains?: number; todo?: KDStepResult; curPos?: number }, what) => {
    const board = fakeBoard();
    board.canMove = !o.busy;
    island(o);
    const c = cell(building());
    c.event('click');
    w.loop.frame();
    // All four outcomes are gathered and compared as a list, so a click that did two things would
    // fail as surely as one that did the wrong thing.
    const seen = {
      toast: w.toasts.includes(BUSY_TOAST),
      claim: sent(KongDaoMsg.IslandGetGuardRwdReq).length === 1,
      handle: board.handled.length === 1,
      info: KDJianZhuMsgMan.getIns().opened,
    };
    expect(
      Object.entries(seen)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([what]);
    c.destroy();
  });
});

describe('a press on a building', () => {
  it.each([
    ['standing: its skeleton', false],
    ['ruined: its picture', true],
  ])('grows the art, %s, and leaves the cell as it is', (_n, ruin) => {
    island();
    const c = cell(building({ ruin }));
    // A ruin is drawn by the flat picture, a standing building by the skeleton placed inside the
    // spine box.
    const art = ruin ? c.scene.img : c.scene.spine.getChildAt(0)!;
    const rest = art.scaleX;
    c.event('mousedown');
    w.loop.advance(200);
    expect([art.scaleX > rest, c.scaleX]).toEqual([true, 1]);
    w.env.stage.event('mouseup');
    w.loop.advance(500);
    // After the release the art returns to its own resting scale, which need not be 1.
    expect(art.scaleX).toBeCloseTo(rest);
    c.destroy();
  });
});

describe('the building info', () => {
  // Opens the info screen directly, without a cell, and runs one frame before the view is read.
  const open = (b: KDBuildingRecord, index = 3) => {
    place(b, index);
    KDJianZhuMsgMan.getIns().open({ building: b, resType: 1, index });
    w.loop.frame();
    return KDJianZhuMsgMan.getIns().uiView as KDJianZhuMsgView;
  };

  it('at the top level reads Max, hides the stay count and only confirms', () => {
    island();
    // Level 2 is the top for this type here, so the 9 stops no longer count for anything.
    const v = open(building({ type: T.gongdian, level: 2, stayTime: 9 }));
    const s = v.scene;
    expect([s.labNow.text, s.labNext.text, s.countBox.visible, s.btnSure.label, s.bg.height]).toEqual([
      '2级',
      'Max',
      false,
      '确定',
      504,
    ]);
    expect(nextLevelText(1, 2)).toBe('2级');
  });

  it('an upgradable building asks for the upgrade, and the answer closes it', () => {
    island();
    const v = open(building({ type: T.gongdian, level: 1, stayTime: 2 }));
    expect([v.scene.btnSure.label, v.scene.labCount.text]).toEqual(['升级', '2/2']);
    v.scene.btnSure.event('click');
    expect(sent(KongDaoMsg.LevelUpBuildingReq)).toEqual([{ index: 3 }]);
    // The tap alone does not close the screen; the server's answer does.
    w.push(KongDaoMsg.LevelUpBuildingRes, { index: 3, level: 2 });
    expect(KDJianZhuMsgMan.getIns().opened).toBe(false);
  });

  // Each row gives the type, the auto flag and the values passed on to the board at closing. The
  // first three match resumeType: 1, 3 and 0. In auto mode closing passes nothing on.
  it.each([
    [T.qidian, false, [1]],
    [T.shenmiao, false, [3]],
    [T.labaji, false, [0]],
    [T.gongdian, true, []],
  ])('closing type %i with auto mode %s moves the board on: %j', (type, auto, moves) => {
    const board = fakeBoard();
    board.isAuto = auto;
    island();
    const v = open(building({ type }));
    // The growing type gets the tall background of 504, the others the short one of 317.
    expect(v.scene.bg.height).toBe(type === T.gongdian ? 504 : 317);
    KDJianZhuMsgMan.getIns().close();
    expect(board.moves).toEqual(moves);
  });
});
