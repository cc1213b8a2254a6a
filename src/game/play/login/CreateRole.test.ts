import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { NetClient } from '../../core/NetClient';
import { stubRoot } from '../../core/testGame';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { LoginMsg } from '../../proto/msg/LoginMsg';
import { SDKDevWeb } from '../platform/SDKDevWeb';
import { CreateRoleMan } from './CreateRoleMan';
import type { CreateRoleView } from './CreateRoleView';

const NAME_URL = 'http://name.test/suggest';
const SPEECH = 'http://check.test/speech';
const loginScenes = Object.fromEntries(
  Object.entries(SceneFiles.collect(process.cwd())).filter(([k]) => k.startsWith('login/')),
);
let g: UIWorld;
let sent: [string, unknown][];
let effects: string[];
let login: { roleId?: string; openId: string; gameId: string; dataInit(): void };

function boot(cfg: Record<string, unknown> = {}) {
  g = bootUI({ cfg: { createNameUrl: NAME_URL, speechCheckUrl: SPEECH, loginType: 2, gameId: 40001, ...cfg } });
  g.env.builder.loadScenes(loginScenes, 'login.json');
  Game.net = new NetClient();
  Game.sdk = { base: new SDKDevWeb() } as never;
  effects = [];
  login = { openId: 'o-1', gameId: '40001', dataInit: () => effects.push('dataInit') };
  stubRoot('data', { login, player: {} });
  stubRoot('play', {
    report: { customReport: (e: string) => effects.push(`report ${e}`) },
    notice: {
      showToast: (o: { text: string }) => {
        g.toasts.push(o.text);
        effects.push(`toast ${o.text}`);
      },
      showMsgBox() {},
    },
  });
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id: string, body?: unknown) => {
    sent.push([id, body]);
    effects.push(`send ${id}`);
  });
  Game.msg.regMsg(LoginEvent.CreateRoleOk, {}, (r: MsgRecord) => effects.push(`event ${r.msg}`));
  CreateRoleMan.ins = undefined;
  g.http.on('GET', NAME_URL, { data: { code: 0, data: '小镇长' } });
  speech({ code: 0, data: { ec: 0, result: 0, content: '小镇长', sign: 'sig-1' } });
}

function speech(reply: unknown) {
  g.http.on('POST', SPEECH, reply && typeof reply === 'object' && 'fail' in reply ? (reply as never) : { data: reply });
}

function open(): CreateRoleView {
  const man = CreateRoleMan.getIns();
  man.open();
  g.loop.frame();
  return man.uiView as CreateRoleView;
}

/** Type a name, press confirm, let the moderation answer in. */
function confirm(view: CreateRoleView, name?: string) {
  if (name !== undefined) view.scene.txtName.text = name;
  view.confirm();
  g.loop.frame();
}

const rec = (body: unknown) => Game.msg.exeMsg({ msg: LoginMsg.CreateRoleRec, body });
const speechPosts = () => g.http.sent(SPEECH).length;

beforeEach(() => boot());
afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { zpwv_ta_distinctId?: unknown }).zpwv_ta_distinctId;
});

describe('opening', () => {
  it('reports the panel, picks a sex and takes the suggested name', () => {
    const view = open();
    expect(effects).toEqual(['report create-role-panel-open']);
    expect([0, 1]).toContain(view.sex);
    expect([view.scene.sex0.visible, view.scene.sex1.visible]).toEqual([view.sex === 0, view.sex === 1]);
    expect(view.scene.txtName.text).toBe('小镇长');
    expect(g.http.sent(NAME_URL).map((r) => r.url)).toEqual([NAME_URL]);
  });

  it('loops its animation and the sex buttons choose which selection shows', () => {
    const view = open();
    const spine = view.scene.spine.getChildByName('__showSpineEffect') as unknown as { url: string; _loop: boolean };
    expect([spine.url, spine._loop]).toEqual(['ui/login/chuangjue', true]);
    for (const [btn, sex] of [
      [view.scene.btnSex1, 1],
      [view.scene.btnSex0, 0],
      [view.scene.btnSex1, 1],
    ] as const) {
      g.env.input.tap(btn);
      // a button takes one tap per click interval
      g.loop.advance(300);
      expect([view.sex, view.scene.sex0.visible, view.scene.sex1.visible]).toEqual([sex, sex === 0, sex === 1]);
    }
  });

  it('a failed suggestion leaves the field as it was', () => {
    g.http.on('GET', NAME_URL, { data: { code: 5, data: 'x' } });
    const view = open();
    view.scene.txtName.text = 'mine';
    g.env.input.tap(view.scene.btnDice);
    g.loop.advance(100);
    expect(view.scene.txtName.text).toBe('mine');
  });

  it('review mode with game id 100169 sends the self-naming request and opens nothing', () => {
    boot({ isMiniVerify: true, gameId: '100169' });
    expect(CreateRoleMan.getIns().open()).toBe(false);
    expect([sent, CreateRoleMan.getIns().opened]).toEqual([[[LoginMsg.CreateRoleReq1, undefined]], false]);
    rec({ code: 0, roleId: 'r-5' });
    expect(login.roleId).toBe('r-5');
  });
});

describe('confirm', () => {
  it.each([
    ['', '名字不能为空'],
    ['七个字的名字啊', '名字最多6个字符'],
    ['a b', '包含不支持的字符'],
    ['a\u0000b', '包含不支持的字符'],
    ['a\u202eb', '包含不支持的字符'],
  ])('local refusal of %j toasts %s and asks no moderation', (name, text) => {
    const view = open();
    confirm(view, name);
    expect([g.toasts, speechPosts(), sent]).toEqual([[text], 0, []]);
  });

  it.each([0, 2, 3])('moderation result %i sends the moderated name and its sign', (result) => {
    speech({ code: 0, data: { ec: 0, result, content: '改后名', sign: 'sig-2' } });
    const view = open();
    view.sex = 1;
    confirm(view, '六个汉字名字');
    expect(JSON.parse(g.http.sent(SPEECH)[0]!.body!)).toMatchObject({ scene: 11, content: '六个汉字名字' });
    expect(sent).toEqual([[LoginMsg.CreateRoleReq, { name: '改后名', checkSign: 'sig-2', sex: 1, inviteCode: null }]]);
  });

  it('the page analytics id goes along as visitorId', () => {
    (globalThis as { zpwv_ta_distinctId?: unknown }).zpwv_ta_distinctId = 'ta-9';
    confirm(open(), 'abc');
    expect(sent[0]![1]).toMatchObject({ visitorId: 'ta-9' });
  });

  it('a sensitive name toasts the description and sends nothing; a new confirm is allowed', () => {
    speech({ code: 0, data: { ec: 0, result: 1, content: 'x', sign: '', description: '含敏感词' } });
    const view = open();
    confirm(view, 'abc');
    confirm(view, 'abc');
    expect([g.toasts, sent, speechPosts()]).toEqual([['含敏感词', '含敏感词'], [], 2]);
  });

  it('a second confirm while moderation or the request is on its way does nothing', () => {
    const view = open();
    view.scene.txtName.text = 'abc';
    view.confirm();
    view.confirm();
    g.loop.frame();
    view.confirm();
    g.loop.frame();
    expect([speechPosts(), sent.length]).toEqual([1, 1]);
    rec({ code: 3, message: '名字已被使用' });
    confirm(view);
    expect([speechPosts(), sent.length, g.toasts]).toEqual([2, 2, ['名字已被使用']]);
  });

  it.each([
    ['a failed check request', { fail: { status: 500, statusText: 'x' } }, []],
    ['a refusal', { code: 0, data: { ec: 7, em: '服务异常' } }, ['服务异常']],
  ])('%s shows the refusal words, if any, and frees the confirm', (_n, reply, toasts) => {
    speech(reply);
    const view = open();
    confirm(view, 'abc');
    expect([g.toasts, sent]).toEqual([toasts, []]);
    speech({ code: 0, data: { ec: 0, result: 0, content: 'abc', sign: 's' } });
    confirm(view);
    expect(sent.length).toBe(1);
  });
});

describe('create answer', () => {
  it('code 0: role id, event, data request, close, report, in that order', () => {
    const view = open();
    confirm(view, 'abc');
    effects.length = 0;
    rec({ code: 0, roleId: 'r-1' });
    expect(login.roleId).toBe('r-1');
    expect(CreateRoleMan.getIns().opened).toBe(false);
    g.loop.frame();
    expect(effects).toEqual(['dataInit', 'report create-role-complete', `event ${LoginEvent.CreateRoleOk}`]);
  });

  it('an answer after the role id is set is ignored', () => {
    open();
    rec({ code: 0, roleId: 'r-1' });
    rec({ code: 0, roleId: 'r-2' });
    rec({ code: 4, message: '晚到' });
    g.loop.frame();
    expect([login.roleId, g.toasts, effects.filter((e) => e === 'dataInit').length]).toEqual(['r-1', [], 1]);
  });

  it('a refusal toasts the message and the screen stays, even when closed beforehand it only toasts', () => {
    open();
    rec({ code: 2, message: '创建失败' });
    expect([g.toasts, CreateRoleMan.getIns().opened]).toEqual([['创建失败'], true]);
    CreateRoleMan.getIns().close();
    rec({ code: 2, message: '又失败' });
    expect([g.toasts, login.roleId]).toEqual([['创建失败', '又失败'], undefined]);
  });
});
