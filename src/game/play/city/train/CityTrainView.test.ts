import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { Zpcfg } from '../../../core/zpcfg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { trainLayout } from './CityTrainLayout';
import { CityTrainMan } from './CityTrainMan';
import type { CityTrainView } from './CityTrainView';

let w: FeatureWorld;

function open(height: number, cfg: Partial<Zpcfg> = {}): CityTrainView {
  w = bootFeatures({ data: ['city'], play: ['notice'], scenes: ['city/train/'], cfg: cfg as Zpcfg });
  w.stage.setScreenSize(750, height);
  w.push(CityMsg.RoleCityResp, { data: { train: { trainMap: {}, ticketNum: 7 } } });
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
    expect((UIUtil.getChildRec(box, 'labNum') as unknown as { text: string }).text).toBe('7');
  });
});
