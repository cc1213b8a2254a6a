/*
 * Runs the main-tab click step and the sub-page wait step inside real guide trees against a small
 * two-page tabbed screen. Each test boots that screen first; run() then hands a one-step tree to
 * the guide host seam and starts it, so the tree's state shows how the step ended. The
 * contributions are imported for their side effects alone, ahead of everything else.
 */
import '../../contributions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import type { CheckTab } from '../../base/ui/rt/CheckTab';
import { SubView } from '../../base/ui/SubView';
import { TabMan } from '../../base/ui/TabMan';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { bootFeatures } from '../../testkit/gameKit';
import type { BTNodeRecord } from './BTRecord';
import { BTState } from './BTState';
import { GuideClickMan } from './GuideClickMan';
import type { GuideClickView } from './GuideClickView';
import { GuideTree } from './GuideTree';
import { guideTreeHost } from './GuideTreeSeam';

class FrameView extends TabView {
  override get mainTab(): TabBar {
    return (this.ui as unknown as { tab: CheckTab }).tab;
  }
  override get subCtn(): Node {
    return (this.ui as unknown as { subCtn: Node }).subCtn;
  }
}
class Frame extends TabMan {
  override initUIInfo() {
    this.uiInfo = { uiName: 't.Tabbed', uiClass: FrameView };
  }
  /**
   * The numbers give the tab order: t.PageA is selected when the frame opens, and t.PageB belongs
   * to the tab node item1.
   */
  override regSubs() {
    this.regSub('t.PageA', SubView, 0);
    this.regSub('t.PageB', SubView, 1);
  }
}
class Plain extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 't.Full', uiClass: UIView };
  }
}

/**
 * The record is stored under the same path the tree is built with, so the GuideTree constructor
 * finds it and reads no file. With a single child, the Sequence succeeds or fails as that step
 * does.
 */
function run(name: string, args: Record<string, unknown>): GuideTree {
  const root: BTNodeRecord = { id: 1, name: 'Sequence', children: [{ id: 2, name, args, children: [] }] };
  provide(guideTreeHost, { treeRes: () => ({ 'guide/t': { name: 't', root } }), skipGuide: (t) => t.destroy() });
  const tree = new GuideTree('guide/t', 1, 1001);
  tree.run();
  return tree;
}

afterEach(() => vi.restoreAllMocks());

describe('steps on the tabs of a tabbed screen', () => {
  function boot() {
    const w = bootFeatures({ scenes: ['guide/'] });
    // Errors are swallowed here but still recorded, which the failing cases below check.
    vi.spyOn(Game, 'error').mockImplementation(() => {});
    vi.spyOn(Game, 'warn').mockImplementation(() => {});
    Frame.getIns().open();
    w.loop.frame();
    return w;
  }

  it('a page already selected needs no tap and shows nothing', () => {
    boot();
    // t.PageA is selected already, so the step succeeds inside run() without a frame and the click
    // guide stays closed.
    const tree = run('点击引导-主页签', { mainPanel: 't.Tabbed', subPanel: 't.PageA', coerce: true });
    expect([tree.getState(), GuideClickMan.getIns().opened]).toEqual([BTState.Success, false]);
  });

  it('points at the tab of another page; the tap passes on, selects it and ends the step', () => {
    const w = boot();
    const tree = run('点击引导-主页签', { mainPanel: 't.Tabbed', subPanel: 't.PageB', coerce: true });
    const req = (GuideClickMan.getIns().uiView as GuideClickView).req!;
    expect(req.target.name).toBe('item1');
    w.loop.advance(300);
    w.env.input.tap(req.target);
    w.loop.frame();
    expect(Frame.getIns().getCurSelectInfo()?.uiName).toBe('t.PageB');
    expect(tree.getState()).toBe(BTState.Success);
    // and the sub-page wait sees it selected
    const wait = run('等待子页面可用', { mainPanel: 't.Tabbed', subPanel: 't.PageB' });
    w.loop.frame();
    expect(wait.getState()).toBe(BTState.Success);
  });

  it.each(['点击引导-主页签', '等待子页面可用'])('%s fails on a screen that is not tabbed', (name) => {
    const w = boot();
    // Plain is managed by a bare UIMan, not a TabMan, so there is no tab to look up and both steps
    // fail.
    Plain.getIns().open();
    const tree = run(name, { mainPanel: 't.Full', subPanel: 't.PageA' });
    w.loop.frame();
    expect(tree.getState()).toBe(BTState.Failure);
    expect(Game.error).toHaveBeenCalledWith('[' + name + ']', 'mainPanel: t.Full 不是一个 UIMainMan');
  });
});
