// The bodies the stand-in pushes to a new role from the start of its session up to "init complete": the frames a
// client decodes first, most of them small.
import { LoginMsg } from '../src/game/proto/msg/LoginMsg';
import { HttpServices, SCENE_ROLE_NAME } from '../tools/standin/HttpServices';
import { Standin } from '../tools/standin/Standin';
import { TestGameClient } from '../tools/standin/TestGameClient';

export async function loginPushes(): Promise<unknown[]> {
  const standin = await Standin.start();
  try {
    const q = 'username=bench-codec&password=pw&gameId=40001&channelCode=&clientType=h5&platformType=dev';
    const { data } = await (await fetch(`${standin.origin}${HttpServices.PATHS.login}?${q}`)).json();
    const c = await TestGameClient.open(standin.gameUri, 1);
    try {
      const name = '林小鱼';
      const sign = await fetch(`${standin.origin}${HttpServices.PATHS.speech}`, {
        method: 'POST',
        body: JSON.stringify({ openId: data.account.openId, scene: SCENE_ROLE_NAME, content: name, roleId: '0' }),
      });
      const checkSign = (await sign.json()).data.sign;
      const bodies = [(await c.ask(LoginMsg.StartReq, { token: data.token, inviteCode: null })).body];
      bodies.push((await c.ask(LoginMsg.CreateRoleReq, { name, checkSign, sex: 1, inviteCode: null })).body);
      c.send(LoginMsg.InitStartReq);
      for (const f of await c.until(LoginMsg.InitCompleteRes)) bodies.push(f.body);
      return bodies.filter((b) => b !== undefined);
    } finally {
      c.close();
    }
  } finally {
    await standin.close();
  }
}
