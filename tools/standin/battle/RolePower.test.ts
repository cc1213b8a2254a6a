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
import { PositionModule } from '../modules/position';
import type { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';

const LANG = import.meta.glob<WriterTable[]>('../../../res-src/template/lang_cn/*.json', {
  eager: true,
  import: 'default',
});

/** The whole client as start-up makes it, over the development tables, fed a new role's login from the stand-in. */
function login(setup?: (w: RoleWorld) => void) {
  // The order matters: client and tables must be ready before the first push arrives, and `setup`
  // must change the world before the login pushes are built from it.
  const ui = bootStartUp();
  loadTables([...DevTables.get().files(), ...Object.values(LANG).flat()] as never);
  const s = standinWorld('role-power');
  setup?.(s.w);
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [] };
  const deliver = (msg: string, body?: unknown) => {
    // A message without a body is passed with no `body` key at all.
    Game.msg.exeMsg((body === undefined ? { msg } : { msg, body }) as never);
    // Runs a frame after each message, so work left to the loop is done before the next one.
    ui.loop.frame();
  };
  for (const [msg, body] of [...s.server.registry.initPushes(s.role, ctx as never), LOGIN_DONE]) deliver(msg, body);
  return { s, deliver };
}

/** The main line's total as the lineup screen counts it: every fielded hero's power by the client's one rule. */
const lineupPower = () => Game.data.position.getPositionCp(10000);
/**
 * Adds up the cards of group 1 independently of the lineup total; a hero missing from the bag
 * counts 0.
 */
const heroPowers = () =>
  (Game.data.position.getPositionData(10000).positions.find((g) => g.posNum === 1)?.grids ?? []).reduce(
    (sum, g) => sum + Number((Game.data.bag.hero.getItem(g.uid) as unknown as HeroData | undefined)?.power ?? 0),
    0,
  );

// the whole client, every source its features register: what a booted subset leaves out still counts here
describe('the role power against the whole client', () => {
  it('of a new role is the top bar, the lineup total and the sum of its hero cards alike', () => {
    const { s } = login();
    // Without this, four zeros would pass as agreement.
    expect(lineupPower()).toBeGreaterThan(0);
    expect([Game.data.player.cp, heroPowers(), PositionModule.power(s.w)]).toEqual([
      lineupPower(),
      lineupPower(),
      lineupPower(),
    ]);
  });

  it('after a level-up of a fielded hero is told anew, by the same rule as the lineup total', () => {
    const { s, deliver } = login();
    const before = lineupPower();
    const uid = Game.data.position.getPositionData(10000).positions[0]!.grids[0]!.uid;
    // Until these answers are delivered the client still holds the hero's old level and power.
    for (const [id, body] of [...s.send(HeroMsg.LevelUpReq, { uid })]) deliver(id, body);
    expect(s.sent.some(([id]) => id === PlayerMsg.PowerRec)).toBe(true);
    expect(lineupPower()).toBeGreaterThan(before);
    expect(Game.data.player.cp).toBe(lineupPower());
  });
});
