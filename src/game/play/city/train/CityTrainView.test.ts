import { describe, expect, it } from 'vitest';
import type { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import type { Zpcfg } from '../../../core/zpcfg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { funcMan } from '../../func/FuncManSeam';
import { GuideElementUtil } from '../../guide/GuideElementUtil';
import { trainLayout } from './CityTrainLayout';
import { CityTrainMan } from './CityTrainMan';
import type { CityTrainTicketCell } from './CityTrainTicketCell';
import type { CityTrainView } from './CityTrainView';

let w: FeatureWorld;

function open(height: number, cfg: Partial<Zpcfg> = {}, tickets = 7, vouchers = 0): CityTrainView {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['notice', 'bag'],
    scenes: ['city/train/', 'notice/', '_public/', 'bag/'],
    cfg: cfg as Zpcfg,
    rows: {
      Global: [{ id: 3007, param: 10 }],
      Wealth: [{ id: 10038, name: 1 }],
      LangText: [{ id: 1, text: '交货券' }],
    },
    bag: vouchers ? [{ type: 3, tid: 10125, uid: 'v', num: vouchers }] : [],
  });
  w.stage.setScreenSize(750, height);
  w.push(CityMsg.RoleCityResp, { data: { train: { trainMap: {}, ticketNum: tickets } } });
  Screens.open(CityTrainMan);
  w.loop.frame();
  return CityTrainMan.getIns().uiView as CityTrainView;
}

describe('the train screen', () => {
  it.each([
    [1334, 291],
    [1700, 343],
  ])('on a %i px screen steps its tracks %i apart, track 4 lowest', (height, step) => {
    expect(trainLayout(height, [230, 230, 230, 230]).step).toBe(step);
    const v = open(height);
    const ys = [1, 2, 3, 4].map((p) => v.box(p).y);
    const h = v.box(4).height;
    expect(ys).toEqual([3, 2, 1, 0].map((k) => height - 130 - h - step * k));
    const guide = UIUtil.getChildRec(v.ui, 'guideArea')!;
    expect([guide.y, guide.height]).toEqual([height - 130 - 3 * step, 3 * step]);
  });

  it('the tutorial points at the first wagon of the first track’s train', () => {
    const v = open(1334);
    const body = UIUtil.getChildByPath(v.ui!, 'box1/boxTrain/listBody') as unknown as List;
    const order = { id: 1, state: 0, itemList: [] };
    body.array = [{ pos: 1, index: 0, order, state: 0, reason: 0 }];
    w.loop.frame();
    const target = GuideElementUtil.getDynamicItem('莘蔓列车车厢', []);
    expect([target, target !== null]).toEqual([body.getCell(0), true]);
  });

  it('gives each track its position', () => {
    const v = open(1334);
    expect([1, 2, 3, 4].map((p) => (v.box(p) as unknown as { dataSource: unknown }).dataSource)).toEqual(
      [1, 2, 3, 4].map((pos) => ({ pos })),
    );
  });

  it.each([
    ['the normal counter in a browser', {}, 'ticket', null],
    ['the small counter for the mini-game test', { miniWealthTest: true }, 'ticketMini', null],
    ['the small counter at the bar on Douyin', { miniWealthTest: true, ttWealthTest: true }, 'ticketMini', [385, 72]],
  ])('shows %s, with the ticket count', (_n, cfg, shown, at) => {
    const v = open(1334, cfg);
    const box = UIUtil.getChildRec(v.ui, shown)!;
    const other = UIUtil.getChildRec(v.ui, shown === 'ticket' ? 'ticketMini' : 'ticket')!;
    expect([box.visible, other.visible]).toEqual([true, false]);
    if (at) expect([box.x, box.y]).toEqual(at);
    expect((UIUtil.getChildRec(box, 'labNum') as unknown as { text: string }).text).toBe('7/10');
  });
});

describe('the ticket counter', () => {
  const counter = (v: CityTrainView) => UIUtil.getChildRec(v.ui, 'ticket') as unknown as CityTrainTicketCell;

  it.each<[string, number, number, string[], string[]]>([
    ['at the cap it says so', 10, 3, ['列车交货券已达上限，无法补充'], []],
    ['with vouchers it offers the exchange', 7, 3, [], ['city.train.CityTrainTicketUse']],
    ['without vouchers it tells where to get tickets', 7, 0, ['交货券不足'], []],
  ])('%s', (_n, tickets, vouchers, toasts, screens) => {
    const v = open(1334, {}, tickets, vouchers);
    const opened = watchScreenOpens([]);
    Game.env.input.tap(counter(v).btnAdd);
    expect([w.toasts, opened.map(([n]) => n).filter((n) => n !== 'notice.Toast')]).toEqual([toasts, screens]);
  });

  it('follows the ticket count, and hides its add button in review mode', () => {
    const v = open(1334, {}, 3);
    w.push(CityMsg.CityTrainTicketUpdate, { ticketNum: 5 });
    expect(counter(v).labNum.text).toBe('5/10');
    provide(funcMan, { ...funcMan.fallback, checkVerifyHide: () => true });
    counter(v).draw();
    expect(counter(v).btnAdd.visible).toBe(false);
  });
});
