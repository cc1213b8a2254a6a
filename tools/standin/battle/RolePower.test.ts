import { describe, expect, it } from 'vitest';
import '../../../src/game/contributions';
import { Game } from '../../../src/game/core/Game';
import { loadTables } from '../../../src/game/core/testGame';
import type { HeroData } from '../../../src/game/play/hero/HeroData';
import { HeroMsg } from '../../../src/game/proto/msg/HeroMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { bootStartUp, LOGIN_DONE } from '../../../src/game/testkit/gameKit';
import type { WriterTable } from '../../tpl/TableWriter';
import { DevTables } from '../DevTables';
import { chessState } from '../modules/chess';
import { palaceState } from '../modules/palace';
import { PositionModule } from '../modules/position';
import type { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';

const LANG = import.meta.glob<WriterTable[]>('../../../res-src/template/lang_cn/*.json', {
  eager: true,
  import: 'default',
});

/** The whole client as start-up makes it, over the development tables, fed a new role's login from the stand-in. */
function login(setup?: (w: RoleWorld) => void) {
  const ui = bootStartUp();
  loadTables([...DevTables.get().files(), ...Object.values(LANG).flat()] as never);
  const s = standinWorld('role-power');
  setup?.(s.w);
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [] };
  const deliver = (msg: string, body?: unknown) => {
    Game.msg.exeMsg((body === undefined ? { msg } : { msg, body }) as never);
    ui.loop.frame();
  };
  for (const [msg, body] of [...s.server.registry.initPushes(s.role, ctx as never), LOGIN_DONE]) deliver(msg, body);
  return { s, deliver };
}

/** The main line's total as the lineup screen counts it: every fielded hero's power by the client's one rule. */
const lineupPower = () => Game.data.position.getPositionCp(10000);
const heroPowers = () =>
  (Game.data.position.getPositionData(10000).positions.find((g) => g.posNum === 1)?.grids ?? []).reduce(
    (sum, g) => sum + Number((Game.data.bag.hero.getItem(g.uid) as unknown as HeroData | undefined)?.power ?? 0),
    0,
  );

describe('the role power', () => {
  it.each([
    ['a new role', undefined],
    [
      'a role with a raised star temple, its offerings, a chess board skill and a raised statue',
      (w: RoleWorld) => {
        Object.assign(w.slot('starTemple'), { level: 2, fillCount: 3 });
        const tab = Object.keys(chessState(w.role).levels)[0]!;
        chessState(w.role).levels[tab] = { 1: 2 };
        palaceState(w.role).record.statueLevel = 2;
      },
    ],
  ])('the top bar of %s reads the lineup total and the sum of its hero cards', (_n, setup) => {
    const { s } = login(setup);
    expect(lineupPower()).toBeGreaterThan(0);
    expect(Game.data.player.cp).toBe(lineupPower());
    expect(heroPowers()).toBe(lineupPower());
    expect(PositionModule.power(s.w)).toBe(lineupPower());
  });

  it('a level-up of a fielded hero tells the new power, the lineup total by the same rule', () => {
    const { s, deliver } = login();
    const before = lineupPower();
    const uid = Game.data.position.getPositionData(10000).positions[0]!.grids[0]!.uid;
    for (const [id, body] of [...s.send(HeroMsg.LevelUpReq, { uid })]) deliver(id, body);
    expect(s.sent.some(([id]) => id === PlayerMsg.PowerRec)).toBe(true);
    expect(lineupPower()).toBeGreaterThan(before);
    expect(Game.data.player.cp).toBe(lineupPower());
  });
});
