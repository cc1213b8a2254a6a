/*
 * Runs the plan screen against a small world of two heroes and four dosings, in its saving and its
 * loading mode. boot builds the world with the given plans and bought slots, open shows the screen
 * for a hero, and tap presses a button and lets the loop run. The tests then compare the rows, the
 * name dialog, the question boxes and the requests in w.sent. The world lives in the shared w, so
 * boot must come before the other helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { HeroData } from '../../hero/HeroData';
import { TextCheckUtil } from '../../login/TextCheckUtil';
import { InputNameMan } from '../../notice/InputNameMan';
import type { InputNameView } from '../../notice/InputNameView';
import { shownText } from '../../notice/noticeTestWorld';
import { ToastMan } from '../../notice/ToastMan';
import type { ToastView } from '../../notice/ToastView';
import { DosingOptionMan } from './DosingOptionMan';
import type { DosingOptionView } from './DosingOptionView';
import type { DosingPlanCell } from './DosingPlanCell';

const ROWS = {
  Global: [
    { id: 6500, param: 2 },
    { id: 6501, param: 3 },
    { id: 6502, param: '0:10001:100' },
  ],
  Wealth: [{ id: 10001, name: '钻石', icon: 10001 }],
  LangText: [
    { id: 9001, text: '阿橘' },
    { id: 9002, text: '小麦' },
  ],
  HeroBase: [
    { id: 1001, name1: 9001, inte: 3, maxLevel: 100, star: 5 },
    { id: 1002, name1: 9002, inte: 3, maxLevel: 100, star: 5 },
  ],
  Dosing: [{ id: 101, name: '椒盐粉', suit: 1, quality: 1, icon: 1, extraAttrGroup: '' }],
  DosingBaseAttr: [{ id: 1, dosing: 101, level: 0, attr: '1:10' }],
};

/**
 * Every dosing is the same template at level 0, so only the uid tells them apart; plans and
 * requests are checked by uid.
 */
const dosing = (uid: string): ItemRecord => ({ type: 9, uid, tid: 101, num: 1, level: 0, attrList: [], tempAttrs: [] });
const hero = (uid: string, tid: number, worn: Record<number, ItemRecord> = {}): ItemRecord => ({
  type: 1,
  uid,
  tid,
  num: 1,
  level: 30,
  batchingOn: { batchingMap: worn },
});
/**
 * A plan maps slots to uids, unlike a hero's batchingMap, which maps slots to whole records.
 */
const plan = (name: string, batchingMap: Record<string, string>) => ({ name, batchingMap });

let w: FeatureWorld;

// passNames replaces a method on the shared TextCheckUtil, and the replacement would otherwise
// stay in place for the tests after it.
afterEach(() => vi.restoreAllMocks());

/** Hero a wears a and b; hero c wears c; d lies in the bag. */
function boot(planMap: Record<string, unknown> = {}, unlockNum = 0) {
  w = bootFeatures({
    data: ['player', 'login', 'bag', 'dosing'],
    play: ['player', 'notice', 'bag'],
    scenes: ['dosing/', '_public/', 'notice/'],
    rows: ROWS,
    bag: [dosing('d')],
    pushes: [
      [
        BagMsg.HeroInitRec,
        {
          data: {
            capacity: 50,
            list: [hero('ha', 1001, { 1: dosing('b'), 3: dosing('a') }), hero('hc', 1002, { 2: dosing('c') })],
          },
        },
      ],
      [DosingMsg.RoleBatchingPlanResp, { data: { planMap, unlockNum } }],
      LOGIN_DONE,
    ],
  });
  // Empties what was sent during boot, so that w.sent holds only what the test itself sets off.
  w.sent.length = 0;
}

const heroOf = (uid: string) => Game.data.bag.hero.getItem(uid) as unknown as HeroData;
const view = () => DosingOptionMan.getIns().uiView as DosingOptionView;
const rows = () => view().scene.list.array as { type: number; index?: number }[];
const cell = (i: number) => view().scene.list.getCell(i) as DosingPlanCell;
function open(type: 1 | 2, heroUid = 'ha') {
  Screens.open(DosingOptionMan, { type, hero: heroOf(heroUid) });
  w.loop.advance(300);
}
function tap(node: { visible: boolean }) {
  // A hidden button must fail the test here, before the tap is sent.
  expect(node.visible).toBe(true);
  w.env.input.tap(node as never);
  w.loop.advance(300);
}
const nameDialog = () => InputNameMan.getIns().uiView as InputNameView;
/** The name passes the content check with a signature. */
const passNames = () =>
  vi
    .spyOn(TextCheckUtil, 'checkInputByScene')
    .mockImplementation((_t, _scene, pass) => pass({ result: 0, sign: 'sig' }));

describe('the plan list', () => {
  // With none bought there are two plan rows, and saving adds the unlock row of type 3. With three
  // bought there are 2 + 3 = 5 plan rows and the unlock row is gone. Loading shows the plan rows
  // alone, as type 2.
  it.each([
    ['saving with none bought', 1, 0, [1, 1, 3]],
    ['saving with every slot bought', 1, 3, [1, 1, 1, 1, 1]],
    ['loading', 2, 0, [2, 2]],
  ] as const)(
    '%s: a row per plan slot, the unlock row only while saving and slots are left',
    (_n, type, bought, types) => {
      boot({}, bought);
      open(type);
      expect(rows().map((r) => r.type)).toEqual(types);
    },
  );

  it('names each slot and shows the buttons its mode and plan allow', () => {
    boot({ 0: plan('甲', { 1: 'b', 3: 'a' }) });
    // Gives for each of the first two rows its name, whether the empty label shows, and then the
    // names of the visible buttons in a fixed order.
    const shown = (type: 1 | 2) => {
      open(type);
      return [0, 1].map((i) => {
        const c = cell(i);
        const on = (['btnRename', 'btnDelete', 'btnSave', 'btnCover', 'btnLoad'] as const).filter((b) => c[b].visible);
        return [c.labName.text, c.labEmpty.visible, ...on];
      });
    };
    expect(shown(1)).toEqual([
      ['甲', false, 'btnRename', 'btnDelete', 'btnCover'],
      ['空栏位', true, 'btnSave'],
    ]);
    // Closed first, so that the next call opens the screen anew with the loading type.
    DosingOptionMan.getIns().close();
    expect(shown(2)).toEqual([
      ['甲', false, 'btnRename', 'btnDelete', 'btnLoad'],
      ['空栏位', true],
    ]);
  });

  it('redraws from the store when a plan answer arrives', () => {
    boot();
    open(1);
    w.push(DosingMsg.UpdateBatchingPlanResp, { index: 1, plan: plan('乙', { 2: 'c' }) });
    // The view redraws through a delayed call after a change, so the new name is there only once
    // the loop has run.
    w.loop.advance(200);
    expect(cell(1).labName.text).toBe('乙');
  });
});

describe('saving', () => {
  it('asks a name for an empty slot, prefilled by its number, and sends the hero with the signed name', () => {
    boot();
    passNames();
    open(1);
    tap(cell(1).btnSave);
    const s = nameDialog().scene;
    // The row index is 1 and the suggested name counts from 1, hence the 2 at its end. An empty
    // slot has nothing to cover, so the second description is blank.
    expect([s.labTitle.text, s.labDesc1.text, s.labDesc2.text, s.input.text]).toEqual([
      '保存配料方案',
      '您可以为该方案自定义方案名称',
      '',
      '配料方案2',
    ]);
    tap(s.btnYes);
    expect(w.sent).toEqual([
      [DosingMsg.UpdateBatchingPlanReq, { index: 1, name: '配料方案2', checkSign: 'sig', heroUid: 'ha' }],
    ]);
  });

  // Stops at the open dialog, so no name check has to be replaced here.
  it('covers a plan with its name prefilled and asks about the cover', () => {
    boot({ 0: plan('旧', { 2: 'c' }) });
    open(1);
    tap(cell(0).btnCover);
    expect([nameDialog().scene.labDesc2.text, nameDialog().scene.input.text]).toEqual([
      '是否确定用新方案覆盖先前内容',
      '旧',
    ]);
  });

  it.each([
    ['a hero wearing nothing', {}, 'hd', '当前英雄未装备任何配料'],
    // the worn uids {b, a} in another order; the player's name shows as written
    ['the set of a saved plan', { 1: plan('<b>甲</b>', { 2: 'a', 5: 'b' }) }, 'ha', '与方案《<b>甲</b>》重复'],
  ])('only toasts for %s', (_n, planMap, heroUid, text) => {
    boot(planMap);
    // hd comes in as a new hero with an empty slot map, because both heroes from boot wear
    // something.
    if (heroUid === 'hd') w.push(BagMsg.HeroNewRec, { list: [hero('hd', 1002)] });
    open(1, heroUid);
    // Takes whichever button the first row shows: save on an empty slot, cover on one that holds a
    // plan.
    tap(cell(0).btnSave.visible ? cell(0).btnSave : cell(0).btnCover);
    expect(InputNameMan.getIns().opened).toBe(false);
    const shown = shownText((ToastMan.getIns().uiView as ToastView).scene.rhContent);
    expect([shown.text, shown.styled]).toEqual([text, 0]);
    expect(w.sent).toEqual([]);
  });
});

describe('loading', () => {
  it('sends at once with an empty origin map when every dosing lies in the bag', () => {
    // d is the one dosing that lies in the bag, so nobody has to take anything off and no question
    // is asked.
    boot({ 0: plan('甲', { 1: 'd' }) });
    open(2, 'hc');
    tap(cell(0).btnLoad);
    expect(w.boxes).toEqual([]);
    expect(w.sent).toEqual([[DosingMsg.ApplyBatchingPlanReq, { index: 0, heroUid: 'hc', originMap: {} }]]);
  });

  it('lists the worn dosings with their wearers, the target among them, and sends their wearers on yes', () => {
    // The plan mixes the three cases: d lies in the bag, a is worn by ha, and c by the target hc
    // itself.
    boot({ 0: plan('甲', { 1: 'd', 2: 'a', 4: 'c' }) });
    open(2, 'hc');
    tap(cell(0).btnLoad);
    const box = w.boxes.at(-1)!;
    expect([box.text, box.textArgs, (box.rewards as { uid: unknown }[]).map((d) => d.uid)]).toEqual([
      '下列配料部分已被其他英雄装备，是否卸下并装备至{s0}',
      ['小麦'],
      ['a', 'c'],
    ]);
    expect(box.rewardsGridExtra).toMatchObject({ showHero: true });
    expect(w.sent).toEqual([]);
    box.yesCallback!();
    // originMap is keyed by the plan's slot and not by the slot the wearer uses: a sits in ha's
    // slot 3 but appears under 2, and c sits in hc's slot 2 but appears under 4. d has no wearer
    // and is left out.
    expect(w.sent).toEqual([
      [DosingMsg.ApplyBatchingPlanReq, { index: 0, heroUid: 'hc', originMap: { 2: 'ha', 4: 'hc' } }],
    ]);
  });
});

describe('the other plan buttons', () => {
  it('deletes after asking', () => {
    boot({ 0: plan('甲', { 1: 'b' }) });
    open(1);
    tap(cell(0).btnDelete);
    expect(w.boxes.at(-1)!.text).toBe('是否确认删除当前方案？');
    w.boxes.at(-1)!.yesCallback!();
    expect(w.sent).toEqual([[DosingMsg.DeleteBatchingPlanReq, { index: 0 }]]);
  });

  it('renames with the old name prefilled', () => {
    boot({ 0: plan('甲', { 1: 'b' }) });
    passNames();
    // Renaming is offered in the loading mode as well, so it is tried there.
    open(2);
    tap(cell(0).btnRename);
    const s = nameDialog().scene;
    expect([s.labTitle.text, s.labDesc1.text, s.labDesc2.text, s.input.text]).toEqual([
      '修改名称',
      '您可以为该方案重命名方案名称',
      '是否确定用新名称覆盖方案名称',
      '甲',
    ]);
    s.input.text = '乙';
    tap(s.btnYes);
    // Unlike a save, a rename sends no hero: only the name changes and the plan's dosings stay.
    expect(w.sent).toEqual([[DosingMsg.ModifyPlanNameReq, { index: 0, name: '乙', checkSign: 'sig' }]]);
  });

  it('buys a slot after asking with the price, leaving the price check to the server', () => {
    boot();
    open(1);
    // Row 2 is the unlock row, right after the two plan rows.
    tap(cell(2).btnUnlock);
    const box = w.boxes.at(-1)!;
    expect([box.text, box.params?.map((p) => [p.type, (p.data as { tid: number; num: number }).tid])]).toEqual([
      '是否使用param0解锁一个配料方案储存栏位',
      [[0, 10001]],
    ]);
    // boot hands out no diamonds, and yes still sends the request.
    box.yesCallback!();
    expect(w.sent).toEqual([[DosingMsg.UnlockBatchingPlanReq, null]]);
  });
});
