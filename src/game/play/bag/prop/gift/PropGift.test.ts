import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import type { List } from '../../../../../engine/ui/List';
import { RichText } from '../../../../base/ui/cp/RichText';
import { watchScreenCloses } from '../../../../base/ui/screenOpens';
import { fishing } from '../../../../core/FishingSeam';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import type { ItemRecord } from '../../../../core/ItemRecord';
import { ItemTool } from '../../../../core/ItemTool';
import { PropData } from '../../../../core/PropData';
import { provide, Seams } from '../../../../core/Seam';
import { zpcfg } from '../../../../core/zpcfg';
import { BagMsg } from '../../../../proto/msg/BagMsg';
import { loadRows, type Rows } from '../../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld } from '../../../../testkit/gameKit';
import { FruitUtil, type WornFruit } from '../../../hero/fruit/FruitUtil';
import type { HeroItem } from '../../../hero/HeroItem';
import { PropTipMan } from '../PropTipMan';
import { PropGiftBatchUseMan, type PropGiftBatchUseRow } from './PropGiftBatchUseMan';
import type { PropGiftBatchUseView } from './PropGiftBatchUseView';
import { PropGiftLianKaiMan } from './PropGiftLianKaiMan';
import type { PropGiftLianKaiView } from './PropGiftLianKaiView';
import { PropGiftZXFruitDetMan } from './PropGiftZXFruitDetMan';
import type { PropGiftZXFruitDetView } from './PropGiftZXFruitDetView';
import { PropGiftZXMan } from './PropGiftZXMan';

import type { PropGiftZXView } from './PropGiftZXView';

const NOW = 1_800_000_000_000;
const GET_WAY = 'bag.GetWay';
const CONTENTS = '3:1001:5#3:1001:10#3:1002:1';

const ROWS: Rows = {
  Prop: [
    { id: 1001, name: '体力药水', type: 1 },
    { id: 1002, name: '金币袋', type: 1 },
    { id: 1003, name: '钥匙', type: 1 },
    { id: 500, name: '自选礼包', type: 5, canUse: 1, getWay: '1', desc: '任选其一' },
    { id: 501, name: '天赋自选', type: 5, canUse: 1 },
    { id: 510, name: '随机礼包', type: 4, canUse: 1 },
    { id: 511, name: '随机礼包乙', type: 4, canUse: 1 },
    { id: 512, name: '固定礼包', type: 3, canUse: 1 },
    { id: 513, name: '钥匙礼包', type: 15, canUse: 1 },
    { id: 514, name: '保底礼包', type: 30, canUse: 1 },
    { id: 515, name: '渔获礼包', type: 3, canUse: 1 },
    { id: 520, name: '连开礼包', type: 25, canUse: 1, desc: '逐步领取' },
  ],
  GiftPack: [
    { id: 500, type: 5, rwd: '3:1001:50#3:1001:100#3:1002:10' },
    { id: 501, type: 5, rwd: '3:1001:1' },
    { id: 510, type: 4, rwd: CONTENTS, chance: true },
    { id: 511, type: 4, rwd: CONTENTS, chance: true },
    { id: 512, type: 3, rwd: CONTENTS },
    { id: 513, type: 15, rwd: '3:1002:1', cost: '3:1003:1' },
    { id: 514, type: 4, rwd: '3:1002:1' },
    { id: 515, type: 3, rwd: '3:1002:1' },
  ],
  GiftPackShow: [
    { id: 1, tid: 510 },
    { id: 2, tid: 512 },
  ],
  pityPacksProp: [{ id: 514, count: 50 }],
  PropGiftLianKai: [
    { id: 1, gift: 520, type: 1, target: 10, showReward: '3:1001:1', desc: '等级达到{s0}级' },
    { id: 2, gift: 520, type: 1, target: 30, showReward: '3:1002:2', desc: '等级达到{s0}级' },
    { id: 3, gift: 520, type: 1, target: 50, showReward: '3:1002:3', desc: '等级达到{s0}级' },
  ],
  FruitBase: [{ id: 1001, protoId: 7 }],
  Global: [
    { id: 6650, param: '501' },
    { id: 20104, param: '515' },
  ],
  LangText: [{ id: 301078, text: '钓鱼未开启' }],
};

let w: FeatureWorld;
let sent: [string, unknown][];
let closed: () => string[];
let fishingOpen: boolean;

const rec = (tid: number, num: number, uid = `u${tid}`): ItemRecord => ({ type: 3, tid, uid, num });
const pack = (tid: number, num = 1, uid = `u${tid}`) => new PropData(rec(tid, num, uid));
const own = (list: ItemRecord[]) => Game.msg.exeMsg({ msg: BagMsg.PropInitRec, body: { data: { list } } });
const zx = () => PropGiftZXMan.getIns().uiView as PropGiftZXView;
const batch = () => PropGiftBatchUseMan.getIns().uiView as PropGiftBatchUseView;
const lianKai = () => PropGiftLianKaiMan.getIns().uiView as PropGiftLianKaiView;
const ui = <T>(view: { ui: unknown }) => view.ui as T;
const rowOf = (r: PropGiftBatchUseRow) => [r.item.tid, r.item.num, r.min, r.max, r.percent];

beforeEach(() => {
  w = bootFeatures({
    start: NOW,
    data: ['player', 'bag'],
    play: ['player', 'notice', 'bag'],
    scenes: ['bag/prop/gift/', '_public/grid/', 'notice/'],
    rows: ROWS,
    role: { level: 35 },
  });
  Game.data.server.nowTime = NOW;
  fishingOpen = false;
  // fishing is not built: whether it is open is the test's to say
  provide(fishing, { ...fishing.fallback, checkOpen: () => fishingOpen });
  sent = [];
  closed = watchScreenCloses();
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
  zpcfg.debug = false;
});

describe('batch-open contents', () => {
  it.each([
    [
      'collapsed by the special display, equal chances',
      510,
      [
        [1001, 10, 5, 10, 0.5],
        [1002, 1, 1, 1, 0.5],
      ],
    ],
    [
      'every entry its own row, equal chances',
      511,
      [
        [1001, 5, undefined, undefined, 1 / 3],
        [1001, 10, undefined, undefined, 1 / 3],
        [1002, 1, undefined, undefined, 1 / 3],
      ],
    ],
    [
      'collapsed without chances',
      512,
      [
        [1001, 10, 5, 10, undefined],
        [1002, 1, 1, 1, undefined],
      ],
    ],
  ])('%s', (_what, tid, rows) => {
    expect(PropGiftBatchUseMan.getRows(pack(tid)).map(rowOf)).toEqual(rows);
    expect(PropGiftBatchUseMan.getRows(pack(tid)).every((r) => r.tid === tid && r.giftType > 0)).toBe(true);
  });

  it('the first of equal largest entries stays', () => {
    loadRows({ ...ROWS, GiftPack: [{ id: 510, type: 4, rwd: '3:1001:10:a#3:1001:10:b#3:1001:2' }] });
    const [row] = PropGiftBatchUseMan.getRows(pack(510));
    expect([row!.item.num, row!.min, row!.max]).toEqual([10, 2, 10]);
  });
});

describe('batch-open counts', () => {
  it.each([
    ['a free pack: the stack', 512, 10, 0, 10],
    ['a cost pack: no more than the cost items pay for', 513, 10, 3, 3],
    ['a cost pack without cost items', 513, 10, 0, 0],
  ])('%s', (_what, tid, packs, keys, max) => {
    own([rec(tid, packs), ...(keys ? [rec(1003, keys, 'k')] : [])]);
    expect(PropGiftBatchUseMan.getMax(pack(tid, packs))).toBe(max);
  });

  it('a cost pack with 10 packs and 3 keys starts at 3, the cost line at three keys', () => {
    own([rec(513, 10), rec(1003, 3, 'k')]);
    PropGiftBatchUseMan.getIns().open({ data: pack(513, 10) });
    const s = ui<{ labCount: Label; boxCost: Node }>(batch());
    expect([batch().count, s.labCount.text, s.boxCost.visible]).toEqual([3, '3/3', true]);
    const cost = s.boxCost.getChildByName('cost0')!;
    expect((cost.getChildByName('label') as Label).text).toContain('3');
  });

  it('a maximum of 0 disables the slider and greys the button; use sends nothing', () => {
    own([rec(513, 10)]);
    PropGiftBatchUseMan.getIns().open({ data: pack(513, 10) });
    expect([batch().max, batch().count, batch().slider?.disabled]).toEqual([0, 0, true]);
    w.env.input.tap(batch().scene.btnConfirm);
    expect(sent).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the id line shows in debug builds only (%s)', (debug, shown) => {
    zpcfg.debug = debug;
    own([rec(512, 10)]);
    PropGiftBatchUseMan.getIns().open({ data: pack(512, 10) });
    const s = ui<{ labId: Label }>(batch());
    expect([s.labId.visible, s.labId.text]).toEqual([shown, '3.512']);
  });

  it('use sends the packs chosen and closes; a random pack shows its mark', () => {
    own([rec(510, 4)]);
    PropGiftBatchUseMan.getIns().open({ data: pack(510, 4) });
    expect(ui<{ labRandom: Node }>(batch()).labRandom.visible).toBe(true);
    batch().onSlider(0.5);
    batch().onConfirm();
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 510, num: 2 }]]);
    expect(PropGiftBatchUseMan.getIns().opened).toBe(false);
  });

  it.each([
    [false, 0, ['钓鱼未开启']],
    [true, 1, []],
  ])('a fishing-only pack with fishing open %s sends %i request', (open, count, toasts) => {
    fishingOpen = open;
    expect(PropGiftBatchUseMan.use(pack(515, 2), 2)).toBe(open);
    expect([sent.length, w.toasts]).toEqual([count, toasts]);
  });
});

describe('the pity line', () => {
  it('counts the packs left to the guarantee', () => {
    Game.msg.exeMsg({ msg: BagMsg.IPropPityChangeResp, body: { tid: 514, num: 12 } });
    expect(PropGiftBatchUseMan.getPityLeft(pack(514))).toBe(38);
    PropGiftBatchUseMan.getIns().open({ data: pack(514, 3) });
    const txt = ui<{ txtPity: Node }>(batch()).txtPity;
    expect(txt.visible).toBe(true);
    expect(txt.getComponent(RichText)?.string).toContain('38');
  });

  it('shows for pity packs only, the whole count before any is opened', () => {
    expect(PropGiftBatchUseMan.getPityLeft(pack(514))).toBe(50);
    expect(PropGiftBatchUseMan.getPityLeft(pack(510))).toBeNull();
    PropGiftBatchUseMan.getIns().open({ data: pack(510, 3) });
    expect(ui<{ txtPity: Node }>(batch()).txtPity.visible).toBe(false);
  });
});

describe('choose-reward shortfall', () => {
  const rewards = () => PropGiftZXMan.getRewards(pack(500));
  it.each([
    ['250 needed, 30 owned, 100 a pack', 250, 30, 5, { index: 1, count: 3 }],
    ['more than the packs cover', 5000, 0, 5, { index: 1, count: 5 }],
    ['already covered', 20, 30, 5, { index: 1, count: 1 }],
    ['no packs', 250, 30, 0, { index: 1, count: 0 }],
  ])('%s', (_what, needed, owned, max, result) => {
    own([rec(1001, owned, 'have')]);
    expect(PropGiftZXMan.getShortfall(rewards(), { type: 3, tid: 1001, num: needed }, max)).toEqual(result);
  });

  it('an item the pack does not hold chooses nothing', () => {
    expect(PropGiftZXMan.getShortfall(rewards(), { type: 3, tid: 1003, num: 5 }, 5)).toBeNull();
  });

  it('opened for a shortfall the screen starts on that reward and count, and sends them', () => {
    own([rec(1001, 30, 'have'), rec(500, 5)]);
    PropGiftZXMan.getIns().open({ data: pack(500, 5), from: 1, needData: { type: 3, tid: 1001, num: 250 } });
    const s = ui<{ labHint: Label; labCount: Label }>(zx());
    expect([zx().chosen, zx().count, s.labCount.text, s.labHint.text]).toEqual([1, 3, '3/5', '请从以上奖励选择(1/1)']);
    zx().onConfirm();
    expect(sent).toEqual([[BagMsg.ItemZXUseReq, { tid: 500, indexes: [1], num: 3 }]]);
    expect(closed()).not.toContain(GET_WAY);
  });

  it('from a get-way list, the confirm closes the get-way screen too', () => {
    PropGiftZXMan.getIns().open({ data: pack(500, 5), isFromBuild: true, needData: { type: 3, tid: 1002, num: 10 } });
    zx().onConfirm();
    expect(sent[0]![1]).toEqual({ tid: 500, indexes: [2], num: 1 });
    expect(closed()).toContain(GET_WAY);
  });
});

describe('choosing a reward', () => {
  const open = (more: object = {}) => PropGiftZXMan.getIns().open({ data: pack(500, 4), from: 1, ...more });
  const list = () => ui<{ list: List }>(zx()).list;
  const pick = (i: number) => (list().array[i] as { extra: { pick: () => void } }).extra.pick();
  const selected = () => list().array.map((r) => (r as { select: boolean }).select);

  it('starts with nothing chosen; confirm toasts and sends nothing', () => {
    open();
    expect([selected(), ui<{ labHint: Label }>(zx()).labHint.text]).toEqual([
      [false, false, false],
      '请从以上奖励选择(0/1)',
    ]);
    zx().onConfirm();
    expect([sent, w.toasts]).toEqual([[], ['您尚未选择奖励']]);
    expect(PropGiftZXMan.getIns().opened).toBe(true);
  });

  it('one reward at a time; a second tap unchooses it', () => {
    open();
    pick(0);
    pick(2);
    expect(selected()).toEqual([false, false, true]);
    pick(2);
    expect([selected(), zx().chosen]).toEqual([[false, false, false], -1]);
    zx().onConfirm();
    expect(w.toasts).toEqual(['您尚未选择奖励']);
  });

  it('a preview shows no use box and takes no choice', () => {
    open({ hideUseBox: true });
    pick(1);
    expect([ui<{ boxUse: Node }>(zx()).boxUse.visible, selected()]).toEqual([false, [false, false, false]]);
    // its rows are the preview's own cells, and the next plain open has choosing rows again
    const rows = () => ui<{ list: List }>(zx()).list.cells.map((c) => c.constructor.name);
    expect(new Set(rows())).toEqual(new Set(['PropGiftPreviewCell']));
    zx().close();
    open();
    w.loop.advance(100);
    expect(new Set(rows())).toEqual(new Set(['PropGiftZXCell']));
  });

  it('a pack with none held sends nothing, even with a reward chosen', () => {
    PropGiftZXMan.getIns().open({ data: pack(500, 0), from: 1 });
    pick(0);
    zx().onConfirm();
    expect([zx().max, sent, w.toasts]).toEqual([0, [], []]);
  });

  it.each([
    [3, 170],
    [8, 350],
    [9, 350],
  ])('%i rewards: the list is %i high, the use box below it', (n, height) => {
    const rwd = Array.from({ length: n }, (_, i) => `3:1001:${i + 1}`).join('#');
    loadRows({ ...ROWS, GiftPack: [{ id: 500, type: 5, rwd }] });
    open();
    const s = ui<{ list: List; boxUse: Node }>(zx());
    expect(s.list.height).toBe(height);
    expect(s.boxUse.y).toBeGreaterThan(s.list.y + height);
  });

  it('a new opening clears the choice', () => {
    open();
    pick(1);
    open();
    expect(zx().chosen).toBe(-1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the id line shows in debug builds only (%s)', (debug, shown) => {
    zpcfg.debug = debug;
    open();
    const s = ui<{ labId: Label }>(zx());
    expect([s.labId.visible, s.labId.text]).toEqual([shown, '3.500']);
  });
});

describe('fruit packs', () => {
  const hero = (tid: number, showLevel: number, star: number, inte: number) =>
    ({ tid, showLevel, tpl: { star, inte, name1: `英雄${tid}` } }) as unknown as HeroItem;
  const worn = (h: HeroItem): WornFruit => ({ hero: h, fruit: pack(1001), pos: 1 });

  it('the wearer is the highest level, then star, then aptitude, then the lowest hero id', () => {
    const list = [hero(9, 80, 5, 10), hero(3, 90, 4, 10), hero(4, 90, 5, 9), hero(2, 90, 5, 10), hero(1, 90, 5, 10)];
    expect(PropGiftZXMan.sortWearers(list.map(worn)).map((x) => x.hero.tid)).toEqual([1, 2, 4, 3, 9]);
  });

  it('rows of a fruit pack carry the wearer asked by kind for the main lineup; the link opens the details', () => {
    const asked: [number, number][] = [];
    vi.spyOn(FruitUtil, 'getWearsSameProtoIdFruit').mockImplementation((protoId, funcId) => {
      asked.push([protoId, Number(funcId)]);
      return [worn(hero(5, 10, 1, 1)), worn(hero(6, 20, 1, 1))];
    });
    vi.spyOn(FruitUtil, 'getWearsFruit').mockReturnValue([]);
    PropGiftZXMan.getIns().open({ data: pack(501, 1), from: 1 });
    const [row] = ui<{ list: List }>(zx()).list.array as { wearHeros?: ItemData }[];
    expect([row!.wearHeros?.tid, asked]).toEqual([6, [[7, 10000]]]);
    expect(ui<{ labWearDetail: Node }>(zx()).labWearDetail.visible).toBe(true);
    w.env.input.tap(ui<{ labWearDetail: Node }>(zx()).labWearDetail);
    const det = PropGiftZXFruitDetMan.getIns().uiView as PropGiftZXFruitDetView;
    expect(ui<{ none: Node }>(det).none.visible).toBe(true);
  });

  it('other packs show no wearers and no link', () => {
    PropGiftZXMan.getIns().open({ data: pack(500, 1), from: 1 });
    const rows = ui<{ list: List }>(zx()).list.array as { wearHeros?: ItemData }[];
    expect(rows.every((r) => r.wearHeros === undefined)).toBe(true);
    expect(ui<{ labWearDetail: Node }>(zx()).labWearDetail.visible).toBe(false);
  });
});

describe('continuous packs', () => {
  const progress = (tid: number) =>
    Game.msg.exeMsg({
      msg: BagMsg.LianKaiLiBaoDataRec,
      body: { data: { packs: { u520: { tid, nextTid: tid + 1, gainTime: NOW } } } },
    });
  const rows = () => PropGiftLianKaiMan.getRows(pack(520)).map((r) => [r.got, PropGiftLianKaiMan.canClaim(r)]);

  it('without progress every step is unclaimed and none claimable', () => {
    expect(rows()).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it('claimed steps up to the progress; the next met one is claimable', () => {
    progress(1);
    expect(rows()).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('claim sends the item uid and closes; the screen redraws on progress', () => {
    PropGiftLianKaiMan.getIns().open({ data: pack(520) });
    const s = ui<{ boxClaim: Node; dot: Node; list: List }>(lianKai());
    expect(s.boxClaim.visible).toBe(true);
    progress(2);
    w.loop.frame();
    expect((s.list.array as { got: boolean }[]).map((r) => r.got)).toEqual([true, true, false]);
    // the last step asks for level 50
    expect(s.dot.visible).toBe(false);
    progress(1);
    w.loop.frame();
    expect(s.dot.visible).toBe(true);
    lianKai().onClaim();
    expect(sent).toEqual([[BagMsg.LianKaiLiBaoGetReq, { itemUid: 'u520' }]]);
    expect(PropGiftLianKaiMan.getIns().opened).toBe(false);
  });

  it.each([
    ['a preview', { hideUseBox: true }, 'u520'],
    ['an item without uid', {}, ''],
  ])('%s has no claim box and a shorter screen', (_what, more, uid) => {
    PropGiftLianKaiMan.getIns().open({ data: pack(520, 1, 'u520') });
    const tall = lianKai().ui!.height;
    PropGiftLianKaiMan.getIns().open({ data: pack(520, 1, uid), ...more });
    expect(ui<{ boxClaim: Node }>(lianKai()).boxClaim.visible).toBe(false);
    expect(lianKai().ui!.height).toBeLessThan(tall);
  });
});

describe('routing from the prop rules', () => {
  it.each([
    [500, PropGiftZXMan],
    [512, PropGiftBatchUseMan],
    [520, PropGiftLianKaiMan],
  ])('using prop %i opens its gift screen', (tid, Man) => {
    own([rec(tid, 2)]);
    PropTipMan.getIns().useProp(pack(tid, 2));
    expect((Man as unknown as { getIns(): { opened: boolean } }).getIns().opened).toBe(true);
  });

  it('a reward-list click opens the pack in preview', () => {
    const [ui, param] = ItemTool.popupOf(pack(512))!;
    expect([ui, (param as { hideUseBox: boolean }).hideUseBox]).toEqual(['bag.prop.gift.PropGiftBatchUse', true]);
  });
});
