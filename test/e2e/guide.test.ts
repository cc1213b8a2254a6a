// The tutorial's development tree against the stand-in, walked by taps to its end: it waits for the town, shows
// the assistant's lines, moves the camera to the production building and passes the tap on to it, claims its
// reward, then points at the buttons of the first summon, the lineup and the first campaign fight one after
// another; at the end it claims the last reward, brings the player back to the town and writes both notebook marks.
import { describe, expect, it } from 'vitest';
import { GuideMsg } from '../../src/game/proto/msg/GuideMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { StandinState } from '../../tools/standin/StandinState';
import { closeGmButton, expectCleanRoad, loginNewRole, useStandinPage } from './clientDriver';
import { sentSince, walkFirstTutorial } from './guideWalk';

const world = useStandinPage({ debug: true });

const USER = 'browser-guide';

describe('the first tutorial of a new role', { timeout: 300_000 }, () => {
  it('runs through the town, the first summon, the lineup and the first fight to its end, by taps', async () => {
    world.standin.state.tutorial = true;
    const { page, errors, missing } = await world.session.open('/');
    const from = world.standin.game.frames.length;
    await loginNewRole(page, USER);
    await closeGmButton(page);
    const pointed = await walkFirstTutorial(world.standin, world.session, page, from, 'guide');

    // every step pointed at a real button of the screen on top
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
    const openId = StandinState.openIdOf(USER);
    const role = [...world.standin.state.roles.values()].find((r) => r.openId === openId)!;
    expect(role.noteBook).toMatchObject({ 'Guide/runed:1-1001': true, 'Guide/rwded:1-1001': true });
    const marks = sentSince(world.standin, from, PlayerMsg.NoteBookWriteReq).map((b: any) => b.key);
    expect(marks.filter((k: string) => k.startsWith('Guide/rwded'))).toEqual(['Guide/rwded:1-1001']);
    // the tree ended by itself: nothing was left to claim by mail
    expect(sentSince(world.standin, from, GuideMsg.GetGuideRwdReq).filter((b: any) => b.mail)).toEqual([]);
    expect(await page.evaluate(() => (window as any).Game.data.guide.mainTree)).toBeNull();
    expectCleanRoad(world.standin, { errors, missing });
  });
});
