import { detectHost, NATIVE_SHELL_TOKEN } from '../sys/detectHost';
import type { HostInfo } from '../sys/HostInfo';

/**
 * Ready-made hosts for tests: `hostProfile('wx')` gives a fresh HostInfo, with overrides if given.
 * Each profile comes from running detection over a typical user agent (`HOST_AGENTS`), so the
 * profiles and the detection cannot drift apart. Native profiles are our app shell on each system.
 */
export type HostProfileName = 'web' | 'wx' | 'tt' | 'qq' | 'quick' | 'android' | 'ios' | 'harmony';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const HARMONY =
  'Mozilla/5.0 (Phone; OpenHarmony 5.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0 ArkWeb/5.0 Mobile';

export const HOST_AGENTS: Readonly<Record<HostProfileName, string>> = {
  web: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  wx: `${ANDROID} MicroMessenger/8.0.40 MiniGame`,
  tt: `${IPHONE} aweme/28.0.0 ToutiaoMicroApp/3.0 MiniGame`,
  qq: `${ANDROID} QQ/8.9.80 MiniGame`,
  quick:
    'Mozilla/5.0 (Linux; Android 12; OPPO PDEM10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/99.0 Mobile QuickGame/1.0',
  android: `${ANDROID} ${NATIVE_SHELL_TOKEN}/1.0`,
  ios: `${IPHONE} ${NATIVE_SHELL_TOKEN}/1.0`,
  harmony: `${HARMONY} ${NATIVE_SHELL_TOKEN}/1.0`,
};

const SCREEN = { width: 750, height: 1334 };

export function hostProfile(name: HostProfileName, overrides: Partial<HostInfo> = {}): HostInfo {
  return { ...detectHost({ userAgent: HOST_AGENTS[name], screen: SCREEN }), ...overrides };
}
