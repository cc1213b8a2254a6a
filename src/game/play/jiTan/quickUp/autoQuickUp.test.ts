/*
 * Drives the automatic quick star-up through a booted feature world with a tiny hero table,
 * tapping real nodes and reading the messages sent. open boots the world and returns the view, and
 * the other helpers inspect that world, so a test has to call it first. The first group covers
 * planning, removal and the ranking tick; the second covers dragging in the order grid. Plans are
 * compared as target tids, which makes their order visible.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { MsgBoxMan } from '../../notice/MsgBoxMan';
import type { MsgBoxView } from '../../notice/MsgBoxView';
import { AutoQUSettingCell } from './AutoQUSettingCell';
import { AutoQuickUpCell } from './AutoQuickUpCell';
import { AutoQuickUpMan } from './AutoQuickUpMan';
import type { AutoQuickUpView } from './AutoQuickUpView';

/**
 * The proto is the id with its last digit set to 0, so 1014 and 1015 both belong to 1010 and count
 * as two stars of one hero.
 */
const form = (id: number, star: number, camp: number, more: Record<string, unknown> = {}) => ({
  id,
  protoId: Math.floor(id / 10) * 10,
  star,
  camp,
  job: 1,
  quality: star,
  name: `英雄${id}`,
  name1: `称号${id}`,
  maxLevel: 100,
  model: Math.floor(id / 10) * 10,
  ...more,
});
// camp 1 ranks A, B and C, each paid with one copy of itself; camp 2 holds D
const A = 1014;
const B = 1024;
const C = 1034;
const D = 2014;
/**
 * Each letter yields a four-star row and, at id + 1, its five-star row. A star-up uses two copies:
 * the target and the one it costs. The camp is the thousands digit, so camp 3 stays empty.
 */
const ROWS: Rows = {
  HeroBase: [A, B, C, D].flatMap((id) => [
    form(id, 4, Math.floor(id / 1000), { costHero: `1:${id}:1` }),
    form(id + 1, 5, Math.floor(id / 1000)),
  ]),
  LangText: [
    { id: 311750, text: '没有可以升星的英雄' },
    { id: 311751, text: '开启排序？' },
    { id: 311752, text: '关闭排序？' },
  ],
};

/**
 * Runs on across tests, so copies of the same tid still get distinct uids.
 */
let next = 0;
const heroes = (tid: number, n: number): ItemRecord[] =>
  Array.from({ length: n }, () => ({ type: 1, uid: `h${tid}-${next++}`, tid, num: 1, level: 1 }));

let w: FeatureWorld;
/**
 * The book stands for the stored notebook and is pushed right after the login, so the view can
 * read it while it initialises.
 */
function open(bag: ItemRecord[], book: Record<string, unknown> = {}): AutoQuickUpView {
  w = bootFeatures({
    data: ['login', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'bag', 'jiTan'],
    scenes: ['jiTan/', '_public/', 'notice/'],
    rows: ROWS,
    bag,
    pushes: [LOGIN_DONE, [PlayerMsg.NoteBookRec, { data: { book } }]],
  });
  Screens.open(AutoQuickUpMan);
  // Gives the screen some frames to load and open before the view is taken.
  for (let i = 0; i < 10; i++) w.loop.frame(100);
  return AutoQuickUpMan.getIns().uiView as AutoQuickUpView;
}
const tidOf = (uid: string | null) => Game.data.bag.hero.getItem(uid)?.tid;
const targets = (v: AutoQuickUpView) => v.params.map((e) => tidOf(e.heroUid));
/**
 * Filters by class and visibility, so cells the list keeps hidden are not counted.
 */
const shown = <T extends Node>(list: { cells: readonly Node[] }, C: abstract new (...a: never[]) => T) =>
  list.cells.filter((c): c is T => c instanceof C && c.visible);
/**
 * The values written under one key, oldest first, which lets a test check both the value and how
 * often it was written.
 */
const written = (key: string) =>
  w.sent
    .filter(([m, b]) => m === PlayerMsg.NoteBookWriteReq && (b as { key: string }).key === key)
    .map(([, b]) => (b as { value: unknown }).value);

describe('the automatic quick star-up', () => {
  it('asks for the notebook, lists the plan, sends it whole and closes on the batch answer', () => {
    const v = open([...heroes(A, 2), ...heroes(B, 4)]);
    expect(w.sent.some(([m]) => m === PlayerMsg.NoteBookReq)).toBe(true);
    // Two copies of A pay for one star-up and four of B for two. The first pass plans A and B, the
    // second only B, as A has run out.
    expect(targets(v)).toEqual([A, B, B]);
    expect(shown(v.scene.list, AutoQuickUpCell)).toHaveLength(3);
    v.go();
    // Comparing with the view's own params shows that the batch goes out whole and unchanged.
    expect(w.sent.at(-1)).toEqual([HeroMsg.HeroBatchStarUpReq, { params: v.params }]);
    Game.msg.sendCli(HeroEvent.HeroBatchStarUp);
    w.loop.frame(100);
    expect(AutoQuickUpMan.getIns().opened).toBe(false);
  });

  it('an entry taken out leaves the plan; with none left the go toasts', () => {
    const v = open([...heroes(A, 2)]);
    const [cell] = shown(v.scene.list, AutoQuickUpCell);
    w.env.input.tap(cell!.btnGou);
    w.loop.frame(100);
    // Two copies make a single star-up, so removing it empties the plan and the placeholder
    // appears.
    expect([v.params, v.scene.none.visible]).toEqual([[], true]);
    v.go();
    expect(w.toasts.at(-1)).toBe('没有可以升星的英雄');
    expect(w.sent.some(([m]) => m === HeroMsg.HeroBatchStarUpReq)).toBe(false);
  });

  it('the ranking tick asks, is written and plans by the stored order', () => {
    const order = `1#${A}#${B}#${C}`;
    // The one five-star copy of A puts it behind B and C; C has no heroes and plans nothing. The
    // first pass gives B and A, the second A again.
    const v = open([...heroes(A, 4), ...heroes(B, 2), ...heroes(A + 1, 1)], { [NoteBookKey.QuickUpSetting]: order });
    // by default the forms with fewer five-star copies come first: B, then A
    expect(targets(v)).toEqual([B, A, A]);
    w.env.input.tap(v.scene.btnGou);
    w.loop.frame(100);
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe('开启排序？');
    w.env.input.tap((MsgBoxMan.getIns().uiView as MsgBoxView).scene.yes);
    for (let i = 0; i < 20; i++) w.loop.frame(100);
    expect(written(NoteBookKey.QuickUpisGou)).toEqual([1]);
    // Ranked planning exhausts one hero before the next: the four copies of A give two star-ups,
    // then B gives one.
    expect([v.isGou, targets(v)]).toEqual([true, [A, A, B]]);
    w.env.input.tap(v.scene.btnGou);
    w.loop.frame(100);
    // The question follows the current state, so with the ranking on it now asks about switching
    // it off.
    expect(w.boxes.at(-1)!.text).toBe('关闭排序？');
  });

  it('a stored tick shows and ranks; a garbled order falls back to each camp’s own row', () => {
    const v = open([...heroes(C, 2), ...heroes(A, 2), ...heroes(D, 2)], {
      [NoteBookKey.QuickUpisGou]: 1,
      [NoteBookKey.QuickUpSetting]: `2#${D}#0#0&1#${C}#${A}`,
    });
    expect(v.isGou).toBe(true);
    // camp 1's stored part is short: dropped, so its default row ranks A before C
    expect(targets(v)).toEqual([A, C, D]);
    // The zeros of camp 2 stay in the row as empty places and plan nothing. Camp 3 is not in the
    // stored order and has no heroes in the table, so its default row is empty.
    expect(v.grid!.rows.map((r) => r.tids.slice(0, 3))).toEqual([[A, B, C], [D, 0, 0], []]);
  });
});

describe('the order grid', () => {
  // Pointer input takes stage coordinates, so the middle of the node is converted from its own
  // space.
  const centre = (n: Node) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
  const drag = (from: Node, to: Node) => {
    const a = centre(from);
    const b = centre(to);
    w.env.input.pointerDown(1, a.x, a.y);
    // A short first move starts the drag before the pointer jumps to the destination.
    w.env.input.pointerMove(1, a.x + 5, a.y + 5);
    w.env.input.pointerMove(1, b.x, b.y);
    const floating = uiEnv().stage.children.length;
    w.env.input.pointerUp(1, b.x, b.y);
    w.loop.frame(100);
    // The number of stage children that vanish on release: 1 means a floating copy was shown
    // during the drag and removed afterwards.
    return floating - uiEnv().stage.children.length;
  };

  it('a hero dropped on another of its row swaps them and writes the whole grid; elsewhere nothing changes', () => {
    const v = open([...heroes(A, 2)]);
    const rows = shown(v.scene.settingList, AutoQUSettingCell);
    expect(rows.map((r) => r.dataSource!.index)).toEqual([1, 2, 3]);
    const before = targets(v);
    expect(drag(rows[0]!.slot0, rows[0]!.slot1)).toBe(1);
    // All rows are written although only one changed. Camp 3 has no tids, so its part is just the
    // index.
    expect(written(NoteBookKey.QuickUpSetting)).toEqual([`1#${B}#${A}#${C}&2#${D}&3`]);
    expect(v.grid!.rows[0]!.tids.slice(0, 3)).toEqual([B, A, C]);
    // the plan waits for the next notebook answer
    expect(targets(v)).toEqual(before);
    drag(rows[0]!.slot0, rows[1]!.slot0);
    // Still one write: the drop on another camp's row sent nothing.
    expect(written(NoteBookKey.QuickUpSetting)).toHaveLength(1);
    const name = UIUtil.getChildRec(rows[0]!.slot1, 'labName') as unknown as { text: string };
    // After the swap the second slot holds A, and its label shows the title of the five-star form,
    // at A + 1.
    expect(name.text).toBe(`称号${A + 1}`);
  });
});
