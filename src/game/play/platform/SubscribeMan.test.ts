import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostProfileName } from '../../../engine/testkit/HostProfiles';
import { Game } from '../../core/Game';
import type { SdkPort } from '../../core/ports';
import { loadTables, stubRoot } from '../../core/testGame';
import { SubscribeType } from '../../proto/enum/SubscribeType';
import { SubscribeMsg } from '../../proto/msg/SubscribeMsg';
import { SDKManager } from './SDKManager';
import { SubscribeMan } from './SubscribeMan';
import { bootSdk } from './sdkTestKit';

afterEach(() => vi.restoreAllMocks());

function boot(host: HostProfileName, rows: unknown[], answer?: object, known: number[] = []) {
  const w = bootSdk({ host, cfg: { loginType: 1, gameId: 7 }, hosts: { publisher: true, wx: true, tt: true } });
  loadTables([{ key: '订阅消息.基础', rows: rows as never }]);
  stubRoot('data', { player: { uid: 'r1' }, login: { gameSrv: { srvId: 3 } } });
  Game.sdk = new SDKManager() as unknown as SdkPort;
  if (answer) w.hosts.publisher!.answers.set('subscribeMessage', answer as never);
  const man = new SubscribeMan();
  Game.msg.exeMsg({ msg: SubscribeMsg.RoleSubscribeDataResp, body: { subscribe: { tidSet: known } } });
  const sent: unknown[] = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  man.subscribe(SubscribeType.Type1);
  w.loop.frames(2);
  return { w, sent };
}

const ROW = { id: 4, type: 1, tmplId: 'tmpl-a', gameId: 7 };

describe('subscribe', () => {
  it.each([
    ['no row of this build', 'wx', [{ ...ROW, gameId: 8 }], { success: { code: 200 } }, [], []],
    ['no WeChat adapter', 'tt', [ROW], { success: { code: 200 } }, [], []],
    ['200 with a new id', 'wx', [ROW], { success: { code: 200 } }, [], [[SubscribeMsg.SubscribeReq, { tid: 4 }]]],
    ['200 with a known id', 'wx', [ROW], { success: { code: 200 } }, [4], []],
    ['another code', 'wx', [ROW], { success: { code: 1 } }, [], []],
    ['a failure', 'wx', [ROW], { fail: { msg: 'x' } }, [], []],
  ] as const)('%s', (_n, host, rows, answer, known, requests) => {
    const { sent } = boot(host, [...rows], answer, [...known]);
    expect(sent).toEqual(requests);
  });

  it('asks the host for the row template with the role and server', () => {
    const { w } = boot('wx', [ROW], { success: { code: 200 } });
    expect(w.hosts.publisher!.callsOf('subscribeMessage')[0]?.data).toEqual({
      roleId: 'r1',
      serverId: 3,
      tmplIds: ['tmpl-a'],
    });
  });
});
