// The guild skills in the running client against the stand-in, in Chromium: a guild founded from the town, the
// skill screen opened from the hall's crystal, a job skill raised, the ultimate activated and the job reset, with
// real taps and screenshots.
import { describe, expect, it } from 'vitest';
import {
  click,
  closeScreen,
  nodeValue,
  ownedBecomes,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { foundGuild, newGuildRole } from './guildSteps';

const world = useStandinPage({ debug: true });

const SKILLS = 'guild.skill.GuildSkllInfo';
const BONUS = 'guild.skill.GuildSkllJC';
/**
 * Kept as a string because the grant command sends its parameters as strings; the check of the
 * owned amount turns it into a number.
 */
const MEDAL = '10013';
const REWARD = 'notice.Reward';

/**
 * Reads the player's guild skill record as plain data. It is a snapshot, so it has to be read
 * again after a tap to see the change.
 */
const skill = (page: import('playwright-core').Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify((window as any).Game.data.guild.myData.skill)));

describe('the guild skills in the running client', { timeout: 300_000 }, () => {
  it('raises a job skill, activates the ultimate and resets the job', async () => {
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-guildskill');
    // The medals are granted before the guild is founded, and the test waits for the store to hold
    // 200 and then for the reward popup, so that the popup is closed before the founding taps
    // begin.
    await page.evaluate(
      (tid) => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addWealth', params: [tid, '200'] }),
      MEDAL,
    );
    await ownedBecomes(page, 0, Number(MEDAL), 200);
    await waitScreen(page, REWARD, true, 15_000);
    await closeScreen(page, REWARD);
    await waitStill(page, 40);
    await foundGuild(page, '水晶之庭');

    await click(page, 'GuildUI/btn5');
    await waitScreen(page, SKILLS);
    if (await screenShown(page, 'platform.tt.TTFuncBar')) await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-skill-job');
    // The level has a known start, but the cost is only remembered, to show later that it moved
    // with the level.
    const before = {
      level: await nodeValue(page, 'GuildSkllUI/cell1/labLevel', 'text'),
      cost: await nodeValue(page, 'GuildSkllUI/cost0/label', 'text'),
    };
    expect(before.level).toBe('0');

    await click(page, 'GuildSkllUI/btnUp');
    // The job's entry may hold no skill before the first raise, hence the optional access. Waiting
    // on the store first keeps the label checks below from reading the old level.
    await page.waitForFunction(
      () => (window as any).Game.data.guild.myData.skill.primary.jobSkills[1]?.[1] === 1,
      null,
      { timeout: 10_000 },
    );
    await waitStill(page, 10);
    expect(await nodeValue(page, 'GuildSkllUI/cell1/labLevel', 'text')).toBe('1');
    // The end anchor pins the level: "Lv.1" passes, while "Lv.10" and "Lv.11" do not.
    expect(await nodeValue(page, 'GuildSkllUI/labName', 'text')).toMatch(/Lv\.1$/);
    expect(await nodeValue(page, 'GuildSkllUI/cost0/label', 'text')).not.toBe(before.cost);
    await shot(world.session, page, 'guild-skill-raised');

    await click(page, 'GuildSkllUI/btnJC');
    await waitScreen(page, BONUS);
    await waitStill(page, 10);
    await shot(world.session, page, 'guild-skill-bonus');
    await click(page, 'GuildSkllJCUI/btnClose');
    await waitScreen(page, BONUS, false);

    await click(page, 'GuildSkllInfoUI/tab/item1');
    await waitStill(page, 20);
    const first = (await skill(page)).ultimate.level;
    await shot(world.session, page, 'guild-skill-ultimate');
    await click(page, 'GuildSkllHUI/btnUp');
    // The earlier level is passed in as an argument because the predicate runs in the page and
    // cannot see the test's variables. Any change of level ends the wait.
    await page.waitForFunction((was) => (window as any).Game.data.guild.myData.skill.ultimate.level !== was, first, {
      timeout: 10_000,
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'guild-skill-activated');

    // The reset button sits on the job page, so the first tab has to be selected again.
    await click(page, 'GuildSkllInfoUI/tab/item0');
    await waitStill(page, 10);
    await click(page, 'GuildSkllUI/btnReborn');
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page);
    await click(page, 'yes');
    await page.waitForFunction(() => (window as any).Game.data.guild.myData.skill.primary.resetMap[1] === 1, null, {
      timeout: 10_000,
    });
    const after = await skill(page);
    // A reset empties the job's entry instead of storing level 0; the cell still shows "0" for it,
    // as checked below.
    expect(after.primary.jobSkills[1]).toEqual({});
    // what the job cost comes back
    await waitScreen(page, REWARD, true, 15_000);
    await closeScreen(page, REWARD);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-skill-reset');
    expect(await nodeValue(page, 'GuildSkllUI/cell1/labLevel', 'text')).toBe('0');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(world.standin.log.find('refused')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
