import type { HostInfo, HostOs, MiniGameHost, QuickGameHost } from './HostInfo';

/**
 * User-agent tokens by which hosts are told apart. Our native shells add NATIVE_SHELL_TOKEN to the
 * web view's agent; mini-game and quick-game hosts carry their own tokens. A host adapter that
 * learns better tokens passes its own table.
 */
export interface HostMarkers {
  native: RegExp;
  miniGame: RegExp;
  /** Checked in order after `miniGame` matched; a mini-game host matching none counts as wx. */
  miniGameHosts: readonly { host: MiniGameHost; test: RegExp }[];
  quickGame: RegExp;
  /** Only these four quick-game hosts are recognised. */
  quickGameHosts: readonly { host: QuickGameHost; test: RegExp }[];
}

export const NATIVE_SHELL_TOKEN = 'TownCardsShell';

export const DEFAULT_HOST_MARKERS: HostMarkers = {
  native: new RegExp(`\\b${NATIVE_SHELL_TOKEN}/`),
  miniGame: /\bMiniGame\b/,
  miniGameHosts: [
    { host: 'qq', test: /\bQQ\/\d/ },
    { host: 'tt', test: /\bToutiaoMicroApp\b|\baweme\b|\bNewsArticle\b/ },
    { host: 'bili', test: /\bBiliApp\b/ },
    { host: 'wx', test: /\bMicroMessenger\b/ },
  ],
  quickGame: /\bQuickGame\b/,
  quickGameHosts: [
    { host: 'oppo', test: /\bOPPO\b|\bOnePlus\b|\brealme\b/i },
    { host: 'vivo', test: /\bvivo\b/i },
    { host: 'huawei', test: /\bHUAWEI\b|\bHONOR\b/i },
    { host: 'xiaomi', test: /\bXiaomi\b|\bRedmi\b|\bMIUI\b/i },
  ],
};

export interface HostEnv {
  userAgent: string;
  screen?: { width: number; height: number };
  supportsAstc?: boolean;
  markers?: HostMarkers;
}

function osOf(ua: string): HostOs {
  // Harmony's own web engine; older Harmony phones present themselves as Android
  if (/\bOpenHarmony\b|\bArkWeb\//.test(ua)) return 'harmony';
  if (/\bAndroid\b/.test(ua)) return 'android';
  if (/\b(iPhone|iPad|iPod)\b/.test(ua)) return 'ios';
  return 'other';
}

export function detectHost(env: HostEnv): HostInfo {
  const ua = env.userAgent;
  const m = env.markers ?? DEFAULT_HOST_MARKERS;
  const os = osOf(ua);
  const isNative = m.native.test(ua);
  const quickGame =
    !isNative && m.quickGame.test(ua) ? (m.quickGameHosts.find((h) => h.test.test(ua))?.host ?? null) : null;
  let miniGame: MiniGameHost | null = null;
  if (!isNative && !quickGame && m.miniGame.test(ua)) {
    miniGame = m.miniGameHosts.find((h) => h.test.test(ua))?.host ?? 'wx';
  }
  return {
    isNative,
    isMiniGame: miniGame !== null,
    isQuickGame: quickGame !== null,
    miniGame,
    quickGame,
    os,
    onAndroid: os === 'android',
    onIOS: os === 'ios',
    onHarmony: os === 'harmony',
    userAgent: ua,
    supportsAstc: env.supportsAstc ?? false,
    screen: env.screen ? { width: env.screen.width, height: env.screen.height } : { width: 0, height: 0 },
  };
}

/** What the page tells about itself; hosts without a navigator give an empty agent. */
export function pageHostEnv(): HostEnv {
  const g = globalThis as { navigator?: { userAgent?: string }; screen?: { width: number; height: number } };
  const screen = g.screen ? { width: g.screen.width, height: g.screen.height } : undefined;
  return { userAgent: g.navigator?.userAgent ?? '', ...(screen ? { screen } : {}) };
}
