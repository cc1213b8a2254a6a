// The guild log in the running client against the stand-in, in Chromium: a guild founded from the town, the
// member screen opened from the hall, the log from its button, with real taps and a screenshot.
import { describe, expect, it } from 'vitest';
import { click, closeScreen, shot, useStandinPage, waitScreen, waitStill } from './clientDriver';
import { foundGuild, newGuildRole } from './guildSteps';

const world = useStandinPage({ debug: true });

const RECORD = 'guild.record.GuildRecord';
const LOG = 'guild.log.GuildLog';

describe('the guild log in the running client', { timeout: 300_000 }, () => {
  it('opens from the member screen with the founding day’s block', async () => {
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-guildlog');
    await foundGuild(page, '晚风之家');

    await click(page, 'GuildUI/btn2');
    await waitScreen(page, RECORD);
    await waitStill(page, 20);
    await click(page, 'GuildRecordUI/BtnRiZhi');
    await waitScreen(page, LOG);
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await waitStill(page, 20);
    await shot(world.session, page, 'guild-log');
    const drawn = await page.evaluate(() => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man('guild.log.GuildLog').uiView;
      const box = view.scene.box;
      return {
        blocks: box.children.length,
        none: view.scene.none.visible,
        first: String(box.children[0]?.lines.children[0]?.txt.innerHTML ?? ''),
      };
    });
    expect([drawn.blocks, drawn.none]).toEqual([1, false]);
    expect(drawn.first).toContain('创建了公会');
    await click(page, 'GuildLogUI/btnClose');
    await waitScreen(page, LOG, false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
