import { beforeEach, describe, expect, it, vi } from 'vitest';
import { timersOf } from '../../../engine/testkit/leaks';
import { Game } from '../../core/Game';
import { UICoverLevel as C } from '../../proto/enum/UICoverLevel';
import { UIExclude as E } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex as Z } from '../../proto/enum/UIZIndex';
import { UILayer } from './UILayer';
import { type LoadAniParam, UIMan } from './UIMan';
import { bootUI, LogView, man, type UIWorld } from './uiTestWorld';

let w: UIWorld;
const names = () => UILayer.getIns().uiStack.map((m) => m.uiInfo.uiName);

beforeEach(() => {
  w = bootUI();
});

describe('uiInfo defaults', () => {
  it.each([
    [Z.Z0, undefined, C.C2, C.C2],
    [Z.Z0, E.E10, C.C2, C.Max],
    [Z.Z0, E.E01, C.Min, C.C2],
    [Z.Z0, E.E00, C.Min, C.Max],
    [Z.Z1, undefined, C.C1, C.C1],
    [Z.Z1, E.E10, C.C1, C.Max],
    [Z.Z1, E.E01, C.Min, C.C1],
    [Z.Z1, E.E00, C.Min, C.Max],
    [Z.Z2, undefined, C.C0, C.C0],
    [Z.Z2, E.E10, C.C0, C.Max],
    [Z.Z2, E.E01, C.Min, C.C0],
    [Z.Z2, E.E00, C.Min, C.Max],
  ])('zIndex %i exclude %s: cover %i covered %i', (zIndex, exclude, cover, covered) => {
    const m = man({ uiName: 't.Full', zIndex, ...(exclude === undefined ? {} : { exclude }) });
    expect([m.uiInfo.cover, m.uiInfo.covered]).toEqual([cover, covered]);
  });

  it('fills a BgBlack popup and leaves set values alone', () => {
    const pop = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01, showType: UIShowType.BgBlack });
    expect(pop.uiInfo).toMatchObject({
      cover: C.Min,
      covered: C.C0,
      bgAlpha: 0.8,
      bgClose: true,
      tweenType: UITweenType.Scale,
      destroyDelay: 10000,
    });
    const plain = man({ uiName: 't.Full' });
    expect(plain.uiInfo).toMatchObject({ zIndex: Z.Z0, showType: UIShowType.FullScreen, tweenType: UITweenType.None });
    const city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City, bgAlpha: 0 });
    expect([city.uiInfo.cover, city.uiInfo.covered, city.uiInfo.bgAlpha]).toEqual([C.City, C.City, 0]);
  });
});

describe('opening and covering', () => {
  it('a Z0 screen closes a Z2/E01 popup, which posts its close before the open', () => {
    const pop = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01, showType: UIShowType.BgBlack });
    const full = man({ uiName: 't.Full' });
    pop.open();
    w.loop.frame();
    full.open();
    w.loop.frame();
    expect(pop.opened).toBe(false);
    expect(UIMan.openedList).toEqual([full]);
    expect(w.events).toEqual(['man.uiOpen t.Pop', 'man.uiClose t.Pop', 'man.uiOpen t.Full']);
  });

  it('two Z0 screens stay open, the later one above; E10 and E00 screens are never closed', () => {
    const a = man({ uiName: 't.Full' });
    const e10 = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E10 });
    const e00 = man({ uiName: 't.Pop2', zIndex: Z.Z1, exclude: E.E00 });
    const b = man({ uiName: 't.Full2' });
    for (const m of [a, e10, e00, b]) m.open();
    expect(UIMan.openedList).toEqual([a, e10, e00, b]);
    expect(names()).toEqual(['t.Full', 't.Full2', 't.Pop2', 't.Pop']);
  });

  it('a Z1 screen closes closable popups but not Z0 screens; the town closes everything below City', () => {
    const full = man({ uiName: 't.Full' });
    const pop = man({ uiName: 't.Pop', zIndex: Z.Z2 });
    const z1 = man({ uiName: 't.Pop2', zIndex: Z.Z1 });
    full.open();
    pop.open();
    z1.open();
    expect(UIMan.openedList).toEqual([full, z1]);
    const city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City });
    city.open();
    expect(UIMan.openedList).toEqual([city]);
  });

  it('a refused checkOpen changes nothing', () => {
    const m = new (class extends UIMan {
      override initUIInfo() {
        this.uiInfo = { uiName: 't.Full', uiClass: LogView };
      }
      override checkOpen() {
        return false;
      }
    })();
    expect(m.open({ a: 1 })).toBe(false);
    expect([m.uiView, UIMan.openedList.length, names()]).toEqual([null, 0, []]);
    w.loop.frame();
    expect(w.events).toEqual([]);
  });

  it('reopening re-runs onOpen and onShow but not onInit, moves to the top of its band and posts again', () => {
    const a = man({ uiName: 't.Full' });
    const b = man({ uiName: 't.Full2' });
    a.open({ n: 1 });
    b.open();
    a.open({ n: 2 });
    w.loop.frame();
    expect(names()).toEqual(['t.Full2', 't.Full']);
    expect(LogView.log.filter((l) => /t\.Full( |$)/.test(l))).toEqual([
      'init t.Full',
      'open t.Full {"n":1}',
      'show t.Full',
      'open t.Full {"n":2}',
      'show t.Full',
    ]);
    expect(w.events.filter((e) => e === 'man.uiOpen t.Full')).toHaveLength(2);
  });

  it('closing a manager that is not open posts nothing', () => {
    const m = man({ uiName: 't.Full' });
    m.close();
    w.loop.frame();
    expect(w.events).toEqual([]);
  });

  it('with a transition, open returns true before the screen exists; the transition builds and shows it', () => {
    let p: LoadAniParam | null = null;
    const cloud = new (class extends UIMan {
      override initUIInfo() {
        this.uiInfo = { uiName: 't.Bar', uiClass: LogView };
      }
      override open(param: LoadAniParam) {
        p = param;
        return true;
      }
    })();
    const m = man({ uiName: 't.Full', loadAni: cloud });
    expect(m.open({ x: 1 })).toBe(true);
    expect(m.uiView).toBeNull();
    p!.onLoad!();
    expect(m.opened).toBe(true);
    expect(LogView.log).toEqual(['init t.Full', 'open t.Full {"x":1}']);
    p!.onShow!();
    expect(LogView.log.at(-1)).toBe('show t.Full');
  });
});

describe('destroy delay', () => {
  const cycle = (m: UIMan, n: number) => {
    for (let i = 0; i < n; i++) {
      m.open();
      m.close();
      w.loop.advance(100);
    }
  };

  it('-1 keeps the view: one onInit over many opens', () => {
    const m = man({ uiName: 't.Full', destroyDelay: -1 });
    cycle(m, 3);
    w.loop.advance(60_000);
    expect(m.uiView).not.toBeNull();
    expect(LogView.log.filter((l) => l.startsWith('init'))).toHaveLength(1);
  });

  it('0 destroys at every close: a rebuild and an onInit on every open', () => {
    const m = man({ uiName: 't.Full', destroyDelay: 0 });
    cycle(m, 3);
    expect(m.uiView).toBeNull();
    expect(LogView.log.filter((l) => l.startsWith('init'))).toHaveLength(3);
    expect(LogView.log.filter((l) => l.startsWith('destroy'))).toHaveLength(3);
  });

  it('a positive delay destroys after it, unless a reopen comes first', () => {
    const m = man({ uiName: 't.Full', destroyDelay: 1000 });
    m.open();
    const first = m.uiView;
    m.close();
    w.loop.advance(900);
    m.open();
    expect(m.uiView).toBe(first);
    w.loop.advance(2000);
    expect(m.uiView).toBe(first);
    m.close();
    w.loop.advance(950);
    expect(m.uiView).toBe(first);
    w.loop.advance(60);
    expect(m.uiView).toBeNull();
    expect(LogView.log.filter((l) => l.startsWith('init'))).toHaveLength(1);
  });

  it('a destroyed view leaves no timers, stage listeners or registrations', () => {
    const m = man({ uiName: 't.Full', destroyDelay: 0 });
    m.open();
    const view = m.uiView!;
    w.loop.timer.once(500, view, () => {});
    w.loop.updateTimer.frameLoop(1, view, () => {});
    const heard = vi.fn();
    w.stage.on('resize', view, heard);
    m.close();
    expect(timersOf(w.loop, view)).toBe(0);
    w.stage.event('resize');
    expect(heard).not.toHaveBeenCalled();
    expect(LogView.log.filter((l) => l.startsWith('destroy'))).toHaveLength(1);
    expect(timersOf(w.loop, m)).toBe(0);
  });
});

describe('wealth bar list and top test', () => {
  it('absent and empty lists differ; setWealthBar is undone by the next open', () => {
    const none = man({ uiName: 't.Full' });
    const empty = man({ uiName: 't.Full2', wealthBar: [] });
    expect(none.getWealthBar()).toBeUndefined();
    expect(empty.getWealthBar()).toEqual([]);
    empty.open();
    empty.setWealthBar([{ type: 0, tid: 5 }]);
    expect(empty.getWealthBar()).toEqual([{ type: 0, tid: 5 }]);
    empty.open();
    expect(empty.getWealthBar()).toEqual([]);
  });

  it('isTop is true under a Float screen, false under a BgBlack popup, and looks up by uiName', () => {
    const full = man({ uiName: 't.Full' });
    const float = man({ uiName: 't.Bar', zIndex: Z.Toast, showType: UIShowType.Float, exclude: E.E00 });
    const pop = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01, showType: UIShowType.BgBlack });
    const twin = man({ uiName: 't.Full' });
    expect(full.isTop()).toBe(false);
    full.open();
    float.open();
    expect([full.isTop(), twin.isTop()]).toEqual([true, true]);
    pop.open();
    expect([full.isTop(), pop.isTop()]).toEqual([false, true]);
  });

  it('closeAllAbove closes ordinary screens above, spares bars and unclosable ones, and needs the screen open', () => {
    const city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City });
    const full = man({ uiName: 't.Full' });
    const pop = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01 });
    const keep = man({ uiName: 't.Pop2', zIndex: Z.Z2, exclude: E.E10 });
    const bar = man({ uiName: 't.Bar', zIndex: Z.TopBar, exclude: E.E00, showType: UIShowType.Float });
    const closed = man({ uiName: 't.Full2' });
    for (const m of [city, full, pop, keep, bar]) m.open();
    closed.closeAllAbove();
    expect(UIMan.openedList).toHaveLength(5);
    city.closeAllAbove();
    expect(names()).toEqual(['t.City', 't.Pop2', 't.Bar']);
  });
});

it('the singleton is per class', () => {
  class AMan extends UIMan {
    override initUIInfo() {
      this.uiInfo = { uiName: 't.Full', uiClass: LogView };
    }
  }
  class BMan extends AMan {}
  expect(AMan.getIns()).toBe(AMan.getIns());
  expect(BMan.getIns()).not.toBe(AMan.getIns());
  expect(BMan.getIns()).toBeInstanceOf(BMan);
  expect(Game.msg).toBeDefined();
});

describe('music and open sound', () => {
  const music = () => w.env.test.audio.music;
  const track = (name: string) => `res/music/music/${name}.wav`;

  it('stacks tracks by manager, re-opening moves one to the top, a lowering sound pauses the music meanwhile', () => {
    const a = man({ uiName: 't.Full', musicName: 'm1' });
    const b = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E00, musicName: 'm2', soundName: 's', musicLower: true });
    a.open();
    expect(music()).toBe(track('m1'));
    b.open();
    expect([music(), w.env.test.audio.sounds]).toEqual([null, ['res/music/sound/s.wav']]);
    w.loop.advance(600);
    expect(music()).toBe(track('m2'));
    a.open();
    expect(music()).toBe(track('m1'));
    a.close();
    expect(music()).toBe(track('m2'));
    b.close();
    expect(music()).toBeNull();
  });
});
