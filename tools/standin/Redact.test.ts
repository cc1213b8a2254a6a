import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { HttpServices } from './HttpServices';
import { Redact } from './Redact';
import { Standin } from './Standin';
import { StandinLog } from './StandinLog';
import { TestGameClient } from './TestGameClient';

describe('masking', () => {
  it.each([
    [
      { password: 'p', user: 'u' },
      { password: '***', user: 'u' },
    ],
    [{ a: { b: [{ token: 't', sign: 's' }] } }, { a: { b: [{ token: '***', sign: '***' }] } }],
    [
      { Token: 't', checkSign: 'c', signal: 'kept' },
      { Token: '***', checkSign: '***', signal: 'kept' },
    ],
    [
      [1, 'token', null],
      [1, 'token', null],
    ],
    ['text', 'text'],
  ])('masks %j', (input, expected) => {
    expect(Redact.value(input)).toEqual(expected);
  });

  it('leaves the original untouched and survives a cycle', () => {
    const body: Record<string, unknown> = { token: 't' };
    body.self = body;
    expect(Redact.value(body)).toEqual({ token: '***', self: '[cycle]' });
    expect(body.token).toBe('t');
  });

  it('masks printed lines and kept entries alike', () => {
    const lines: string[] = [];
    const log = new StandinLog((l) => lines.push(l));
    log.add('recv 1.1', { body: { token: 'abc123', roleId: '1' } });
    expect(lines[0]).not.toContain('abc123');
    expect(JSON.stringify(log.entries)).not.toContain('abc123');
    expect(log.find('recv')).toHaveLength(1);
  });
});

describe('the stand-in log of a whole login', () => {
  let standin: Standin;
  const printed: string[] = [];
  beforeAll(async () => {
    standin = await Standin.start({ print: (l) => printed.push(l) });
  });
  afterAll(() => standin.close());

  it('never holds the password, the token or a signature', async () => {
    const q = 'username=logme&password=hunter2-secret&gameId=40001&channelCode=&clientType=h5&platformType=dev';
    const { data } = await (await fetch(`${standin.origin}${HttpServices.PATHS.login}?${q}`)).json();
    const speech = await fetch(`${standin.origin}${HttpServices.PATHS.speech}`, {
      method: 'POST',
      body: JSON.stringify({ openId: data.account.openId, scene: 11, content: '林小鱼' }),
    });
    const { sign } = (await speech.json()).data;
    const client = await TestGameClient.open(standin.gameUri, 1);
    client.send(LoginMsg.StartReq, { token: data.token, inviteCode: null });
    await client.next();
    client.send(LoginMsg.CreateRoleReq, { name: '林小鱼', checkSign: sign, sex: 0, inviteCode: null });
    expect((await client.next()).body).toMatchObject({ code: 0 });
    client.close();
    const everything = JSON.stringify([printed, standin.log.entries, standin.game.frames]);
    for (const secret of ['hunter2-secret', data.token, sign]) expect(everything).not.toContain(secret);
    expect(everything).toContain('logme');
  });
});
