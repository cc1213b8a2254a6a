import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import { FakeWxHost } from './FakeWxHost';

function setup(opts?: ConstructorParameters<typeof FakeWxHost>[1]) {
  const queue = new ExternalQueue(new ManualClock());
  return { queue, wx: new FakeWxHost(queue, opts) };
}

describe('FakeWxHost', () => {
  it('plays show and hide to every listener between frames', () => {
    const { queue, wx } = setup();
    const seen: unknown[] = [];
    wx.onShow((r) => seen.push(r));
    wx.onHide(() => seen.push('hide'));
    wx.emitHide();
    wx.emitShow(1104, { inviterRoleId: '9' });
    expect(seen).toEqual([]);
    queue.drain();
    expect(seen).toEqual(['hide', { scene: 1104, query: { inviterRoleId: '9' } }]);
  });

  it('answers the clipboard as scripted and holds it when unscripted', () => {
    const { queue, wx } = setup();
    const seen: unknown[] = [];
    const req = { data: 'link', success: () => seen.push('ok'), fail: (e: unknown) => seen.push(e) };
    wx.answers.once('setClipboardData', { success: {} }, { fail: { errMsg: 'setClipboardData:fail' } });
    wx.setClipboardData(req);
    wx.setClipboardData(req);
    wx.setClipboardData(req);
    queue.drain();
    expect(seen).toEqual(['ok', { errMsg: 'setClipboardData:fail' }]);
    expect(wx.answers.waiting('setClipboardData')).toHaveLength(1);
    expect(wx.clipboard).toEqual(['link', 'link', 'link']);
  });

  it('logs club buttons, toasts and exits, and can lack the restart', () => {
    const { wx } = setup({ restart: false, system: { platform: 'windows' } });
    const style = { left: 1, top: 2, width: 3, height: 4 };
    const button = wx.createGameClubButton({ type: 'image', image: './bai.png', style });
    expect(wx.liveClubButtons).toHaveLength(1);
    button.destroy();
    wx.showToast({ title: '链接已复制，在浏览器粘贴打开', icon: 'none' });
    wx.exitMiniProgram();
    expect(wx.liveClubButtons).toEqual([]);
    expect(wx.calls.map((c) => c.api)).toEqual([
      'createGameClubButton',
      'destroyGameClubButton',
      'showToast',
      'exitMiniProgram',
    ]);
    expect(wx.toasts).toEqual([{ title: '链接已复制，在浏览器粘贴打开', icon: 'none' }]);
    expect(wx.restartMiniProgram).toBeUndefined();
    expect(wx.getSystemInfoSync().platform).toBe('windows');
  });

  it('gives a fresh copy of the launch options each time', () => {
    const { wx } = setup({ launch: { scene: 1023, query: { a: '1' } } });
    wx.getLaunchOptionsSync().query.a = 'changed';
    expect(wx.getLaunchOptionsSync()).toEqual({ scene: 1023, query: { a: '1' } });
  });
});
