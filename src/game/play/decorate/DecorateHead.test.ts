import { beforeEach, describe, expect, it } from 'vitest';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { bootFeatures } from '../../testkit/gameKit';
import { PlayerTitle } from '../player/PlayerTitle';
import { DecorateHead } from './DecorateHead';

const effectOf = (holder: { children: readonly unknown[] }) =>
  (holder.children.find((c) => c instanceof SpineEffect) as SpineEffect | undefined)?.url ?? null;

beforeEach(() => {
  bootFeatures({
    data: ['player'],
    play: ['player'],
    scenes: ['decorate/DecorateHead', 'player/PlayerTitle'],
    role: { sex: 2 },
    rows: [
      {
        key: '个人空间.头像',
        rows: [
          { id: 1001, icon: 'head_m' },
          { id: 1002, icon: 'head_f' },
          { id: 1005, icon: 'head_5', spineEffect: 'tx_head5' },
          { id: 1006, icon: 'head_6', spineEffect: 'null' },
        ],
      },
      {
        key: '个人空间.头像框',
        rows: [
          { id: 1000, icon: 'frame_0' },
          { id: 1200, icon: 'frame_2', spineEffect: 'tx_frame2' },
        ],
      },
      { key: '个人空间.称号', rows: [{ id: 7, icon: 'title_7' }] },
      {
        key: '通用.全局变量',
        rows: [
          { id: 2119, param: 1001 },
          { id: 2120, param: 1002 },
        ],
      },
    ],
  });
});

describe('player head', () => {
  it.each([
    ['an own head', { head: 1005 }, null, 'ui/decorate/tx_head5'],
    ['a head whose effect is "null"', { head: 1006 }, 'res/img/icon/head_6.png', null],
    ['a head without a row, for the player (sex 2)', { head: 404 }, 'res/img/icon/head_f.png', null],
    ['a head without a row, sex 1', { head: 404, sex: 1 }, 'res/img/icon/head_m.png', null],
    ['no head at all', {}, 'res/img/icon/head_f.png', null],
  ])('%s', (_name, data, skin, effect) => {
    const h = new DecorateHead();
    h.data = data;
    expect([h.head.visible ? h.head.skin : null, h.headEffect.visible ? effectOf(h.headEffect) : null]).toEqual([
      skin,
      effect,
    ]);
  });

  it.each([
    [1200, null, 'ui/decorate/tx_frame2'],
    [404, 'res/img/icon/frame_0.png', null],
    [undefined, 'res/img/icon/frame_0.png', null],
  ])('frame %s: image %s, effect %s', (frame, skin, effect) => {
    const h = new DecorateHead();
    h.data = { frame };
    expect([h.frame.visible ? h.frame.skin : null, h.frameEffect.visible ? effectOf(h.frameEffect) : null]).toEqual([
      skin,
      effect,
    ]);
  });

  it('a title without a row hides both title nodes; one part changes alone', () => {
    const h = new DecorateHead();
    h.data = { head: 1001, frame: 1000, title: 7 };
    expect([h.title.visible, h.title.skin]).toEqual([true, 'res/img/icon/title_7.png']);
    h.updateTitle(404);
    expect([h.title.visible, h.titleEffect.visible, h.head.skin, h.data]).toEqual([
      false,
      false,
      'res/img/icon/head_m.png',
      { head: 1001, frame: 1000, title: 404 },
    ]);
  });

  it.each([
    [{ tid: 7 }, true],
    [{ tid: 404 }, false],
    [null, false],
  ])('player title %o shows: %s', (data, shown) => {
    const t = new PlayerTitle();
    t.data = data;
    expect([t.title.visible, t.titleEffect.visible]).toEqual([shown, false]);
  });
});
