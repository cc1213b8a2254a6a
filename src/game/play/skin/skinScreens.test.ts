/*
 * Drives the skin screens through a booted hero world and checks what the player would see and
 * what is sent to the server. A test boots its own world into the shared `w`, often with extra
 * table rows, then opens a screen or builds a cell. Taps and clock steps move it on, and the
 * scene's nodes, the toasts and the sent messages are compared. The helpers read `w` and the
 * global game data, so they work only after the boot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../contributions';
import { DevTables } from '../../../../tools/standin/DevTables';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { Seams } from '../../core/Seam';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { keyOf } from '../../testkit/fixtures';
import { HeroUtil } from '../hero/HeroUtil';
import { bootHeroScreens, type HeroScreenWorld } from '../hero/heroScreenWorld';
import { SkinAttrView } from './attr/SkinAttrView';
import { SkinHeroChooseCell } from './choose/SkinHeroChooseCell';
import { SkinInfoMan } from './info/SkinInfoMan';
import { SkinInfoView } from './info/SkinInfoView';
import { SkinCell } from './SkinCell';
import { SkinMan } from './SkinMan';
import { SkinRules } from './SkinRules';
import type { SkinView } from './SkinView';
import { SkinTipMan } from './tip/SkinTipMan';
import { SkinUnlockMan } from './unlock/SkinUnlockMan';
import type { SkinUnlockView } from './unlock/SkinUnlockView';

const SKINS = 'HeroSkinBase';
/**
 * Extra rows are added behind the development rows, so a test keeps the normal skins and gets its
 * own beside them. The cast lets a row carry only the columns its test needs.
 */
const skinRows = (extra: Record<string, unknown>[] = []) => ({
  key: keyOf(SKINS),
  rows: [...DevTables.get().rows(SKINS), ...extra] as never,
});

/**
 * Assigned at the start of each test; nothing may read it before that.
 */
let w: HeroScreenWorld;
/**
 * A tap is followed by 300 ms of loop time, so that short tweens and delayed work it starts have
 * run before the test looks.
 */
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};
const hero = (uid: string) => Game.data.bag.hero.getItem(uid)!;
/**
 * Bodies of the sent messages with this id, in the order of sending; an empty list means none was
 * sent.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

// The getter spy on `HeroUtil.modelAdult` and replaced seams would otherwise leak into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('collection', () => {
  // The push reports nine gained entries whatever the tables offer, which is how the owned count
  // gets the chance to exceed the total.
  it('a skin from a future date is neither listed nor counted; the count never passes what is offered', () => {
    w = bootHeroScreens({
      tables: [
        skinRows([{ id: 69901, name: '未来', heroProtoId: 100100, quality: 5, openDate: '2099-01-01 00:00:00' }]),
      ],
      pushes: [[DecorateMsg.HeroSkinIllustrateResp, { illustrate: { exp: 0, skinGot: [1, 2, 3, 4, 5, 6, 7, 8, 9] } }]],
    });
    // Months count from 0 here, so this is 1 January 2030: still long before the 2099 opening date
    // of the extra row.
    Game.data.server.nowTime = Date.UTC(2030, 0, 1);
    const ids = SkinRules.available().map((r) => Number(r.id));
    expect(ids.includes(69901)).toBe(false);
    expect(SkinRules.progress()).toEqual({ owned: ids.length, total: ids.length });
  });

  it('a camp without skins hides every box; the progress still counts every skin', () => {
    w = bootHeroScreens();
    Screens.open(SkinMan);
    const v = SkinMan.getIns().uiView as SkinView;
    // Checked first, because "every box is hidden" would prove nothing if no box had been visible
    // before the filter changed.
    expect(v.boxes.some((b) => b.visible)).toBe(true);
    v.scene.heroFilter.selectedCamp = 4;
    // Setting the field alone does not tell the view; the event is raised by hand in place of a
    // tap on the filter.
    v.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    const { owned, total } = SkinRules.progress();
    expect([v.boxes.every((b) => !b.visible), v.scene.labProgress.text]).toEqual([true, `${owned}/${total}`]);
  });

  // The expected heights are 98 of frame, 256 for each row of four cards and the gap of 12 between
  // rows. Nine cards need three rows and two gaps: 98 + 768 + 24 = 890.
  it.each([
    [4, 98 + 256],
    [5, 98 + 512 + 12],
    [9, 98 + 768 + 24],
  ])('a box of %i cards is %i high', (cards, height) => {
    w = bootHeroScreens();
    expect(SkinRules.boxHeight(cards, 12)).toBe(height);
  });

  // The last two cases share type 2 and differ only in having a skin row, so the null row is what
  // selects the other clip.
  it.each<[string, number, boolean, string]>([
    ['a collection card', 1, true, 'img/skin/zz.png'],
    ['a skin on the detail screen', 2, true, 'img/skin/zz.png'],
    ['the default look on the detail screen', 2, false, 'img/skin/zz_yp.png'],
  ])('%s clips its portrait', (_n, type, skin, clip) => {
    w = bootHeroScreens();
    const tpl = skin ? SkinRules.available()[0] : null;
    const cell = new SkinCell();
    // The hero row is passed as well, since the default look has no skin row to find its hero by.
    cell.dataSource = { type, tpl, got: true, tplHero: SkinRules.heroRow(100100) };
    expect((cell.boxPortrait.mask as ImageView | null)?.skin).toBe(clip);
    cell.destroy();
  });

  // With a score of 30 the tiers 10 and 30 are active and 60 is not, which pins the comparison as
  // inclusive.
  it('a tier whose score equals the skin score is reached', () => {
    w = bootHeroScreens();
    expect(SkinAttrView.rows(30).map((r) => [r.tpl.exp, r.active])).toEqual([
      [10, true],
      [30, true],
      [60, false],
    ]);
  });
});

describe('skin item tip', () => {
  // Both items end in skin 60101, and only the type differs. The second one therefore shows that
  // the kind of the item decides, not its ids.
  const items = {
    key: '个人空间.激活道具',
    rows: [
      { id: 91001, type: 5, itemId: '50101#60101', limitTime: -1 },
      { id: 91002, type: 1, itemId: '60101', limitTime: -1 },
    ] as never,
  };
  const item = (tid: number) => ({ type: 3, tid, uid: 'p1', num: 1 }) as never;

  it.each([
    [
      'a skin item from the bag: the last id, for ever, with the use button',
      91001,
      1,
      [true, '晨曦骑士', '永久', true],
    ],
    ['from elsewhere: no use button', 91001, 0, [true, '晨曦骑士', '永久', false]],
    ['an item of another kind closes at once', 91002, 1, [false]],
  ])('%s', (_n, tid, from, want) => {
    w = bootHeroScreens({ tables: [items] });
    Screens.open(SkinTipMan, { data: Game.data.bag.prop ? (item(tid) as never) : (item(tid) as never), from });
    const man = SkinTipMan.getIns();
    const s = (man.uiView as unknown as { scene: Record<string, { text?: string; visible: boolean }> }).scene;
    // A tip that closed itself left `onOpen` before filling any label, so only its closed state is
    // compared.
    const got = man.opened ? [true, s.labSkin!.text, s.labTime!.text, s.btnUse!.visible] : [false];
    expect(got).toEqual(want);
  });
});

describe('skin detail', () => {
  // A function, because the view exists only after the test has opened the screen.
  const view = () => SkinInfoMan.getIns().uiView as SkinInfoView;

  // Without a hero in the parameter the screen still finds the look of 60101, but there is nobody
  // to wear it.
  it('opened with a skin alone shows a hero that is not the player`s: no wear button, no worn mark', () => {
    w = bootHeroScreens();
    Screens.open(SkinInfoMan, { skin: 60101 });
    const v = view();
    expect([v.owned, v.scene.btnWear.visible, v.card(2).imgEquip.visible, v.look?.id]).toEqual([
      false,
      false,
      false,
      60101,
    ]);
  });

  // The looks are the default one at index 0 and the two skins. Card k shows look centre + k - 2,
  // so with centre 0 the cards 0 and 1 would need looks -2 and -1 and stay hidden.
  it('two skins make three looks; on the default look the two left cards are hidden', () => {
    w = bootHeroScreens();
    Screens.open(SkinInfoMan, { hero: hero('1-1') });
    const v = view();
    expect([v.looks.length, v.centre, [0, 1, 2, 3, 4].map((k) => v.card(k).visible)]).toEqual([
      3,
      0,
      [false, false, true, true, true],
    ]);
  });

  // The wheel is a circle of radius 631 around (375, 775), with 15° between cards and card 2 at
  // the top. Card 3 stands at 15°, near x 538 and y 166, and is turned by the same angle.
  it.each([0, 1, 2, 3, 4])('card %i stands on the wheel', (k) => {
    w = bootHeroScreens();
    const a = (15 * (k - 2) * Math.PI) / 180;
    const p = SkinRules.cardPlace(k);
    expect([p.x, p.y, p.rotation]).toEqual([375 + 631 * Math.sin(a), 775 - 631 * Math.cos(a), 15 * (k - 2)]);
  });

  it('a tapped card turns the wheel for 300 ms, then the screen shows its look; the owned skin is worn', () => {
    w = bootHeroScreens();
    Screens.open(SkinInfoMan, { hero: hero('1-1') });
    const v = view();
    w.loop.frame();
    v.onCard(3);
    w.loop.advance(150);
    // Halfway through the turn the centre is still the old look; it changes only when the wheel
    // has come to rest.
    expect(v.centre).toBe(0);
    w.loop.advance(300);
    expect([v.centre, v.look?.id, v.scene.btnWear.visible, v.scene.btnWear.label]).toEqual([1, 60101, true, '穿戴']);
    tap(v.scene.btnWear);
    expect(sentOf(DecorateMsg.HeroSkinOnReq)).toEqual([{ heroUid: '1-1', tid: 60101 }]);
    // Up to here the request has only been sent. The worn skin, the toast and the button label are
    // checked after the relay has delivered the exchange and a frame has passed.
    w.relay();
    w.loop.frame();
    expect([hero('1-1').ins.skin, w.toasts, v.scene.btnWear.label, v.card(2).imgEquip.visible]).toEqual([
      60101,
      ['穿戴成功'],
      '已穿戴',
      true,
    ]);
  });

  // five more skins of the owned hero's proto beside the two of the development rows: looks 0 (default) to 7
  const manySkins = () =>
    skinRows(
      [60103, 60104, 60105, 60106, 60107].map((id) => ({ id, name: `s${id}`, heroProtoId: 100100, quality: 4 })),
    );
  /** The visible cards mid-turn, left to right: [angle, look index]. */
  const wheel = (v: SkinInfoView) =>
    [0, 1, 2, 3, 4, 5]
      .map((j) => v.card(j))
      .filter((c) => c.visible)
      .map((c) => [Math.round(c.rotation), v.looks.indexOf((c.data?.tpl ?? null) as never)])
      .sort((a, b) => a[0]! - b[0]!);

  // Each case gives the starting centre, the tapped card, the time into the turn and the expected
  // cards as angle and look. The turn takes 300 ms whatever its length: one step is 15°, so 100 ms
  // move the cards by 5°, and two steps are 30°, so 200 ms move them by 20°. In the first case
  // look 2 goes from 0° to -5° and the spare card from 45° to 40° with look 5.
  it.each<[string, number, number, number, number[][]]>([
    [
      'one step left: the spare enters at +45° with the look three beyond',
      2,
      3,
      100,
      [
        [-35, 0],
        [-20, 1],
        [-5, 2],
        [10, 3],
        [25, 4],
        [40, 5],
      ],
    ],
    [
      'two steps left: the card passing −45° comes back at the right end with the next look',
      2,
      4,
      200,
      [
        [-35, 1],
        [-20, 2],
        [-5, 3],
        [10, 4],
        [25, 5],
        [40, 6],
      ],
    ],
    [
      'two steps right: the spare enters at −45°, the card passing +45° comes back at the left',
      5,
      0,
      200,
      [
        [-40, 1],
        [-25, 2],
        [-10, 3],
        [5, 4],
        [20, 5],
        [35, 6],
      ],
    ],
    [
      'from the default look: no card for the looks before the first',
      0,
      3,
      100,
      [
        [-5, 0],
        [10, 1],
        [25, 2],
        [40, 3],
      ],
    ],
  ])('%s', (_n, centre, tapped, ms, cards) => {
    w = bootHeroScreens({ tables: [manySkins()] });
    const looks = SkinRules.looks(100100);
    // Look 0 is the default one and has no row, so its id falls back to 0.
    Screens.open(SkinInfoMan, { hero: hero('1-1'), skin: Number(looks[centre]?.id ?? 0) });
    const v = view();
    w.loop.frame();
    v.onCard(tapped);
    w.loop.advance(ms);
    // The centre must still be the old one in mid-turn, while the cards already show the looks
    // that are coming in.
    expect([v.centre, wheel(v)]).toEqual([centre, cards]);
    w.loop.advance(300);
    // At rest the tapped card's look is the centre: from 5, tapping card 0 gives 5 + 0 - 2 = 3.
    // The spare card is hidden again and the other five are back on their fixed angles.
    expect([v.centre, v.card(5).visible, [0, 1, 2, 3, 4].map((k) => Math.round(v.card(k).rotation))]).toEqual([
      centre + tapped - 2,
      false,
      [-30, -15, 0, 15, 30],
    ]);
  });

  // A placement is "x:y:scale". The first case expects y 678 from 800, so the screen takes 122 off
  // the row's y. The last case keeps the row in the table and turns the mode off, to show that the
  // mode is checked as well.
  it.each<[string, boolean, string | null, number[]]>([
    ['adult mode with a row for the model takes its placement', true, '300:800:1.2', [300, 678, 1.2]],
    ['adult mode without a row keeps the skin`s own', true, null, [375, 638, 1]],
    ['outside adult mode the row is not read', false, '300:800:1.2', [375, 638, 1]],
  ])('%s', (_n, adult, placement, want) => {
    // Set before the screen opens, since the placement is worked out while it opens.
    vi.spyOn(HeroUtil, 'modelAdult', 'get').mockReturnValue(adult);
    const adultRows = placement ? [{ id: 100100, skin: placement }] : [];
    w = bootHeroScreens({ tables: [{ key: '英雄.模型成年', rows: adultRows as never }] });
    Screens.open(SkinInfoMan, { hero: hero('1-1'), skin: 60101 });
    const m = view().scene.spModel;
    expect([m.x, m.y, m.scaleX]).toEqual(want);
  });

  // Opened without a skin, the screen starts on the look the hero wears, here the default, and
  // that look is sent as tid 0.
  it('the default look is always owned and wears with 0', () => {
    w = bootHeroScreens();
    Screens.open(SkinInfoMan, { hero: hero('1-1') });
    tap(view().scene.btnWear);
    expect(sentOf(DecorateMsg.HeroSkinOnReq)).toEqual([{ heroUid: '1-1', tid: 0 }]);
  });

  it('a skin not owned and without a way to it shows no get button; one with a way does', () => {
    w = bootHeroScreens();
    Screens.open(SkinInfoMan, { skin: 60102 });
    expect(view().scene.btnGet.visible).toBe(true);
    // Opened again over the open screen, so the button must be hidden anew and not keep the state
    // of 60102.
    Screens.open(SkinInfoMan, { skin: 50102 });
    expect(view().scene.btnGet.visible).toBe(false);
  });

  it('the demo fight comes back from the stand-in as a skin-preview replay', () => {
    w = bootHeroScreens();
    Screens.open(SkinInfoMan, { hero: hero('1-1'), skin: 60101 });
    tap(view().scene.btnDemo);
    expect(sentOf(DecorateMsg.WatchFightDemoReq)).toEqual([{ tid: 1 }]);
    const answers = w.standin.send(DecorateMsg.WatchFightDemoReq, { tid: 1 });
    expect(answers.map(([id, b]) => [id, (b as { funcId: number }).funcId])).toEqual([[BattleMsg.PlayRec, 11401]]);
  });

  it('attributes: pairs "name+value", two a line', () => {
    w = bootHeroScreens();
    // Names are matched as any run of non-blank characters, so the test depends on the layout and
    // values only: two pairs on the first line, the odd third one alone on the next.
    expect(SkinInfoView.attrText('1:120#2:400#3:10')).toMatch(/^\S+\+120 \S+\+400\n\S+\+10$/);
  });
});

describe('unlock show', () => {
  // The tap is the same in both cases; whether the player owns a hero of the skin's proto decides
  // where it leads.
  it.each([
    ['a skin of an owned hero leads to its detail', 60101, 'detail'],
    ['a skin whose hero the player lacks ends in the toast', 50101, 'toast'],
  ])('%s', (_n, skin, end) => {
    w = bootHeroScreens();
    Screens.open(SkinUnlockMan, { skin });
    tap(SkinUnlockMan.getIns().uiView!.ui!);
    const detail = SkinInfoMan.getIns().opened;
    // Each case compares its own outcome: the look id on the detail screen, or the list of toasts.
    expect(end === 'detail' ? detail && (SkinInfoMan.getIns().uiView as SkinInfoView).look?.id : w.toasts).toEqual(
      end === 'detail' ? 60101 : ['暂未拥有该时装对应的英雄'],
    );
  });
  // Quality 5 selects the purple set and 4 the gold one; effects, background and moons must all
  // agree.
  it.each([
    [5, 'zise', 'beijinglan', 'yueliang'],
    [4, 'jinse', 'beijinghuang', 'yueliang2'],
  ])('a skin of quality %i shows the %s set, its background and its moon', (quality, set, bg, moon) => {
    w = bootHeroScreens({ tables: [skinRows([{ id: 69902, name: 'q', heroProtoId: 100100, quality }])] });
    Screens.open(SkinUnlockMan, { skin: 69902 });
    const s = (SkinUnlockMan.getIns().uiView as SkinUnlockView).scene;
    // The effect is the first child put into its holder node, and its url tells which set was
    // loaded.
    const url = (n: Node) => (n.children[0] as { url?: string } | undefined)?.url;
    const dir = 'img/heroCall/zhanshi/';
    expect([url(s.spEffect1), url(s.spEffect2), s.imgBg.skin, s.imgMoon1.skin, s.imgMoon2.skin]).toEqual([
      `ui/herocall/show/zhanshi_${set}_1`,
      `ui/herocall/show/zhanshi_${set}_2`,
      `${dir}${bg}.png`,
      `${dir}${moon}.png`,
      `${dir}${moon}.png`,
    ]);
  });

  it('shows the model and camp of a skin the tables know, and asks for none for a skin they do not', () => {
    w = bootHeroScreens();
    const shown = (skin: number) => {
      Screens.open(SkinUnlockMan, { skin });
      const s = (SkinUnlockMan.getIns().uiView as SkinUnlockView).scene;
      return [s.spModel.numChildren, s.imgCamp.skin !== ''];
    };
    // The known skin goes first on purpose: a model or camp left over from it would show up in the
    // second result.
    expect(shown(60101)).toEqual([1, true]);
    SkinUnlockMan.getIns().close();
    expect(shown(400310)).toEqual([0, false]);
  });
});

describe('the hero choice cell', () => {
  // The list owns the record, so a selection written into it would stay with the data after the
  // cell has moved on.
  it('hands its hero card a copy of its data with its selection, leaving the list`s record as it was', () => {
    w = bootHeroScreens();
    const cell = new SkinHeroChooseCell();
    const record = { hero: hero('1-1') };
    cell.dataSource = record;
    cell.selected = true;
    const card = cell.heroCell;
    // The identity check proves the copy, and the record is compared once more to show that it
    // gained no `selected` field.
    expect([card.data, card.data === record, record, card.imgGou.visible]).toEqual([
      { hero: hero('1-1'), selected: true },
      false,
      { hero: hero('1-1') },
      true,
    ]);
    // Deselecting has to reach the card's data and its tick too, not only the cell.
    cell.selected = false;
    expect([card.data?.selected, card.imgGou.visible]).toEqual([false, false]);
    cell.destroy();
  });
});
