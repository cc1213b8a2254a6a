// The first tutorial on the README's road: a new player's role (four level-1 heroes, the campaign at 1-1, every
// record empty, only the activities the calendar opens) walked by taps to its end.
import { describe, expect, it } from 'vitest';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import { StandinState } from '../../tools/standin/StandinState';
import { closeGmButton, expectCleanRoad, loginNewRole, screenStack, useStandinPage, waitStill } from './clientDriver';
import { walkFirstTutorial } from './guideWalk';

const world = useStandinPage({ debug: true });

describe("the first tutorial of a new player's role", { timeout: 300_000 }, () => {
  it('runs from the town through the first summon, the lineup and the first fight with the starting heroes', async () => {
    // the README's road: a new player's start, only the activities the calendar opens
    Object.assign(world.standin.state, { tutorial: true, newcomer: true, pacedPops: true });
    const { page, errors, missing } = await world.session.open('/');
    const from = world.standin.game.frames.length;
    await loginNewRole(page, 'browser-guide-newcomer');
    await closeGmButton(page);
    const pointed = await walkFirstTutorial(world.standin, world.session, page, from, 'guide-newcomer');
    // the same steps as on the development start: the free summon, the lineup, the toll of 1-4 and its fight
    expect(pointed).toEqual([
      'btnClose',
      'btnCall',
      'btnOne',
      'btnClose',
      'btnHero',
      'btnPosition',
      'btnOneKey',
      'btnSave',
      'btnClose',
      'btnClose',
      'btnAdventure',
      'btnToll',
      'btnSure',
      'btnFight',
      'btnSave',
      'btnSure',
      'btnMain',
    ]);
    // the fight was won by the starting heroes and the summoned one, none levelled
    const openId = StandinState.openIdOf('browser-guide-newcomer');
    const role = [...world.standin.state.roles.values()].find((r) => r.openId === openId)!;
    expect(
      RoleWorld.of(role)
        .bag(1)
        .map((h) => h.level),
    ).toEqual([1, 1, 1, 1, 1]);
    expect(await page.evaluate(() => (window as any).Game.data.guide.mainTree)).toBeNull();
    // after the tutorial no activity pops over the town: the calendar opens none on the month-old server
    await waitStill(page, 40);
    expect((await screenStack(page)).filter((n) => !/^(city|platform|guide)\./.test(n))).toEqual([]);
    expect(await page.evaluate(() => (window as any).Game.data.adventure.data.combatIdPassed)).toBe(4);
    expectCleanRoad(world.standin, { errors, missing });
  });
});
