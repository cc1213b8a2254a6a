/*
 * Boots a small game world with fixture rows, opens a rollback page through the altar screen and
 * drives it as a player would: pick, confirm, answer. The page is read directly for its labels,
 * returns and flags, while toasts, message boxes and sent requests are read from the world. Server
 * answers are simulated by pushes. The cases cover the candidate order, free and paid rollbacks,
 * the returns of both tiers and the state after the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push } from '../../../testkit/gameKit';
import { HeroSelecterMan } from '../../hero/selecter/HeroSelecterMan';
import type { HeroSelecterParam } from '../../hero/selecter/HeroSelecterParam';
import { RewardMan } from '../../notice/RewardMan';
import { JiTanMan } from '../JiTanMan';
import type { JiTanView } from '../JiTanView';
import type { JTHuiTuiView } from './JTHuiTuiView';

/**
 * The extra fields are spread last, so a row can add a costItem or override a default.
 */
const form = (id: number, protoId: number, star: number, more: Record<string, unknown> = {}) => ({
  id,
  protoId,
  star,
  camp: 1,
  job: 1,
  quality: 5,
  name: `英雄${id}`,
  name1: `称号${id}`,
  maxLevel: 200,
  model: protoId,
  ...more,
});
// proto 100 runs stars 5 to 12; the rows of stars 5 and 9 to 11 cost gold
const ROWS: Rows = {
  HeroBase: [
    form(105, 100, 5, { costItem: '0:10000:50' }),
    form(106, 100, 6),
    form(107, 100, 7),
    form(109, 100, 9, { costItem: '0:10000:900' }),
    form(110, 100, 10, { costItem: '0:10000:1000' }),
    form(111, 100, 11, { costItem: '0:10000:1100' }),
    form(112, 100, 12),
  ],
  HeroLevel: [
    { id: 1, totalCost: '' },
    { id: 60, totalCost: '0:10000:5000' },
  ],
  HeroBackBase: [
    { id: 6, cost: '3:10401:1' },
    { id: 7, cost: '3:10401:2' },
    { id: 12, cost: '3:10402:3' },
  ],
  MasterUpGrade: [
    { id: 1, exp: 100, freeBackNum: 0 },
    { id: 40, exp: 100, freeBackNum: 1 },
  ],
  Prop: [
    { id: 10401, type: 1, name: '初级回退石', quality: 3 },
    { id: 10402, type: 1, name: '高级回退石', quality: 5 },
  ],
  Wealth: [{ id: 10000, name: '金币', quality: 1 }],
  Equip: [{ id: 50031, name: '铁剑', quality: 2, type: 1 }],
};

/**
 * A bag record of a hero at level 1 unless the extra fields say otherwise; tid names the HeroBase
 * row and with it the star.
 */
const hero = (uid: string, tid: number, more: Record<string, unknown> = {}): ItemRecord =>
  ({ type: 1, uid, tid, num: 1, level: 1, ...more }) as ItemRecord;

/**
 * Replaced by each openPage call, so toasts, boxes and sent messages belong to the page opened
 * last.
 */
let w: FeatureWorld;
/**
 * Index 2 is the junior page and 3 the senior one. The default role level of 40 has one free
 * rollback in the rows above. The extra pushes follow the login one, which lets a test set the
 * used free count before the page opens.
 */
function openPage(bag: ItemRecord[], index = 2, role: Record<string, unknown> = {}, pushes: Push[] = []) {
  w = bootFeatures({
    data: ['login', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'bag', 'jiTan'],
    scenes: ['jiTan/', '_public/', 'notice/', 'hero/selecter/'],
    rows: ROWS,
    role: { level: 40, ...role },
    bag,
    pushes: [LOGIN_DONE, ...pushes],
  });
  Screens.open(JiTanMan, { index });
  // The screen and its sub page need some frames to come up before the selected view can be read.
  for (let i = 0; i < 10; i++) w.loop.frame(100);
  return (JiTanMan.getIns().uiView as JiTanView).getSelectView() as JTHuiTuiView;
}

/** Opens the picker and confirms with the hero of that uid (or none). */
function choose(page: JTHuiTuiView, uid: string | null): HeroSelecterParam {
  // The spy still calls the real open; it is there to capture the parameter the page hands to the
  // picker, whose confirm callback is then called directly.
  const open = vi.spyOn(Screens, 'open');
  page.onClickBtnAdd();
  const param = open.mock.calls.find(([C]) => C === HeroSelecterMan)![1] as HeroSelecterParam;
  // Restored at once, so later opens in the same test are not recorded here.
  open.mockRestore();
  // A null uid matches no hero, which gives the empty selection.
  const picked = param.heros!.filter((h) => h.uid === uid);
  param.onClickConfirm!({ ...param, selectHeros: picked as ItemData[] });
  return param;
}
const returns = (page: JTHuiTuiView) => page.returns.map((r) => [r.type, r.tid, r.num]);
/**
 * The number is the count already used: 0 leaves the level-40 player one free rollback, 1 leaves
 * none.
 */
const freeUsed = (n: number): Push => [PlayerMsg.SysSetting, { system: { freeBackNum: n } }];

describe('the rollback pages', () => {
  it('junior: offers 6 to 9 stars, free ones first, then star and level from the top', () => {
    // Stars 10 and 5 fall just outside the tier on either side. The busy hero has the highest star
    // of those that fit, yet must come last because it is occupied.
    const bag = [
      hero('six', 106, { level: 60 }),
      hero('sevenLow', 107),
      hero('sevenHigh', 107, { level: 60 }),
      hero('busy', 109, { lock: { occupy: true } }),
      hero('ten', 110),
      hero('five', 105),
    ];
    const page = openPage(bag);
    expect([page.scene.labTip.text, page.scene.labJunior.visible, page.scene.boxAdd.visible]).toEqual([
      '选择6/7/8/9星的英雄',
      true,
      true,
    ]);
    const param = choose(page, null);
    expect(param.heros!.map((h) => h.uid)).toEqual(['sevenHigh', 'sevenLow', 'six', 'busy']);
    expect([param.needNum, param.checkLock]).toEqual([1, true]);
    expect(w.toasts.at(-1)).toBe('未选择英雄');
  });

  it('junior: a 6-star hero with a free rollback left shows it, needs no cost and sends', () => {
    // Worn by the hero rather than lying in the bag, so it must turn up among the returns.
    const sword = { type: 2, tid: 50031, uid: 'e1', num: 1 };
    const page = openPage([hero('six', 106, { level: 60, equipsOn: { equipMap: { 1: sword } } })], 2, {}, [
      freeUsed(0),
    ]);
    choose(page, 'six');
    const s = page.scene;
    expect([s.boxHero.visible, s.labFree.visible, s.costCell.visible, s.labFree.text]).toEqual([
      true,
      true,
      false,
      '剩余免费次数：1',
    ]);
    // the level-60 cost and the 5-star row's cost, the 5-star copy, the worn sword
    expect(returns(page)).toEqual([
      [0, 10000, 5050],
      [1, 105, 1],
      [2, 50031, 1],
    ]);
    page.rollback();
    const box = w.boxes.at(-1)!;
    expect([box.text, box.hideRewardTitle]).toEqual(['回退后将获得', true]);
    // Nothing is sent until the box is confirmed, so the test presses yes by hand.
    box.yesCallback!();
    expect(w.sent.at(-1)).toEqual([HeroMsg.HeroBackReq, { uid: 'six' }]);
  });

  it('without a free rollback the cost shows and a short bag refuses; no hero refuses the same way', () => {
    // The one free rollback of level 40 is used up, and the bag holds no 10401 to pay with.
    let page = openPage([hero('six', 106)], 2, {}, [freeUsed(1)]);
    // Called before any pick: the missing hero gives the same toast as a missing cost.
    page.rollback();
    expect(w.toasts.at(-1)).toBe('消耗道具不足');
    choose(page, 'six');
    expect([page.scene.labFree.visible, page.scene.costCell.visible, page.isCanGo]).toEqual([false, true, false]);
    page.rollback();
    expect(w.toasts.at(-1)).toBe('消耗道具不足');
    // A single 10401 is exactly the cost in the 6-star row, so the boundary of just enough must
    // pass.
    page = openPage([hero('six', 106), { type: 3, tid: 10401, uid: 'p1', num: 1 }], 2, {}, [freeUsed(1)]);
    choose(page, 'six');
    expect(page.isCanGo).toBe(true);
  });

  it('senior: a 12-star hero comes back as its 9-star copy with the costs of stars 9 to 11', () => {
    // The 6-star hero is there to be filtered out of the senior list.
    const page = openPage([hero('twelve', 112), hero('six', 106)], 3);
    expect([page.scene.labTip.text, page.scene.labSenior.visible]).toEqual(['选择10星以上的英雄', true]);
    const param = choose(page, 'twelve');
    expect(param.heros!.map((h) => h.uid)).toEqual(['twelve']);
    // The gold adds up the costItem of stars 9, 10 and 11: 900 + 1000 + 1100 = 3000. The 12-star
    // row has no costItem and adds nothing.
    expect(returns(page)).toEqual([
      [1, 109, 1],
      [0, 10000, 3000],
    ]);
    expect(page.scene.costCell.visible).toBe(true);
  });

  it('the answer shows the returns with the pieces the bag now holds, counts the free rollback and clears the pick', () => {
    // Already in the bag before the answer, because the page looks instance rewards up there by
    // uid.
    const back = { type: 2, tid: 50031, uid: 'e9', num: 1 } as ItemRecord;
    const page = openPage([hero('six', 106, { level: 60 }), back], 2, {}, [freeUsed(0)]);
    choose(page, 'six');
    const opened = watchScreenOpens();
    // The uid 'gone' is in no bag record, so it must be missing from the shown rewards. The gold
    // of 5060 differs from the page's own 5050, which shows that the reward comes from the answer
    // and not from the preview.
    w.push(HeroMsg.HeroBackRec, {
      hero: { ...hero('six', 105) },
      show: { tplRwd: { items: [{ type: 0, tid: 10000, num: 5060 }] }, insRwd: { 2: ['e9', 'gone'] } },
      freeBackNum: 1,
    });
    for (let i = 0; i < 10; i++) w.loop.frame(100);
    const reward = opened.find(([name]) => name === RewardMan.getIns().uiInfo.uiName)?.[1] as { reward: ItemRecord[] };
    expect(reward.reward.map((r) => [r.tid, r.uid ?? null])).toEqual([
      [10000, null],
      [50031, 'e9'],
    ]);
    // The used count now equals the allowance of level 40, so no free rollback is left.
    expect(Game.data.player.sysSetting?.freeBackNum).toBe(1);
    expect([page.pickUid, page.returns, page.scene.boxAdd.visible]).toEqual([null, [], true]);
  });
});
