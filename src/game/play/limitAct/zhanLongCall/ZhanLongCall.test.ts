/*
 * Runs the limited summons in a booted feature world, mostly by pushing server messages and
 * reading the scene, the spies or the requests sent. The cases follow a draw through its cost, its
 * check, the pending animation, the request and the result popup. Others cover the pool
 * announcement, the score boxes, the theme choice and the preview dots. Two small rule functions
 * are tested directly, without a world. Within a world the order matters: a summon's record has to
 * be pushed before its page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { namedScreens } from '../../../core/NamedScreens';
import { type ElitePoolRecord, HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { TreasureMsg } from '../../../proto/msg/TreasureMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { EmperorPopMan } from '../seriesPop/SeriesPopMan';
import type { FeiYueHLCallCell } from './FeiYueHLCallCell';
import { FeiYueHLCallSelectMan } from './FeiYueHLCallSelectMan';
import type { FeiYueHLCallSelectView } from './FeiYueHLCallSelectView';
import { scoreProgress, summonRefusal } from './summonRules';
import type { ZhanLongCallMan } from './ZhanLongCallMan';
import type { ZhanLongCallView } from './ZhanLongCallView';

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const ITEM = 54111;
const ZL = 52803;
/**
 * Defaults for one summon config; zsTime and PrivilegeCall make up the diamond draw limit. The
 * given fields are spread last, so a test can replace any of them.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: 11,
  configId: 11,
  taskTXZ: 146002,
  PrivilegeCall: 20,
  PrivilegeCost: 2000,
  heros: '',
  zsTime: 50,
  time: 60,
  group: 110,
  tips: 5403,
  spine: 2051500,
  ...fields,
});
/**
 * The two XingYuanItem rows price one draw and ten draws, each as summon items (cost) or as
 * diamonds (item): 1 or 300, and 10 or 2800. The score rows get ids 111 to 114 for 100, 300, 600
 * and 1000 points.
 */
const ROWS = {
  XingYuanCall: [row()],
  XingYuanItem: [
    { id: 111, configId: 11, time: 1, cost: `3:${ITEM}:1`, item: '0:10001:300' },
    { id: 112, configId: 11, time: 10, cost: `3:${ITEM}:10`, item: '0:10001:2800' },
  ],
  XingYuanReward: [
    { id: 11001, prop: '0:10000:2000', group: 110, notice: 0, quality: 3 },
    { id: 11002, prop: `3:${ITEM}:1`, group: 110, notice: 0, quality: 4 },
  ],
  XingYuanScore: [100, 300, 600, 1000].map((score, i) => ({ id: 111 + i, configId: 11, score, reward: '0:10001:50' })),
  Prop: [{ id: ITEM, name: ITEM, icon: ITEM, quality: 5 }],
};

/**
 * Gives the message id and body as a pair, ready to spread into push. The activity runs from a day
 * before the test clock to six days after it, so it is under way unless a test says otherwise.
 */
const pool = (fields: Partial<ElitePoolRecord> = {}) =>
  [
    HeroCallMsg.CallActivityInfoResp,
    {
      data: {
        funcId: ZL,
        base: { funcId: ZL, configTid: 11, startTime: NOW - DAY, endTime: NOW + 6 * DAY },
        freeTimes: 0,
        drawTimes: 0,
        m1CallTimes: 0,
        score: 0,
        rewardGot: {},
        ...fields,
      },
    },
  ] as const;

function boot(items = 0): FeatureWorld {
  // With 50,000 diamonds either price is affordable, so a refused diamond draw comes from the draw
  // limit and not from the balance.
  const bag = [{ type: 0, tid: 10001, uid: '10001', num: 50_000 }];
  if (items) bag.push({ type: 3, tid: ITEM, uid: 's1', num: items });
  return bootFeatures({
    start: NOW,
    data: ['player', 'limitAct', 'heroCall', 'bag', 'task', 'shopAct'],
    play: ['notice', 'func', 'bag', 'limitAct', 'eliteReg'],
    absent: ['city'],
    scenes: ['limitAct/', 'huanLing/', '_public/', 'notice/', 'bag/'],
    rows: ROWS,
    bag,
    pushes: [LOGIN_DONE],
  });
}

// Some spies sit on shared managers, such as the announcement's single instance, and would
// otherwise go on counting calls in later tests.
afterEach(() => vi.restoreAllMocks());

const man = (): ZhanLongCallMan => Game.play.eliteReg.man(ZL)!;
/**
 * Keeps the single and ten-draw requests and drops all other traffic, so an empty result means no
 * draw was sent.
 */
const draws = (w: FeatureWorld) =>
  w.sent.filter(([id]) => id === HeroCallMsg.NewOneDrawReq || id === HeroCallMsg.NewTenDrawReq);
/**
 * The pass counts as active while time remains on it, so a day stands for on and 0 for off.
 */
const privilege = (on: boolean) => vi.spyOn(Game.data.task, 'privilegeTime').mockReturnValue(on ? DAY : 0);

describe('the diamond draws of a summon', () => {
  // With the pass the limit is 50 + 20, and 70 - 65 leaves 5. Without it 50 - 65 would be -15,
  // which is held at 0.
  it.each([
    ['with the pass', true, 5],
    ['without it, never below 0', false, 0],
  ])('zsTime 50, PrivilegeCall 20 and 65 made leave %s', (_name, pass, left) => {
    const w = boot();
    w.push(...pool({ m1CallTimes: 65 }));
    privilege(pass);
    expect(man().diamondsLeft).toBe(left);
  });

  it('pays one draw in diamonds and shows the summon item for ten while only 5 remain', () => {
    const w = boot();
    // 45 of 50 are used, so 5 remain: enough for one draw at 300 diamonds, too few for ten, which
    // then shows its price of 10 summon items.
    w.push(...pool({ m1CallTimes: 45 }));
    privilege(false);
    const c = (n: 1 | 10) => man().cost(n);
    expect([c(1)?.tid, c(1)?.num, c(10)?.tid, c(10)?.num]).toEqual([10001, 300, ITEM, 10]);
  });
});

describe('the emperor announcement', () => {
  it.each([
    ['the spirit summon asks its pool', ZL, 3],
    ['the treasure summon asks its pool', 52805, 2],
  ])('%s when its record arrives', (_name, funcId, type) => {
    const w = boot();
    const asked = vi.spyOn(EmperorPopMan.getIns(), 'tryPop');
    const [id, body] = pool();
    // The feature id is replaced both in the record and in its base, so that the two agree.
    w.push(id, { data: { ...body.data, funcId, base: { ...body.data.base, funcId } } });
    expect(asked.mock.calls.map(([t]) => t)).toContain(type);
  });

  it('tells the spirit pool and not the treasure pool while only the spirit summon runs', () => {
    const w = boot();
    Game.data.server.nowTime = NOW;
    const pops = vi.spyOn(EmperorPopMan.getIns(), 'popOpen');
    // The record's arrival already asks for pool 3. The request for pool 2 below then opens
    // nothing, because no treasure summon is running, so exactly one popup is expected.
    w.push(...pool());
    EmperorPopMan.getIns().tryPop(2);
    expect(pops.mock.calls).toEqual([[{ type: 3 }]]);
  });
});

describe('the draw check', () => {
  // The cases follow the order of the check. The second would also fail on diamonds, with 0 left,
  // yet it reports the missing cost, which shows that the cost is looked at first. The third wants
  // ten draws with 5 left.
  it.each([
    ['a free single draw passes at once', { one: true, freeCount: 1, costHeld: false }, null],
    ['then the cost must be held', { one: true, freeCount: 0, costHeld: false }, '消耗道具不足'],
    [
      'then diamonds need the draws',
      { one: false, freeCount: 0, costHeld: true, diamondsLeft: 5 },
      '剩余钻石召唤次数不足',
    ],
    ['held items pass', { one: false, freeCount: 0, costHeld: true, paysDiamonds: false }, null],
  ])('%s', (_name, p, refusal) => {
    // The defaults pay in diamonds with none left; each case spreads its own values over them.
    expect(summonRefusal({ paysDiamonds: true, diamondsLeft: 0, ...p })).toBe(refusal);
  });

  it('refuses a draw with nothing to pay and sends nothing', () => {
    const w = boot();
    // All 50 diamond draws are used and the bag holds no summon item, so the refusal names the
    // missing item and not the diamond limit.
    w.push(...pool({ m1CallTimes: 50 }));
    privilege(false);
    man().showCallTween(0);
    expect([w.toasts.at(-1), draws(w)]).toEqual(['消耗道具不足', []]);
  });
});

describe('a pending call', () => {
  const start = (w: FeatureWorld) => {
    // One free draw lets the call pass the check without any payment.
    w.push(...pool({ freeTimes: 1 }));
    expect(man().open()).toBe(true);
    const v = man().uiView as ZhanLongCallView;
    man().showCallTween(0);
    // A short step is enough for the animation to appear, and far too little for it to finish.
    w.loop.advance(50);
    return v;
  };

  it('ignores a second press, and sends the draw once when the page is tapped during the animation', () => {
    const w = boot();
    const v = start(w);
    // callType holds the pending call, here 0, and returns to -1 once nothing is pending.
    expect([man().callType, v.scene.callSpot.numChildren > 0]).toEqual([0, true]);
    man().showCallTween(1);
    v.onClick();
    // Runs well past the animation's normal end, to show that the tap's request is not followed by
    // a second one.
    w.loop.advance(4000);
    expect(draws(w)).toEqual([[HeroCallMsg.NewOneDrawReq, { funcId: ZL, costType: 1 }]]);
    expect([man().callType, v.scene.callSpot.numChildren]).toEqual([-1, 0]);
  });

  it('sends it after the spirit animation, or when the page closes', () => {
    const w = boot();
    start(w);
    man().showCallTween(1);
    // Together with the 50 ms already run this passes the end of the animation, which sends the
    // draw by itself.
    w.loop.advance(3100);
    expect(draws(w)).toHaveLength(1);
    // No new record has arrived, so the free draw still counts and this second call also passes
    // the check.
    man().showCallTween(0);
    w.loop.advance(50);
    // Closing must not lose a call that is already pending: the request goes out at once.
    man().close();
    expect(draws(w)).toHaveLength(2);
    expect(man().callType).toBe(-1);
  });
});

describe('the result', () => {
  it.each([
    ['at most 5 results draw one again', [11001, 11002], HeroCallMsg.NewOneDrawReq],
    ['more draw ten again', Array(10).fill(11001), HeroCallMsg.NewTenDrawReq],
  ])('%s, at once and unchecked', (_name, results, again) => {
    const w = boot();
    // The diamond draws are used up, so a repeat that went through the check would be refused. The
    // request sent below shows that it does not.
    w.push(...pool({ m1CallTimes: 50 }));
    // The spy still lets the real popup run; it only records the parameters.
    const show = vi.spyOn(Game.play.notice, 'showReward');
    w.push(HeroCallMsg.DrawHeroShowResp, { funcId: ZL, results, reward: { items: [{ type: 0, tid: 10001, num: 5 }] } });
    const param = show.mock.calls[0]![0];
    // the best first, then the gift
    expect(param.reward.map((i) => i.tid)).toEqual([
      ...(results.length > 5 ? Array(10).fill(10000) : [ITEM, 10000]),
      10001,
    ]);
    // Stands in for a press of the popup's repeat button.
    param.btnParam!.callBack!();
    expect(draws(w).map(([id]) => id)).toEqual([again]);
  });

  it('shows nothing for no results', () => {
    const w = boot();
    w.push(...pool());
    const show = vi.spyOn(Game.play.notice, 'showReward');
    w.push(HeroCallMsg.DrawHeroShowResp, { funcId: ZL, results: [], reward: { items: [] } });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the score bar', () => {
  // The last case is 1500 / 1000 = 1.5, held at a full bar of 1.
  it.each([
    [0, 1000, 0],
    [300, 1000, 0.3],
    [1500, 1000, 1],
  ])('%i of %i fills %d', (score, last, fill) => {
    expect(scoreProgress(score, last)).toBe(fill);
  });

  it('claims a reached score box and ignores one below its score', () => {
    const w = boot();
    // 350 points reach the boxes at 100 and 300 but not those at 600 and 1000. Of the two boxes
    // pressed only the first may send, with its score row's id, 111.
    w.push(...pool({ score: 350 }));
    man().open();
    const v = man().uiView as ZhanLongCallView;
    for (const box of [v.scene.box0, v.scene.box2]) box.dataSource?.cb();
    expect(w.sent.filter(([id]) => id === HeroCallMsg.CallTakeRewardReq)).toEqual([
      [HeroCallMsg.CallTakeRewardReq, { funcId: ZL, tid: 111 }],
    ]);
  });
});

describe('the FeiYue theme choice', () => {
  const FY = 159503;
  // The heros text names two reward rows as themes. Each one's param points to a spirit, 10 or 20,
  // and its prop is the theme's item.
  const themeRows = {
    ...ROWS,
    XingYuanCall: [row({ id: 15, configId: 15, heros: '15101:1#15102:1' })],
    XingYuanReward: [
      { id: 15101, prop: '0:10000:3000', group: 0, notice: 0, quality: 5, param: 10 },
      { id: 15102, prop: `3:${ITEM}:2`, group: 0, notice: 0, quality: 5, param: 20 },
    ],
    HuanLing: [
      { id: 10, protoId: 1, star: 0, quality: 4, icon: 'hl_1', name: '火灵' },
      { id: 20, protoId: 2, star: 0, quality: 3, icon: 'hl_2', name: '水灵' },
    ],
  };
  const open = (note?: string) => {
    const w = bootFeatures({
      start: NOW,
      data: ['player', 'limitAct', 'heroCall', 'bag', 'task', 'shopAct'],
      play: ['notice', 'func', 'bag', 'limitAct', 'eliteReg'],
      absent: ['city'],
      scenes: ['feiYue/', 'limitAct/', 'huanLing/', '_public/', 'notice/', 'bag/'],
      rows: themeRows,
      pushes: [LOGIN_DONE],
    });
    // Written before the view opens, because the view compares the note with its newest theme
    // while opening.
    if (note) Game.data.player.writeNoteBook('NoteBookKey_FeiYueHLCallSelect', note);
    w.push(HeroCallMsg.CallActivityInfoResp, {
      data: {
        funcId: FY,
        base: { funcId: FY, configTid: 15, startTime: NOW - DAY, endTime: NOW + DAY },
        selectedId: 15101,
      },
    });
    FeiYueHLCallSelectMan.getIns().open({ funcId: FY });
    return { w, v: FeiYueHLCallSelectMan.getIns().uiView as FeiYueHLCallSelectView };
  };

  it('opens on the current theme and takes the one picked', () => {
    const { w, v } = open();
    expect(v.selected).toBe(15101);
    // Picking alone sends nothing; the single request below comes from take, with the last theme
    // picked.
    v.select(15102);
    v.take();
    expect(w.sent.filter(([id]) => id === HeroCallMsg.ChooseUpHeroReq)).toEqual([
      [HeroCallMsg.ChooseUpHeroReq, { funcId: FY, tid: 15102 }],
    ]);
  });

  it.each([
    ['a chosen theme circles its spirit and items', 15101, true],
    ['no theme shows no bubbles', 0, false],
  ])('%s on the summon page', (_name, selectedId, shown) => {
    const { w } = open();
    FeiYueHLCallSelectMan.getIns().close();
    // A second push replaces the record, so the summon page opens with this case's theme and not
    // the one set in open.
    w.push(HeroCallMsg.CallActivityInfoResp, {
      data: { funcId: FY, base: { funcId: FY, configTid: 15, startTime: NOW - DAY, endTime: NOW + DAY }, selectedId },
    });
    const summon = Game.play.eliteReg.man(FY)!;
    expect(summon.open()).toBe(true);
    const s = (summon.uiView as ZhanLongCallView).scene;
    expect(s.bubbleBox.visible).toBe(shown);
    if (shown) {
      const first = s.bubble0.children[0] as FeiYueHLCallCell;
      const x = first.x;
      // The bubble moves 2 degrees a frame from its starting angle, so a few frames are enough to
      // shift its x.
      w.loop.advance(100);
      // The theme fills the big bubble with spirit 10 and one small bubble with its only item, so
      // the bubble at index 2 is left empty and hidden.
      expect([first.data?.item?.tid, first.x !== x, (s.bubble2.children[0] as FeiYueHLCallCell).visible]).toEqual([
        10,
        true,
        false,
      ]);
    }
  });

  it('opens its chest for the call, sends the draw 1600 ms later and closes the chest again', () => {
    const { w } = open();
    FeiYueHLCallSelectMan.getIns().close();
    w.push(HeroCallMsg.CallActivityInfoResp, {
      data: {
        funcId: FY,
        base: { funcId: FY, configTid: 15, startTime: NOW - DAY, endTime: NOW + DAY },
        selectedId: 15101,
        freeTimes: 1,
      },
    });
    const summon = Game.play.eliteReg.man(FY)!;
    expect(summon.open()).toBe(true);
    const s = (summon.uiView as ZhanLongCallView).scene;
    const chest = () => s.mainSpine.children[0] as SpineEffect;
    // Motion 0 is the closed chest and 1 the open one.
    expect([chest().url, chest().motion]).toEqual(['res/spine/ui/limitTimeAct/feiYueEquip/shipinbaoxiang.sk', 0]);
    summon.showCallTween(0);
    // Stops 100 ms before the draw is due: the chest is open, nothing has been sent, and this
    // summon puts no spirit animation in callSpot.
    w.loop.advance(1500);
    expect([chest().motion, s.callSpot.numChildren, w.sent.filter(([id]) => id === HeroCallMsg.NewOneDrawReq)]).toEqual(
      [1, 0, []],
    );
    // At 1700 ms the draw has gone out and the chest is shut again.
    w.loop.advance(200);
    expect([chest().motion, w.sent.filter(([id]) => id === HeroCallMsg.NewOneDrawReq).length]).toEqual([0, 1]);
    summon.close();
  });

  it('marks the newest theme seen once the list is at its end or the view closes', () => {
    // The note names the older theme, so 15102 starts as unseen and only reaching the end can
    // change the note.
    const { v } = open('15101');
    // the two rows fit: the list is at its end at once
    expect([v.scene.imgXin.visible, Game.data.player.readNoteBook('NoteBookKey_FeiYueHLCallSelect')]).toEqual([
      false,
      '15102',
    ]);
  });
});

describe('the preview: treasure progress and upgrade dot', () => {
  const GD = 52805;
  const TR = 200009;
  const TR_FRAG = 300009;
  const HL_FRAG = 300070;
  // Making the treasure takes 30 fragments and its first star 8 more; star 1 has no further cost
  // and is the top. The spirit's fragments point to protoId 30070, not to a row id, and its star 0
  // row asks for 10.
  const rows = {
    ...ROWS,
    TreasureBase: [{ id: TR, name: TR, model: 11, quality: 5, skill: '941', frag: TR_FRAG, cost: `4:${TR_FRAG}:30` }],
    TreasureStar: [
      { id: 1, quality: 5, star: 0, cost: 8 },
      { id: 2, quality: 5, star: 1, cost: 0 },
    ],
    FragBase: [
      { id: TR_FRAG, type: 4, key: TR, name: TR_FRAG },
      { id: HL_FRAG, type: 3, key: 30070, name: HL_FRAG },
    ],
    HuanLing: [
      { id: 7000, protoId: 30070, star: 0, quality: 4, cost: `4:${HL_FRAG}:10` },
      { id: 7001, protoId: 30070, star: 1, quality: 4, cost: `4:${HL_FRAG}:20` },
    ],
  };
  // Takes fragment stacks as pairs of id and count. Without the owned argument no treasure record
  // is pushed, and the treasure counts as not owned.
  const open = (funcId: number, frags: [number, number][], owned?: { star: number }) => {
    const w = bootFeatures({
      start: NOW,
      data: ['player', 'limitAct', 'heroCall', 'bag', 'task', 'shopAct', 'treasure', 'huanLing'],
      play: ['notice', 'func', 'bag', 'limitAct', 'eliteReg'],
      absent: ['city'],
      scenes: ['limitAct/', 'huanLing/', '_public/', 'notice/', 'bag/'],
      rows,
      bag: frags.map(([tid, n]) => ({ type: 4, tid, uid: `f${tid}`, num: n })) as never,
      pushes: [LOGIN_DONE],
    });
    // Sent before the page opens, so the preview is drawn with the treasure already known.
    if (owned)
      w.push(TreasureMsg.TreasureDataResp, {
        data: { treasureMap: { [TR]: { tid: TR, level: 1, star: owned.star, heroUid: '' } }, fetterMap: {} },
      });
    const [id, body] = pool();
    w.push(id, { data: { ...body.data, funcId, base: { ...body.data.base, funcId } } });
    const summon = Game.play.eliteReg.man(funcId)!;
    expect(summon.open()).toBe(true);
    return { w, s: (summon.uiView as ZhanLongCallView).scene };
  };

  // 12 of 30 leaves the dot off and 30 of 30 turns it on. The preview dot stays off in both cases,
  // as it belongs to a treasure already owned.
  it.each([
    ['below the compose cost', 12, '12/30', false],
    ['at the compose cost', 30, '30/30', true],
  ])('a treasure not owned shows its fragments %s', (_name, held, text, dot) => {
    const { s } = open(GD, [[TR_FRAG, held]]);
    expect([s.treasureBox.visible, s.labFrag.text, s.fragDot.visible, s.previewDot.visible]).toEqual([
      true,
      text,
      dot,
      false,
    ]);
  });

  // From star 0 the next star costs 8, so 8 fragments light the dot and 7 do not. At star 1 even
  // 50 light nothing, because no star follows.
  it.each([
    ['below its top star with the star-up fragments', 0, 8, true],
    ['short of them', 0, 7, false],
    ['at its top star', 1, 50, false],
  ])('an owned treasure hides the box; its dot is on %s', (_name, star, held, dot) => {
    const { s } = open(GD, [[TR_FRAG, held]], { star });
    expect([s.treasureBox.visible, s.previewDot.visible]).toEqual([false, dot]);
  });

  it('opens the fragment tip from the grid, as enough once the cost is held', () => {
    const { s } = open(GD, [[TR_FRAG, 30]]);
    const tip = vi.spyOn(namedScreens.get(), 'open');
    // The click is raised on the item grid placed inside treasureGrid, since that child is what
    // opens the tip.
    ItemGridUtil.getChildGrid(s.treasureGrid)?.event('click');
    expect(
      tip.mock.calls.map(([name, p]) => [
        name,
        (p as { data: { tid: number; num: number } }).data.num,
        (p as { from: number }).from,
      ]),
    ).toEqual([['bag.frag.FragTip', 30, 1]]);
  });

  // The spirit is not owned, so its star 0 cost of 10 decides: 10 held is enough, 9 is not.
  it.each([
    ['can be made from the fragments held', 10, true],
    ['cannot', 9, false],
  ])('the spirit summon dots its preview when the spirit %s', (_name, held, dot) => {
    const { s } = open(ZL, [[HL_FRAG, held]]);
    expect([s.treasureBox.visible, s.previewDot.visible]).toEqual([false, dot]);
  });
});

describe('the themed spirit summon result', () => {
  const FY = 159503;
  const EQUIP = 10221;
  // The equipment row ties the drawn item to spirit 7, slot 2; the show needs both values, which
  // the reward itself does not carry.
  const rows = {
    ...ROWS,
    XingYuanCall: [row({ id: 15, configId: 15 })],
    HuanLingEquip: [{ id: 1, protoId: 7, index: 2, star: 0, icon: 1, quality: 3, item: EQUIP, visible: 1 }],
    Prop: [...ROWS.Prop, { id: EQUIP, name: EQUIP, icon: EQUIP, quality: 4 }],
  };
  const result = (rewards: { type: number; tid: number; num: number }[], posMap?: Record<number, number>) => {
    const w = bootFeatures({
      start: NOW,
      data: ['player', 'limitAct', 'heroCall', 'bag', 'task', 'shopAct', 'huanLing'],
      play: ['notice', 'func', 'bag', 'limitAct', 'eliteReg'],
      absent: ['city'],
      scenes: ['feiYue/', 'limitAct/', 'huanLing/', '_public/', 'notice/', 'bag/'],
      rows,
      pushes: [LOGIN_DONE],
    });
    // posMap gives the star of each active slot. It is pushed before the draw, so the result can
    // look up the slot's star.
    if (posMap) w.push(HuanLingMsg.EidolonDataResp, { data: { equipsMap: { 7: { protoId: 7, posMap } } } as never });
    w.push(HeroCallMsg.CallActivityInfoResp, {
      data: { funcId: FY, base: { funcId: FY, configTid: 15, startTime: NOW - DAY, endTime: NOW + DAY } },
    });
    // Replaced by an empty function, so no equipment screen really opens and the test can call its
    // continuation by hand.
    const show = vi.spyOn(namedScreens.get(), 'open').mockImplementation(() => {});
    const popup = vi.spyOn(Game.play.notice, 'showReward');
    // The themed result takes its items from rewards; the repeated id in results matches no reward
    // row here and only gives the number of draws.
    w.push(HeroCallMsg.DrawHeroShowResp, {
      funcId: FY,
      results: rewards.map(() => 15001),
      rewards,
      reward: { items: [{ type: 0, tid: 10001, num: 5 }] },
    });
    return { w, show, popup };
  };

  // Slot 2 is absent in the first case and shows star 1; in the second its stored star 3 is used.
  it.each([
    ['an inactive slot shows as star 1', undefined, 1],
    ['an active one at its own star', { 2: 3 }, 3],
  ])('opens the equipment show first: %s', (_name, posMap, star) => {
    const { show, popup } = result([{ type: 3, tid: EQUIP, num: 1 }], posMap);
    const [name, param] = show.mock.calls[0]!;
    expect([name, (param as { items: unknown[] }).items, (param as { titleType: number }).titleType]).toEqual([
      'huanLing.equip.HLEquipShow',
      [{ protoId: 7, pos: 2, star }],
      1,
    ]);
    expect(popup).not.toHaveBeenCalled();
    // The item popup waits for the equipment show to finish, and this call is what releases it.
    (param as { call: () => void }).call();
    expect(popup.mock.calls[0]![0].reward.map((i) => i.tid)).toEqual([EQUIP, 10001]);
  });

  it('without equipment pops the items as drawn at once, and draws ten again after ten', () => {
    // The first of the ten differs from the rest, so the expected list also checks that the drawn
    // order is kept, with the gift 10001 added at the end.
    const rewards = Array.from({ length: 10 }, (_, i) => ({ type: 0, tid: i ? 10000 : 10001, num: 1 }));
    const { w, show, popup } = result(rewards);
    expect(show).not.toHaveBeenCalled();
    const param = popup.mock.calls[0]![0];
    expect(param.reward.map((i) => i.tid)).toEqual([10001, ...Array(9).fill(10000), 10001]);
    param.btnParam!.callBack!();
    expect(draws(w).map(([id]) => id)).toEqual([HeroCallMsg.NewTenDrawReq]);
  });
});
