import { describe, expect, it } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { CrazyDrawMsg, type CrazyDrawRecord, type CrazyDrawResult } from '../../proto/msg/CrazyDrawMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import type { CrazyDrawCard } from './CrazyDrawCard';
import type { CrazyDrawCell } from './CrazyDrawCell';
import { CrazyDrawResultMan, type CrazyDrawResultView, cardPos } from './CrazyDrawResult';
import { CrazyDrawUtil } from './CrazyDrawUtil';
import type { CrazyDrawView } from './CrazyDrawView';

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
// hero id: star, aptitude; 9 is the pool's core hero
const HEROES: Record<number, [number, number]> = { 1: [3, 3], 2: [4, 2], 3: [3, 5], 4: [5, 1], 9: [2, 2] };
const result = (...tids: number[]): CrazyDrawResult => ({ rewards: tids.map((tid) => ({ type: 1, tid, num: 1 })) });
const record = (
  totalDraws: number,
  slots: CrazyDrawResult[],
  more: Partial<CrazyDrawRecord> = {},
): CrazyDrawRecord => ({
  base: { funcId: FuncId.CrazyDraw },
  actOpenTime: NOW - DAY,
  actCloseTime: NOW + 7 * DAY,
  totalDraws,
  slots: Object.fromEntries(slots.map((s, i) => [i + 1, s])),
  claimedSlot: 0,
  ...more,
});

function boot(rec: CrazyDrawRecord) {
  const w = bootFeatures({
    start: NOW,
    data: ['crazyDraw'],
    play: ['notice', 'func', 'crazyDraw'],
    scenes: ['crazyDraw/', '_public/', 'notice/', 'city/actBtn/'],
    role: { level: 10 },
    rows: {
      CrazyDraw: [{ id: 1, unlockLevel: 5, showHero: 1 }],
      CrazyDrazPool: Object.keys(HEROES).map((tid) => ({
        id: Number(tid),
        tid: Number(tid),
        core: tid === '9' ? 1 : 0,
      })),
      HeroBase: Object.entries(HEROES).map(([id, [star, inte]]) => ({
        id: Number(id),
        protoId: Number(id),
        star,
        inte,
      })),
      ActBtn: [{ id: ActBtnId.CrazyDraw, icon: 1015, sort: 15, group: 1 }],
      LangText: [{ id: 310502, text: '累计召唤40次后才可领取' }],
    },
    pushes: [[CrazyDrawMsg.DataResp, { data: rec }], LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  w.loop.advance(100);
  return w;
}

describe('the crazy draw', () => {
  it.each([
    ['a core hero wins at once, whatever comes before it', [4, 3, 9, 1], 9, true],
    ['more stars replace the pick', [1, 2], 2, false],
    ['more aptitude with fewer stars still replaces the pick', [2, 3], 3, false],
    ['neither more stars nor more aptitude keeps the pick', [3, 1], 3, false],
    ['nothing drawn shows the back', [], undefined, false],
  ])('shows the card: %s', (_name, tids, tid, core) => {
    boot(record(0, []));
    const card = CrazyDrawUtil.getShowCard(result(...tids));
    expect([card.item?.tid, card.core]).toEqual([tid, core]);
  });

  it('lays ten cards out in rows of 2, 3, 3 and 2 about the middle', () => {
    const rows = Array.from({ length: 10 }, (_, i) => cardPos(i));
    expect(rows.map((p) => p.y)).toEqual([5, 5, 268, 268, 268, 531, 531, 531, 794, 794]);
    expect(rows.slice(0, 5).map((p) => p.x)).toEqual([193, 403, 88, 298, 508]);
  });

  it('brings up a draw: not the first record, the slot just filled, then the waiting result and its change screen', () => {
    const w = boot(record(2, [result(1), result(2)], { lastDraw: result(3) }));
    const opened = watchScreenOpens();
    w.push(CrazyDrawMsg.DataResp, { data: record(3, [result(1), result(2), result(4)]) });
    w.loop.advance(100);
    const view = () => CrazyDrawResultMan.getIns().uiView as CrazyDrawResultView;
    expect(opened.map(([n]) => n)).toEqual(['crazyDraw.CrazyDrawResult']);
    expect(opened[0]![1]).toEqual({ info: result(4), slot: false, type: 1 });
    view().scene.btnClose.event('click');
    w.push(CrazyDrawMsg.DataResp, {
      data: record(5, [result(1), result(2), result(4), result(1)], { lastDraw: result(2) }),
    });
    // past the close button's tap guard
    w.loop.advance(300);
    expect(opened.at(-1)).toEqual(['crazyDraw.CrazyDrawResult', { info: result(2), slot: true, type: 1 }]);
    expect(view().scene.btnClose.x).toBe(535);
    view().scene.btnClose.event('click');
    w.loop.advance(100);
    expect(opened.map(([n]) => n)).toEqual([
      'crazyDraw.CrazyDrawResult',
      'crazyDraw.CrazyDrawResult',
      'crazyDraw.CrazyDrawChange',
    ]);
  });

  it("a draw's cards wear their hero's stars in the star colours", () => {
    const w = boot(record(1, [result(1)]));
    w.push(CrazyDrawMsg.DataResp, { data: record(2, [result(1), result(1, 2, 4)]) });
    w.loop.advance(600);
    const view = CrazyDrawResultMan.getIns().uiView as CrazyDrawResultView;
    const stars = view.scene.boxCards.children.map((card) =>
      (card as CrazyDrawCard).scene.star.star1.children.filter((i) => i.visible).map((i) => (i as ImageView).skin),
    );
    const skins = (n: number, file: string) => Array.from({ length: n }, () => `img/_public/hero/${file}`);
    expect(stars).toEqual([skins(3, 'star4.png'), skins(4, 'star5.png'), skins(5, 'star1.png')]);
  });

  it.each([
    ['fewer than 40 draws', record(39, [result(1)]), '累计召唤40次后才可领取', []],
    ['a slot already claimed', record(60, [result(1)], { claimedSlot: 1 }), '奖励已领取', []],
    ['40 draws and none claimed', record(40, [result(1)]), undefined, ['crazyDraw.CrazyDrawConfirm']],
  ])('the claim button with %s', (_name, rec, toast, screens) => {
    const w = boot(rec);
    Game.play.crazyDraw.open();
    w.loop.advance(100);
    const opened = watchScreenOpens();
    const cell = (Game.play.crazyDraw.uiView as CrazyDrawView).scene.list.getCell(0) as CrazyDrawCell;
    w.toasts.length = 0;
    cell.claim();
    expect([w.toasts[0], opened.map(([n]) => n).filter((n) => !n.startsWith('notice.'))]).toEqual([toast, screens]);
  });

  it.each([
    ['draws left', record(10, [result(1)]), true],
    ['all 1000 draws made: the server answers a draw', record(1000, [result(1)]), false],
  ])('the draw button with %s stays until a claim; its dot follows', (_name, rec, dot) => {
    const w = boot(rec);
    Game.play.crazyDraw.open();
    w.loop.advance(100);
    const btn = (Game.play.crazyDraw.uiView as CrazyDrawView).scene.btnDraw;
    expect([btn.visible, btn.getChildByName('dot')?.visible]).toEqual([true, dot]);
  });

  it('a draw while a result waits reopens the change screen and sends nothing; a claim hides the draw', () => {
    const w = boot(record(8, [result(1), result(1), result(1), result(1)], { lastDraw: result(2) }));
    const opened = watchScreenOpens();
    Game.play.crazyDraw.open();
    w.loop.advance(100);
    const v = Game.play.crazyDraw.uiView as CrazyDrawView;
    w.sent.length = 0;
    v.scene.btnDraw.event('click');
    expect([opened.filter(([n]) => n === 'crazyDraw.CrazyDrawChange').length, w.toasts.at(-1), w.sent]).toEqual([
      2,
      '上次召唤结果未替换',
      [],
    ]);
    w.push(CrazyDrawMsg.DataResp, {
      data: record(8, [result(1), result(1), result(1), result(1)], { claimedSlot: 2 }),
    });
    expect(v.scene.btnDraw.visible).toBe(false);
  });
});
