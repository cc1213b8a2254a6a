// Joining and running a guild in the running client against the stand-in, in Chromium: the guild list from the
// town, founding a guild, the stand-in's second account applying and being taken in, the settings and the notice,
// then promoting and expelling that member; every step with real taps and a screenshot.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GuildModule } from '../../tools/standin/modules/guild/guild';
import { click, clickCell, shot, typeInto, useStandinPage, waitScreen, waitStill } from './clientDriver';
import { GUILD_CREATE as CREATE, GUILD_HALL as HALL, GUILD_LIST as LIST, newGuildRole, standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const RECORD = 'guild.record.GuildRecord';
const APPLY = 'guild.apply.GuildApply';
const SETTING = 'guild.setting.GuildSetting';
const NOTICE = 'guild.msg.GuildMsgChange';
const MSG_BOX = 'notice.MsgBox';
const SECOND = '远方来客';

/** What the client's guild store holds, read in the page. */
const guild = (page: Page) =>
  page.evaluate(() => {
    const g = (window as any).Game.data.guild;
    return {
      uid: String(g.myData?.guildUid ?? ''),
      basic: g.guildData?.basic ?? {},
      members: (g.guildData?.member?.members ?? []).map((m: any) => ({ name: m.base.name, pos: m.pos })),
      applicants: (g.guildData?.apply?.list ?? []).length,
    };
  });

async function guildBecomes(page: Page, test: (g: Awaited<ReturnType<typeof guild>>) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const g = await guild(page);
    if (test(g)) return g;
    if (Date.now() > deadline) throw new Error(`the guild store never showed ${what}: ${JSON.stringify(g)}`);
    await page.waitForTimeout(100);
  }
}

/** Answers the shown message box with yes. */
async function confirmBox(page: Page) {
  await waitScreen(page, MSG_BOX);
  await waitStill(page, 10);
  await click(page, 'yes');
  await waitScreen(page, MSG_BOX, false);
}

describe('joining and running a guild in the running client', { timeout: 300_000 }, () => {
  it('founds a guild, takes in the second account, changes the settings and the notice, promotes and expels', async () => {
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-guildjoin');

    // without a guild the town's guild button leads to the guild list
    await click(page, 'boxRight/btnGuild');
    await waitScreen(page, LIST);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-list');

    // founding: a name, the check and the cost; joining closes the list and opens the hall
    await click(page, 'GuildAddUI/btnCreate');
    await waitScreen(page, CREATE);
    await waitStill(page, 20);
    await typeInto(page, 'GuildCreateUI/input', '旅人之家');
    await shot(world.session, page, 'guild-create');
    await click(page, 'GuildCreateUI/btnCreate');
    await waitScreen(page, HALL);
    await waitScreen(page, LIST, false);
    const founded = await guildBecomes(page, (g) => g.uid !== '' && g.basic.name === '旅人之家', 'the new guild');
    expect(founded.members.map((m: { pos: number }) => m.pos)).toEqual([1]);
    // the hall's figures walk for as long as it is open: no waiting for the stage to rest there
    await page.waitForTimeout(600);
    await world.session.screenshot(page, 'guild-hall');

    // the second account applies; the officer takes it in from the record book's menu
    const ctx = standinCtx(world);
    expect(GuildModule.secondApplies(ctx, founded.uid)).toBe(true);
    await guildBecomes(page, (g) => g.applicants === 1, 'the application');
    await click(page, 'GuildUI/btn2');
    await waitScreen(page, RECORD);
    await waitStill(page, 20);
    await click(page, 'GuildRecordUI/btnGuanLi');
    await waitStill(page, 10);
    await shot(world.session, page, 'guild-officer-menu');
    await click(page, 'menu/menu1');
    await waitScreen(page, APPLY);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-applicants');
    await clickCell(page, 'list', 'base.name', SECOND, 'btnYes');
    await guildBecomes(page, (g) => g.members.length === 2 && g.applicants === 0, 'the new member');
    await click(page, 'GuildApplyUI/btnClose');
    await waitScreen(page, APPLY, false);
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-members');

    // the settings: approval from level 10, and another notice, all saved together
    await click(page, 'GuildRecordUI/btnGuanLi');
    await waitStill(page, 10);
    await click(page, 'menu/menu3');
    await waitScreen(page, SETTING);
    await waitStill(page, 20);
    await click(page, 'GuildSettingUI/btnTypeRight');
    await click(page, 'GuildSettingUI/btnLimitRight');
    await click(page, 'GuildSettingUI/btnNotice');
    await waitScreen(page, NOTICE);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'data.id', 2, 'gouBG');
    await shot(world.session, page, 'guild-notice-picker');
    await click(page, 'GuildMsgChangeUI/btn');
    await waitScreen(page, NOTICE, false);
    await waitStill(page, 10);
    await click(page, 'GuildSettingUI/btnGo');
    await guildBecomes(
      page,
      (g) => g.basic.auth === true && g.basic.levelRequired === 10 && g.basic.notice === 2,
      'the settings',
    );
    await shot(world.session, page, 'guild-settings');
    await click(page, 'GuildSettingUI/btnClose');
    await waitScreen(page, SETTING, false);
    await waitStill(page, 20);

    // promote the new member to elder, then expel it, each through the member panel and its box
    await clickCell(page, 'list', 'member.base.name', SECOND, 'btnAct');
    await waitStill(page, 10);
    await shot(world.session, page, 'guild-member-panel');
    await click(page, 'panel/btn2');
    await confirmBox(page);
    await guildBecomes(page, (g) => g.members.some((m: any) => m.name === SECOND && m.pos === 3), 'the promotion');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-promoted');
    await clickCell(page, 'list', 'member.base.name', SECOND, 'btnAct');
    await waitStill(page, 10);
    await click(page, 'panel/btn3');
    await confirmBox(page);
    await guildBecomes(page, (g) => g.members.length === 1, 'the expulsion');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-expelled');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
