// Steps the guild's browser roads share: a new role at the guild's opening level, a guild founded from the town,
// the stand-in's switches and the fight-entry hub.
import type { Page } from 'playwright-core';
import type { Standin } from '../../tools/standin/Standin';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  typeInto,
  waitScreen,
  waitStill,
} from './clientDriver';

export const GUILD_LIST = 'guild.add.GuildAdd';
export const GUILD_CREATE = 'guild.create.GuildCreate';
export const GUILD_HALL = 'guild.Guild';
export const FIGHT_HUB = 'guild.fightInfo.GuildFightInfo';
/** The guild opens at this level. */
const GUILD_LEVEL = 5;

/** Logs a new role in and raises it to the guild's level (or the level given), back in the town at rest. */
export async function newGuildRole(page: Page, user: string, level = GUILD_LEVEL): Promise<void> {
  await loginNewRole(page, user);
  await waitStill(page, 40);
  await closeGmButton(page);
  await page.evaluate(
    (l) => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: [String(l)] }),
    level,
  );
  await page.waitForFunction((l) => (window as any).Game.data.player.level === l, level, { timeout: 10_000 });
  await waitScreen(page, 'player.PlayerLevelup');
  await closeScreen(page, 'player.PlayerLevelup');
  await closeUnlockPops(page);
  await waitStill(page, 40);
}

/** Founds a guild from the town's guild button: the list, the create screen, then the hall opened by joining. */
export async function foundGuild(page: Page, name: string): Promise<void> {
  await click(page, 'boxRight/btnGuild');
  await waitScreen(page, GUILD_LIST);
  await waitStill(page, 20);
  await click(page, 'GuildAddUI/btnCreate');
  await waitScreen(page, GUILD_CREATE);
  await waitStill(page, 20);
  await typeInto(page, 'GuildCreateUI/input', name);
  await click(page, 'GuildCreateUI/btnCreate');
  await waitScreen(page, GUILD_HALL);
  await waitScreen(page, GUILD_LIST, false);
  // the hall's figures walk for as long as it is open: no waiting for the stage to rest there
  await page.waitForTimeout(600);
}

/** The stand-in's game context, for the development switches a road flips (phases, posts, the second account). */
export function standinCtx(world: { readonly standin: Standin }) {
  return {
    state: world.standin.state,
    secrets: world.standin.secrets,
    log: world.standin.log,
    sessions: () => world.standin.game.sessions,
  };
}

/** From the hall: the fight-entry hub, then the card of one feature, which opens its screen. */
export async function openFromHub(page: Page, funcId: number, screen: string): Promise<void> {
  await click(page, 'GuildUI/btn3');
  await waitScreen(page, FIGHT_HUB);
  await waitStill(page, 20);
  await clickCell(page, 'list', 'funcId', funcId);
  await waitScreen(page, screen);
}
