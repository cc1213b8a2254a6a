/*
 * Runs the castle's upgrade tasks, the diligence cells, the box rewards, the claim bubble and the
 * top-level view against a booted game with small made-up tables. Most cases describe a town, have
 * boot push it as server messages, open the real screen and then read its nodes or tap them. The
 * world that boot creates is shared through one variable, so boot has to run before any helper
 * that steps the loop or pushes a message. The garrison rate is the exception: it is a plain
 * function tested without a world.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { RichText } from '../../../base/ui/cp/RichText';
import { watchScreenCloses, watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { LoginMsg } from '../../../proto/msg/LoginMsg';
import { albumPush, bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { GameAction } from '../../task/GameAction';
import type { ConditionRecord } from '../CityRecords';
import { CityBuildingSprite } from '../grid/CityBuildingSprite';
import { CityCastleBuildMan } from '../popup/CityCastleBuildMan';
import type { CityCastleBuildView } from '../popup/CityCastleBuildView';
import { CityDiligenceBubble } from '../produce/CityDiligenceBubble';
import { CityDiligenceCell } from '../produce/CityDiligenceCell';
import { CityDiligenceCell1 } from '../produce/CityDiligenceCell1';
import { type GarrisonTier, garrisonRate } from '../produce/CityDiligenceRules';
import { CityDiligenceRwdMan } from '../produce/CityDiligenceRwdMan';
import type { CityDiligenceRwdView } from '../produce/CityDiligenceRwdView';
import { cityCastlePanels } from '../sprite/CitySpriteSeams';
import type { CityCastleBuildTaskCell } from './CityCastleBuildTaskCell';
import { CityCastleMaxMan } from './CityCastleMaxMan';
import type { CityCastleMaxView } from './CityCastleMaxView';

/** Rate tiers in rising order, a row of another effect among them. */
const TIERS: GarrisonTier[] = [
  { type: 3, inte: 3, star: 1, value: 5 },
  { type: 1, inte: 9, star: 9, value: 99 },
  { type: 3, inte: 4, star: 3, value: 8 },
  { type: 3, inte: 5, star: 1, value: 12 },
];

// The tiers that count are the type 3 rows, and a hero must meet both inte and star of a tier.
// With inte 3 and star 3 the second tier fails on inte 4, so the rate stays at the first tier's 5.
// The highest tier met replaces the lower ones instead of adding to them: inte 5 gives 12, not 5 +
// 8 + 12.
describe('a garrisoned hero’s diligence rate', () => {
  it.each([
    ['below the first tier earns nothing', 2, 5, 0],
    ['the second tier’s star without its aptitude keeps the first', 3, 3, 5],
    ['up to the second tier', 4, 3, 8],
    ['every tier', 5, 3, 12],
  ])('%s', (_n, inte, star, rate) => {
    expect(garrisonRate(TIERS, { inte, star })).toBe(rate);
  });
});

/**
 * Replaced by each boot, so a test must not keep using a world from an earlier one.
 */
let w: FeatureWorld;

interface Town {
  castle?: number;
  conditions?: ConditionRecord;
  diligence?: { point: number; boxNum: number };
  garrison?: number[];
}

/**
 * Starts a game whose town is as described; what a test leaves out falls back to a level 3 castle
 * with no tasks, points or garrison. The castle tops out at level 4 in these rows, and each of its
 * levels lists conditions 1, 2 and 3.
 */
function boot({ castle = 3, conditions = {}, diligence = { point: 0, boxNum: 0 }, garrison = [] }: Town = {}): void {
  w = bootFeatures({
    data: ['player', 'login', 'bag', 'city', 'tujian'],
    play: ['player', 'bag', 'notice', 'hero'],
    scenes: ['city/', 'notice/', '_public/item/'],
    role: { level: 10 },
    rows: {
      CityGrid: [
        { id: 1, bId: 1, name: '市镇中心', x: 100, y: 100 },
        { id: 11, bId: 11, type: 8, name: '面包坊', x: 400, y: 100 },
        { id: 12, bId: 11, type: 8, name: '面包坊', x: 500, y: 100 },
      ],
      CityBuild: [1, 2, 3, 4].map((level) => ({
        id: 100 + level,
        bId: 1,
        level,
        maxLevel: 4,
        fieldNum: 1,
        cost: '0:10000:100',
        time: 60,
        condition: '1#2#3',
      })),
      Condition: [
        { id: 1, desc: 501, actionId: 0, target: 1 },
        { id: 2, desc: 502, actionId: 10400, target: 5 },
        { id: 3, desc: 503, actionId: 0, target: 3 },
      ],
      LangText: [
        { id: 501, text: '招募英雄' },
        { id: 502, text: '通关主线' },
        { id: 503, text: '建造面包坊' },
        { id: 601, text: '酬勤宝箱' },
        { id: 602, text: '驻守英雄获得' },
      ],
      Global: [
        { id: 3000, param: 2 },
        { id: 3100, param: 100 },
        { id: 3101, param: 5 },
        { id: 3103, param: 3 },
      ],
      GarrisonEffect: TIERS.map((t, i) => ({ id: i + 1, ...t })),
      GarrisonRwd: [
        { id: 1, rwd: '0:10001:20' },
        { id: 2, rwd: '0:10000:500' },
      ],
      GarrisonProto: [{ id: 100100 }, { id: 100200 }],
      HeroBase: [
        { id: 100101, protoId: 100100, inte: 4, star: 3, name: 1 },
        { id: 100201, protoId: 100200, inte: 3, star: 1, name: 1 },
      ],
      Prop: [{ id: 10127, name: 601, desc: 602 }],
      Wealth: [{ id: 10000 }, { id: 10001 }],
    },
  });
  // Puts both heroes that a garrison may name into the album, whose star and inte the rate cases
  // build on.
  w.push(...albumPush([100101, 100201]));
  // Garrisoned heroes fill buildings from grid 11 upwards, one each. CityGrid has just grids 11
  // and 12 for them, so a third hero would need another row there.
  const buildings = Object.fromEntries(
    garrison.map((proto, i) => [11 + i, { grid: 11 + i, heroProtoId: proto, taskList: [] }]),
  );
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 1: { grid: 1, level: castle } }, conditions: { 1: conditions } },
      field: {},
      produce: { buildings, ...diligence },
    },
  });
  // Sent last, once the album and the town's data have been pushed.
  w.push(LoginMsg.InitCompleteRes);
}

/**
 * Opens the castle's build screen and runs one frame before handing out its view, so the tests
 * read a screen that has had its first update.
 */
function openCastle(): CityCastleBuildView {
  CityCastleBuildMan.getIns().open();
  w.loop.frame();
  return CityCastleBuildMan.getIns().uiView as CityCastleBuildView;
}

describe('the castle’s upgrade tasks', () => {
  const conditions: ConditionRecord = {
    ingList: [
      { tid: 2, value: 2, done: false },
      { tid: 3, value: 0, done: false },
    ],
    doneList: [{ tid: 1, value: 1, done: true }],
  };
  // Keeps the visible cells, so spare cells of the list do not count as tasks.
  const rows = (v: CityCastleBuildView) => v.scene.listTask.cells.filter((c) => c.visible) as CityCastleBuildTaskCell[];

  // Open tasks come before finished ones: conditions 2 and 3 lead and 1 ends the list, although
  // the level's condition text reads 1#2#3. Task 2 has action 10400 and gets the button; task 3 is
  // just as unfinished but has action 0, so its button stays hidden.
  it('marks each task, shows its progress and offers the way only to tasks with an action', () => {
    boot({ conditions });
    const v = openCastle();
    expect(rows(v).map((c) => [c.imgState.skin, c.btnGo.visible, c.txtDesc.getComponent(RichText)!.string])).toEqual([
      ['img/city/castle/gth.png', true, "通关主线（<span color='#ff1900'>2</span>/5）"],
      ['img/city/castle/gth.png', false, "建造面包坊（<span color='#ff1900'>0</span>/3）"],
      ['img/city/castle/dg.png', false, '招募英雄（1/1）'],
    ]);
  });

  it('closes the castle screen before the campaign’s action runs', () => {
    boot({ conditions });
    const v = openCastle();
    // Records, at the moment the action fires, whether the castle was still open. Checking after
    // the tap would pass even if the screen had closed too late.
    const seen: [unknown, boolean][] = [];
    const act = vi.spyOn(GameAction, 'do').mockImplementation((id) => {
      seen.push([id, CityCastleBuildMan.getIns().opened]);
    });
    // Restores the real action even when an expectation fails, so later tests are not left with
    // the stub.
    onTestFinished(() => act.mockRestore());
    Game.env.input.tap(rows(v)[0]!.btnGo);
    w.loop.advance(300);
    expect(seen).toEqual([[10400, false]]);
  });
});

describe('the diligence cells', () => {
  // Reads the weekly cell as the player sees it; a hidden progress label becomes null, so stale
  // text in it cannot pass for shown progress.
  const week = (v: CityCastleBuildView) => {
    const cell = v.scene.boxDiligence.children.find((c) => c.getComponent(CityDiligenceCell))!;
    const lab = (n: string) => cell.getChildByName(n) as Label;
    return {
      shown: cell.visible,
      week: lab('labWeek').text,
      progress: lab('labProgress').visible ? lab('labProgress').text : null,
      full: cell.getChildByName('imgFull')!.visible,
    };
  };

  // At 100 points a box, 250 points make two boxes and leave 50 towards the next, hence 50/100.
  // 900 points would make nine, but with one of five claimed just four more fit, so the full mark
  // replaces the progress.
  it.each<[string, Town, ReturnType<typeof week> | { shown: false }]>([
    [
      '250 points, one claimed of five: half into the next box',
      { diligence: { point: 250, boxNum: 1 } },
      { shown: true, week: '本周: 1/5', progress: '50/100', full: false },
    ],
    [
      'more points than the cap allows: the full mark',
      { diligence: { point: 900, boxNum: 1 } },
      { shown: true, week: '本周: 1/5', progress: null, full: true },
    ],
    ['the town centre below the level', { castle: 2, diligence: { point: 250, boxNum: 0 } }, { shown: false }],
  ])('%s', (_n, town, expected) => {
    boot(town);
    const got = week(openCastle());
    // For a hidden cell just the visibility is compared, since its labels are not on view.
    expect(expected.shown ? got : { shown: got.shown }).toEqual(expected);
  });

  // The update pushed while the castle is open leaves the label at 1/5, and the claimed count of 2
  // appears after closing and opening again. The watch on opened screens starts after the castle
  // is up, so the list holds nothing but what the tap on the box opened.
  it('draws the counts of the moment it shows, and the box opens the rewards', () => {
    boot({ diligence: { point: 250, boxNum: 1 } });
    const v = openCastle();
    w.push(CityMsg.CityDiligenceUpdate, { boxNum: 2, point: 150 });
    expect(week(v).week).toBe('本周: 1/5');
    v.close();
    w.loop.frame();
    expect(week(openCastle()).week).toBe('本周: 2/5');
    const box = openCastle().scene.boxDiligence.children[0]!.getChildByName('boxBox')!;
    const shown = watchScreenOpens([], { views: false });
    Game.env.input.tap(box);
    w.loop.advance(300);
    expect(shown.map(([n]) => n)).toEqual(['city.produce.CityDiligenceRwd']);
  });

  // The rate adds up over the garrisoned heroes: 100100 has inte 4 and star 3 for 8, 100200 has
  // inte 3 and star 1 for 5, together 13.
  it.each([
    ['no garrison', [], '0/10min'],
    ['two garrisoned heroes', [100100, 100200], '13/10min'],
  ])('the rate with %s', (_n, garrison, text) => {
    boot({ garrison });
    const v = openCastle();
    const cell = v.scene.boxDiligence.children.find((c) => c.getComponent(CityDiligenceCell1))!;
    expect((cell.getChildByName('labRate') as Label).text).toBe(text);
  });
});

describe('the box rewards', () => {
  it('list what a box may hold, name the box and count the week against the cap', () => {
    boot({ diligence: { point: 250, boxNum: 1 } });
    CityDiligenceRwdMan.getIns().open();
    w.loop.frame();
    const v = CityDiligenceRwdMan.getIns().uiView as CityDiligenceRwdView;
    const s = v.scene;
    expect(s.listRwd.array.map((e) => [(e as any).item.type, (e as any).item.tid])).toEqual([
      [ItemType.Wealth, 10001],
      [ItemType.Wealth, 10000],
    ]);
    // The count sits 4 to the right of the drawn name, so its place depends on the measured text
    // width and not on a fixed x.
    expect([s.labName.text, s.txtMax.x]).toEqual(['酬勤宝箱', s.labName.x + s.labName.textWidth + 4]);
    expect(s.txtMax.getComponent(RichText)!.string).toContain('1/5');
    // Matches the colour in either letter case, as the markup may write its hex digits both ways.
    expect(s.txtMax.getComponent(RichText)!.string).toMatch(/#258859/i);
  });
});

describe('the claim bubble', () => {
  it('is what the town-centre sprite gets, kept and renumbered while boxes wait', () => {
    boot();
    const b = cityCastlePanels.get().diligenceBubble(2, null) as CityDiligenceBubble;
    expect([b instanceof CityDiligenceBubble, b.labNum.text]).toEqual([true, '2']);
    // The same object must come back, renumbered from 2 to 1; a new bubble with the right number
    // would fail here.
    expect(cityCastlePanels.get().diligenceBubble(1, b)).toBe(b);
    expect(b.labNum.text).toBe('1');
    // This bubble was not put on the stage by the test, so the test destroys it itself.
    b.destroy();
  });

  it('shows the boxes ready and claims on a tap', () => {
    boot({ diligence: { point: 250, boxNum: 1 } });
    const b = Game.env.stage.addChild(new CityDiligenceBubble());
    b.setNum(Game.data.city.produce.diliBoxCanGetNum);
    // 250 points at 100 a box give two boxes, and the cap of five with one claimed leaves room for
    // both.
    expect(b.labNum.text).toBe('2');
    Game.env.input.tap(b);
    w.loop.advance(300);
    // One tap sends exactly one request, with no body, even though two boxes are ready.
    expect(w.sent.filter(([id]) => id === CityMsg.CityDiligenceRwdGetReq)).toEqual([
      [CityMsg.CityDiligenceRwdGetReq, null],
    ]);
    b.destroy();
  });
});

describe('the top-level view', () => {
  // 40 is where the scene itself puts the box; 86 is the place the view moves it to when the flag
  // is on.
  it.each([
    [false, 40],
    [true, 86],
  ])('with the mini wealth bar %s puts the diligence box at x %i, and closing ends the castle selection', (tt, x) => {
    boot({ castle: 4 });
    // Set before the screen opens, because the view reads the flag once, in onInit.
    Object.assign(zpcfg, { ttWealthTest: tt });
    const selects = vi.spyOn(CityBuildingSprite, 'select');
    CityCastleMaxMan.getIns().open();
    w.loop.frame();
    const v = CityCastleMaxMan.getIns().uiView as CityCastleMaxView;
    expect(v.scene.boxDiligence.x).toBe(x);
    const closed = watchScreenCloses();
    Game.env.input.tap(v.scene.boxClose);
    w.loop.advance(300);
    expect(closed()).toEqual(['city.castle.CityCastleMax']);
    // Grid 1 is the castle, and false takes its selection off.
    expect(selects).toHaveBeenCalledWith(1, false);
  });
});
