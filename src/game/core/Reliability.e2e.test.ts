// The client as a broken or hostile server and network meet it: the whole start-up on the headless engine with a
// real WebSocket and real HTTP against the stand-in, each attack through one of the stand-in's fault switches.
import { describe, expect, it } from 'vitest';
import type { Standin } from '../../../tools/standin/Standin';
import { createRole, devFiles, devLogin, newRole, type RoadClient, useStandinRoad } from '../play/login/roadWorld';
import { ByteBuffer } from '../proto/ByteBuffer';
import { AdventureMsg } from '../proto/msg/AdventureMsg';
import { BagMsg } from '../proto/msg/BagMsg';
import { BattleMsg } from '../proto/msg/BattleMsg';
import { CityMsg } from '../proto/msg/CityMsg';
import { DecorateMsg } from '../proto/msg/DecorateMsg';
import { GeocentricLimitMsg } from '../proto/msg/GeocentricLimitMsg';
import { GuildMsg } from '../proto/msg/GuildMsg';
import { HeroMsg } from '../proto/msg/HeroMsg';
import { LoginMsg } from '../proto/msg/LoginMsg';
import { MailMsg } from '../proto/msg/MailMsg';
import { NoticeMsg } from '../proto/msg/NoticeMsg';
import { PlayerMsg } from '../proto/msg/PlayerMsg';
import { TaskMsg } from '../proto/msg/TaskMsg';
import { GamePlay } from './GamePlay';
import { Markup } from './Markup';

const HAS_ROAD = GamePlay.roster.isProvided('notice') && GamePlay.roster.isProvided('login');
const road = useStandinRoad();
const RECONNECT_BOX = '服务器连接中断，是否重新连接？';

/** The top message box's yes. */
async function pressYes(): Promise<void> {
  const { UILayer } = await import('../base/ui/UILayer');
  const box = [...UILayer.getIns().uiStack].reverse().find((m) => m.uiInfo.uiName === 'notice.MsgBox');
  (box?.uiView as { onYes?(): void } | null | undefined)?.onYes?.();
}

async function mask(): Promise<{ opened: boolean }> {
  const { ReconnectMaskMan } = await import('../play/notice/ReconnectMaskMan');
  return ReconnectMaskMan.getIns();
}

/** A new account with its role created and its data in. */
const withRole = async (name: string) => newRole(await road.boot(), name, 'pw-r');

const count = (list: string[], item: string) => list.filter((x) => x === item).length;
const reports = () => road.standin.state.errorReports.map((r) => String((r.body as { errLog?: unknown }).errLog));

/** A server frame of codec 1 whose body is this JSON text as written, so it can hold 1e999 or any nesting. */
function rawFrame(id: string, json: string, length?: number): Uint8Array {
  const [mod, cmd] = id.split('.').map(Number) as [number, number];
  const text = new TextEncoder().encode(json);
  const bytes = new Uint8Array(13 + text.length);
  const view = new DataView(bytes.buffer);
  view.setInt32(0, mod);
  view.setInt32(4, cmd);
  view.setInt8(8, 1);
  view.setInt32(9, length ?? text.length);
  bytes.set(text, 13);
  return bytes;
}

/** The table file with one byte flipped inside every block's compressed data: the header and length stay sound. */
function flipEveryBlock(file: Uint8Array): Uint8Array {
  const out = file.slice();
  const bb = new ByteBuffer(out);
  while (bb.bytesAvailable > 0) {
    bb.readTplValue();
    const size = bb.readTplValue() as number;
    out[bb.pos + 2 + Math.floor((size - 6) / 2)]! ^= 0x55;
    bb.pos += size;
  }
  return out;
}

describe.skipIf(!HAS_ROAD)('reliability of the road', { timeout: 60_000 }, () => {
  describe('drops', () => {
    it('after a drop and reconnection the mask is gone and a tap reaches the bag', async () => {
      const c = await withRole('rel-drop');
      const m = await mask();
      for (let round = 1; round <= 3; round++) {
        road.standin.game.dropSessions();
        await c.until('the reconnect box', () => count(c.boxes, RECONNECT_BOX) === round);
        await pressYes();
        await c.until('the role data again', () => count(c.events, 'login.InitComplete') === round + 1);
        await c.until('the mask closed', () => !m.opened);
      }
      expect(c.toasts).toContain('重连成功，欢迎回来！');
      const { BagMan } = await import('../play/bag/BagMan');
      BagMan.getIns().open();
      await c.until('the bag', () => BagMan.getIns().opened);
      c.env.loop.advance(1000);
      const btn = (BagMan.getIns().uiView as any).ui.getChildByName('btnClose');
      const p = btn.localToGlobal({ x: btn.width / 2, y: btn.height / 2 }, { x: 0, y: 0 });
      let hit = c.env.input.hitTest(p.x, p.y);
      while (hit && hit !== btn) hit = hit.parent as typeof hit;
      expect(hit).toBe(btn);
      expect(reports()).toEqual([]);
    });

    it.each<[string, string, string]>([
      ['its start request', LoginMsg.StartReq, 'rel-pre-start'],
      ['its role creation', LoginMsg.CreateRoleReq, 'rel-pre-create'],
    ])(
      'a drop on %s before the role exists leads back to role creation, never to "undefined"',
      async (_w, id, name) => {
        road.standin.state.faults.dropOn.set(id, 1);
        const c = await road.boot();
        // start answers as the client hears them
        let starts = 0;
        c.game.msg.regMsg(LoginMsg.StartRec, {}, () => starts++);
        await devLogin(c, name, 'pw-r');
        if (id === LoginMsg.CreateRoleReq) await createRole(c);
        await c.until('the reconnect box', () => c.boxes.includes(RECONNECT_BOX));
        await pressYes();
        // the screen may still be open from before the drop: confirm only once the new start answer is in
        await c.until('the new start answer', () => starts === (id === LoginMsg.StartReq ? 1 : 2));
        await createRole(c);
        await c.until('the role data', () => c.events.includes('login.InitComplete'));
        expect(c.boxes.filter((b) => b !== RECONNECT_BOX)).toEqual([]);
        const asked = road.standin.log.find('http connect').map((e) => JSON.stringify(e.detail));
        expect(asked.length).toBeGreaterThanOrEqual(2);
        expect(asked.join()).not.toContain('undefined');
        const m = await mask();
        await c.until('the mask closed', () => !m.opened);
      },
    );

    it('a drop after the server created the role closes role creation when the reconnection finds the role', async () => {
      road.standin.state.faults.dropAfter.set(LoginMsg.CreateRoleReq, 1);
      const c = await road.boot();
      await devLogin(c, 'rel-post-create', 'pw-r');
      await createRole(c);
      const { CreateRoleMan } = await import('../play/login/CreateRoleMan');
      await c.until('the reconnect box', () => c.boxes.includes(RECONNECT_BOX));
      // the answer went down with the socket: the creation in flight ends with it
      expect(CreateRoleMan.getIns().busy).toBe(false);
      await pressYes();
      await c.until('the role data', () => c.events.includes('login.InitComplete'));
      c.env.loop.advance(500);
      expect(CreateRoleMan.getIns().opened).toBe(false);
      expect(road.standin.log.find('fault drop after 1.3')).toHaveLength(1);
    });
  });

  describe('bad data', () => {
    it('a table whose block fails at its first read tells the player once, with the restart box', async () => {
      const files = devFiles();
      const c = await road.boot(
        {},
        {
          'res/template/templates.bin': flipEveryBlock(files['res/template/templates.bin'] as Uint8Array),
          'res/template/lang_cn.bin': flipEveryBlock(files['res/template/lang_cn.bin'] as Uint8Array),
        },
      );
      // the preload passes: the blocks are only inflated when a feature first reads its table
      await devLogin(c, 'rel-tables', 'pw-r');
      await createRole(c);
      await c.until('the role data', () => c.events.includes('login.InitComplete'));
      const tables = [...c.game.tpl.tplInsDic.values()];
      let failed = 0;
      for (const read of [1, 2])
        for (const t of tables) {
          try {
            t.getInfo(1);
          } catch {
            if (read === 1) failed++;
            else throw new Error(`${t.name} failed at its second read too`);
          }
        }
      expect(failed).toBeGreaterThan(tables.length / 2);
      c.env.loop.advance(500);
      expect(c.boxes.filter((b) => b.endsWith('载入失败，重启游戏重新尝试'))).toHaveLength(1);
    });

    it.each<[string, (f: Record<string, unknown>) => Record<string, unknown>, string]>([
      [
        'an empty template file',
        () => ({ 'res/template/templates.bin': new Uint8Array(0) }),
        '模板载入失败，重启游戏重新尝试',
      ],
      [
        'the two files swapped',
        (f) => ({
          'res/template/templates.bin': f['res/template/lang_cn.bin'],
          'res/template/lang_cn.bin': f['res/template/templates.bin'],
        }),
        '模板载入失败，重启游戏重新尝试',
      ],
      [
        'an empty language file',
        () => ({ 'res/template/lang_cn.bin': new Uint8Array(0) }),
        '文本载入失败，重启游戏重新尝试',
      ],
    ])('%s fails the preload with its box', async (_w, files, box) => {
      const c = await road.boot({}, files(devFiles()));
      await c.until('the failure box', () => c.boxes.includes(box));
      expect(road.standin.log.find('http meta')).toEqual([]);
    });

    it.each<[string, () => Uint8Array, (c: RoadClient) => unknown]>([
      [
        'a prop bag list that is text',
        () => rawFrame(BagMsg.PropInitRec, '{"data":{"capacity":9,"list":"abc"}}'),
        propBag,
      ],
      [
        'a prop bag list that is a number',
        () => rawFrame(BagMsg.PropInitRec, '{"data":{"capacity":9,"list":7}}'),
        propBag,
      ],
      [
        'a count of Infinity',
        () => rawFrame(BagMsg.ChangeNumRec, '{"type":3,"changes":[{"uid":"3-1","num":1e999}]}'),
        propBag,
      ],
      ['a count of -7', () => rawFrame(BagMsg.ChangeNumRec, '{"type":3,"changes":[{"uid":"3-1","num":-7}]}'), propBag],
      ['a hero bag init of {}', () => rawFrame(BagMsg.HeroInitRec, '{}'), heroBag],
      ['a hero bag init without a body', () => rawFrame(BagMsg.HeroInitRec, '', 0), heroBag],
      ['a prop bag init of data null', () => rawFrame(BagMsg.PropInitRec, '{"data":null}'), propBag],
      ['a level of -5', () => rawFrame(PlayerMsg.LvExpChangeRec, '{"exp":1,"level":-5}'), player],
      ['a level of Infinity', () => rawFrame(PlayerMsg.LvExpChangeRec, '{"exp":1,"level":1e999}'), player],
      ['a level of "NaN"', () => rawFrame(PlayerMsg.LvExpChangeRec, '{"exp":1,"level":"NaN"}'), player],
    ])('%s is refused with one report, the store unchanged', async (_w, frame, read) => {
      const c = await withRole(`rel-store-${_w.length}`);
      const before = JSON.stringify(read(c));
      road.standin.game.sendRaw(frame());
      await c.until('the report', () => reports().length > 0);
      c.env.loop.advance(500);
      expect(JSON.stringify(read(c))).toBe(before);
      expect(reports()).toEqual([expect.stringContaining('||消息体校验失败||')]);
    });

    it.each<[string, string, string]>([
      ['lineups with a lineup that is text', BattleMsg.PositionRec, '{"funcPositions":{"1":"abc"}}'],
      [
        'lineups whose groups are a number',
        BattleMsg.PositionRec,
        '{"funcPositions":{"1":{"funcId":1,"positions":7}}}',
      ],
      ['the town with its house board a list', CityMsg.RoleCityResp, '{"data":{"house":{"requestMap":[1]}}}'],
      [
        'the town with a study level of text',
        CityMsg.RoleCityResp,
        '{"data":{"study":{"studyMap":{"1":{"level":"x"}}}}}',
      ],
      ['the campaign with its stage a text', AdventureMsg.DataResp, '{"data":{"combatIdPassed":"abc"}}'],
      [
        'the guild with a member without a base',
        GuildMsg.GuildDetailResp,
        '{"data":{"member":{"members":[{"pos":1}]}}}',
      ],
      ['skins with a skin list that is a number', DecorateMsg.RoleShowResp, '{"data":{"heroSkin":{"list":5}}}'],
      ['hero bonds with a bond map of text', HeroMsg.HeroBondInfoResp, '{"data":{"bondLevel":1,"bondMap":"x"}}'],
      [
        'the depths limit with its rewards a record',
        GeocentricLimitMsg.GeocentricLimitInfoResp,
        '{"data":{"rewardGot":{}}}',
      ],
      ['the pass record that is a number', TaskMsg.PassCheckActivityDataResp, '{"data":7}'],
    ])('%s reaches no store, with one report', async (_w, id, json) => {
      const c = await withRole(`rel-body-${id}`);
      expect(reports()).toEqual([]);
      let heard = 0;
      c.game.msg.regMsg(id, {}, () => heard++);
      road.standin.game.sendRaw(rawFrame(id, json));
      await c.until('the report', () => reports().length > 0);
      c.env.loop.advance(500);
      expect(heard).toBe(0);
      expect(reports()).toEqual([expect.stringContaining(`||消息体校验失败||${id}||`)]);
    });

    it('a pass record refused once leaves the next good one to be taken', async () => {
      const c = await withRole('rel-pass');
      const task = c.game.data.task;
      road.standin.game.sendRaw(rawFrame(TaskMsg.PassCheckActivityDataResp, '{"data":7}'));
      const good = { funcId: 3001, point: 5, passBuy: false, freeGot: 0, payGot: 0, recycleNum: 0 };
      road.standin.game.push(TaskMsg.PassCheckActivityDataResp, { data: { ...good, activateGift: false } } as never);
      await c.until('the good record and the report', () => task.passData.has(3001) && reports().length > 0);
      expect([...task.passData.keys()].filter((k: number) => !Number.isSafeInteger(k))).toEqual([]);
      expect(reports()).toHaveLength(1);
    });

    it('a reward push whose items are text opens no popup', async () => {
      const c = await withRole('rel-reward');
      const { RewardMan } = await import('../play/notice/RewardMan');
      road.standin.game.push(NoticeMsg.RwdRec, { type: 1, reward: { items: 'abc' } });
      await c.until('the report', () => reports().length > 0);
      c.env.loop.advance(500);
      expect(RewardMan.getIns().opened).toBe(false);
    });
  });

  describe('long texts', () => {
    it('a mail titled with 100 000 characters opens the mail screen at once, its title cut', async () => {
      const c = await withRole('rel-long-mail');
      const title = '很长的邮件标题'.repeat(15_000).slice(0, 100_000);
      const held = c.game.data.mail.list.length;
      road.standin.game.push(MailMsg.MailAdd, { mail: { uid: 'm-long', type: 0, title, createTime: Date.now() } });
      await c.until('the mail', () => c.game.data.mail.list.length === held + 1);
      const started = performance.now();
      c.game.play.mail.open();
      c.env.loop.frames(2);
      expect(performance.now() - started).toBeLessThan(200);
      const titles: string[] = [];
      const walk = (n: any) => {
        if (n.name === 'title' && typeof n.text === 'string') titles.push(n.text);
        for (const ch of n.children) walk(ch);
      };
      walk(c.game.play.mail.uiView.ui);
      const cut = titles.find((t) => t.startsWith('很长的邮件标题') && t.endsWith('. . .'));
      expect(cut?.length).toBeLessThan(40);
    });
  });

  describe('bad frames', () => {
    it('every bad frame is reported under the cap and counted; the client goes on', async () => {
      const c = await withRole('rel-frames');
      const attacks = [
        new Uint8Array([0, 0, 0, 1, 0, 0, 0, 2, 1, 0, 1]),
        rawFrame('99.1', '{oops'),
        rawFrame('99.1', '{}', 99),
        new Uint8Array(3),
      ];
      for (let i = 0; i < 50; i++) road.standin.game.sendRaw(attacks[i % attacks.length]!);
      await c.until('every frame counted', () => c.game.errorCount >= 50);
      await c.until('the reports', () => reports().length === 6);
      // as every uncaught error, not under a tag of its own
      expect(reports()[0]).toContain('||监听报错上报||');
      // still connected: a push after them arrives
      const got: unknown[] = [];
      c.game.msg.regMsg('99.2', {}, (r: { body?: unknown }) => got.push(r.body));
      road.standin.game.push('99.2', { data: { score: 1 } });
      await c.until('the push after the attack', () => got.length === 1);
    });

    it('a body length of 0 is a message without body; a debug build logs a body 5 000 deep and delivers it', async () => {
      const c = await withRole('rel-empty');
      const got: unknown[] = [];
      c.game.msg.regMsg('99.3', {}, (r: { body?: unknown }) => got.push('body' in r ? r.body : 'none'));
      road.standin.game.sendRaw(rawFrame('99.3', '', 0));
      await c.until('the empty message', () => got.length === 1);
      const { zpcfg } = await import('./zpcfg');
      zpcfg.debug = true;
      const log = console.log;
      console.log = () => {};
      try {
        road.standin.game.sendRaw(rawFrame('99.3', `${'['.repeat(5000)}1${']'.repeat(5000)}`));
        await c.until('the deep message', () => got.length === 2);
      } finally {
        console.log = log;
        zpcfg.debug = false;
      }
      expect(got[0]).toBe('none');
      expect(reports()).toEqual([]);
    });
  });

  describe('bad answers', () => {
    /** The road's addresses, the login one as given (absent when undefined). */
    const metaWith = (login: unknown) => (s: Standin) => {
      const data: Record<string, unknown> = {
        'game-srv-connect-target-api': { url: `${s.origin}/api/srv/connect` },
        'game-srv-list-api': { url: `${s.origin}/api/srv/list` },
      };
      if (login !== undefined) data['login-account-api'] = { url: login };
      return { code: 0, message: '', data };
    };
    it.each<[string, (s: Standin) => unknown]>([
      ['a list', () => [1, 2, 3]],
      ['data that is not a record', () => ({ code: 0, message: '', data: 'x' })],
      ['no account-login address', metaWith(undefined)],
      ['a relative account-login address', metaWith('/api/login')],
      ['an account-login address of another scheme', metaWith('javascript:alert(1)')],
    ])(
      'a meta answer with %s fails the preload with the network failure box; no credentials go anywhere',
      async (_w, answer) => {
        road.standin.state.faults.malformed.set('meta', answer(road.standin));
        const c = await road.boot();
        const text = `网络错误<br>[200]${road.standin.metaUrl}`;
        await c.until('the failure box', () => c.boxes.includes(text));
        c.env.loop.advance(2000);
        expect(road.standin.log.find('http login')).toEqual([]);
        expect(road.standin.log.find('not found')).toEqual([]);
      },
    );

    describe('service texts shown as written', () => {
      const words = '<ff0000 红名><image html/gift 30 30>&amp;<br>';
      const asText = Markup.escapeHtml(words);
      it.each<[string, 'meta' | 'login']>([
        ['the meta refusal', 'meta'],
        ['the account-login refusal', 'login'],
      ])('%s goes into the restart box as text', async (_w, service) => {
        road.standin.state.faults.code.set(service, { code: 3, message: words });
        const c = await road.boot();
        if (service === 'login') await devLogin(c, 'rel-words', 'pw-r');
        await c.until('the restart box', () => c.boxes.length > 0);
        expect(c.boxes).toEqual([asText]);
      });

      it('the role-creation refusal is toasted as text', async () => {
        const c = await road.boot();
        await devLogin(c, 'rel-words-create', 'pw-r');
        const { CreateRoleMan } = await import('../play/login/CreateRoleMan');
        await c.until('role creation', () => CreateRoleMan.getIns().opened);
        road.standin.game.push(LoginMsg.CreateRoleRec, { code: 5, roleId: '', message: words } as never);
        await c.until('the toast', () => c.toasts.length > 0);
        expect(c.toasts).toEqual([asText]);
      });
    });

    it.each<[string, string]>([['connect', '请求游戏服失败，请稍后重试。']])(
      'a %s answer of no known shape shows the failure text',
      async (service, text) => {
        road.standin.state.faults.malformed.set(service as never, [1, 2, 3]);
        const c = await road.boot();
        await devLogin(c, `rel-bad-${service}`, 'pw-r');
        await c.until('the toast', () => c.toasts.includes(text));
      },
    );

    it('a reconnection whose connect target answers no known shape offers to try again with the failure text', async () => {
      const c = await withRole('rel-bad-reconnect');
      road.standin.state.faults.malformed.set('connect', [1, 2, 3]);
      road.standin.game.dropSessions();
      await c.until('the reconnect box', () => c.boxes.includes(RECONNECT_BOX));
      await pressYes();
      await c.until('the failure box', () => c.boxes.includes('请求游戏服失败，请稍后重试'));
      const m = await mask();
      expect(m.opened).toBe(false);
      road.standin.state.faults.malformed.clear();
      await pressYes();
      await c.until('the role data again', () => count(c.events, 'login.InitComplete') === 2);
    });

    const openSrvList = async () => {
      const { SrvListMan } = await import('../play/login/SrvListMan');
      SrvListMan.getIns().open();
    };
    it('a server list answering success with a text for its list toasts the failure text', async () => {
      const c = await withRole('rel-srv-text');
      road.standin.state.faults.malformed.set('srvList', { code: 0, message: '', data: 'str' });
      await openSrvList();
      await c.until('the toast', () => c.toasts.includes('获取服务器列表失败，请稍后重新尝试'));
    });

    it.each<[string, string, (c: RoadClient) => Promise<void>]>([
      ['srvList', '获取服务器列表失败，请稍后重新尝试', openSrvList],
      [
        'announce',
        '获取公告失败',
        async () => {
          const { LoginNoticeMan } = await import('../play/login/LoginNoticeMan');
          LoginNoticeMan.getIns().open(false);
        },
      ],
    ])('a %s answer of no known shape toasts %s', async (service, text, ask) => {
      const c = await withRole(`rel-bad-${service}`);
      road.standin.state.faults.malformed.set(service as never, [1, 2, 3]);
      await ask(c);
      await c.until('the toast', () => c.toasts.includes(text));
    });
  });
});

function propBag(c: RoadClient): unknown {
  const bag = c.game.data.bag.prop;
  return [bag.capacity, bag.list.map((i: { uid: unknown; num: unknown }) => [i.uid, i.num])];
}

function player(c: RoadClient): unknown {
  const p = c.game.data.player;
  return [p.level, p.exp];
}

function heroBag(c: RoadClient): unknown {
  const bag = c.game.data.bag.hero;
  return [bag.capacity, bag.list.map((i: { uid: unknown }) => i.uid)];
}
