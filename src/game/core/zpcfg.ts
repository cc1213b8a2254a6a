/** The global configuration that the page bootstrap fills before the game starts; read at each use. */
export interface Zpcfg {
  version?: string;
  debug?: boolean;
  loginType?: number;
  lang?: string;
  metaUrl?: string;
  flowReportUrl?: string;
  gameId?: string | number;
  deviceId?: string;
  basePath?: string;
  md5VersionJson?: string;
  safeArea?: { top: number; bottom: number; screenWidth: number };
  verifyHide?: boolean;
  isMiniVerify?: boolean;
  ttWealthTest?: boolean;
  miniWealthTest?: boolean;
  packetCode?: string;
  loginUrl?: string;
  srvListUrl?: string;
  appListUrl?: string;
  gameSrvUrl?: string;
  srvNameUrl?: string;
  announceUrl?: string;
  httpVideoUrl?: string;
  speechCheckUrl?: string;
  ipCheckUrl?: string;
  errorReportUrl?: string;
  createNameUrl?: string;
  clientRefreshVersionUrl?: string;
  appOpenTime?: number;
  [field: string]: unknown;
}

export const CLIENT_VERSION = '0.1.121658';

/** Production endpoints of the bootstrap; a deployment setting. */
export const DEFAULT_ENDPOINTS = {
  metaUrl: '/ps-meta/client/start',
  flowReportUrl: '/ps-login/flow/report',
};

/** The one live configuration object; it is also published as the page global `zpcfg`. */
export const zpcfg: Zpcfg = {};

/**
 * The bootstrap's merge: a host value that counts as true stays, anything else takes the default;
 * `version` is always ours. The host's other fields are kept as they are.
 */
export function fillZpcfg(
  host: Record<string, unknown> | null | undefined,
  endpoints: { metaUrl: string; flowReportUrl: string } = DEFAULT_ENDPOINTS,
): Zpcfg {
  resetZpcfg(host ?? {});
  const defaults: Record<string, unknown> = {
    debug: false,
    loginType: 1,
    lang: 'cn',
    metaUrl: endpoints.metaUrl,
    flowReportUrl: endpoints.flowReportUrl,
  };
  for (const [k, v] of Object.entries(defaults)) if (!zpcfg[k]) zpcfg[k] = v;
  zpcfg.version = CLIENT_VERSION;
  return zpcfg;
}

/** The development bootstrap: always a fresh configuration with development login and debug on. */
export function devZpcfg(endpoints: { metaUrl: string; flowReportUrl: string }): Zpcfg {
  resetZpcfg({});
  Object.assign(zpcfg, {
    version: CLIENT_VERSION,
    debug: true,
    loginType: 2,
    lang: 'cn',
    metaUrl: endpoints.metaUrl,
    flowReportUrl: endpoints.flowReportUrl,
  });
  return zpcfg;
}

/** Replaces every field of the live object, keeping its identity. */
export function resetZpcfg(fields: Record<string, unknown> = {}): Zpcfg {
  for (const k of Object.keys(zpcfg)) delete zpcfg[k];
  Object.assign(zpcfg, fields);
  return zpcfg;
}
