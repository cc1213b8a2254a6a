import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import type { HttpOptions } from '../../core/NetClient';
import { ServerData } from '../../core/ServerData';
import { stubRoot } from '../../core/testGame';
import type { Zpcfg } from '../../core/zpcfg';
import { PlayerData } from '../player/PlayerData';
import { LoginData } from './LoginData';

export interface BoxParam {
  type?: number;
  text: string;
  yesCallback?: () => void;
  noCallback?: () => void;
}

export interface LoginWorld extends UIWorld {
  /** Frames sent ("1.1 {…}") and HTTP requests ("GET url") in one order. */
  out: string[];
  sent: { id: string; body: unknown }[];
  requests: HttpOptions[];
  boxes: BoxParam[];
  reports: string[];
  login: LoginData;
  player: PlayerData;
  /** Answers the latest request whose url starts with the prefix. */
  answer(prefix: string, res: unknown): void;
  failHttp(prefix: string, e?: { status: number; statusText: string; message: string }): void;
}

/**
 * A headless game for the login road: real login, player and clock stores, a notice that records its boxes
 * and toasts, a report manager that records its calls, and a net that records frames and requests and
 * answers them when the test says.
 */
export function bootLogin(cfg: Zpcfg = {}): LoginWorld {
  const w = bootUI({ cfg: { clientRefreshVersionUrl: 'http://s/version', ...cfg } });
  const out: string[] = [];
  const sent: { id: string; body: unknown }[] = [];
  const requests: HttpOptions[] = [];
  const boxes: BoxParam[] = [];
  const reports: string[] = [];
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
  const login = new LoginData();
  const player = new PlayerData();
  stubRoot('data', { server: new ServerData(), login, player });
  (Game.play as unknown as { notice: object }).notice = {
    showToast: (o: { text: string }) => w.toasts.push(o.text),
    showMsgBox: (o: BoxParam) => boxes.push(o),
    showGetWay() {},
  };
  stubRoot('play', {
    report: {
      selectReport: () => reports.push('select'),
      customReport: (name: string) => reports.push(name),
    },
  });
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
    boxes,
    reports,
    login,
    player,
    answer: (prefix, res) => find(prefix).success?.(res),
    failHttp: (prefix, e = { status: 500, statusText: 'Internal Server Error', message: 'HTTP status 500' }) =>
      find(prefix).fail?.(e),
  } as LoginWorld;
}
