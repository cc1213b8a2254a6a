import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { Game } from '../../core/Game';
import { loadTables } from '../../core/testGame';
import { LoginEvent } from '../../proto/event/LoginEvent';
import type { RoleSummary, SrvRecord } from './LoginData';
import type { LoginView } from './LoginView';
import { bootLogin, type LoginWorld } from './loginTestWorld';
import { SrvListMan } from './SrvListMan';
import { headUrl } from './SrvListRoleCell';
import { buildFolders, type SrvListView } from './SrvListView';

const loginScenes = Object.fromEntries(
  Object.entries(SceneFiles.collect(process.cwd())).filter(([k]) => k.startsWith('login/')),
);
const LIST = 'http://s/srvList';
let w: LoginWorld;
let chosen: [SrvRecord | null | undefined, RoleSummary | null | undefined][];

const srv = (id: number, folder: string, status = 2, recommend = false): SrvRecord => ({
  id,
  name: `s${id}`,
  status,
  recommend,
  folder,
});
const role = (id: string, srvId: number, srvIdOrigin = srvId): RoleSummary => ({
  id,
  srvId,
  srvIdOrigin,
  name: `r${id}`,
  level: 12,
  headIcon: 5,
});
const names = (folders: ReturnType<typeof buildFolders>) =>
  folders.map(
    (f) => `${f.name}:${f.srvList.map((e) => `${e.srv.id}${e.roles ? `(${e.roles.map((r) => r.id)})` : ''}`)}`,
  );

function open(roles: RoleSummary[] = []): SrvListView {
  w = bootLogin({ srvListUrl: LIST });
  w.env.builder.loadScenes(loginScenes, 'login.json');
  w.login.loginSuccess({ token: 't', account: { openId: 'o1', gameId: 40001, channelCode: '0' }, roles });
  chosen = [];
  (Game.play as unknown as Record<string, unknown>).login = {
    uiView: { setSelectSrv: (s, r) => chosen.push([s, r]) } as Partial<LoginView>,
  };
  SrvListMan.ins = undefined;
  SrvListMan.getIns().open();
  return SrvListMan.getIns().uiView as SrvListView;
}

afterEach(() => vi.restoreAllMocks());

describe('folders', () => {
  it('recommended and with-role folders first, then the servers own folders by first appearance', () => {
    const folders = buildFolders(
      [srv(1, 'A'), srv(2, 'B', 1, true), srv(3, 'A', 0, true), srv(4, 'C', 2, true), srv(5, 'B')],
      [role('x', 5), role('y', 9, 4), role('z', 1, 7)],
    );
    expect(names(folders)).toEqual(['推荐:2,4(y)', '已有角色:1(z),4(y),5(x)', 'A:1(z)', 'B:2,5(x)', 'C:4(y)']);
  });

  it('asks with the login fields in their order and shows the first folder', () => {
    const view = open();
    expect(w.requests[0]?.data).toEqual({ gameId: 40001, toggle: 0, openId: 'o1', projectId: 3 });
    w.answer(LIST, { code: 0, data: [srv(1, 'A', 2, true), srv(2, 'A'), srv(3, 'A', 1, true)] });
    expect(view.listFolder.selectedIndex).toBe(0);
    const shown = view.cells.filter((c) => c.visible);
    expect(shown.map((c) => [c.data?.srv.id, c.imgStatus.skin, c.imgRecommend.visible])).toEqual([
      [1, 'img/login/bs2.png', true],
      [3, 'img/login/bs3.png', false],
    ]);
  });

  it.each([
    [{ code: 2, message: '列表维护' }, false, ['列表维护']],
    [null, true, ['获取服务器列表失败，请稍后重新尝试']],
    [{ code: 0, data: [] }, false, []],
    [{ code: 0 }, false, []],
    [{ code: 0, message: 'ok', data: 'str' }, false, ['获取服务器列表失败，请稍后重新尝试']],
  ])('answer %j (HTTP failure %s) lists nothing and toasts %j', (answer, fail, toasts) => {
    const view = open();
    if (fail) w.failHttp(LIST);
    else w.answer(LIST, answer);
    expect(w.toasts).toEqual(toasts);
    expect(view.cells).toEqual([]);
  });
});

describe('cells and layout', () => {
  it('reuses its cells: seven servers then three leave four hidden', () => {
    const view = open();
    const seven = Array.from({ length: 7 }, (_, i) => srv(i + 1, 'A'));
    const three = [srv(8, 'B'), srv(9, 'B'), srv(10, 'B')];
    w.answer(LIST, { code: 0, data: [...seven, ...three] });
    view.onFolderSelect(2);
    const cells = [...view.cells];
    expect(cells).toHaveLength(7);
    view.onFolderSelect(3);
    expect(view.cells).toEqual(cells);
    expect(cells.filter((c) => c.visible).map((c) => c.y)).toEqual([0, 90, 180]);
    expect(cells.filter((c) => !c.visible)).toHaveLength(4);
  });

  it('expands a server with roles below it, 61 px a role, and folds it again', () => {
    const view = open([role('a', 1), role('b', 1), role('c', 1), role('d', 1)]);
    w.answer(LIST, { code: 0, data: [srv(1, 'A'), srv(2, 'A')] });
    view.onFolderSelect(2);
    const [first, second] = view.cells;
    first!.event('click');
    expect([view.listRole.visible, view.listRole.y, view.listRole.height, second!.y]).toEqual([true, 100, 244, 344]);
    expect(chosen).toEqual([]);
    first!.event('click');
    expect([view.listRole.visible, second!.y]).toEqual([false, 90]);
  });

  it('a server without roles is chosen with no role; a role row chooses its role, and both close the list', () => {
    const view = open([role('a', 1)]);
    w.answer(LIST, { code: 0, data: [srv(1, 'A'), srv(2, 'A')] });
    view.onFolderSelect(2);
    view.cells[1]!.event('click');
    expect(chosen).toEqual([[srv(2, 'A'), null]]);
    expect(SrvListMan.getIns().opened).toBe(false);
    const again = open([role('a', 1)]);
    w.answer(LIST, { code: 0, data: [srv(1, 'A')] });
    again.onFolderSelect(2);
    again.cells[0]!.event('click');
    again.listRole.cells[0]!.event('click', { type: 'click' });
    expect(chosen).toEqual([[srv(1, 'A'), role('a', 1)]]);
  });

  it('a completed account login closes the list', () => {
    open();
    Game.msg.sendCli(LoginEvent.LoginSucc);
    w.loop.frames(1);
    expect(SrvListMan.getIns().opened).toBe(false);
  });

  it('a role row shows the head of its row, or the default head', () => {
    open();
    loadTables([
      {
        key: '个人空间.头像',
        rows: [
          { id: 1001, icon: 'head_def' },
          { id: 5, icon: 'head_5' },
        ],
      },
    ]);
    expect([headUrl(5), headUrl(77)]).toEqual(['res/img/icon/head_5.png', 'res/img/icon/head_def.png']);
  });
});

beforeEach(() => vi.spyOn(Game, 'restart').mockImplementation(() => {}));
