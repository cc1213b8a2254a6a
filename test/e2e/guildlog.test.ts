// The guild log in the running client against the stand-in, in Chromium: a guild founded from the town, the
// member screen opened from the hall, the log from its button, with real taps and a screenshot.
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  shot,
  typeInto,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const LIST = 'guild.add.GuildAdd';
const CREATE = 'guild.create.GuildCreate';
const HALL = 'guild.Guild';
const RECORD = 'guild.record.GuildRecord';
const LOG = 'guild.log.GuildLog';

describe('the guild log in the running client', { timeout: 300_000 }, () => {
  it('opens from the member screen with the founding day’s block', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-guildlog');
    await waitStill(page, 40);
    await closeGmButton(page);
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['5'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.level === 5, null, { timeout: 10_000 });
    await waitScreen(page, 'player.PlayerLevelup');
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlockPops(page);
    await waitStill(page, 40);

    await click(page, 'boxRight/btnGuild');
    await waitScreen(page, LIST);
    await waitStill(page, 20);
    await click(page, 'GuildAddUI/btnCreate');
    await waitScreen(page, CREATE);
    await waitStill(page, 20);
    await typeInto(page, 'GuildCreateUI/input', '晚风之家');
    await click(page, 'GuildCreateUI/btnCreate');
    await waitScreen(page, HALL);
    await page.waitForTimeout(600);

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
