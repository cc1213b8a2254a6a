import { beforeEach, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { UIUtil } from '../../base/ui/UIUtil';
import '../../contributions';
import { Game } from '../../core/Game';
import { stubRoot } from '../../core/testGame';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootScreens } from '../_public/Item/itemTestWorld';
import { CPAddMan } from '../cp/CPAddMan';
import { PlayerData } from './PlayerData';
import { PlayerMan } from './PlayerMan';

beforeEach(() => {
  bootScreens(['cp/'], { scripts: true });
  CPAddMan.ins = undefined;
  stubRoot('data', { player: new PlayerData() });
  new PlayerMan();
});

const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });

it('a combat-power rise after the role data rolls the gain on the combat-power screen', () => {
  srv(PlayerMsg.PowerRec, { power: 900 });
  expect(CPAddMan.getIns().opened).toBe(false);
  srv(PlayerMsg.BaseDataRec, {
    data: { accountId: 'a1', uid: 'r1', exp: 0, level: 20, power: 1000, powerMax: 1000, vip: 0, vipPoint: 0 },
  });
  srv(PlayerMsg.PowerRec, { power: 1500 });
  const man = CPAddMan.getIns();
  expect(man.opened).toBe(true);
  Game.env.loop.advance(400);
  expect((UIUtil.getChildRec(man.uiView!.ui, 'add') as Label).text).toBe('+500');
});
