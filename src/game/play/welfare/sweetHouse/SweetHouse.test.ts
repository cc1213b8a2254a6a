/*
 * Boots the welfare features over small in-memory tables and checks the sweet house page through
 * its live cells. `boot` pushes the login and, on request, the activity record that lets the page
 * open. `page` and `cells` read the view now selected, so they need a successful `open` before
 * them. The corner labels are tested straight on `cornerOf`, with no boot at all.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePages } from '../WelfarePages';
import { cornerOf, type SweetHouseCell } from './SweetHouseCell';
import type { SweetHouseView } from './SweetHouseView';

function boot(withEvent: boolean): FeatureWorld {
  const w = bootFeatures({
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: {
      SweetHouse: [
        { id: 1, reward: '0:10001:30#0:10000:100', isShow: 1 },
        { id: 2, reward: '0:10001:5', isShow: 0 },
        { id: 3, reward: '0:10000:3000', isShow: 1 },
      ],
      Wealth: [
        { id: 10000, icon: 10000 },
        { id: 10001, icon: 10001 },
      ],
    },
    pushes: [LOGIN_DONE],
  });
  if (withEvent)
    w.push(ActivityMsg.SeriesDataResp, {
      data: { funcId: FuncId.SweetHouse, base: { funcId: FuncId.SweetHouse, endTime: Date.now() + 86_400_000 } },
    });
  return w;
}

const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as SweetHouseView;
/**
 * List cells without data are dropped, so the expectations compare just the filled ones.
 */
const cells = () => (page().scene.list.cells as SweetHouseCell[]).filter((c) => c.data);

describe('sweet house page', () => {
  it('shows the first item of each shown row, and a second refresh keeps one bubble a cell', () => {
    const w = boot(true);
    WelfarePages.get().SweetHouseMan.open();
    // `refresh` is throttled with `frameThrottle(3)`, so frames must pass before the cells are
    // read.
    for (let i = 0; i < 4; i++) w.loop.frame();
    page().refresh();
    for (let i = 0; i < 4; i++) w.loop.frame();
    // Row 2 is left out by its `isShow: 0`, and row 1 shows the first of its two rewards, 30 of
    // 10001. One child in `effect` after two updates shows that bubbles don't pile up.
    expect(cells().map((c) => [c.data!.item.tid, c.num.text, c.effect.numChildren])).toEqual([
      [10001, '30', 1],
      [10000, '3000', 1],
    ]);
  });

  it('without the event record it opens nothing and says nothing', () => {
    const w = boot(false);
    expect([WelfarePages.get().SweetHouseMan.open(), w.toasts, Game.play.welfare.opened]).toEqual([false, [], false]);
  });

  // Entries count from 1 and positions from 0, so "2:惊喜" labels position 1 and leaves position 0
  // null.
  it.each([
    ['an entry for position 2', '2:惊喜', [null, '惊喜']],
    ['two entries', '1:稀有#2:惊喜', ['稀有', '惊喜']],
    ['none', undefined, [null, null]],
  ])('corner labels: %s', (_name, cor, want) => {
    expect([0, 1].map((i) => cornerOf(cor, i))).toEqual(want);
  });
});
