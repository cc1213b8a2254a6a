/*
 * Drives the test-lineup screen and the manager behind it through a booted feature world: server
 * messages are pushed in, and sent messages, toasts and screen openings are read back. boot fills
 * w and loop, which the helpers and assertions share, so it has to run before them. The first
 * suite boots before each case, while the second boots inside each case because one of them needs
 * an empty lineup table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FrameLoop } from '../../../../engine/core/FrameLoop';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { BattleMan } from '../BattleMan';
import { BattleTestMan } from '../test/BattleTestMan';
import type { BattleTestView } from './BattleTestView';

const ROWS = [
  { id: 1, name: '前排坦克' },
  { id: 12, name: '后排法师' },
  { id: 21, name: '治疗阵' },
];

let w: FeatureWorld;
let loop: FrameLoop;

function boot(rows = ROWS): BattleTestView {
  w = bootFeatures({
    data: ['battle'],
    play: ['notice', 'battle'],
    scenes: ['battle/', 'notice/'],
    rows: { BattleTest: rows },
  });
  loop = w.loop;
  Screens.open(BattleTestMan);
  loop.frame();
  return BattleTestMan.getIns().uiView as BattleTestView;
}

const tap = (node: Node) => {
  node.event('click');
  loop.frame(1000);
};
/**
 * Calls the list's mouse handler directly with a click. The index counts in the rows shown after
 * filtering and is not a lineup id.
 */
const pickRow = (v: BattleTestView, index: number) =>
  v.ui!.list.mouseHandler!.runWith([{ type: 'click' } as never, index]);

describe('the battle test screen', () => {
  beforeEach(() => void boot());

  // Ids are searched as text: "1" is found in 1, 12 and 21, while "2" misses only id 1.
  it.each([
    ['', [1, 12, 21]],
    ['法师', [12]],
    ['1', [1, 12, 21]],
    ['2', [12, 21]],
    ['无', []],
  ])('the filter %j keeps the rows whose name or id holds it', (text, ids) => {
    const v = BattleTestMan.getIns().uiView as BattleTestView;
    v.ui!.filter.text = text;
    v.applyFilter();
    expect(v.shown.map((r) => r.id)).toEqual(ids);
  });

  it('starts with the first row on both sides, sets the ticked side on a row tap and fights the typed number', () => {
    const v = BattleTestMan.getIns().uiView as BattleTestView;
    expect([v.left?.id, v.right?.id]).toEqual([1, 1]);
    // The left tick is still on, so index 1 (id 12) goes left; once it is off, index 2 (id 21)
    // goes right.
    pickRow(v, 1);
    v.ui!.tickLeft.selected = false;
    pickRow(v, 2);
    expect([v.ui!.labLeft.text, v.ui!.labRight.text]).toEqual(['12 后排法师', '21 治疗阵']);
    v.ui!.numInput.text = '20';
    tap(v.ui!.btnFight);
    expect(w.sent.filter(([id]) => id === BattleMsg.TestBattleReq)).toEqual([
      [BattleMsg.TestBattleReq, { idA: 12, idB: 21, num: 20 }],
    ]);
    Screens.close(BattleTestMan);
  });
});

describe('test fights', () => {
  it('without rows the fight asks for a left lineup', () => {
    const v = boot([]);
    tap(v.ui!.btnFight);
    expect(w.toasts).toEqual(['选择左边阵容']);
    expect(w.sent.some(([id]) => id === BattleMsg.TestBattleReq)).toBe(false);
    Screens.close(BattleTestMan);
  });

  it('a test play opens the battle; the simulation result and the end open the win or lose popup with it', () => {
    boot();
    const shown = watchScreenOpens([], { views: false });
    const play = { uid: 't-1', winner: 2 };
    // A record of another funcId comes first, and the expected list below has no opening for it.
    w.push(BattleMsg.PlayRec, { funcId: 10000, play: { uid: 'other' } });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.BattleTest, play });
    for (let i = 0; i < 10; i++) loop.frame();
    expect(shown.filter(([name]) => name === 'battle.Battle').map(([, p]) => p)).toEqual([
      { play, funcId: FuncId.BattleTest },
    ]);
    // Both expected popups carry the BattleTest funcId and the same play; the last end names
    // funcId 10000 and no popup with that id is expected.
    w.push(BattleMsg.SimBattleResultRec, {});
    Game.msg.sendCli(BattleEvent.BattleEnd, { funcId: FuncId.BattleTest, play, isSkip: false });
    loop.frame();
    Game.msg.sendCli(BattleEvent.BattleEnd, { funcId: 10000, play, isSkip: false });
    loop.frame();
    expect(shown.filter(([name]) => name.startsWith('battle.result.'))).toEqual([
      ['battle.result.BattleWin', { funcId: FuncId.BattleTest, name: '战斗测试', play }],
      ['battle.result.BattleLose', { funcId: FuncId.BattleTest, name: '战斗测试', play }],
    ]);
    Screens.close(BattleMan);
    Screens.close(BattleTestMan);
  });
});
