// The real client in Chromium against the stand-in, past its road: a drop and reconnection in the middle of a
// session, after which a tap still reaches the bag; and a mail whose title is 100 000 characters long.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LoginMsg } from '../../src/game/proto/msg/LoginMsg';
import { MailMsg } from '../../src/game/proto/msg/MailMsg';
import { click, typeInto, useStandinPage, waitNode } from './clientDriver';

/**
 * About 16.7 ms, the time one frame has at 60 frames a second.
 */
const FRAME_BUDGET_MS = 1000 / 60;
/** Development art and sound files that are not made yet; every other page error counts. */
const MISSING_ASSET = /^\[(skeleton\] cannot load|audio\] cannot decode) /;
/**
 * The pattern has no g flag, so test() keeps no position between calls and one regex can serve
 * every entry.
 */
const pageErrors = (errors: string[]) => errors.filter((e) => !MISSING_ASSET.test(e));
const world = useStandinPage();

const sent = (id: string) => world.standin.game.msgs('out').filter((m) => m === id).length;

/**
 * Polls from the test process every 50 ms. The condition is tried before the deadline is checked,
 * so one that comes true during the last sleep still passes; a test() that never settles is not
 * cut short by ms.
 */
async function until(what: string, test: () => boolean | Promise<boolean>, ms = 40_000) {
  const deadline = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A new account through the development login and role creation, with its role data in. */
async function enter(name: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await world.session.open('/');
  const { page } = opened;
  // A non-empty game id is the sign that the login screen is filled in; typing starts only after
  // it.
  await waitNode(page, 'txtGameId', (t) => t !== '', 60_000);
  await typeInto(page, 'txtUserName', name);
  await typeInto(page, 'txtPassword', 'pw-reliable');
  await click(page, 'btnLogin');
  await waitNode(page, 'txtName', (t) => t !== '');
  await click(page, 'btnConfirm');
  // The optional chaining lets the poll run while parts of Game are still undefined: it reads as
  // not ready instead of throwing.
  await page.waitForFunction(() => (window as any).Game?.data?.login?.initComplete === true, null, {
    timeout: 40_000,
  });
  return opened;
}

describe('reliability in the browser', { timeout: 180_000 }, () => {
  it('a drop and reconnection mid-session, then a tap reaches the bag', async () => {
    const { page, errors } = await enter('rel-browser-drop');
    world.standin.game.dropSessions();
    await click(page, 'yes');
    // The login in enter() accounts for the first InitCompleteRes and the reconnection for the
    // second. The comparison is exact, so a third one sent between two polls would end in a
    // timeout.
    await until('the role data again', () => sent(LoginMsg.InitCompleteRes) === 2);
    await page.waitForTimeout(500);
    await page.evaluate(() => (window as any).Game.play.bag.open());
    await page.waitForFunction(() => (window as any).Game.play.bag.opened === true, null, { timeout: 10_000 });
    await page.waitForTimeout(600); // the open tween
    await world.session.screenshot(page, 'reliability-bag-after-reconnect');
    await click(page, 'btnClose', 5000);
    await page.waitForFunction(() => (window as any).Game.play.bag.opened === false, null, { timeout: 5_000 });
    expect(world.standin.state.errorReports).toEqual([]);
    expect(pageErrors(errors)).toEqual([]);
    await page.close();
  });

  it('a mail titled with 100 000 characters opens the mail screen within one frame budget', async () => {
    const { page, errors } = await enter('rel-browser-mail');
    // The phrase has 7 characters and repeat() drops the fraction: 100 000 / 7 + 1 is 14286.7, so
    // 14286 copies give 100 002 characters, and slice trims them to exactly 100 000.
    const title = '很长的邮件标题'.repeat(100_000 / 7 + 1).slice(0, 100_000);
    // the screen's files, art and glyphs come in on its first opening, which is not what is measured
    const mails = () => page.evaluate(() => (window as any).Game.data.mail.list.length as number);
    // Counts are taken relative to the mails the account already holds, so the waits below don't
    // depend on how many a new account starts with.
    const held = await mails();
    const short = { uid: 'm-short', type: 0, title: '很长的邮件标题', createTime: Date.now() };
    world.standin.game.push(MailMsg.MailAdd, { mail: short });
    await until('the short mail', async () => (await mails()) === held + 1);
    for (let i = 0; i < 2; i++) {
      await page.evaluate(() => (window as any).Game.play.mail.open());
      await page.waitForTimeout(700);
      await page.evaluate(() => (window as any).Game.play.mail.close());
    }
    world.standin.game.push(MailMsg.MailAdd, { mail: { uid: 'm-long', type: 0, title, createTime: Date.now() } });
    await until('the long mail', async () => (await mails()) === held + 2);
    // the work of the opening and of each frame after it, the drawing left out
    const frames: number[] = await page.evaluate(async () => {
      const G = (window as any).Game;
      const loop = G.env.loop;
      // Bound to the loop and kept aside, so the wrapper below can call the real frame without
      // calling itself.
      const frame = loop.frame.bind(loop);
      const render = loop.renderHook;
      let drawing = 0;
      // Times the existing render hook and adds it to drawing, which the frame wrapper then
      // subtracts.
      loop.setRender(() => {
        const t = performance.now();
        render?.();
        drawing += performance.now() - t;
      });
      const work: number[] = [];
      // drawing is reset for each frame, so a frame of 9 ms with 5 ms spent in the render hook is
      // recorded as 4 ms.
      loop.frame = (dt?: number) => {
        drawing = 0;
        const t = performance.now();
        frame(dt);
        work.push(performance.now() - t - drawing);
      };
      // Covers only the synchronous part of open(); work it leaves for later frames shows up in
      // the work entries gathered over the next second.
      const t = performance.now();
      G.play.mail.open();
      const opening = performance.now() - t;
      await new Promise((r) => setTimeout(r, 1000));
      loop.frame = frame;
      loop.setRender(render);
      // The opening goes first, which is why the assertion message reads it from frames[0].
      return [opening, ...work];
    });
    expect(await page.evaluate(() => (window as any).Game.play.mail.opened)).toBe(true);
    const titles = await page.evaluate(() => {
      const G = (window as any).Game;
      const texts: string[] = [];
      const walk = (n: any) => {
        if (n.name === 'title' && typeof n.text === 'string' && n.visibleInHierarchy) texts.push(n.text);
        for (const c of n.children) walk(c);
      };
      walk(G.play.mail.uiView.ui);
      return texts;
    });
    // If no visible title was shortened, cut is undefined and the length check below fails too, so
    // this also proves that the long mail is on screen.
    const cut = titles.find((t: string) => t.startsWith('很长的邮件标题') && t.endsWith('. . .'));
    expect(cut?.length).toBeLessThan(40);
    await world.session.screenshot(page, 'reliability-long-mail');
    // The slowest single sample decides, so one frame over budget fails the test even when the
    // average is low.
    const worst = Math.max(...frames);
    expect(worst, `opening ${frames[0]} ms, frames ${frames.slice(1).join(', ')}`).toBeLessThan(FRAME_BUDGET_MS);
    expect(pageErrors(errors)).toEqual([]);
    await page.close();
  });
});
