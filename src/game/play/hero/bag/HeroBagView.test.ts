import { afterEach, describe, expect, it } from 'vitest';
import { DevTables } from '../../../../../tools/standin/DevTables';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { provide, Seams } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import { keyOf } from '../../../testkit/fixtures';
import { friendAid } from '../../friend/FriendAidSeam';
import { qyjjcMain } from '../../qyjjc/QYJJCMainSeam';
import type { HeroDevelopView } from '../develop/HeroDevelopView';
import { heroLinkReads } from '../HeroLinkSeam';
import { bootHeroScreens, type HeroScreenWorld } from '../heroScreenWorld';
import { HeroBagCell } from './HeroBagCell';
import { HeroBagMan } from './HeroBagMan';
import { type HeroBagEntry, HeroBagRules } from './HeroBagRules';
import type { HeroBagView } from './HeroBagView';

/** The development globals with some replaced. */
function globals(over: Record<number, unknown>) {
  // Only rows already in the development table are replaced; an id in over that the table does not
  // have adds nothing.
  const rows = DevTables.get()
    .rows('Global')
    .map((r) => (Number(r.id) in over ? { ...r, param: over[Number(r.id)] } : r));
  return { key: keyOf('Global'), rows: rows as never };
}

/**
 * A base price of 50 that rises by 20 for each 5 expansions, 10 expansions at most, 5 slots each.
 */
const PRICES = globals({ 120: '0:10001:50', 121: '0:10001:20', 122: 10, 123: 5, 124: 5 });

/**
 * Set anew by each test before anything else, since open, view and tap all work on the current
 * world.
 */
let w: HeroScreenWorld;
const view = () => HeroBagMan.getIns().uiView as HeroBagView;
/**
 * Runs one frame after opening, so that the entries and labels can be read straight away.
 */
const open = () => {
  Screens.open(HeroBagMan);
  w.loop.frame();
  return view();
};
/**
 * Moves the clock on by 300 ms after the tap; the tests then read the outcome without waiting
 * further.
 */
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};
const uids = () => view().entries.map((e) => e.hero.uid);

// Seams are shared by the whole module, so a provided one would otherwise reach into the next
// test.
afterEach(() => Seams.resetAll());

describe('capacity', () => {
  it.each([
    [0, 50],
    [4, 50],
    [5, 70],
    [9, 70],
    [10, 90],
  ])('after %i expansions one more costs %i', (times, price) => {
    w = bootHeroScreens({ tables: [PRICES] });
    // The step counts full runs: 4 / 5 floors to 0 and costs 50, 9 / 5 floors to 1 and costs 70.
    // At 10 the rule still gives a price, 90, because the limit is a separate check.
    expect(HeroBagRules.expandPrice(times)?.toString()).toBe(`0:10001:${price}`);
  });

  it('at the limit toasts and sends nothing', () => {
    // Key 1 is the hero bag. Ten expansions equal the maximum of 10, and reaching it already
    // counts as the limit; 250 is 200 plus ten times 5 slots.
    w = bootHeroScreens({
      tables: [PRICES],
      pushes: [[BagMsg.ExpandRec, { capacity: { 1: 250 }, expandTimes: { 1: 10 } }]],
    });
    tap(open().scene.btnExpand);
    expect([w.toasts, w.boxes.length, w.sent.filter(([id]) => id === BagMsg.ExpandReq)]).toEqual([
      ['背包扩容已达上限'],
      0,
      [],
    ]);
  });

  it('asks with the price in place of the token; yes buys five slots from the stand-in', () => {
    w = bootHeroScreens({ tables: [PRICES] });
    const v = open();
    expect(v.scene.labCapacity.text).toBe('13/200');
    tap(v.scene.btnExpand);
    const box = w.boxes[0]!;
    // The text keeps the literal param0, and the price travels beside it in params for the box to
    // put in.
    expect([box.text, box.notAgain, (box.params![0]!.data as { toString(): string }).toString()]).toEqual([
      '是否花费param0扩充5个英雄数量上限？',
      '英雄背包扩容',
      '0:10001:50',
    ]);
    // Answers the box by calling its callback directly.
    box.yesCallback!();
    expect(w.sent.at(-1)).toEqual([BagMsg.ExpandReq, { type: 1 }]);
    w.relay();
    w.loop.frame();
    expect(v.scene.labCapacity.text).toBe('13/205');
  });
});

describe('card order', () => {
  // The lock is added only when given, so other heroes have no lock field at all.
  const hero = (uid: string, tid: number, level: number, lock?: Record<string, boolean>) =>
    ItemTool.getData({ type: 1, uid, tid, num: 1, level, ...(lock ? { lock } : {}) } as never)!;
  // A plain card out of the line-up; the fields in more override that.
  const entry = (h: ReturnType<typeof hero>, more: Partial<HeroBagEntry> = {}): HeroBagEntry => ({
    hero: h,
    isPosi: false,
    ...more,
  });

  // each pair: the first card goes before the second, by the first key that differs
  it.each<[string, () => [HeroBagEntry, HeroBagEntry]]>([
    [
      'a lent hero before a stronger own one',
      () => [entry(hero('f', 100605, 1), { isfriend: true }), entry(hero('a', 100110, 99))],
    ],
    [
      'in the line-up before out of it',
      () => [entry(hero('a', 100605, 1), { isPosi: true }), entry(hero('b', 100110, 99))],
    ],
    [
      'an oracle seat before a higher level',
      () => [entry(hero('a', 100605, 1, { occupy: true })), entry(hero('b', 100110, 99))],
    ],
    [
      'a temple seat before a higher level',
      () => [entry(hero('a', 100605, 1, { share: true })), entry(hero('b', 100110, 99))],
    ],
    ['the higher level', () => [entry(hero('a', 100605, 20)), entry(hero('b', 100110, 10))]],
    ['the higher star at one level', () => [entry(hero('a', 100106, 10)), entry(hero('b', 100105, 10))]],
    ['the rarer at one level and star', () => [entry(hero('a', 100105, 10)), entry(hero('b', 100205, 10))]],
    ['the lower template otherwise', () => [entry(hero('a', 100205, 10)), entry(hero('b', 100305, 10))]],
  ])('%s', (_n, make) => {
    // The world must be there before make() runs, because creating a hero looks up its template.
    // That is why the cases hold functions and not ready entries.
    w = bootHeroScreens();
    const [first, second] = make();
    // The pair goes in the wrong way round. The sort is stable, so a key that failed to tell them
    // apart would leave them reversed and the test would fail.
    expect(HeroBagRules.sort([second, first], 0)).toEqual([first, second]);
  });
});

describe('modes', () => {
  /** The arena's two line-up groups: "1-3" in team 2, "1-5" in team 1. */
  const arena: [string, unknown] = [
    BattleMsg.PositionRec,
    {
      funcPositions: {
        [FuncId.ZhuXian]: {
          funcId: FuncId.ZhuXian,
          positions: [
            {
              posNum: 1,
              tid: 1,
              grids: [
                { uid: '1-1', pos: 2, origin: 0 },
                { uid: '1-2', pos: 5, origin: 0 },
              ],
              eidolonMap: {},
              halidomMap: {},
            },
          ],
        },
        [FuncId.QYJJC]: {
          funcId: FuncId.QYJJC,
          positions: [
            { posNum: 1, tid: 1, grids: [{ uid: '1-5', pos: 2, origin: 0 }], eidolonMap: {}, halidomMap: {} },
            { posNum: 2, tid: 1, grids: [{ uid: '1-3', pos: 1, origin: 0 }], eidolonMap: {}, halidomMap: {} },
          ],
        },
      },
    },
  ];
  // A notebook push with the mode as it was stored in an earlier session.
  const book = (v: unknown): [string, unknown] => [
    PlayerMsg.NoteBookRec,
    { data: { book: { [NoteBookKey.HeroBagType]: v } } },
  ];

  it('the arena mode orders its teams first and tags them in two styles', () => {
    w = bootHeroScreens({ pushes: [arena, book(1)] });
    // The arena must count as open before the screen opens, since the stored mode is looked up
    // only then.
    provide(qyjjcMain, { checkOpen: () => true });
    const v = open();
    expect(v.mode).toBe(1);
    expect(v.scene.btnMode.skin).toBe('img/hero/bigCell/qyfs.png');
    // '1-5' leads because it is in team 1, even though '1-3' comes earlier by uid. The team number
    // serves as tag text and tag style alike.
    expect(v.entries.slice(0, 2).map((e) => [e.hero.uid, e.posText, e.posTextType])).toEqual([
      ['1-5', '队伍1', 1],
      ['1-3', '队伍2', 2],
    ]);
    // '1-1' and '1-2' stand in the main line-up, but that does not count in the arena mode, so
    // they carry no mark.
    expect(v.entries.slice(2).every((e) => !e.isPosi && e.posText === undefined)).toBe(true);
  });

  it('a stored mode is ignored while the arena is closed', () => {
    // No arena seam is provided, and the fallback reports it closed. The stored 1 is then passed
    // over for mode 0, whose marks come from the main line-up.
    w = bootHeroScreens({ pushes: [arena, book(1)] });
    const v = open();
    expect([v.mode, v.scene.btnMode.visible, v.entries.filter((e) => e.isPosi).map((e) => e.hero.uid)]).toEqual([
      0,
      false,
      ['1-1', '1-2'],
    ]);
  });

  it('the mode button steps through the three modes and stores each in the notebook', () => {
    w = bootHeroScreens({ pushes: [arena] });
    provide(qyjjcMain, { checkOpen: () => true });
    const v = open();
    const seen: [number, unknown][] = [];
    for (let i = 0; i < 3; i++) {
      tap(v.scene.btnMode);
      // Reads the notebook right after each tap, so the mode has to be stored at every step and
      // not only on closing. The third tap wraps from 2 to 0.
      seen.push([v.mode, Game.data.player.readNoteBook(NoteBookKey.HeroBagType)]);
    }
    expect(seen).toEqual([
      [1, 1],
      [2, 2],
      [0, 0],
    ]);
  });
});

describe('cards', () => {
  it('a lent hero comes first with the friend mark and never the line-up tag', () => {
    w = bootHeroScreens();
    // Level 1 on purpose: by strength this hero would not come first.
    const lent = ItemTool.getData({ type: 1, uid: 'f1', tid: 100605, num: 1, level: 1 } as never)!;
    // The fallback is spread in so that the methods not replaced here still exist. The friend mark
    // comes from friendHelp in the sub-parameters, not from the hero map alone.
    provide(friendAid, {
      ...friendAid.fallback,
      getHeroMap: () => ({ f1: lent }),
      getSubParam: () => ({ f1: { friendHelp: { owner: { name: '好友' } } } }),
    });
    const v = open();
    expect([v.entries[0]!.hero.uid, v.entries[0]!.isfriend, v.entries[0]!.isPosi]).toEqual(['f1', true, false]);
  });

  it('a filter that passes nobody empties the list; the caption still counts every hero', () => {
    w = bootHeroScreens();
    const v = open();
    v.scene.heroFilter.selectedCamp = 5;
    v.scene.heroFilter.selectedJob = 4;
    // Setting the two fields does not redraw by itself here; the event is what the view listens
    // to.
    v.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    w.loop.advance(200);
    // The list is empty while the caption still reads 13, as it counts the bag and not the shown
    // cards.
    expect([v.scene.list.array.length, v.scene.labCapacity.text]).toEqual([0, '13/200']);
  });

  it.each([
    ['no bond reward', false, false],
    ['a bond reward', true, true],
  ])('a card out of the line-up with %s shows a dot: %s', (_n, reward, dot) => {
    w = bootHeroScreens();
    provide(heroLinkReads, { isHeroHaveReward: () => reward });
    // A card outside the line-up skips the improvement check, so the dot depends on the bond
    // reward alone.
    const out = open().entries.find((e) => !e.isPosi)!;
    expect(HeroBagCell.dot(out)).toBe(dot);
  });

  it('a tap on a card opens the develop screen on that hero with every card in list order', () => {
    w = bootHeroScreens({ data: ['heroLink'], play: ['heroDevelop', 'heroReborn'] });
    const v = open();
    // the list takes taps once its cards have come in
    w.loop.advance(500);
    // The third card, behind the two line-up heroes '1-1' and '1-2' checked at the end.
    const cell = v.scene.list.getCell(2)!;
    tap(cell);
    const develop = Game.play.heroDevelop;
    expect([develop.opened, (develop.uiView as HeroDevelopView).hero?.uid]).toEqual([true, uids()[2]]);
    expect((develop.uiView as HeroDevelopView).uids).toEqual(uids());
    expect(uids().slice(0, 2)).toEqual(['1-1', '1-2']);
  });

  it('the line-up button opens the main line-up with its feature list', () => {
    w = bootHeroScreens();
    tap(open().scene.btnPosition);
    expect(Game.play.position.opened).toBe(true);
    // The bag is in mode 0 here, the one mode in which the feature list is asked for.
    expect(Game.play.position.param).toMatchObject({ funcId: FuncId.ZhuXian, showFuncs: true });
  });
});
