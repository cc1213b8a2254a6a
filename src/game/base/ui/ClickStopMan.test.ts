import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import type { Node } from '../../../engine/display/Node';
import { ScriptedSkeletons } from '../../../engine/testkit/ScriptedSkeletons';
import { patchEnv } from '../../core/testGame';
import { ClickStopMan } from './ClickStopMan';
import { CloudMan } from './CloudMan';
import { SoundCtrl } from './SoundCtrl';
import { SpineTempletCache } from './SpineTempletCache';
import { UILayer } from './UILayer';
import { bootUI, LogView, man, type UIWorld } from './uiTestWorld';

let w: UIWorld;
const blocker = () => ClickStopMan.getIns();
const CLOUD_FILE = 'res/spine/ui/_public/effect/jiazaiyun.sk';

beforeEach(() => {
  vi.restoreAllMocks();
  ClickStopMan.keyList = [];
  ClickStopMan.keyParam = {};
  ClickStopMan.ins = undefined;
  CloudMan.ins = undefined;
  w = bootUI();
  SpineTempletCache.reset();
  w.env.builder.loadScenes(SceneFiles.collect(process.cwd()), 'ui.json');
});

describe('click blocker keys', () => {
  it('stays open while any key holds it, with the first key’s parameter', () => {
    const a = { onClick: () => clicks.push('a') };
    const clicks: string[] = [];
    ClickStopMan.open('A', a);
    ClickStopMan.open('B', { onClick: () => clicks.push('b') });
    ClickStopMan.close('A');
    expect(blocker().opened).toBe(true);
    w.loop.frame();
    w.env.input.tap(blocker().uiView!.ui!, 300, 300);
    expect(clicks).toEqual(['a']);
    ClickStopMan.close('B');
    expect(blocker().opened).toBe(false);
  });

  it.each([
    ['the same key twice needs one close', ['+A', '+A', '-A'], false],
    ['an unknown key changes nothing while others are held', ['+A', '-X'], true],
    ['with no key held any close closes', ['+A', '-A', '!open', '-X'], false],
  ])('%s', (_n, steps, open) => {
    for (const s of steps) {
      if (s === '!open') blocker().open();
      else if (s[0] === '+') ClickStopMan.open(s.slice(1));
      else ClickStopMan.close(s.slice(1));
    }
    expect(blocker().opened).toBe(open);
  });

  it('swallows touches above every screen and lets the screen below stay the top touch screen', () => {
    const full = man({ uiName: 't.Full' });
    full.open();
    ClickStopMan.open('k');
    w.loop.frame();
    expect(full.isTop()).toBe(true);
    const got: string[] = [];
    full.uiView!.ui!.on('click', null, () => got.push('below'));
    w.env.input.tap(full.uiView!.ui!, 40, 40);
    expect(got).toEqual([]);
  });

  it('delayClose holds for its delay unless another key holds longer', () => {
    ClickStopMan.delayClose('d', 200);
    w.loop.advance(150);
    expect(blocker().opened).toBe(true);
    w.loop.advance(100);
    expect(blocker().opened).toBe(false);
    ClickStopMan.delayClose('d', 200);
    ClickStopMan.open('long');
    w.loop.advance(300);
    expect([blocker().opened, ClickStopMan.keyList]).toEqual([true, ['long']]);
  });
});

describe('cloud transition', () => {
  let played: string[];

  beforeEach(() => {
    // two motions of 600 ms, played at 3× speed
    const anim = (name: string) => ({ name, durationMs: 600 });
    patchEnv({
      skeletons: new ScriptedSkeletons(w.loop, { [CLOUD_FILE]: { animations: [anim('default'), anim('default1')] } }),
    });
    played = [];
    vi.spyOn(SoundCtrl, 'playSound').mockImplementation((name) => void played.push(name ?? ''));
  });

  it('builds the target when the clouds have closed, shows it 300 ms later and closes after the second motion', () => {
    const target = man({ uiName: 't.Full', loadAni: CloudMan.getIns() });
    expect(target.open({ a: 1 })).toBe(true);
    expect(target.uiView).toBeNull();
    const cloud = CloudMan.getIns();
    expect(cloud.opened).toBe(true);
    w.loop.advance(150);
    expect(target.uiView).toBeNull();
    w.loop.advance(100);
    expect(LogView.log).toEqual(['init t.Full', 'open t.Full {"a":1}']);
    expect(UILayer.getIns().uiStack.map((m) => m.uiInfo.uiName)).toEqual(['t.Full', '_public.cloud.Cloud']);
    const ctn = (cloud.uiView!.ui as unknown as { ctn: Node }).ctn;
    expect([ctn.visible, played]).toEqual([true, ['base/cloud1', 'base/cloud2']]);
    w.loop.advance(280);
    expect([LogView.log.at(-1), ctn.visible]).toEqual(['show t.Full', false]);
    w.loop.advance(50);
    expect(cloud.opened).toBe(false);
    expect(cloud.uiView).not.toBeNull();
    expect(target.isTop()).toBe(true);
  });

  it('a reopen mid-sequence drops the old target’s steps', () => {
    const first = man({ uiName: 't.Full', loadAni: CloudMan.getIns() });
    const second = man({ uiName: 't.Full2', loadAni: CloudMan.getIns() });
    first.open();
    w.loop.advance(100);
    second.open();
    w.loop.advance(1200);
    expect(first.uiView).toBeNull();
    expect(LogView.log).toEqual(['init t.Full2', 'open t.Full2 null', 'show t.Full2']);
    expect(CloudMan.getIns().opened).toBe(false);
  });
});
