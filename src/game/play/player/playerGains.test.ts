import { beforeEach, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { CPAddMan } from '../cp/CPAddMan';

beforeEach(() => {
  // the role data is pushed by the tests: what comes before it matters
  bootFeatures({ data: ['player'], play: ['player'], scenes: ['cp/'] });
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
