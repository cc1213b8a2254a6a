// The championship's match view, duel log, rewards and lineup editor in the running client against the stand-in,
// in Chromium: a guild founded from the town, its lineup set in the editor by a drag from the bench, a decided
// match opened and watched, its log and a replay, and the rewards, with real taps and screenshots.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GuildPvpModule } from '../../tools/standin/modules/guild/pvp';
import {
  click,
  closeScreen,
  openScreen,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { foundGuild, newGuildRole, openFromHub, standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const PVP = 'guild.pvp.GuildPvpInfo';
const POS = 'guild.pvp.pos.GuildPvpPos';
const MATCH = 'guild.pvp.battle.GuildPvpBattleInfo';
const REW = 'guild.pvp.rew.GuildPvpRew';
const CHAMPIONSHIP = 11203;

/** The uid of the members in the editor's lineup slots, and whether edit mode is on. */
function lineup(page: Page) {
  return page.evaluate((name) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView;
    return {
      mid: (view?.midCells() ?? []).map((c: any) => c.uid).filter(Boolean) as string[],
      bench: (view?.benchCells() ?? []).map((c: any) => c.uid) as string[],
      editing: !!view?.onchange,
    };
  }, POS);
}

/**
 * Drags the first bench card onto the first lineup slot inside the page: the press, one move a frame and the
 * release in the frame of the last move, so a busy machine cannot leave the pointer resting between them.
 */
function dragBenchToLineup(page: Page) {
  return page.evaluate(
    (name) =>
      new Promise<void>((done) => {
        const G = (window as any).Game;
        const view = (window as any).DebugTool.getByKey('uiLayer').man(name).uiView;
        const canvas = document.querySelector('canvas')!;
        const r = canvas.getBoundingClientRect();
        const at = (n: any) => {
          const p = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
          return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
        };
        const from = at(view.benchCells()[0]);
        const to = at(view.midCells()[0]);
        const send = (type: string, p: { x: number; y: number }) =>
          canvas.dispatchEvent(
            new PointerEvent(type, { clientX: p.x, clientY: p.y, pointerId: 1, isPrimary: true, bubbles: true }),
          );
        send('pointerdown', from);
        const steps = 10;
        let i = 0;
        const step = () => {
          i++;
          const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
          send('pointermove', p);
          if (i < steps) requestAnimationFrame(step);
          else {
            send('pointerup', p);
            done();
          }
        };
        requestAnimationFrame(step);
      }),
    POS,
  );
}

/** The match view's animation page and log page as drawn. */
function matchShown(page: Page) {
  return page.evaluate((name) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView;
    const anim = view?.getSubView(0);
    const log = view?.getSubView(1);
    return {
      started: !!anim?.isOpen,
      up: (anim?.upUid ?? []).length as number,
      fallen: (anim?.dieUid ?? []).length as number,
      lanes: (anim?.lines ?? []).filter((l: any) => l.visible).length as number,
      rows: (log?.scene.list.array ?? []).length as number,
      empty: !!log?.scene.labEmpty.visible,
      onLog: !!log && view.getSelectView() === log,
    };
  }, MATCH);
}

describe('the championship match view and lineup editor in the running client', { timeout: 300_000 }, () => {
  it('sets the lineup by a drag, watches a decided match, its log and a replay, and shows the rewards', async () => {
    const { page, errors } = await world.session.open('/');
    await newGuildRole(page, 'browser-gpvpmatch');
    await foundGuild(page, '赛场之家');

    // the first round decided, the second being fought
    const ctx = standinCtx(world);
    expect(GuildPvpModule.stage(ctx, 3, 4)).toBe(true);
    await page.waitForFunction(
      () => (window as any).Game.data.guildPvp.base?.base?.fightTimeTable?.period === 4,
      null,
      { timeout: 10_000 },
    );

    await openFromHub(page, CHAMPIONSHIP, PVP);
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await page.waitForTimeout(600);

    // the lineup editor: the founder waits on the bench, the president drags it into the lineup and saves
    await click(page, 'btnPos');
    await waitScreen(page, POS);
    await page.waitForFunction(
      (name) => ((window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.benchCells() ?? []).length === 1,
      POS,
      { timeout: 10_000 },
    );
    expect((await lineup(page)).mid).toEqual([]);
    await click(page, 'GuildPvpPosUI/btnGo');
    await page.waitForFunction(
      (name) => !!(window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.onchange,
      POS,
      { timeout: 10_000 },
    );
    // the lineup's slots rise into place when the editor opens; the drag aims at where they come to rest
    await page.waitForFunction(
      (name) => {
        const w = window as any;
        const cell = w.DebugTool.getByKey('uiLayer').man(name)?.uiView?.midCells()[0];
        const y = cell ? Math.round(cell.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 }).y) : null;
        w.__restY = y !== null && w.__restY?.y === y ? { y, same: w.__restY.same + 1 } : { y, same: 0 };
        return w.__restY.same >= 6;
      },
      POS,
      { polling: 'raf', timeout: 10_000 },
    );
    await dragBenchToLineup(page);
    const dragged = await lineup(page);
    expect([dragged.mid.length, dragged.bench]).toEqual([1, []]);
    await shot(world.session, page, 'guild-pvp-pos-edit');
    await click(page, 'GuildPvpPosUI/btnGo');
    await page.waitForFunction(
      (name) => !(window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.onchange,
      POS,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(400);
    expect((await lineup(page)).mid).toEqual(dragged.mid);
    await shot(world.session, page, 'guild-pvp-pos-saved');
    await click(page, 'GuildPvpPosUI/btnClose');
    await waitScreen(page, POS, false);

    // a decided match of the first round, opened from the bracket
    await click(page, 'tab/item2');
    await shot(world.session, page, 'guild-pvp-bracket');
    await click(page, 'btnReplay');
    await waitScreen(page, MATCH);
    await page.waitForFunction(
      (name) =>
        ((window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.getSubView(0)?.dieUid ?? []).length > 0,
      MATCH,
      { timeout: 60_000 },
    );
    const watched = await matchShown(page);
    expect(watched.started).toBe(true);
    await shot(world.session, page, 'guild-pvp-match');

    // the log lists the duels played out so far
    await click(page, 'GuildPvpBattleInfoUI/tab/item1');
    await page.waitForFunction(
      (name) =>
        ((window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.getSubView(1)?.scene.list.array ?? [])
          .length > 0,
      MATCH,
      { timeout: 20_000 },
    );
    const logged = await matchShown(page);
    expect([logged.onLog, logged.empty]).toEqual([true, false]);
    expect(logged.rows).toBeLessThanOrEqual(logged.fallen);
    await shot(world.session, page, 'guild-pvp-log');

    // a duel's replay through the battle screen
    await click(page, 'btnReplay');
    await waitScreen(page, 'battle.Battle', true, 20_000);
    await shot(world.session, page, 'guild-pvp-replay');
    await waitScreen(page, 'battle.statistics.BattleReplayClose', true, 90_000);
    await click(page, 'BattleReplayCloseUI/content/btnClose');
    await waitScreen(page, 'battle.Battle', false);
    if (await screenShown(page, MATCH)) {
      await click(page, 'GuildPvpBattleInfoUI/btnClose');
      await waitScreen(page, MATCH, false);
    }

    // the rewards: the season ranking that carries their button is not built yet, so they open by name
    await openScreen(page, REW);
    await waitScreen(page, REW);
    await waitStill(page, 20);
    await click(page, 'GuildPvpRewUI/tab/item6');
    await shot(world.session, page, 'guild-pvp-rewards');
    await click(page, 'GuildPvpRewUI/btnClose');
    await waitScreen(page, REW, false);

    // the hall also asks for the guild war's ranking place, which the war's own stand-in answers
    expect(world.standin.log.find('unhandled').filter((e) => !e.event.startsWith('unhandled 56.'))).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
