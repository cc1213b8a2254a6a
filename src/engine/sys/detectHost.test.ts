import { describe, expect, it } from 'vitest';
import { HOST_AGENTS, type HostProfileName, hostProfile } from '../testkit/HostProfiles';
import { DEFAULT_HOST_MARKERS, detectHost } from './detectHost';
import type { HostInfo } from './HostInfo';

type Expect = Pick<HostInfo, 'isNative' | 'isMiniGame' | 'isQuickGame' | 'miniGame' | 'quickGame' | 'os'>;

const web = { isNative: false, isMiniGame: false, isQuickGame: false, miniGame: null, quickGame: null };
const mini = (miniGame: HostInfo['miniGame']) => ({ ...web, isMiniGame: true, miniGame });
const native = { ...web, isNative: true };

describe('detectHost', () => {
  it.each<[HostProfileName, Expect]>([
    ['web', { ...web, os: 'other' }],
    ['wx', { ...mini('wx'), os: 'android' }],
    ['tt', { ...mini('tt'), os: 'ios' }],
    ['qq', { ...mini('qq'), os: 'android' }],
    ['quick', { ...web, isQuickGame: true, quickGame: 'oppo', os: 'android' }],
    ['android', { ...native, os: 'android' }],
    ['ios', { ...native, os: 'ios' }],
    ['harmony', { ...native, os: 'harmony' }],
  ])('profile %s', (name, expected) => {
    const info = detectHost({ userAgent: HOST_AGENTS[name] });
    expect(info).toMatchObject(expected);
    expect([info.onAndroid, info.onIOS, info.onHarmony]).toEqual([
      expected.os === 'android',
      expected.os === 'ios',
      expected.os === 'harmony',
    ]);
  });

  it.each<[string, string, Partial<Expect>]>([
    ['a bili mini game', 'Mozilla/5.0 (Linux; Android 12) BiliApp/7.0 MiniGame', mini('bili')],
    ['an unknown mini-game host, which counts as wx', 'Mozilla/5.0 (Linux; Android 12) MiniGame', mini('wx')],
    [
      'the wx in-app page browser, not a mini game',
      'Mozilla/5.0 (Linux; Android 12) MicroMessenger/8.0 MQQBrowser/6.2',
      web,
    ],
    ['a quick-game host outside the four', 'Mozilla/5.0 (Linux; Android 12; SM-G991B) QuickGame/1.0', web],
    [
      'a vivo quick game',
      'Mozilla/5.0 (Linux; Android 12; vivo X80) QuickGame/1.0',
      { isQuickGame: true, quickGame: 'vivo' },
    ],
    [
      'an older Harmony phone, seen as Android',
      'Mozilla/5.0 (Linux; Android 10; HarmonyOS; NOH-AN00)',
      { os: 'android' },
    ],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', { os: 'ios' }],
  ])('%s', (_name, userAgent, expected) => {
    expect(detectHost({ userAgent })).toMatchObject(expected);
  });

  it('takes a host adapter its own markers', () => {
    const markers = { ...DEFAULT_HOST_MARKERS, miniGame: /\bGameHost\b/ };
    expect(detectHost({ userAgent: 'x GameHost QQ/9.0', markers }).miniGame).toBe('qq');
  });
});

describe('HostProfiles', () => {
  it('gives fresh profiles with overrides', () => {
    const a = hostProfile('wx', { os: 'ios', onIOS: true, onAndroid: false });
    a.screen.width = 1;
    expect([a.miniGame, a.onIOS, hostProfile('wx').screen.width]).toEqual(['wx', true, 750]);
  });
});
