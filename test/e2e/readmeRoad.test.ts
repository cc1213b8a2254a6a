// The road a newcomer walks after `npm run dev`, on the development services exactly as it starts them (login
// pops, the board's announcements and the tutorial on): a fresh account and role, the tutorial followed by taps
// through its hole, the popups closed as a player closes them, a tap on every button of the town (each opens
// something or says why not), then chapters 1 to 3 played by taps, summoning and levelling after a loss (or once
// on the way), the main tasks and dailies claimed and the page reloaded in the middle of a fight. It fails on a page
// error, a covered button, a placeholder or a raw key shown as a text, and a fight of fewer than three actors a
// side from chapter 2 on, and on the screens held to it on a text that does not stand out from what it is drawn on.
// Each step leaves a picture in test-output/, and the road's log readme-road.txt.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import { DEV_ANNOUNCEMENTS } from '../../tools/standin/modules/decorate';
import { README_ROAD } from '../../tools/standin/run.mjs';
import { OUTPUT_DIR } from './browser';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  coveredTaps,
  fastestRate,
  loginNewRole,
  nodeInfo,
  recordToasts,
  screenStack,
  typeInto,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const USER = 'browser-readme-road';
/** The gold pack of a new role's bag, its first item to use. */
const GOLD_PACK = 20001;

/** What `npm run dev` turns on in the stand-in. */
function asTheReadmeStartsIt(): void {
  // every switch of the README's start, the newcomer's bags and the paced pops included
  const { announcements, ...switches } = README_ROAD;
  Object.assign(world.standin.state, switches);
  if (announcements) world.standin.state.announcements = DEV_ANNOUNCEMENTS;
}

/** Screens that never stand in a player's way: the bars, the debug button, the host's side bar. */
const BESIDE = new Set(['city.WealthBar', 'city.TopBar', 'platform.tt.TTFuncBar', 'gm.GMButton']);

interface Top {
  /** the topmost screen that takes input */
  name: string;
  /** it opened by itself, through the pop queue */
  popped: boolean;
  /** the tutorial is running */
  tutorial: boolean;
  /** the click guide's hole, when shown, on the page */
  hole: { x: number; y: number; target: string } | null;
}

/** The screen a player's tap lands on now, and what the tutorial shows. */
const topOf = (page: Page) =>
  page.evaluate(
    (beside) => {
      const G = (window as any).Game;
      const layer = (window as any).DebugTool.getByKey('uiLayer');
      const names: string[] = layer.stack();
      let top = '';
      for (let i = names.length - 1; i >= 0; i--) {
        const man = layer.man(names[i]);
        if (beside.includes(names[i]!) || !man?.uiView || man.uiInfo.showType === 3) continue;
        top = names[i]!;
        break;
      }
      const man = top ? layer.man(top) : null;
      let hole: { x: number; y: number; target: string } | null = null;
      const click = layer.man('guide.GuideClick')?.uiView;
      if (top === 'guide.GuideClick' && click?.req && click.imgHole.visible) {
        const b = click.imgHole.getBounds(G.env.stage);
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        const s = G.env.stage.scale;
        hole = {
          x: r.left + (b.x + b.width / 2) * s,
          y: r.top + (b.y + b.height / 2) * s,
          target: String(click.req.target.name || click.req.target.constructor.name),
        };
      }
      return {
        name: top,
        popped: !!man?.uiInfo.autoPop,
        // the guide's store comes with a code package, which a busy page may not have run yet
        tutorial: !!G.data.guide?.mainTree,
        hole,
      } as Top;
    },
    [...BESIDE],
  );

/** The page point of a shown node of this screen whose name passes and that a tap at its centre reaches. */
const reachable = (page: Page, uiName: string, names: readonly string[]) =>
  page.evaluate(
    ([uiName, names]) => {
      const G = (window as any).Game;
      const view = (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView;
      const root = view?.ui ?? view;
      if (!root) return null;
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      const found: any[] = [];
      const walk = (n: any) => {
        if (!n.visible || n.alpha <= 0) return;
        if (names.includes(n.name)) found.push(n);
        for (const c of n.children) walk(c);
      };
      walk(root);
      // in the order of the names asked
      found.sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name));
      for (const n of found) {
        const p = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
        let hit = G.env.input.hitTest(p.x, p.y);
        while (hit && hit !== n) hit = hit.parent;
        if (hit) return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale, name: n.name };
      }
      return null;
    },
    [uiName, names] as const,
  );

/** A point of the screen's own dark background that a tap reaches, away from its panel. */
const freeBackground = (page: Page, uiName: string) =>
  page.evaluate((uiName) => {
    const G = (window as any).Game;
    const view = (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView;
    const bg = view?.bg;
    if (!bg?.visible) return null;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    for (const [x, y] of [
      [375, 1300],
      [40, 1250],
      [700, 1250],
      [375, 250],
      [40, 300],
    ]) {
      const p = bg.localToGlobal({ x, y }, { x: 0, y: 0 });
      if (G.env.input.hitTest(p.x, p.y) === bg)
        return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    }
    return null;
  }, uiName);

/** The fight result screens. */
const RESULTS = ['battle.result.BattleWin', 'battle.result.BattleLose'];
const CLOSERS = ['btnClose', 'btnMain', 'btnBack', 'btnExit', 'closeBtn', 'btnReturn', 'btn_close', 'btnSure', 'btnOk'];

/** The screens of the road whose texts must stand out from what they are drawn on, rich texts' runs included. */
const READ_ON = new Set(['player.PlayerLevelup', 'readNotes.ReadNotes', 'firstCharge.FirstCharge', 'task.Task']);

/** Texts no player should read: a template's marks, a missing value, a table key shown as it is. */
const PLACEHOLDER = /\{s\d\}|\{\d\}|undefined|null|NaN|\[object|TODO|^#\w+#$|^lang_?\d+$/;
const RAW_KEY = /^[a-z]+[A-Z][A-Za-z]*$|^[a-z]+_[a-z_]+$/;

/** The texts of the labels shown on a screen, with what reads wrong among them. */
const badTexts = (page: Page, uiName: string) =>
  page.evaluate(
    ([uiName, placeholder, rawKey]) => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView;
      const root = view?.ui ?? view;
      if (!root) return [];
      const p = new RegExp(placeholder);
      const k = new RegExp(rawKey);
      const out: string[] = [];
      const walk = (n: any) => {
        if (!n.visible || n.alpha <= 0) return;
        const text = typeof n.text === 'string' ? n.text.trim() : '';
        if (text && (p.test(text) || k.test(text))) out.push(`${uiName}: ${n.name || n.constructor.name}「${text}」`);
        for (const c of n.children) walk(c);
      };
      walk(root);
      return out;
    },
    [uiName, PLACEHOLDER.source, RAW_KEY.source] as const,
  );

/** The main line's goal on the town's bar as shown (name, then description and progress); empty without one. */
const mainGoal = (page: Page) =>
  page.evaluate(() => {
    const bar = (window as any).Game.play.city?.uiView?.node('btnMainTask');
    if (!bar?.visibleInHierarchy) return '';
    const find = (n: any, name: string): any =>
      n.name === name ? n : [...n.children].map((c) => find(c, name)).find(Boolean);
    const text = (name: string) => String(find(bar, name)?.text ?? '');
    return text('title') ? `${text('title')}: ${text('msg0')}${text('msg1')}${text('msg2')}` : '';
  });

/** Every shown button of the town and its bars a player can tap: its path of names and its page point. */
const townButtons = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    const layer = (window as any).DebugTool.getByKey('uiLayer');
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    const s = G.env.stage.scale;
    const out: { key: string; x: number; y: number; reached: boolean; by: string }[] = [];
    const takes = (n: any) => n.mouseEnabled && ('_stateNum' in n || n.hasListener('click'));
    for (const uiName of ['city.City', 'city.TopBar', 'city.WealthBar']) {
      const view = layer.man(uiName)?.uiView;
      const root = view?.ui ?? view;
      if (!root) continue;
      const walk = (n: any, path: string) => {
        if (!n.visible || n.alpha <= 0 || !n.mouseEnabled) return;
        const name = n.name || n.constructor.name;
        // the map's buildings are the town's, not buttons of its HUD
        if (name === 'map') return;
        if (n !== root && takes(n) && n.width > 0 && n.height > 0) {
          const p = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
          let hit = G.env.input.hitTest(p.x, p.y);
          const by = hit
            ? `${hit.name || hit.constructor.name} in ${hit.parent?.name || hit.parent?.constructor.name}`
            : '';
          while (hit && hit !== n) hit = hit.parent;
          const icon = n.getChildByName?.('icon')?.skin;
          out.push({
            key: `${uiName.split('.')[1]}/${path}${name}${icon ? `(${icon.split('/').at(-1)})` : ''}`,
            x: r.left + p.x * s,
            y: r.top + p.y * s,
            reached: !!hit,
            by,
          });
          return;
        }
        for (const c of n.children) walk(c, n === root ? '' : `${path}${name}/`);
      };
      walk(root, '');
    }
    return out;
  });

describe("the README's road", { timeout: 1_500_000 }, () => {
  // one road, one role: the town's part first, then the campaign's on the same page
  let page: Page;
  let errors: string[] = [];
  let missing: string[] = [];
  let n = 0;
  const log: string[] = [];
  const picture = async (name: string) => {
    await page.waitForTimeout(300);
    await world.session.screenshot(page, `readme-${String(++n).padStart(2, '0')}-${name}`);
  };
  const faults: string[] = [];
  /** Main tasks claimed on the road, from the town's bar. */
  let claimed = 0;
  /** Town buttons that open nothing and say nothing. */
  const dead: string[] = [];
  /** Texts of other screens that do not stand out from what they are drawn on, for the road's log. */
  const unread: string[] = [];
  /**
   * A screen's texts: no placeholder or key, and on the screens held to it each text, a rich text's runs too, stands
   * out from what it is drawn on.
   */
  const readTexts = async (uiName: string) => {
    faults.push(...(await badTexts(page, uiName)));
    await waitStill(page, 10).catch(() => {});
    const poor = (await unreadableTexts(page, [uiName])).filter((f) => / contrast /.test(f));
    const into = READ_ON.has(uiName) ? faults : unread;
    into.push(...poor.filter((f) => !into.includes(f)));
  };
  const pictured = new Set<string>();

  /**
   * Goes through what the game puts in front of the player as a player does, until `done` holds with the town on
   * top: the assistant's lines tapped on, the guide's hole tapped, rewards tapped away, popups closed by their
   * close button or their dark background, fights watched.
   */
  const playThrough = async (tag: string, done: (top: Top) => boolean, home = ['city.City']) => {
    let still = 0;
    let last = '';
    for (let step = 0; step < 600; step++) {
      const top = await topOf(page);
      const key = `${top.name}|${top.hole?.target ?? ''}`;
      if (key !== last) {
        log.push(`${tag}: ${key}`);
        still = 0;
        if (top.name) await readTexts(top.name);
      }
      last = key;
      if (!pictured.has(key)) {
        pictured.add(key);
        await picture(`${tag}-${top.name.split('.').at(-1)}${top.hole ? `-${top.hole.target}` : ''}`);
      }
      if (home.includes(top.name) && done(top)) {
        if (++still > 8) return;
      } else if (top.name === 'guide.GuideTip') {
        const at = await reachable(page, top.name, ['boxTip']);
        if (at) await page.mouse.click(at.x, at.y);
      } else if (top.hole) {
        await page.mouse.click(top.hole.x, top.hole.y);
      } else if (top.name === 'guide.GuideReward' || top.name === 'notice.Reward') {
        // a tap anywhere away from the rewards closes them
        const at = (await freeBackground(page, top.name)) ?? { x: 187, y: 620 };
        await page.mouse.click(at.x, at.y);
      } else if (top.name === 'battle.Battle' || top.name === 'guide.GuideClick' || top.name === 'city.City') {
        // the fight plays itself; the guide's hole is on its way
        if (++still > 240) throw new Error(`${top.name} stays with nothing to tap: ${log.slice(-8).join(' > ')}`);
      } else if (top.popped || !top.tutorial) {
        const at = (await reachable(page, top.name, CLOSERS)) ?? (await freeBackground(page, top.name));
        if (!at) throw new Error(`${top.name} has no way to close it`);
        await page.mouse.click(at.x, at.y);
      } else {
        // a screen the tutorial brought up and will point into next: a summon's show goes on with a tap, a fight
        // still played behind it brings its result over it
        const fighting = await page.evaluate(() => !!(window as any).Game.play.city.uiView.node('battling')?.visible);
        if (!fighting && ++still > 60)
          throw new Error(`${top.name} waits with no guide over it: ${log.slice(-8).join(' > ')}`);
        if (top.name.startsWith('heroCall.') && still % 3 === 0) await page.mouse.click(187, 333);
        else if (!fighting && still % 20 === 0 && !top.name.startsWith('heroCall.')) {
          // nothing points into it any more (the tutorial's fight is over): the player goes back as they came
          const at = (await reachable(page, top.name, CLOSERS)) ?? (await freeBackground(page, top.name));
          if (at) await page.mouse.click(at.x, at.y);
        }
      }
      await page.waitForTimeout(250);
    }
    throw new Error(`${tag} does not end: ${log.slice(-8).join(' > ')}`);
  };

  /** Closes what stands over the town as a player does: its close button, else its dark background. */
  const backToTown = async () => {
    let shut = 0;
    for (let i = 0; i < 40; i++) {
      const top = await topOf(page);
      if (top.name === 'city.City') return;
      const at = (await reachable(page, top.name, CLOSERS)) ?? (await freeBackground(page, top.name));
      // a screen still opening (or one closing over it) takes no tap for a moment: only one that stays shut is a fault
      if (!at && ++shut < 8) {
        await page.waitForTimeout(400);
        continue;
      }
      shut = 0;
      if (!at) {
        faults.push(`${top.name}: no way back to the town (${(await screenStack(page)).join(', ')}; ${log.at(-1)})`);
        await picture(`no-way-back-${top.name.split('.').at(-1)}`);
        await page.evaluate((n) => (window as any).DebugTool.getByKey('uiLayer').man(n)?.close(), top.name);
      } else await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(400);
    }
    throw new Error(`the town does not come back: ${(await screenStack(page)).join(', ')}`);
  };

  const save = () =>
    writeFileSync(join(OUTPUT_DIR, 'readme-road.txt'), [...log, '', ...faults, '', ...dead, '', ...unread].join('\n'));

  /** What the road must end without: faults on screens, page errors, missing pictures, reported errors. */
  const expectClean = async () => {
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    expect(await page.evaluate(() => (window as any).Game.errorCount as number)).toBe(0);
  };

  it('runs the tutorial by taps, closes the popups and taps every button of the town', async () => {
    asTheReadmeStartsIt();
    ({ page, errors, missing } = await world.session.open('/'));
    await loginNewRole(page, USER);
    await closeGmButton(page);
    await closeScreen(page, 'platform.tt.TTFuncBar');
    await picture('login');

    // the entry: the tutorial and every popup, until the town is the player's
    await playThrough('entry', (top) => !top.tutorial);
    await waitStill(page, 20);
    await picture('town');
    // no building the town shows lies under its HUD (its own bubble over it is its own)
    const covered = (await coveredTaps(page, ['city.City', 'city.TopBar', 'city.WealthBar'])).filter(
      (c) => !/ in CityBubbleUI$|off the stage/.test(c),
    );
    expect(covered).toEqual([]);

    // every button of the town: each opens something or says why not
    const toasts = await recordToasts(page);
    const buttons = await townButtons(page);
    log.push(`town buttons: ${buttons.map((b) => b.key).join(', ')}`);
    expect(buttons.filter((b) => !b.reached).map((b) => `${b.key} under ${b.by}`)).toEqual([]);
    dead.length = 0;
    for (const b of buttons) {
      await backToTown();
      await waitStill(page, 10);
      const again = (await townButtons(page)).find((x) => x.key === b.key);
      if (!again?.reached) {
        dead.push(
          `${b.key}: not shown where a tap reaches it (${again?.by ?? 'gone'}; ${(await screenStack(page)).join(', ')})`,
        );
        continue;
      }
      const before = (await toasts()).length;
      const czhd = await page.evaluate(() => (window as any).Game.play.city.uiView.node('boxCZHD').visible);
      await page.mouse.click(again.x, again.y);
      let what = '';
      for (let i = 0; i < 40 && !what; i++) {
        await page.waitForTimeout(250);
        const top = await topOf(page);
        const said = (await toasts()).slice(before);
        if (top.name !== 'city.City') what = top.name;
        else if (said.length) what = `toast「${said.join(' / ')}」`;
        else if ((await page.evaluate(() => (window as any).Game.play.city.uiView.node('boxCZHD').visible)) !== czhd)
          what = 'the town-activity box';
      }
      log.push(`tap ${b.key}: ${what || 'nothing'}`);
      if (b.key.endsWith('btnMainTask/btn') && what === 'notice.Reward') claimed++;
      if (!what) {
        dead.push(`${b.key}: nothing opens and nothing is said`);
        continue;
      }
      await picture(`tap-${b.key.replace(/[^\w]+/g, '_')}`);
      if (!what.startsWith('toast')) await readTexts(what);
    }
    await backToTown();
    save();
    expect(dead).toEqual([]);
    await expectClean();
  });

  it('plays chapters 1 to 3 by taps, summons and levels, claims the tasks and reloads mid-fight', async () => {
    // chapters 1 to 3 by taps: fights lost send the player to summon and level, the tasks of the way claimed, and
    // one page reloaded in the middle of a fight
    const last = await page.evaluate(() => {
      const tpl = (window as any).Game.tpl.Adventure;
      let end = 0;
      for (let id = 1; id < 2000; id++) if (Number(tpl.getInfo(id)?.chapter) <= 3) end = id;
      return end;
    });
    // and on into chapter 4, the main line leading all the way
    const onward = last + 2;
    const passed = () => page.evaluate(() => (window as any).Game.data.adventure.data.combatIdPassed as number);
    const chapterOf = (id: number) =>
      page.evaluate((id) => Number((window as any).Game.tpl.Adventure.getInfo(id)?.chapter ?? 0), id);
    const plays = () => world.standin.game.frames.filter((f) => f.dir === 'out' && f.msg === BattleMsg.PlayRec);
    let losses = 0;
    /** Stages a fight was lost on: each must be won later, once the lineup has grown. */
    const lost: number[] = [];
    const won = new Set<number>();
    let reloaded = false;
    let fights = 0;

    /** Goals the town's bar showed, each once, in turn. */
    const goals: string[] = [];
    /** The town shows the main line's next goal, on a bar a tap reaches: a turn of the road without one is a fault. */
    const expectMainGoal = async (at: string) => {
      let goal = await mainGoal(page);
      let bar = await nodeInfo(page, 'btnMainTask/btn');
      // a screen still closing over the town takes the tap a moment: only a bar that stays out of reach is a fault
      for (let i = 0; i < 12 && !(goal && bar?.reached); i++) {
        await page.waitForTimeout(500);
        goal = await mainGoal(page);
        bar = await nodeInfo(page, 'btnMainTask/btn');
      }
      if (!goal || !bar?.reached)
        faults.push(`${at}: the town shows no main task (${goal || 'no bar'}, ${bar?.by ?? ''})`);
      else if (goals.at(-1) !== goal) {
        goals.push(goal);
        log.push(`main task at ${at}: ${goal}`);
      }
    };

    /** The turn each main task was last followed from the bar, so a goal out of reach now is tried again later. */
    const followed = new Map<number, number>();
    /**
     * The player follows the main task's bar when its goal lies off the campaign's way: the tap leads where it is
     * done, and there the player does it as the screen offers (the idle reward claimed, a quick fight, a summon and
     * the levels, a purchase). A goal the road's taps do not reach is tried again three turns later.
     */
    const followMain = async (turn: number) => {
      const task = await page.evaluate(() => {
        const G = (window as any).Game;
        const tasks = (G.data.task.getTaskList(10304) as any[]).slice().sort((a, b) => b.tid - a.tid);
        const cur = tasks.find((t) => !(t.done && t.rewardGot));
        return cur ? { tid: Number(cur.tid), done: !!cur.done, action: String(cur.tpl?.actionId ?? '') } : null;
      });
      // the campaign's goals and the lineup's come with the fights
      if (!task || task.done || /^(10400|10302)\b/.test(task.action)) return;
      if (turn - (followed.get(task.tid) ?? -99) < 3) return;
      followed.set(task.tid, turn);
      const bar = await nodeInfo(page, 'btnMainTask/btn');
      if (!bar?.reached) return;
      await page.mouse.click(bar.x, bar.y);
      // a chain of screens (the campaign, then its idle reward) settles on the last one
      let top = await topOf(page);
      for (let i = 0, same = 0; i < 30 && same < 3; i++) {
        await page.waitForTimeout(300);
        const next = await topOf(page);
        same = next.name === top.name && next.name !== 'city.City' ? same + 1 : 0;
        top = next;
      }
      const tapOn = async (uiName: string, names: string[]) => {
        const at = await reachable(page, uiName, names);
        if (at) await page.mouse.click(at.x, at.y);
        return !!at;
      };
      let did = '';
      if (top.name) await readTexts(top.name);
      if (top.name === 'adventure.HangUp' && (await tapOn(top.name, ['btnGet']))) did = 'claimed the idle reward';
      else if (top.name === 'adventure.QuickFight' && (await tapOn(top.name, ['btnQuick']))) did = 'a quick fight';
      else if (top.name === 'heroCall.HeroCallInfo') {
        // only what the goal asks: a lineup grown past it would never meet the loss that sends the player to grow
        await strengthen({ heroes: 0 });
        did = 'a summon';
      } else if (top.name === 'hero.bag.HeroBag') {
        await strengthen({ summon: false, heroes: 1 });
        did = 'a hero levelled';
      } else if (top.name === 'shop.Shop' && (await tapOn(top.name, ['btn']))) {
        // goods the purchase cannot pay say so, and no count box comes
        const box = await waitScreen(page, '_public.item.BuyNumChoose', true, 8_000).then(...[() => true, () => false]);
        if (box) await waitStill(page, 10);
        if (box && (await tapOn('_public.item.BuyNumChoose', ['btnConfirm']))) did = 'bought goods';
      }
      log.push(`main task ${task.tid} followed (${task.action}): ${top.name}, ${did || 'nothing done'}`);
      await page.waitForTimeout(800);
      await picture(`main-${task.tid}`);
      await backToTown();
      await claimMain();
    };

    /** At a grade level the level button gives way to "进阶": its box confirmed raises the hero one level. */
    const advanceHero = async () => {
      const grade = await nodeInfo(page, 'HeroUpLevelUI/btnGrade');
      if (!grade?.reached) return false;
      await page.mouse.click(grade.x, grade.y);
      await waitScreen(page, 'hero.develop.HeroUpGrade', true, 15_000);
      await waitStill(page, 10);
      await readTexts('hero.develop.HeroUpGrade');
      await click(page, 'btnConfirm');
      await page.waitForTimeout(800);
      const up = (await topOf(page)).name === 'hero.develop.HeroDevelop';
      await backTo('hero.develop.HeroDevelop');
      return up;
    };

    /** The main task's bar claims a done task; its reward flies away. */
    const claimMain = async () => {
      for (let i = 0; i < 10; i++) {
        // a main task done and not yet claimed: the bar claims it
        const done = await page.evaluate(() =>
          ((window as any).Game.data.task.getTaskList(10304) as { done?: boolean; rewardGot?: boolean }[]).some(
            (t) => t.done && !t.rewardGot,
          ),
        );
        const bar = await nodeInfo(page, 'btnMainTask/btn');
        if (!done || !bar?.reached) return;
        await page.mouse.click(bar.x, bar.y);
        claimed++;
        await page.waitForTimeout(600);
        await backToTown();
      }
    };

    /** "整理行囊": the starting gold pack opened from the bag, as the main line asks once the bag was looked into. */
    const useAnItem = async () => {
      const openBag = async () => {
        await backToTown();
        await click(page, 'btnBag');
        await waitScreen(page, 'bag.Bag', true, 15_000);
      };
      await openBag();
      await backToTown();
      await claimMain();
      await openBag();
      await waitNode(page, { tid: GOLD_PACK });
      await waitStill(page, 10);
      await click(page, { tid: GOLD_PACK });
      await waitScreen(page, 'bag.prop.gift.PropGiftBatchUse', true, 15_000);
      await waitStill(page, 10);
      await picture('bag-use');
      await click(page, 'boxUse/btnConfirm');
      await waitScreen(page, 'notice.Reward', true, 15_000);
      await backToTown();
    };

    /**
     * The player grows stronger after a loss: a summon, then every hero on the lineup levelled as far as gold goes;
     * a main task's goal asks for less.
     */
    const strengthen = async ({ summon = true, heroes = 5 } = {}) => {
      if (summon) await summonOne();
      if (heroes > 0) await levelHeroes(heroes);
    };
    const summonOne = async () => {
      await backToTown();
      await click(page, 'btnCall');
      await waitScreen(page, 'heroCall.HeroCallInfo', true, 15_000);
      await waitStill(page, 10);
      await picture(`summon-${losses}`);
      const calls = () =>
        world.standin.game.frames.filter((f) => f.dir === 'in' && f.msg === HeroCallMsg.HeroCallRunReq).length;
      const before = calls();
      await click(page, 'HeroCallUI/boxCall/btnOne');
      await page.waitForTimeout(800);
      if (calls() > before) await playThrough(`summon-${losses}`, () => true, ['heroCall.HeroCallInfo']);
      await backToTown();
    };
    const levelHeroes = async (heroes: number) => {
      await backToTown();
      await click(page, 'btnHero');
      await waitScreen(page, 'hero.bag.HeroBag', true, 15_000);
      await waitStill(page, 10);
      // the strongest heroes first, as the bag lists them: the ones the one-key fields
      const uids = await page.evaluate(() => {
        const view = (window as any).DebugTool.getByKey('uiLayer').man('hero.bag.HeroBag')?.uiView;
        const find = (n: any): any => (n.name === 'list' && n.cells ? n : [...n.children].map(find).find(Boolean));
        const list = find(view?.ui ?? view);
        return ((list?.array ?? []) as { hero?: { uid?: string } }[]).map((d) => d?.hero?.uid).filter(Boolean);
      });
      for (const uid of (uids as string[]).slice(0, heroes)) {
        await clickCell(page, 'list', 'hero.uid', uid);
        await waitScreen(page, 'hero.develop.HeroDevelop', true, 15_000);
        await waitStill(page, 10);
        for (let i = 0; i < 6; i++) {
          const btn = await nodeInfo(page, 'HeroUpLevelUI/btnLevel');
          if (!btn?.reached && (await advanceHero())) continue;
          if (!btn?.reached) break;
          await page.mouse.click(btn.x, btn.y);
          await page.waitForTimeout(500);
          // a rise past the gold shows a box or a toast: the level stays
          const top = await topOf(page);
          if (top.name !== 'hero.develop.HeroDevelop') {
            if (top.name) await readTexts(top.name);
            break;
          }
        }
        await picture(`levelled-${losses}-${uid}`);
        await backTo('hero.bag.HeroBag');
      }
      await backToTown();
    };

    /** Closes screens over `uiName` as a player does. */
    const backTo = async (uiName: string) => {
      for (let i = 0; i < 20; i++) {
        const top = await topOf(page);
        if (top.name === uiName || top.name === 'city.City') return;
        const at = (await reachable(page, top.name, CLOSERS)) ?? (await freeBackground(page, top.name));
        if (!at) throw new Error(`${top.name} has no way to close it`);
        await page.mouse.click(at.x, at.y);
        await page.waitForTimeout(400);
      }
    };

    /**
     * The development login of the known account after a reload: the announcement board that comes up over the
     * server list is closed as a player closes it, then the start button.
     */
    const loginWithBoard = async () => {
      await waitNode(page, 'txtGameId', (t) => t !== '', 90_000);
      await typeInto(page, 'txtUserName', USER);
      await typeInto(page, 'txtPassword', `pw-${USER}`);
      await click(page, 'btnLogin');
      const deadline = Date.now() + 60_000;
      let boards = 0;
      while (!(await page.evaluate(() => (window as any).Game?.data?.login?.initComplete === true))) {
        if (Date.now() > deadline) {
          await picture('login-again-stuck');
          throw new Error(
            `the role data did not come in after the second login: ${(await screenStack(page)).join(', ')}`,
          );
        }
        const start = await nodeInfo(page, 'btnStart');
        if (start?.reached) await click(page, 'btnStart');
        else {
          const top = await topOf(page);
          const at = top.name && top.name !== 'login.Login' ? await reachable(page, top.name, CLOSERS) : null;
          if (at) {
            if (boards++ === 0) await picture(`login-again-${top.name.split('.').at(-1)}`);
            await page.mouse.click(at.x, at.y);
          }
        }
        await page.waitForTimeout(300);
      }
    };

    /** The result screen shown now, if any: a fight the player did not watch ends over whatever is open. */
    const resultShown = () =>
      page.evaluate((names) => {
        const layer = (window as any).DebugTool.getByKey('uiLayer');
        return names.find((n) => layer.man(n)?.uiView) ?? '';
      }, RESULTS);

    /** The result read and closed as a player does; a loss sends the player to summon and level. */
    const takeResult = async (result: string, stage: number) => {
      await page.waitForTimeout(800);
      await readTexts(result);
      await picture(`${result.endsWith('Win') ? 'win' : 'lose'}-${stage}`);
      await click(page, 'btnSure');
      await waitScreen(page, result, false, 15_000);
      if (result.endsWith('Win')) won.add(stage);
      else {
        losses++;
        lost.push(stage);
        log.push(`lost ${stage}`);
        await strengthen();
      }
    };

    /** The campaign's frames in and out, lineups saved included, since the page of session `old` went away. */
    const framesAfter = (old: number) => {
      const ids = [AdventureMsg.ChallengeReq, AdventureMsg.ResultResp, BattleMsg.PlayRec, BattleMsg.PositionUpdateReq];
      return world.standin.game.frames.filter((f) => f.session > old && ids.includes(f.msg));
    };

    /**
     * After the reload: the page got back the fight it left (its play, by id, at the entry) and no fight started
     * that neither the player nor the campaign asked for. A challenge comes from the lineup's save (a tap of the
     * player's) or on the heels of a won result (the automatic push past global 5402, which shows no popup), and
     * every other campaign play answers a challenge. Returns what broke this, as the log reads it.
     */
    const unaskedSinceReload = (old: number, uid: string) => {
      let won = false;
      let saved = false;
      let asked = 0;
      let kept = false;
      const out: string[] = [];
      for (const f of framesAfter(old)) {
        const body = f.body as { win?: boolean; funcId?: number; play?: { uid?: string } } | undefined;
        if (f.msg === BattleMsg.PositionUpdateReq) saved = true;
        else if (f.msg === AdventureMsg.ResultResp) won = body?.win === true;
        else if (f.msg === AdventureMsg.ChallengeReq) {
          if (!won && !saved) out.push('a challenge after no won result and no lineup saved');
          won = saved = false;
          asked++;
        } else if (Number(body?.funcId) === FuncId.ZhuXian) {
          if (body?.play?.uid === uid && !kept) kept = true;
          else if (asked > 0) asked--;
          else out.push(`a play nobody asked for (${body?.play?.uid})`);
        }
      }
      if (!kept) out.push(`the fight left (${uid}) did not come back`);
      return out;
    };

    /**
     * "跳过" a moment into the fight: the services resolved it when it was played, so its result comes at once,
     * well before the replay would have ended, and the result popup with it. False when the fight was already too
     * far on to tap (a busy machine, a short fight), so a later one is skipped instead.
     */
    const skipToResult = async (stage: number): Promise<boolean> => {
      const play = (plays().at(-1)?.body as { play?: { endTime?: number } } | undefined)?.play;
      const end = Number(play?.endTime ?? 0);
      const last = () =>
        world.standin.game.frames.findLast((f) => f.dir === 'out' && f.msg === AdventureMsg.ResultResp);
      const before = last();
      const open = () => page.evaluate(() => !!(window as any).Game.play.battle.opened);
      // a tap as the fight closes by itself would land on what lies under it
      if (!(await open()) || Date.now() > end - 1_500) return false;
      const tapped = await click(page, 'BattleUI/btnSkip', 3_000).then(...[() => true, () => false]);
      if (!tapped) return false;
      await expect.poll(last, { timeout: 60_000, interval: 20 }).not.toBe(before);
      const early = end - Date.now();
      log.push(`skipped ${stage}: its result ${early} ms before the replay's end`);
      expect(early, `stage ${stage}: the skipped fight's result came only at the replay's end`).toBeGreaterThan(0);
      await expect.poll(resultShown, { timeout: 15_000, interval: 200 }).not.toBe('');
      return true;
    };
    let skipped = false;

    /**
     * What the fight the page came back to kept is shown, or the campaign rests: a lineup grown strong on the main
     * line's way wins it unwatched past global 5402, and the wins push on silently until one shows its result.
     */
    let rest = 0;
    const resultOrRest = async () => {
      if (await resultShown()) return true;
      const fighting = await page.evaluate(() => !!(window as any).Game.play.adventure.checkInBattle());
      rest = fighting ? 0 : rest + 1;
      return rest > 6;
    };

    await claimMain();
    await useAnItem();
    while ((await passed()) < onward) {
      if (++fights > 100) throw new Error(`the campaign does not reach ${onward}: at ${await passed()}`);
      const stage = (await passed()) + 1;
      // a stage lost again and again: the player on the road grows no stronger
      if (lost.filter((s) => s === stage).length > 4) throw new Error(`stage ${stage} lost 5 times: ${log.slice(-6)}`);
      const chapter = await chapterOf(stage);
      const shown = await resultShown();
      if (shown) {
        await takeResult(shown, shown.endsWith('Lose') ? stage : stage - 1);
        continue;
      }
      await backToTown();
      // a fight the page came back to plays on to its end; its result comes over the town
      await page.waitForFunction(() => !(window as any).Game.play.city.uiView.node('battling')?.visible, null, {
        timeout: 180_000,
      });
      await backToTown();
      await claimMain();
      await expectMainGoal(`stage ${stage}`);
      await followMain(fights);
      await click(page, 'btnAdventure');
      await waitScreen(page, 'adventure.Adventure', true, 15_000);
      await page.waitForTimeout(600);
      const over = await resultShown();
      if (over) {
        await takeResult(over, over.endsWith('Lose') ? stage : stage - 1);
        continue;
      }
      const toll = await nodeInfo(page, 'btnToll');
      if (toll?.reached && (await page.evaluate(() => (window as any).Game.data.adventure.data.payToll === false))) {
        await click(page, 'btnToll');
        await waitScreen(page, 'adventure.PayToll', true, 15_000);
        await click(page, 'PayTollUI/btnSure').catch(() => click(page, 'btnSure'));
        await page.waitForTimeout(800);
        await backTo('adventure.Adventure');
      }
      await click(page, 'btnFight').catch(async (e) => {
        await picture(`no-fight-${stage}`);
        throw e;
      });
      await waitScreen(page, 'position.Position', true, 15_000);
      await waitStill(page, 10);
      const oneKey = await nodeInfo(page, 'btnOneKey');
      if (oneKey?.reached) await click(page, 'btnOneKey');
      await page.waitForTimeout(300);
      const before = plays().length;
      await click(page, 'btnSave');
      await expect.poll(() => plays().length, { timeout: 20_000 }).toBe(before + 1);
      const teams = (plays().at(-1)?.body as any)?.play?.teamBegin;
      const sides = [teams?.team1?.heros?.length ?? 0, teams?.team2?.heros?.length ?? 0];
      const mine = ((teams?.team1?.heros ?? []) as { tid: number; level: number }[]).map((h) => `${h.tid}:${h.level}`);
      log.push(`fight ${stage} (chapter ${chapter}): ${sides.join(' v ')} [${mine.join(' ')}]`);
      save();
      if (chapter >= 2) expect(Math.min(...sides), `stage ${stage}: actors per side`).toBeGreaterThanOrEqual(3);
      // the fight shows, or on a busy machine its result comes before the road sees it
      await page.waitForFunction(
        (names) => names.some((n) => (window as any).DebugTool.getByKey('uiLayer').man(n)?.uiView),
        ['battle.Battle', ...RESULTS],
        { timeout: 60_000 },
      );
      // one fight before the reload's or after it is skipped, at the speed it was played at
      if (!skipped && (reloaded || chapter < 2)) skipped = await skipToResult(stage);
      else await fastestRate(page);
      if (!reloaded && chapter >= 2) {
        // the page goes away in the middle of the fight and comes back: the fight's result is the server's
        reloaded = true;
        await page.waitForTimeout(700);
        await picture('reload-before');
        const left = plays().at(-1)!;
        await page.reload({ timeout: 90_000 });
        await loginWithBoard();
        await closeGmButton(page).catch(() => {});
        await closeScreen(page, 'platform.tt.TTFuncBar').catch(() => {});
        // the fight the page came back to plays on behind the town, or ended while the page was away: its result
        // comes over whatever is open, and the next turn of the road takes it
        await playThrough('reload', () => true, ['city.City', ...RESULTS]);
        await picture('reload-after');
        await expect.poll(resultOrRest, { timeout: 240_000, interval: 500 }).toBe(true);
        log.push(`after the reload: passed ${await passed()}, ${(await resultShown()) || 'no result over the town'}`);
        expect(unaskedSinceReload(left.session, String((left.body as any)?.play?.uid))).toEqual([]);
        save();
        continue;
      }
      // the fight plays to its result; what pops over it meanwhile (a feature opened) is closed as a player does
      let result = '';
      for (let t = Date.now(); !result; ) {
        result = await resultShown();
        if (result) break;
        const top = await topOf(page);
        if (top.popped && !top.name.startsWith('battle.')) {
          log.push(`over the fight ${stage}: ${top.name}`);
          await picture(`over-fight-${stage}-${top.name.split('.').at(-1)}`);
          const at = (await reachable(page, top.name, CLOSERS)) ?? (await freeBackground(page, top.name));
          if (at) await page.mouse.click(at.x, at.y);
        }
        if (Date.now() - t > 240_000) {
          await picture(`fight-${stage}-no-result`);
          throw new Error(`fight ${stage} shows no result: ${(await screenStack(page)).join(', ')}`);
        }
        await page.waitForTimeout(500);
      }
      await takeResult(result, stage);
      save();
    }
    await backToTown();
    await claimMain();
    await expectMainGoal('the end of the campaign');
    // the stage clears counted: the first lesson's clear and the town centre's stage (2-6)
    const stageDeeds = await page.evaluate(() => {
      const G = (window as any).Game;
      const lesson = G.data.task.getTaskItem(52020, 52012);
      const castle = G.data.city.getGridCondition(1);
      return { lesson: !!lesson?.done, castle: (castle?.doneList ?? []).some((e: { tid: number }) => e.tid === 2) };
    });
    log.push(`main goals ${goals.length}, stage deeds ${JSON.stringify(stageDeeds)}`);
    // the main line still shows a goal: a task under way or one to claim
    const mainLeft = await page.evaluate(
      () =>
        ((window as any).Game.data.task.getTaskList(10304) as { rewardGot?: boolean }[]).filter((t) => !t.rewardGot)
          .length,
    );

    // the dailies of the way, claimed in the pass's task list
    await click(page, 'btnTXZ');
    await waitScreen(page, 'task.TaskTXZ', true, 15_000);
    await waitStill(page);
    await click(page, 'btnTask');
    await waitScreen(page, 'task.Task', true, 15_000);
    await waitStill(page, 10);
    await readTexts('task.Task');
    await picture('dailies');
    let dailies = 0;
    for (let i = 0; i < 12; i++) {
      const get = await nodeInfo(page, 'btnGet');
      if (!get?.reached) break;
      await page.mouse.click(get.x, get.y);
      dailies++;
      await page.waitForTimeout(800);
      await backTo('task.Task');
    }
    await picture('dailies-claimed');
    await backToTown();
    log.push(`losses ${losses} (${lost.join(', ')}), main tasks claimed ${claimed}, dailies claimed ${dailies}`);
    save();
    expect(reloaded).toBe(true);
    expect(skipped).toBe(true);
    // the four starters and the tutorial's summon do not carry the player through: a loss, then that stage won
    expect(losses).toBeGreaterThanOrEqual(1);
    expect(lost.filter((stage) => !won.has(stage))).toEqual([]);
    expect(claimed).toBeGreaterThan(2);
    expect(mainLeft).toBeGreaterThan(0);
    expect(stageDeeds).toEqual({ lesson: true, castle: true });
    expect(goals.length).toBeGreaterThan(3);
    expect(dailies).toBeGreaterThan(0);
    await expectClean();
  });
});
