import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import { timersOf } from '../../../engine/testkit/leaks';
import { Game } from '../../core/Game';
import { TabShowType } from '../../proto/enum/TabShowType';
import { UICoverLevel as C } from '../../proto/enum/UICoverLevel';
import { UIZIndex as Z } from '../../proto/enum/UIZIndex';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import { DotNode } from '../util/Dot/DotNode';
import { CheckTab } from './rt/CheckTab';
import { SubMan } from './SubMan';
import { SubView } from './SubView';
import { TabMan } from './TabMan';
import { type TabBar, TabView } from './TabView';
import type { UIInfo } from './UIInfo';
import { UILayer } from './UILayer';
import { bootUI, man, type UIWorld } from './uiTestWorld';

let w: UIWorld;
const pageLog: string[] = [];

class Page extends SubView {
  override getMsgs() {
    return ['t.page'];
  }
  override onOpen(param: any) {
    pageLog.push(`${this.info!.uiName} ${JSON.stringify(param, (k, v) => (k === 'man' ? 'page' : v))}`);
  }
  override exeMsg() {
    pageLog.push(`msg ${this.info!.uiName}`);
  }
}

class FrameView extends TabView {
  override get mainTab(): TabBar {
    return (this.ui as unknown as { tab: CheckTab }).tab;
  }
  override get subCtn(): Node {
    return (this.ui as unknown as { subCtn: Node }).subCtn;
  }
}

class PageMan extends SubMan {
  locked = false;
  constructor(
    readonly tip: string,
    wealthBar?: { type: number; tid: number }[],
  ) {
    super();
    if (wealthBar) this.uiInfo.wealthBar = wealthBar;
  }
  override checkOpen(_p: any = null, showTip = true) {
    if (this.locked && showTip) Game.play.notice.showToast({ text: this.tip });
    return !this.locked;
  }
}

class Frame extends TabMan {
  pageB = new PageMan('B locked');
  pageC = new PageMan('C locked', [{ type: 0, tid: 3 }]);
  constructor(readonly extra: Partial<UIInfo> = {}) {
    super();
  }
  override initUIInfo() {
    this.uiInfo = { uiName: 't.Tabbed', uiClass: FrameView, wealthBar: [] };
  }
  override regSubs() {
    Object.assign(this.uiInfo, this.extra);
    this.regSub('t.PageA', Page, 0);
    this.regSub('t.PageB', Page, 1, this.pageB);
    this.regSub('t.PageC', Page, 2, this.pageC);
  }
  get view() {
    return this.uiView as FrameView;
  }
  get shown() {
    return this.view.getSelectView()?.info?.uiName;
  }
}

function frame(extra: Partial<UIInfo> = {}): Frame {
  const f = new Frame(extra);
  f.regSubs();
  return f;
}

beforeEach(() => {
  w = bootUI();
  w.env.classes.register('game/base/ui/rt/CheckTab', CheckTab);
  pageLog.length = 0;
});

describe('registration and opening', () => {
  it('registers pages in order, posts the guide event per page, and re-registers on the play root event', () => {
    const guide: number[] = [];
    Game.msg.regMsg(GuideEvent.MainTabElementAdd, {}, () => guide.push(1));
    const f = frame();
    expect(Object.values(f.subInfoDic).map((s) => [s.index, s.tabSort])).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
    ]);
    expect(f.pageB.mainMan).toBe(f);
    Game.msg.sendCli(ManEvent.RegSubs);
    w.loop.frames(2);
    expect(guide).toHaveLength(6);
    expect(f.subInfoDic[0]!.tabSort).toBe(3);
  });

  it('a singleton registers its pages in getIns', () => {
    class Solo extends Frame {}
    expect(Object.keys(Solo.getIns().subInfoDic)).toEqual(['0', '1', '2']);
    expect(Solo.getIns().subCount).toBe(3);
  });

  it('opens through a page manager: a locked page toasts and refuses, an open one switches, close before open', () => {
    const f = frame();
    f.open();
    expect(f.shown).toBe('t.PageA');
    f.pageB.locked = true;
    expect(f.pageB.open()).toBe(false);
    expect(w.toasts).toEqual(['B locked']);
    f.pageB.locked = false;
    w.loop.frame();
    w.events.length = 0;
    expect(f.pageB.open({ k: 1 })).toBe(true);
    w.loop.frame();
    expect(f.shown).toBe('t.PageB');
    expect(f.view.mainTab.selectedIndex).toBe(1);
    expect(w.events).toEqual(['man.uiSubClose t.PageA', 'man.uiSubOpen t.PageB', 'man.uiOpen t.Tabbed']);
    expect(pageLog.at(-1)).toBe('t.PageB {"k":1,"man":"page","index":1}');
  });

  it('a locked page asked by index opens the default page; so does an index without a page', () => {
    const f = frame();
    f.pageB.locked = true;
    f.open({ index: 1 });
    expect([f.shown, w.toasts]).toEqual(['t.PageA', ['B locked']]);
    f.open({ index: 3 });
    expect(f.shown).toBe('t.PageA');
    f.open({ index: 2 });
    expect(f.shown).toBe('t.PageC');
  });

  it('refuses the whole frame with a toast when no page may open; a frame without pages never opens', () => {
    const f = frame();
    class Lone extends TabMan {
      override initUIInfo() {
        this.uiInfo = { uiName: 't.Tabbed', uiClass: FrameView };
      }
      override regSubs() {
        this.regSub('t.PageB', Page, 1, new PageMan('x'));
      }
    }
    const lone = Lone.getIns();
    (lone.subInfoDic[1]!.man as PageMan).locked = true;
    expect(lone.open()).toBe(false);
    expect(w.toasts).toEqual(['功能未开启']);
    expect(new Lone().checkOpen(null, false)).toBe(false);
    expect(f.checkOpen()).toBe(true);
  });
});

describe('tabs', () => {
  const tabOf = (f: Frame) => f.view.mainTab as CheckTab;

  it('hides unregistered tabs and follows the registration order', () => {
    const f = frame();
    f.open();
    w.loop.frame();
    const tab = tabOf(f);
    expect(tab.items.map((i) => i.visible)).toEqual([true, true, true, false]);
    expect(tab.tabsArr.map((i) => i.name)).toEqual(['item0', 'item1', 'item2']);
  });

  it('under Hide a locked tab disappears and the gap closes', () => {
    const f = frame({ tabShowType: TabShowType.Hide });
    f.pageB.locked = true;
    f.open();
    w.loop.frame();
    const tab = tabOf(f);
    expect(tab.tabsArr.map((i) => [i.name, i.x])).toEqual([
      ['item0', 0],
      ['item2', 110],
    ]);
    f.pageB.locked = false;
    f.setTabVisible(f.pageB, true);
    w.loop.frame();
    expect(tab.tabsArr.map((i) => i.name)).toEqual(['item0', 'item1', 'item2']);
  });

  it('under Gray a locked tab stays greyed and a tap shows the refusal without switching', () => {
    const f = frame({ tabShowType: TabShowType.Gray });
    f.pageB.locked = true;
    f.open();
    w.loop.frame();
    const item1 = tabOf(f).items[1]!;
    expect([item1.visible, (item1.filters ?? []).length]).toEqual([true, 1]);
    w.env.input.tap(item1);
    expect([f.shown, w.toasts]).toEqual(['t.PageA', ['B locked']]);
  });

  it('a tap passes the last open parameter, the default page none; a page wealth bar replaces the frame one', () => {
    const f = frame();
    f.open({ from: 'x' });
    w.loop.frame();
    expect(pageLog).toEqual(['t.PageA undefined']);
    expect(f.getWealthBar()).toEqual([]);
    w.env.input.tap(tabOf(f).items[2]!);
    expect(pageLog.at(-1)).toBe('t.PageC {"from":"x"}');
    expect(f.getWealthBar()).toEqual([{ type: 0, tid: 3 }]);
    expect(f.getCurSelectInfo()?.uiName).toBe('t.PageC');
    w.env.input.tap(tabOf(f).items[0]!);
    expect(f.getWealthBar()).toEqual([]);
    expect(f.view.getSubView(2)?.opened).toBe(false);
  });

  it("a page whose manager names a track plays it while shown, over the frame's own music", () => {
    const f = frame({ musicName: 'frame' });
    f.pageC.uiInfo.musicName = 'pageC';
    const music = () => w.env.test.audio.music;
    f.open();
    w.loop.frame();
    const frameTrack = music();
    expect(frameTrack).toContain('frame');
    w.env.input.tap(tabOf(f).items[2]!);
    expect(music()).toContain('pageC');
    w.env.input.tap(tabOf(f).items[0]!);
    expect(music()).toBe(frameTrack);
    w.env.input.tap(tabOf(f).items[2]!);
    f.view.close();
    expect(music()).toBeNull();
  });

  it('closed by cover, the page stays marked and the next open closes it first', () => {
    const f = frame();
    f.open({ index: 2 });
    man({ uiName: 't.Full', zIndex: Z.Z0, cover: C.Max }).open();
    expect(f.opened).toBe(false);
    expect(f.shown).toBe('t.PageC');
    w.loop.frame();
    w.events.length = 0;
    f.open({ index: 1 });
    w.loop.frame();
    expect(w.events).toEqual(['man.uiSubClose t.PageC', 'man.uiSubOpen t.PageB', 'man.uiOpen t.Tabbed']);
  });

  it('the view close closes the page and the frame; destroy takes the pages with it', () => {
    const f = frame();
    f.uiInfo.destroyDelay = 0;
    f.open();
    const page = f.view.getSelectView()!;
    w.loop.lateTimer.frameLoop(1, page, () => {});
    const heard = vi.fn();
    w.stage.on('resize', page, heard);
    f.view.close();
    expect(timersOf(w.loop, page)).toBe(0);
    w.stage.event('resize');
    expect(heard).not.toHaveBeenCalled();
    expect([f.opened, page.opened, UILayer.getIns().uiStack.length]).toEqual([false, false, 0]);
    expect([f.uiView, page.ui]).toEqual([null, null]);
  });

  it("a page's destroy takes the timers and tweens on its scene's nodes before onDestroy, which finds no scene", () => {
    const f = frame();
    f.uiInfo.destroyDelay = 0;
    f.open();
    const page = f.view.getSelectView()!;
    const node = page.ui!.getChildAt(0)!;
    const ticks: number[] = [];
    const seen: unknown[] = [];
    w.env.loop.timer.loop(100, node, () => ticks.push(1));
    w.env.tween.to(node, { y: 300 }, 5000);
    page.onDestroy = () => void seen.push(page.ui);
    f.close();
    const y = node.y;
    w.loop.advance(1000);
    expect({ ticks: ticks.length, y: node.y, seen }).toEqual({ ticks: 0, y, seen: [null] });
  });

  it('puts red dots on the tabs the manager names and lists every path', () => {
    class Dotted extends Frame {
      override getTabDotType() {
        return { 1: 'tabs/b', 2: ['tabs/c', 'tabs/d'] };
      }
    }
    const f = new Dotted();
    f.regSubs();
    f.open();
    const dotOf = (i: number) => tabOf(f).items[i]!.getChildByName('dot');
    expect(dotOf(0)).toBeNull();
    expect(dotOf(1)?.getComponent(DotNode)?.dots).toEqual(['tabs/b']);
    expect(dotOf(2)?.getComponent(DotNode)?.dots).toEqual(['tabs/c', 'tabs/d']);
    expect(f.getAllDots()).toEqual(['tabs/b', 'tabs/c', 'tabs/d']);
  });

  it('a page hears its messages only while it is shown', () => {
    const f = frame();
    f.open();
    f.view.openSubIndex(2);
    f.view.openSubIndex(0);
    pageLog.length = 0;
    Game.msg.exeMsg({ msg: 't.page' });
    expect(pageLog).toEqual(['msg t.PageA']);
  });
});
