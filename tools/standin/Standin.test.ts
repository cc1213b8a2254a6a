import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { HttpServices, SCENE_ROLE_NAME } from './HttpServices';
import { Standin } from './Standin';
import { StaticFiles } from './StaticFiles';
import { TestGameClient } from './TestGameClient';

describe('the built client beside the services', () => {
  let standin: Standin;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-'));
    writeFileSync(join(dir, 'index.html'), '<html><head><title>t</title><script src="a.js"></script></head></html>');
    writeFileSync(join(dir, 'ui.json'), '{"a":1}');
    // This file lies beside the served folder, so a path that climbs one level reaches something
    // that exists. A 404 for it then shows a refusal, not just a missing file.
    writeFileSync(join(tmpdir(), 'standin-outside.txt'), 'outside');
    standin = await Standin.start({ staticDir: dir });
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can meet half-deleted files.
    await standin.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the page with the configuration before its own script', async () => {
    const html = await (await fetch(`${standin.origin}/`)).text();
    const config = html.indexOf('window.zpcfg');
    // indexOf gives -1 when the text is absent, so this check must hold before the comparison of
    // positions below means anything.
    expect(config).toBeGreaterThan(0);
    expect(config).toBeLessThan(html.indexOf('src="a.js"'));
    // The lazy match stops at the first semicolon followed by a closing script tag, which is how
    // pageScript ends its assignment, and leaves bare JSON to parse.
    const zpcfg = JSON.parse(/window\.zpcfg = (.*?);<\/script>/.exec(html)![1]);
    expect(zpcfg).toEqual({ loginType: 2, metaUrl: standin.metaUrl, gameId: 40001, debug: false });
  });

  it("puts the page configuration's additions into the served page", async () => {
    const debug = await Standin.start({ staticDir: dir, pageConfig: { debug: true } });
    try {
      const html = await (await fetch(`${debug.origin}/`)).text();
      expect(JSON.parse(/window\.zpcfg = (.*?);<\/script>/.exec(html)![1])).toMatchObject({
        debug: true,
        gameId: 40001,
      });
    } finally {
      await debug.close();
    }
  });

  it('serves files with their type, and nothing outside the folder', async () => {
    const res = await fetch(`${standin.origin}/ui.json`);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ a: 1 });
    // raw request paths: fetch would normalise the dots away
    for (const path of [
      '/../standin-outside.txt',
      '/%2e%2e/standin-outside.txt',
      '/%2F..%2Fstandin-outside.txt',
      '/missing.png',
    ]) {
      const status = await new Promise<number>((resolve, reject) => {
        request(`${standin.origin}${path}`, (r) => {
          // The body is not needed, but it must be drained or the response never ends and holds
          // its connection.
          r.resume();
          resolve(r.statusCode ?? 0);
        })
          .on('error', reject)
          .end();
      });
      // The encoded paths decode to the same climb out of the folder as the first. They must
      // answer just as the absent picture does.
      expect(status).toBe(404);
    }
  });

  it.each([
    ['<head></head><body><script src="m.js"></script>', '<head></head><body><script>X</script><script src="m.js">'],
    ['<head><title>t</title></head>', '<head><title>t</title><script>X</script></head>'],
  ])('puts the configuration script into %j', (html, start) => {
    // The first row has no script in its head, so the insertion goes before the first script in
    // the body; the second has no script at all, so it goes at the end of the head. Only the start
    // is compared, as the rest of the page follows unchanged.
    expect(StaticFiles.inject(html, 'X').startsWith(start)).toBe(true);
  });
});

describe('the socket address', () => {
  it('upgrades on the game path only', async () => {
    const standin = await Standin.start();
    try {
      const refused = await new Promise<boolean>((resolve) => {
        const ws = new WebSocket(`ws://127.0.0.1:${standin.port}/other`);
        ws.on('open', () => resolve(false));
        // For any path but the game's the server destroys the socket without an answer, which
        // reaches this side as an error.
        ws.on('error', () => resolve(true));
      });
      expect(refused).toBe(true);
      // Opening is itself the check: a refused upgrade would reject here and fail the test.
      const client = await TestGameClient.open(standin.gameUri, 1);
      client.close();
    } finally {
      await standin.close();
    }
  });
});

describe('the runner', () => {
  let child: ChildProcess | undefined;
  afterAll(() => {
    // The child is held outside the test so that it is stopped even when an assertion fails
    // midway. A null exitCode means it has not exited by itself; pid is unset when the spawn
    // failed.
    if (child?.pid && child.exitCode === null) child.kill('SIGTERM');
  });

  it('starts the services through the module runner and prints their address', async () => {
    child = spawn(process.execPath, ['tools/standin/run.mjs'], {
      env: { ...process.env, STANDIN_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The wait of 45 s is shorter than the test's own limit of 60 s, so a slow start fails with
    // the output so far instead of a bare timeout.
    const origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      // the runner transforms every module of the services cold: on a machine busy with other suites that has
      // taken over 15 s, where it takes 5–8 s beside one other suite
      const timer = setTimeout(() => reject(new Error(`no address printed: ${out}`)), 45_000);
      child!.stdout!.on('data', (d) => {
        // Output arrives in arbitrary chunks, so the address may be split between two; the match
        // runs on all the text gathered.
        out += d;
        const m = /stand-in services: (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      });
      // Once the address has resolved the promise, a later exit, such as the kill in afterAll, no
      // longer has any effect here.
      child!.on('exit', (code) => reject(new Error(`runner exited with ${code}: ${out}`)));
    });
    const meta = await (await fetch(`${origin}/api/meta?version=1`)).json();
    expect(meta.code).toBe(0);
    // the README's road: a role made there starts with no tutorial marked seen
    const q = 'username=readme&password=pw&gameId=40001&channelCode=&clientType=h5&platformType=dev';
    const { data: acc } = await (await fetch(`${origin}${HttpServices.PATHS.login}?${q}`)).json();
    const c = await TestGameClient.open(`${origin.replace('http', 'ws')}/game`, 1);
    try {
      await c.ask(LoginMsg.StartReq, { token: acc.token, inviteCode: null });
      const name = '林小鱼';
      const speech = await fetch(`${origin}${HttpServices.PATHS.speech}`, {
        method: 'POST',
        body: JSON.stringify({ openId: acc.account.openId, scene: SCENE_ROLE_NAME, content: name, roleId: '0' }),
      });
      // The signature is issued for this name, so role creation below must send the same name with
      // it.
      const checkSign = (await speech.json()).data.sign;
      expect((await c.ask(LoginMsg.CreateRoleReq, { name, checkSign, sex: 1, inviteCode: null })).body).toMatchObject({
        code: 0,
      });
      c.send(LoginMsg.InitStartReq);
      const entry = await c.until(LoginMsg.InitCompleteRes);
      const book = entry.find((f) => f.msg === PlayerMsg.NoteBookRec)!;
      expect(Object.keys((book.body as { data: { book: object } }).data.book)).toEqual([]);
      // and as a new player's: four level-1 heroes
      const heroes = entry.find((f) => f.msg === BagMsg.HeroInitRec)!.body as { data: { list: { level: number }[] } };
      expect(heroes.data.list.map((h) => h.level)).toEqual([1, 1, 1, 1]);
    } finally {
      c.close();
    }
  }, 60_000);
});
