import { Game } from '../../core/Game';
import type { HttpOptions } from '../../core/NetClient';
import type { Zpcfg } from '../../core/zpcfg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { PlayerData } from '../player/PlayerData';
import type { LoginData } from './LoginData';

export interface LoginWorld extends Omit<FeatureWorld, 'sent'> {
  /** Frames sent ("1.1 {…}") and HTTP requests ("GET url") in one order. */
  out: string[];
  sent: { id: string; body: unknown }[];
  requests: HttpOptions[];
  reports: string[];
  login: LoginData;
  player: PlayerData;
  /** Answers the latest request whose url starts with the prefix. */
  answer(prefix: string, res: unknown): void;
  failHttp(prefix: string, e?: { status: number; statusText: string; message: string }): void;
}

/**
 * A game for the login road over the real login, player and clock stores, notice screens and report manager;
 * only the net is faked: it records frames and requests and answers them when the test says.
 */
export function bootLogin(cfg: Zpcfg = {}): LoginWorld {
  const w = bootFeatures({
    cfg: { clientRefreshVersionUrl: 'http://s/version', ...cfg },
    data: ['login', 'player'],
    play: ['notice', 'report'],
    scenes: ['notice/'],
  });
  const out: string[] = [];
  const sent: { id: string; body: unknown }[] = [];
  const requests: HttpOptions[] = [];
  const reports: string[] = [];
  // the one fake: a net the test answers by hand
  (Game as { net: unknown }).net = {
    sendMsg(id: string, body: unknown = null) {
      sent.push({ id, body });
      out.push(body === null || body === undefined ? id : `${id} ${JSON.stringify(body)}`);
    },
    httpRequest(o: HttpOptions) {
      requests.push(o);
      out.push(`${(o.method ?? 'get').toUpperCase()} ${o.url}`);
    },
  };
  // the real report manager, read for what it was asked to report
  const report = Game.play.report;
  const select = report.selectReport.bind(report);
  const custom = report.customReport.bind(report);
  report.selectReport = () => {
    reports.push('select');
    select();
  };
  report.customReport = (name: string) => {
    reports.push(name);
    custom(name);
  };
  const find = (prefix: string) => {
    const r = [...requests].reverse().find((o) => o.url.startsWith(prefix));
    if (!r) throw new Error(`no request to ${prefix}`);
    return r;
  };
  return {
    ...w,
    out,
    sent,
    requests,
    reports,
    login: Game.data.login,
    player: Game.data.player,
    answer: (prefix, res) => find(prefix).success?.(res),
    failHttp: (prefix, e = { status: 500, statusText: 'Internal Server Error', message: 'HTTP status 500' }) =>
      find(prefix).fail?.(e),
  };
}
