import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { NetClient } from '../../core/NetClient';
import { Policy1Man } from './Policy1Man';
import type { Policy1View } from './Policy1View';
import { AGE_NOTICE_URL, PolicyMan } from './PolicyMan';
import { PolicyTextView } from './PolicyTextView';
import type { PolicyView } from './PolicyView';

const loginScenes = Object.fromEntries(
  Object.entries(SceneFiles.collect(process.cwd())).filter(([k]) => k.startsWith('login/')),
);
let g: UIWorld;

beforeEach(() => {
  g = bootUI();
  g.env.builder.loadScenes(loginScenes, 'login.json');
  Game.net = new NetClient();
  PolicyMan.ins = undefined;
  Policy1Man.ins = undefined;
});

const view = () => PolicyMan.getIns().uiView as PolicyView;
const blockTexts = (v: PolicyTextView) => v.blocks.map((b) => b.innerHTML);

describe('lines', () => {
  it.each([
    ['a\r\nb\nc', ['a', 'b\nc']],
    ['a\nb\nc', ['a', 'b', 'c']],
    ['one', ['one']],
  ])('%j splits into %j', (text, lines) => {
    expect(PolicyTextView.splitLines(text)).toEqual(lines);
  });

  it('adds one block per frame, each below the one before, marks turned into HTML', () => {
    g.http.on('GET', 'http://p.test/agree', { data: '第一行\n<ff0000 红字>\n第三行' });
    PolicyMan.getIns().openByType({ type: 1, url: 'http://p.test/agree' });
    g.loop.frame();
    const v = view();
    expect(v.textScene.labTitle.text).toBe('用户协议');
    expect(v.blocks.length).toBeLessThanOrEqual(1);
    g.loop.advance(100);
    expect(blockTexts(v)).toEqual(['第一行', "<span color='#ff0000'>红字</span>", '第三行']);
    const [a, b, c] = v.blocks;
    expect([a!.style.color, a!.style.fontSize, a!.style.lineHeight, a!.style.width]).toEqual(['#62646e', 24, 30, 620]);
    expect([a!.y, b!.y, c!.y]).toEqual([0, a!.contentHeight, a!.contentHeight + b!.contentHeight]);
  });

  it('closing midway stops the additions and removes the blocks', () => {
    g.http.on('GET', 'http://p.test/agree', { data: Array.from({ length: 50 }, (_, i) => `行${i}`).join('\n') });
    PolicyMan.getIns().openByType({ type: 1, url: 'http://p.test/agree' });
    g.loop.frame();
    g.loop.frame();
    const v = view();
    const blocks = [...v.blocks];
    PolicyMan.getIns().close();
    g.loop.advance(200);
    expect([v.blocks.length, blocks.every((b) => b.destroyed)]).toEqual([0, true]);
  });
});

describe('sources', () => {
  it('the age notice comes from the shipped file', () => {
    g.env.test.files.set(AGE_NOTICE_URL, '提示说明\n1. 本游戏适合8岁以上');
    PolicyMan.getIns().openByType({ type: 0 });
    g.loop.advance(100);
    expect([view().textScene.labTitle.text, blockTexts(view())]).toEqual([
      '适龄提示',
      ['提示说明', '1. 本游戏适合8岁以上'],
    ]);
  });

  it.each([
    [0, undefined, '适龄提示读取失败'],
    [1, 'http://p.test/x', '用户协议读取失败'],
    [2, 'http://p.test/x', '私政策读取失败'],
  ])('type %i failing toasts and opens nothing', (type, url, text) => {
    g.env.test.files.fail(AGE_NOTICE_URL);
    g.http.on('GET', 'http://p.test/x', { fail: { status: 500, statusText: 'x' } });
    PolicyMan.getIns().openByType({ type, ...(url ? { url } : {}) });
    g.loop.advance(100);
    expect([g.toasts, PolicyMan.getIns().opened]).toEqual([[text], false]);
  });
});

describe('privacy guide', () => {
  it('opens with its title once the text is in; a tap beside it does nothing; refuse exits', () => {
    g.http.on('GET', 'http://p.test/privacy', { data: '隐私' });
    const exit = vi.spyOn(Game, 'exit').mockImplementation(() => {});
    expect(Policy1Man.getIns().open({ url: 'http://p.test/privacy' })).toBe(true);
    expect(Policy1Man.getIns().opened).toBe(false);
    g.loop.frame();
    const v = Policy1Man.getIns().uiView as Policy1View;
    expect(v.textScene.labTitle.text).toBe('隐私保护指引');
    g.env.input.tap(v.bg!);
    expect(Policy1Man.getIns().opened).toBe(true);
    g.env.input.tap(v.textScene.btnRefuse);
    g.loop.advance(100);
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  it('agree closes it', () => {
    g.http.on('GET', 'http://p.test/privacy', { data: '隐私' });
    Policy1Man.getIns().open({ url: 'http://p.test/privacy' });
    g.loop.frame();
    const v = Policy1Man.getIns().uiView as Policy1View;
    g.env.input.tap(v.textScene.btnAgree);
    g.loop.advance(100);
    expect(Policy1Man.getIns().opened).toBe(false);
  });

  it('a failed text toasts and opens nothing', () => {
    g.http.on('GET', 'http://p.test/privacy', { fail: { status: 404, statusText: 'x' } });
    Policy1Man.getIns().open({ url: 'http://p.test/privacy' });
    g.loop.frame();
    expect([g.toasts, Policy1Man.getIns().opened]).toEqual([['隐私保护指引读取失败'], false]);
  });
});
