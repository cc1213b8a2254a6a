/*
 * Boots the develop screen on the device page and checks what it draws and sends at chosen device
 * levels. The first group takes the progress rules alone, then follows a level through to the bar
 * and the glow dot. The later groups drive the real page: a pushed device map sets the level, the
 * bag sets what can be paid, and the tests read labels, the automatic picks and the requests
 * recorded in the world. Expected numbers come from the rows of magicWandWorld, so a change to the
 * formulas there shifts them here.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { RichText } from '../../base/ui/cp/RichText';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { BagMsg } from '../../proto/msg/BagMsg';
import { MagicWandMsg } from '../../proto/msg/MagicWandMsg';
import { heroRec } from '../hero/develop/developTestWorld';
import { HeroData } from '../hero/HeroData';
import type { HeroSelecterParam } from '../hero/selecter/HeroSelecterParam';
import type { MagicWandPage } from './MagicWandPage';
import { glowAt, parsePoints, progressOf } from './MagicWandRules';
import { bootWand, devicePush, type Row, WAND_ROWS, wandRows } from './magicWandWorld';

type Rows = Record<string, Row[]>;
/**
 * The map is keyed by proto, so the level belongs to every hero of proto 100100, HERO among them.
 */
const device = (level: number) => devicePush({ 100100: { protoId: 100100, level } });
/**
 * HERO is the hero whose page is opened. Its tid differs from the 100105 that the costs ask for,
 * so it is no candidate for its own cost.
 */
const HERO = heroRec('h', { tid: 100110 });
/**
 * By default a copy has the tid that the rows' hero cost 1:100105:1 names, which makes it payable.
 */
const copy = (uid: string, fields: Row = {}) => heroRec(uid, { tid: 100105, ...fields });
/**
 * The uid is made from the tid, so two stacks of one prop need uids of their own.
 */
const prop = (tid: number, num: number, uid = `p${tid}`) => ({ type: 3, tid, uid, num });

function page(opts: Parameters<typeof bootWand>[0] = {}) {
  // HERO is put in front of the caller's heroes instead of being replaced by them, because the
  // next line opens its uid h.
  const w = bootWand({ heroes: [HERO], ...opts, ...(opts.heroes ? { heroes: [HERO, ...opts.heroes] } : {}) });
  const v = w.open('h');
  const p = v.selectView as MagicWandPage;
  return { w, v, p, s: p.scene };
}

/**
 * Reads an attribute line as its current and next value. A hidden next label gives null, so text
 * left in it cannot pass for a shown value.
 */
const line = (s: MagicWandPage['scene'], i: number) => {
  const l = s.boxAttr.children[i] as Node;
  const lab = (n: string) => l.getChildByName(n) as Label;
  return [lab('labValue').text, lab('labNext').visible ? lab('labNext').text : null];
};
/**
 * Gives the text and colour of a cost cell, or null when the cell is hidden. Cell 0 is the hero
 * cost where the next level has one, and the materials follow.
 */
const cell = (s: MagicWandPage['scene'], i: number) => {
  const c = s.boxCosts.children[i] as Node;
  const num = c.getChildByName('num') as Label;
  return c.visible ? [num.text, num.color] : null;
};
const levelUps = (w: { sent: [string, unknown][] }) =>
  w.sent.filter(([id]) => id === MagicWandMsg.MagicDeviceLevelUpReq);

describe('the progress of the device page', () => {
  // The bar is not linear in the level. Levels 0, 10, 20 and 30 sit at 0, 0.25, 0.75 and 1, with
  // straight lines between: level 5 is half of the first quarter, 0.125, and level 15 is halfway
  // from 0.25 to 0.75. Level 40 stays at 1.
  it.each([
    [0, 0],
    [5, 0.125],
    [10, 0.25],
    [15, 0.5],
    [20, 0.75],
    [30, 1],
    [40, 1],
  ])('level %i fills %f of the bar', (level, at) => {
    expect(progressOf(level)).toBeCloseTo(at);
  });

  // The points read progress:x:y. At 0.5 the dot is halfway between 0.25 (100, 10) and 0.75 (300,
  // 30), which gives (200, 20). Progress 1.5 is held at the last point.
  it.each([
    ['a listed point', 0.25, { x: 100, y: 10 }],
    ['between points, on the straight line', 0.5, { x: 200, y: 20 }],
    ['past the last point, the last one', 1.5, { x: 400, y: 40 }],
  ])('the glow dot at %s', (_name, at, pos) => {
    expect(glowAt(parsePoints('0:0:0#0.25:100:10#0.75:300:30#1:400:40'), at)).toEqual(pos);
  });

  // Joins the two rules above through the page: level 15 gives 0.5, and 0.5 on the Global row 451
  // gives (200, 20).
  it('draws the device level on the bar and the dot', () => {
    const { s } = page({ pushes: [device(15)] });
    expect(s.progBar.getComponent(ProgressBar)!.progress).toBeCloseTo(0.5);
    expect([s.glow.x, s.glow.y]).toEqual([200, 20]);
  });
});

describe('the device page', () => {
  it('shows its tab for a hero at the device star, not for a lower copy', () => {
    const w = bootWand({ heroes: [HERO, copy('c')] });
    const tab = () => w.open('h').scene.tabAni.getTab(5)!.visible;
    expect(tab()).toBe(true);
    // a tap on the level-up button reaches it through the develop screen's boxes
    const btn = (Game.play.heroDevelop.uiView as unknown as { selectView: MagicWandPage }).selectView.scene.btnUp;
    // The hit test takes the button's centre in stage coordinates and returns the topmost node
    // there, which may be a child of the button, so the loop climbs the parents. It ends on null
    // when something else covers the button.
    const at = btn.localToGlobal({ x: btn.width / 2, y: btn.height / 2 }, { x: 0, y: 0 });
    let hit: Node | null = Game.env.input.hitTest(at.x, at.y);
    while (hit && hit !== btn) hit = hit.parent;
    expect(hit).toBe(btn);
    Game.play.heroDevelop.close();
    w.loop.frames(2);
    w.open('c');
    expect(w.open('c').scene.tabAni.getTab(5)!.visible).toBe(false);
  });

  // With an empty device map the next row is the activation row of level 0, so its 100 and 1000
  // stand beside current values of 0.
  it('without a device: the activation, zeros with the first values next, node 0 selected but grey', () => {
    const { s, p } = page({ heroes: [copy('c')] });
    expect([s.btnUp.label, s.boxLevel.visible, s.boxOperate.visible, s.imgFull.visible]).toEqual([
      '激活',
      false,
      true,
      false,
    ]);
    expect([line(s, 0), line(s, 1)]).toEqual([
      ['0', '100'],
      ['0', '1000'],
    ]);
    const lab = s.boxNodes.children[0]!.getChildByName('labNode') as Label;
    expect([p.selectedNode, lab.text, lab.color]).toEqual([0, '激活', '#fffceb']);
    // The description row is written with the green #258859, so its absence shows that the page
    // recoloured the text for a locked node.
    const rich = s.txtSkill.getComponent(RichText)!;
    expect(rich.style).toContain('#979394');
    expect(rich.string).not.toContain('#258859');
  });

  // Attack at level 12 is 100 + 10 * 12 = 220, and 230 at level 13. Of the nodes 0, 10, 20 and 30,
  // the last one at or below 12 has index 1.
  it('at level 12: the level box, the current values against the next, the last reached node selected', () => {
    const { s, p } = page({ pushes: [device(12)] });
    expect([s.btnUp.label, s.boxLevel.visible, s.labLevel.text]).toEqual(['强化', true, '强化等级:+12']);
    expect(line(s, 0)).toEqual(['220', '230']);
    const labs = s.boxNodes.children.slice(0, 4).map((n) => n.getChildByName('labNode') as Label);
    expect(labs.map((l) => [l.text, l.color])).toEqual([
      ['激活', '#59ff88'],
      ['+10', '#59ff88'],
      ['+20', '#fffceb'],
      ['+30', '#fffceb'],
    ]);
    // The scene has six node boxes. The four nodes fill the first four and the rest must be
    // hidden, not left with their design text.
    expect(s.boxNodes.children.map((n) => n.visible)).toEqual([true, true, true, true, false, false]);
    expect([p.maxActiveNodeInx, s.labSkillNode.text]).toEqual([1, '强化+10']);
    expect(s.txtSkill.getComponent(RichText)!.string).toContain('#88ff7d');
  });

  it('at the top: the full mark, no costs, no next values, no big-success box', () => {
    const rows = WAND_ROWS() as Rows;
    // Every row gets a big-success chance, so the hidden box is due to the missing next level and
    // not to a chance of 0.
    rows.MagicWand = wandRows(30, [0, 10, 20, 30], () => ({ bigSuccess: 500 }));
    const { s } = page({ rows, pushes: [device(30)] });
    expect([s.imgFull.visible, s.boxOperate.visible, s.boxBig.visible, line(s, 0)]).toEqual([
      true,
      false,
      false,
      ['400', null],
    ]);
  });

  it('another player’s hero shows neither the costs nor the full mark', () => {
    const { s, p } = page({ pushes: [device(30)] });
    // This hero is built from a record and never enters the bag, which makes it foreign. The
    // device stays at the top level, where an owned hero would show the full mark.
    p.hero = new HeroData(heroRec('other', { tid: 100110 }) as never);
    p.draw();
    expect([s.boxOperate.visible, s.imgFull.visible]).toEqual([false, false]);
  });

  it('shows the big-success chance of the next level', () => {
    const rows = WAND_ROWS() as Rows;
    // Only level 3 carries a chance while the device is at 2, so reading the current row would
    // find 0. The value counts hundredths of a percent: 1250 shows as 12.5%.
    rows.MagicWand = wandRows(30, [0, 10, 20, 30], (l) => ({ bigSuccess: l === 3 ? 1250 : 0 }));
    const { s } = page({ rows, pushes: [device(2)] });
    expect([s.boxBig.visible, s.labBig.text]).toEqual([true, '12.5%']);
  });
});

describe('the device page’s costs and level-up', () => {
  /** The next level costs two 5-star copies; prop 13001 stands for one. */
  function twoCopies(): Rows {
    const rows = WAND_ROWS() as Rows;
    // Only level 0 is overridden. The higher nodes keep their cost of one copy, and the levels
    // between them have none.
    rows.MagicWand = wandRows(30, [0, 10, 20, 30], (l) => (l === 0 ? { costHero: '1:100105:2' } : {}));
    // Ties the prop to hero 100105 at star 5, which lets it stand for a copy of that tid.
    rows.UpStarProp = [{ id: 13001, hero: 100105, star: 5 }];
    rows.Prop = [...rows.Prop!, { id: 13001, name: 9102, type: 11, quality: 5, icon: 13001 }];
    return rows;
  }

  it('a free copy is picked and a substitute stack too small for the rest is passed over: 1/2 in red', () => {
    const { s, p } = page({
      rows: twoCopies(),
      heroes: [copy('c1'), copy('locked', { lock: { manual: true } })],
      bag: [prop(12401, 5)],
    });
    // The locked copy has the right tid but is left out, so one of the two needed heroes is found.
    // The hero cell turns red, while the material cell counts 5 held against 1 needed.
    expect(p.picks.selectHeros[100105]!.map((h) => h.uid)).toEqual(['c1']);
    expect(p.picks.selectItems[100105]).toEqual([]);
    expect([cell(s, 0), cell(s, 1)]).toEqual([
      ['1/2', '#ff1900'],
      ['5/1', '#fffdea'],
    ]);
  });

  it('a substitute stack covering the rest is picked for it', () => {
    const { s, p } = page({ rows: twoCopies(), heroes: [copy('c1')], bag: [prop(12401, 5), prop(13001, 3)] });
    // One hero is held and two are needed, so 1 is taken from the stack of 3. The count is what
    // will be paid, not the size of the stack.
    expect(p.picks.selectItems[100105]!.map((i) => [i.tid, i.num])).toEqual([[13001, 1]]);
    expect(cell(s, 0)).toEqual(['2/2', '#fffdea']);
  });

  // A hero shortage and a material shortage are handled differently: the first does not hold the
  // request back on the client, the second stops it with a toast.
  it.each([
    ['the materials held, one copy short: the request goes with what is picked', 5, 1, []],
    ['a material short: its get-way, no request', 0, 0, ['魔导器材料不足']],
  ])('%s', (_name, props, sent, toasts) => {
    const { w, s } = page({ rows: twoCopies(), heroes: [copy('c1')], bag: props ? [prop(12401, props)] : [] });
    s.btnUp.event('click');
    expect(levelUps(w).length).toBe(sent);
    if (sent)
      expect(levelUps(w)[0]![1]).toEqual({
        protoId: 100100,
        param: { options: [{ heroUidList: ['c1'], itemMap: {} }] },
      });
    expect(w.toasts).toEqual(toasts);
  });

  it('the picker’s choice lasts until the next bag change or device change, which pick afresh', () => {
    const { w, p } = page({ heroes: [copy('c1'), copy('c2')], bag: [prop(12401, 5)] });
    const opened = watchScreenOpens([], { views: false });
    p.onClickCost(0);
    const picker = opened.find(([n]) => n === 'hero.selecter.HeroSelecter')?.[1] as HeroSelecterParam;
    expect(picker.heros!.map((h) => h.uid)).toEqual(['c1', 'c2']);
    // Confirms as the picker would, handing back its own parameter with the choice changed. Both
    // candidates are free, and c2 is chosen because the automatic pick takes c1, so the two cannot
    // be confused.
    picker.onClickConfirm!({ ...picker, selectHeros: [w.own('c2')], selectItems: [] });
    w.loop.frames(4);
    expect(p.picks.selectHeros[100105]!.map((h) => h.uid)).toEqual(['c2']);
    // even a change of gold alone puts the automatic choice back
    w.push(BagMsg.ChangeNumRec, { type: 0, changes: [{ uid: 'g', num: 900 }] });
    w.loop.frames(4);
    expect(p.picks.selectHeros[100105]!.map((h) => h.uid)).toEqual(['c1']);
    picker.onClickConfirm!({ ...picker, selectHeros: [], selectItems: [] });
    // At device level 0 the next level is 1, which is no skill node and has no hero cost. The
    // picks then have no entry for 100105, and the prop and the gold are left as costs.
    w.push(...device(0));
    w.loop.frames(4);
    expect(p.picks.selectHeros[100105]).toBeUndefined();
    expect(p.itemCost.map((c) => c.tid)).toEqual([12401, 10001]);
  });

  it('a picked hero locked since it was picked is not paid', () => {
    const { w, p, s } = page({ heroes: [copy('c1')], bag: [prop(12401, 5)] });
    expect(p.picks.selectHeros[100105]!.map((h) => h.uid)).toEqual(['c1']);
    // The lock is set straight on the record with no push, so the page gets no chance to pick
    // afresh. The stale pick has to be dropped when the request is built, which still goes out,
    // with an empty hero list.
    w.own('c1').ins.lock = { manual: true };
    s.btnUp.event('click');
    expect(levelUps(w).map(([, body]) => body)).toEqual([
      { protoId: 100100, param: { options: [{ heroUidList: [], itemMap: {} }] } },
    ]);
  });

  it('a hero cost with no candidate opens the hero’s get-way; a material opens its tip', () => {
    // HERO is the sole hero in the bag and has another tid, so the hero cost has no candidate. Two
    // recorded opens mean one screen for each click.
    const { p } = page({ bag: [prop(12401, 5)] });
    const opened = watchScreenOpens([], { views: false });
    p.onClickCost(0);
    p.onClickCost(1);
    expect(opened.map(([n]) => n)).not.toContain('hero.selecter.HeroSelecter');
    expect(opened.length).toBe(2);
  });
});
