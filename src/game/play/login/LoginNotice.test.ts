import { beforeEach, describe, expect, it } from 'vitest';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { NetClient } from '../../core/NetClient';
import { stubRoot } from '../../core/testGame';
import { LoginNoticeCell, type LoginNoticeEntry } from './LoginNoticeCell';
import { LoginNoticeContentCell } from './LoginNoticeContentCell';
import { LoginNoticeContentSubTitleCell } from './LoginNoticeContentSubTitleCell';
import { LoginNoticeContentTitleCell } from './LoginNoticeContentTitleCell';
import { LoginNoticeMan } from './LoginNoticeMan';
import { LoginNoticeView } from './LoginNoticeView';

const URL = 'http://notice.test/list';
const loginScenes = Object.fromEntries(
  Object.entries(SceneFiles.collect(process.cwd())).filter(([k]) => k.startsWith('login/')),
);
let g: UIWorld;

const entry = (type: string, extra: Partial<LoginNoticeEntry> = {}): LoginNoticeEntry => ({
  title: `标题${type}`,
  strSmallA: `副标题${type}`,
  strSmallB: `b${type}`,
  content: '正文',
  type,
  ...extra,
});

beforeEach(() => {
  g = bootUI({ cfg: { announceUrl: URL } });
  g.env.builder.loadScenes(loginScenes, 'login.json');
  Game.net = new NetClient();
  stubRoot('data', { login: { gameId: '40001' } });
  LoginNoticeMan.ins = undefined;
});

const board = () => LoginNoticeMan.getIns();
const cells = () => [...(board().uiView as LoginNoticeView).scene.box.children] as LoginNoticeCell[];

describe('content parts', () => {
  it.each([
    ['a <t1>T</t1> b <t2>S</t2>', ['a', '<t1>T</t1>', 'b', '<t2>S</t2>']],
    ['<p>no marks</p> here', ['<p>no marks</p> here']],
    ['  <t1>A</t1>   <t2>B</t2>  ', ['<t1>A</t1>', '<t2>B</t2>']],
    ['x<t3 style="c">z</t3>y', ['x', '<t3 style="c">z</t3>', 'y']],
  ])('%j gives %j', (content, parts) => {
    expect(LoginNoticeCell.splitContent(content)).toEqual(parts);
  });

  it('each part gets its node: title, sub-title, rich text', () => {
    const cell = new LoginNoticeCell();
    cell.dataSource = entry('1', { content: 'a<t1 style="font-size:40px;">T</t1>b<t2>S</t2>' });
    expect(cell.body.children.map((c) => c.constructor)).toEqual([
      LoginNoticeContentCell,
      LoginNoticeContentTitleCell,
      LoginNoticeContentCell,
      LoginNoticeContentSubTitleCell,
    ]);
    const title = cell.body.children[1] as LoginNoticeContentTitleCell;
    expect([title.text, title.fontSize]).toEqual(['T', 40]);
    const rich = cell.body.children[0] as LoginNoticeContentCell;
    expect(rich.rich.string).toBe('a');
    g.loop.advance(100);
    expect(rich.height).toBe(rich.rich.height);
    expect(rich.height).toBeGreaterThan(0);
    cell.destroy();
  });
});

describe('opening', () => {
  it.each([
    ['manual, a list', false, { data: { code: 0, data: [entry('1')] } }, true, []],
    ['manual, empty', false, { data: { code: 0, data: [] } }, false, ['当前无公告']],
    ['manual, code not 0', false, { data: { code: 2, message: 'x' } }, false, []],
    ['manual, HTTP failure', false, { fail: { status: 500, statusText: 'x' } }, false, ['获取公告失败']],
    ['automatic, empty', true, { data: { code: 0, data: [] } }, true, []],
    ['automatic, no list', true, { data: { code: 0 } }, true, []],
    ['automatic, code not 0', true, { data: { code: 2 } }, false, []],
    ['automatic, HTTP failure', true, { fail: { status: 500, statusText: 'x' } }, false, []],
  ])('%s', (_n, auto, reply, opens, toasts) => {
    g.http.on('GET', URL, reply as never);
    expect(board().open(auto)).toBe(true);
    g.loop.frame();
    expect([board().opened, g.toasts]).toEqual([opens, toasts]);
    expect(g.http.sent(URL).map((r) => r.url)).toEqual([`${URL}?gameId=40001`]);
  });

  it('sorts by type as a number and unfolds the first 150 ms later', () => {
    expect(LoginNoticeView.sortEntries([entry('10'), entry('9')]).map((e) => [e.type, e.autoOpen])).toEqual([
      ['9', true],
      ['10', false],
    ]);
    board().checkNew([entry('10'), entry('9')]);
    const [first, second] = cells();
    expect([first!.labTitle.text, first!.folded, first!.height]).toEqual(['标题9', true, 269]);
    expect(first!.banner.skin).toBe('img/login/notice/res/b9.png');
    g.loop.advance(150);
    expect(first!.folded).toBe(false);
    g.loop.advance(200);
    expect([first!.arrow.rotation, first!.body.scaleY]).toEqual([180, 1]);
    expect(first!.height).toBe(269 + first!.body.height + 10);
    expect(second!.folded).toBe(true);
  });

  it('the arrow toggles a cell open and shut', () => {
    board().checkNew([entry('1'), entry('2')]);
    const second = cells()[1]!;
    g.env.input.tap(second.arrowBox);
    g.loop.advance(300);
    expect([second.folded, second.arrow.rotation]).toEqual([false, 180]);
    g.env.input.tap(second.arrowBox);
    g.loop.advance(300);
    expect([second.folded, second.arrow.rotation, second.height]).toEqual([true, 0, 269]);
  });
});
