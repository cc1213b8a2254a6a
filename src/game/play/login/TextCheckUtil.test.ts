import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { NetClient } from '../../core/NetClient';
import { bootGame, stubRoot, type TestGame } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { SDKDevWeb } from '../platform/SDKDevWeb';
import type { SDKRequest } from '../platform/sdkRecords';
import { TextCheckUtil } from './TextCheckUtil';

const URL = 'http://check.test/speech';
let g: TestGame;
let toasts: string[];

function boot(sdk: unknown = new SDKDevWeb(), cfg: Record<string, unknown> = { loginType: 2 }) {
  g = bootGame({ cfg: { speechCheckUrl: URL, ...cfg } });
  Game.net = new NetClient();
  Game.sdk = { base: sdk } as never;
  toasts = [];
  stubRoot('play', { notice: { showToast: (o: { text: string }) => toasts.push(o.text), showMsgBox() {} } });
  stubRoot('data', {
    login: { openId: 'o-1', gameId: '40001', gameSrv: { srvId: 3, srvName: '三服', uri: 'ws://x' } },
    player: {},
  });
}

const posted = () => g.http.sent(URL).map((r) => JSON.parse(r.body!));

function answer(reply: unknown): void {
  g.http.on('POST', URL, 'fail' in (reply as object) ? (reply as never) : { data: reply });
}

beforeEach(() => boot());

describe('input record', () => {
  it('before the base data: roleId "0", no role fields, literal H5 and plimo, channel "0"', () => {
    TextCheckUtil.checkInputByScene('hi', TextCheckUtil.SCENE_NAME, () => {});
    const [req] = g.http.sent(URL);
    expect(req!.headers).toEqual(['Content-type', 'application/json;charset=UTF-8']);
    expect(posted()[0]).toEqual({
      gameId: '40001',
      channelCode: '0',
      openId: 'o-1',
      platformType: 'dev',
      roleId: '0',
      srvId: 3,
      srvName: '三服',
      clientType: 'H5',
      projectCode: 'plimo',
      scene: 10,
      content: 'hi',
    });
  });

  it('after the base data: the player fields; a role-name check puts the tested name in roleName', () => {
    stubRoot('data', { player: { accountId: 9, uid: 'u9', name: '老名', level: 12, vip: 2, cp: 3456 } });
    (Game.data.login as { channelId?: unknown }).channelId = 'ch7';
    zpcfg.packetCode = 'pk';
    TextCheckUtil.checkGuildName('公会', () => {});
    TextCheckUtil.checkPlayerName('新名', () => {});
    const [guild, role] = posted();
    expect(guild).toMatchObject({ packCode: 'pk', channelCode: 'ch7', roleId: 'u9', roleName: '老名', scene: 13 });
    expect(guild).toMatchObject({ roleLevel: 12, roleVip: 2, rolePower: 3456 });
    expect(role).toMatchObject({ roleName: '新名', scene: 11, content: '新名' });
  });

  it.each([
    [{ debug: true, loginType: 1 }, 'dev'],
    [{ loginType: 2 }, 'dev'],
    [{ loginType: 1 }, 'vaxor'],
  ])('platformType for %o is %s', (cfg, platform) => {
    boot(new SDKDevWeb(), cfg);
    TextCheckUtil.checkInputByScene('x', 0, () => {});
    expect(posted()[0].platformType).toBe(platform);
  });

  it.each([
    [2, 40],
    [20, 41],
    [12, 42],
    [1, 36],
    [99, 30],
  ])('chat channel %i goes under scene %i', (channel, scene) => {
    TextCheckUtil.checkSpeechInput('x', channel, () => {});
    expect(posted()[0].scene).toBe(scene);
  });

  it('a private target wins over the channel: scene 31 with the target fields', () => {
    TextCheckUtil.checkSpeechInput('x', 1, () => {}, undefined, { openId: 'o-2', name: '乙', uid: 'u2' });
    expect(posted()[0]).toMatchObject({ scene: 31, targetOpenId: 'o-2', targetName: '乙', targetRoleId: 'u2' });
  });

  it.each([
    ['wx', 'wx_app'],
    ['qq', 'qq_app'],
    ['tt', 'ticktok_app'],
  ] as const)('mini-game host %s is named %s', (host, name) => {
    g.env.host.isMiniGame = true;
    g.env.host.miniGame = host;
    expect(TextCheckUtil.clientType()).toBe(name);
  });
});

describe('answers', () => {
  it.each([
    ['pass', { code: 0, data: { ec: 0, result: 2, content: 'c', sign: 's' } }, 'pass', []],
    ['ec not 0', { code: 0, data: { ec: 5, em: '不行' } }, 'fail', ['不行']],
    // a refusal without words, or an answer of no known shape, fails quietly
    ['code not 0', { code: 1, data: { ec: 0, em: '' } }, 'fail', []],
    ['a list', [1, 2, 3], 'fail', []],
    ['data not a record', { code: 0, data: 'ok' }, 'fail', []],
  ])('%s', (_name, reply, outcome, shown) => {
    answer(reply);
    const onPass = vi.fn();
    const onFail = vi.fn();
    const onStop = vi.fn();
    TextCheckUtil.checkSpeechInput('x', 2, onPass, onFail, null, onStop);
    g.loop.frame();
    const given = (reply as { data?: unknown }).data;
    const data = typeof given === 'object' && given !== null ? given : null;
    if (outcome === 'pass') expect(onPass).toHaveBeenCalledWith(data);
    else expect([onFail.mock.calls, onStop.mock.calls.length]).toEqual([[[data]], 1]);
    expect(onPass.mock.calls.length + onFail.mock.calls.length).toBe(1);
    expect(toasts).toEqual(shown);
  });

  it('a failed request calls neither handler and shows nothing, so the player may try again', () => {
    answer({ fail: { status: 500, statusText: 'x' } });
    const onPass = vi.fn();
    const onFail = vi.fn();
    const onStop = vi.fn();
    TextCheckUtil.checkSpeechInput('x', 2, onPass, onFail, null, onStop);
    g.loop.frame();
    expect([onPass.mock.calls, onFail.mock.calls, onStop.mock.calls.length, toasts]).toEqual([[], [], 1, []]);
  });
});

describe('platform check', () => {
  function platform(outcome: 'success' | 'fail', content?: string) {
    return {
      isSupport: (r: SDKRequest) => (r.type === 'checkMessage' ? r.success?.() : r.fail?.()),
      customHandle: (r: SDKRequest) => (outcome === 'success' ? r.success?.({ content }) : r.fail?.()),
    };
  }

  it.each([
    ['', 'mine'],
    ['cleaned', 'cleaned'],
  ])('a platform answer with content %j posts %j', (content, sent) => {
    boot(platform('success', content));
    TextCheckUtil.checkInputByScene('mine', 10, () => {});
    expect(posted()[0].content).toBe(sent);
  });

  it('a platform refusal toasts "包含敏感词" and posts nothing', () => {
    boot(platform('fail'));
    const onStop = vi.fn();
    TextCheckUtil.checkPlayerName('abc', () => {}, onStop);
    expect([g.http.sent(URL), toasts, onStop.mock.calls.length]).toEqual([[], ['包含敏感词'], 1]);
  });
});
