/*
 * Drives the story player through a booted game world and checks what the view shows, counts and
 * sends. A test boots the world with chosen rows, pass state and stored auto flag, opens the
 * screen, then moves a simulated clock, so effects, typing and auto delays run without real
 * waiting. The world and the view are shared variables that the helpers read, so a boot has to be
 * followed by an open before any tap. The last group also calls the portrait and name-place rules
 * directly, without opening the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { HeroFBScenarioMan } from './HeroFBScenarioMan';
import { type HeroFBScenarioRow, namePlace, portraitInfo, SCENARIO_AUTO_KEY } from './HeroFBScenarioRules';
import type { HeroFBScenarioView } from './HeroFBScenarioView';
import { bootHeroFB, dataPush, HERO_FB_ROWS } from './heroFBWorld';

/**
 * Overrides are spread last, so they win over these defaults. The second portrait's fields are
 * absent and the first portrait is empty, so a plain line shows no portrait at all.
 */
const line = (id: number, text: string, o: Partial<HeroFBScenarioRow> = {}) => ({
  id,
  scenarioId: 1,
  text,
  center: 0,
  bg: 'bg1001',
  name: '旁白',
  namePos: 1,
  portrait: '',
  pos: '',
  scale: 1,
  light: 1,
  flip: 0,
  ...o,
});
/**
 * Three different texts of equal length: the text tells which line is up, and each takes equally
 * long to type.
 */
const A = '甲甲甲甲甲甲甲甲';
const B = '乙乙乙乙乙乙乙乙';
const C = '丙丙丙丙丙丙丙丙';
/** Story 1 of mission 2, written out of order: it plays by id; each line types out in 450 ms. */
const STORY = [line(3, C), line(1, A), line(2, B)];
/**
 * The default pass state holds mission 1 alone, so this mission counts as not yet completed unless
 * a test passes it.
 */
const STORY_MISSION = 2;
/** The opening effect's one motion, then a frame for its end. */
const EFFECT_MS = 1000;

let w: FeatureWorld;
let view: HeroFBScenarioView;

/**
 * Order matters: the flag goes into the storage of the world just booted, and before the screen
 * opens, because the view reads it once when it is built.
 */
function boot(o: { story?: Record<string, unknown>[]; stored?: string; passed?: number[]; task?: object } = {}): void {
  w = bootHeroFB({
    more: {
      rows: {
        ...HERO_FB_ROWS,
        HeroFBTask: [{ id: 2, cfg: 1, missionId: STORY_MISSION, cost: '', scenario: 1, bgm: 'bgm_story', ...o.task }],
        HeroFBScenario: o.story ?? STORY,
      },
    },
  });
  if (o.stored !== undefined) w.env.storage.setItem(SCENARIO_AUTO_KEY, o.stored);
  w.push(...dataPush(FuncId.HeroFB, { passLevel: o.passed ?? [1] }));
}

function open(): void {
  Screens.open(HeroFBScenarioMan, { funcId: FuncId.HeroFB, missionId: STORY_MISSION });
  view = HeroFBScenarioMan.getIns().uiView as HeroFBScenarioView;
}

/** Past the opening effect: the first line starts typing. */
function opened(): void {
  // The extra 50 ms carries the clock past the effect's end callback, which shows the box and
  // plays line one.
  open();
  w.loop.advance(EFFECT_MS + 50);
}

const tap = () => w.env.input.tap(view.scene.bg);
/**
 * The whole text given to the writer, not the part typed so far, so it identifies a line from its
 * first frame.
 */
const shown = () => view.writer.data?.str;
/** Lets the line being typed finish by itself, and no more. */
function typeOut(): void {
  // Stepping by single frames stops right at the finish, so a later 950 ms wait still falls short
  // of the 1000 ms auto step. The cap of 100 frames keeps a writer that does not finish from
  // hanging the test.
  for (let i = 0; i < 100 && view.writer.isPlaying(); i++) w.loop.frame();
}
const completions = () => w.sent.filter(([id]) => id === HeroFBMsg.GetLevelRwdReq);

describe('the story player', () => {
  beforeEach(() => boot());

  it('opens behind its effect: no box, no taps until it ends, then the first line by id with the story’s music', () => {
    open();
    expect(view.scene.boxScenario.visible).toBe(false);
    tap();
    w.loop.advance(500);
    expect([view.contentInx, view.writer.isPlaying()]).toEqual([0, false]);
    expect(SoundCtrl.musicUrl).toContain('bgm_story');
    // 500 + 550 = 1050 ms in all, just past the effect.
    w.loop.advance(EFFECT_MS - 450);
    expect([view.scene.boxScenario.visible, shown(), view.writer.isPlaying()]).toEqual([true, A, true]);
  });

  // The index names the next line to play, so it moves when a line finishes rather than when it
  // starts. Three taps: the first completes A (index 1), the second starts B, the third completes
  // B (index 2), which stays on show.
  it.each([
    ['a tap on a typing line completes it and counts it, without its finish step', ['tap'], 1, A, false],
    ['a second tap starts the next line', ['tap', 'tap'], 1, B, true],
    ['a line typed out by itself counts once', ['wait'], 1, A, false],
    ['a tap after it plays the next', ['wait', 'tap'], 1, B, true],
    ['two lines tapped through', ['tap', 'tap', 'tap'], 2, B, false],
  ])('%s', (_c, steps, index, text, typing) => {
    opened();
    for (const s of steps) s === 'tap' ? tap() : typeOut();
    expect([view.contentInx, shown(), view.writer.isPlaying()]).toEqual([index, text, typing]);
    // a finish step that ran for a tapped line would count it twice
    typeOut();
    // A line still typing adds one when it finishes here; a finished one adds nothing more.
    expect(view.contentInx).toBe(typing ? index + 1 : index);
  });

  it('ends on the tap after the last line, once: completes a mission not yet passed and closes after the effect', () => {
    opened();
    for (let i = 0; i < 2; i++) {
      typeOut();
      tap();
    }
    // The third line finishing moves the index past the end but sends nothing; the next tap finds
    // no row and ends the story.
    typeOut();
    expect(completions()).toEqual([]);
    tap();
    expect(completions()).toEqual([[HeroFBMsg.GetLevelRwdReq, { funcId: FuncId.HeroFB, level: STORY_MISSION }]]);
    expect([view.end, view.scene.boxScenario.visible]).toEqual([true, false]);
    // Both ways to end again are tried while the closing effect runs: the tap is ignored because
    // the dialogue is over, and the skip stops at the end flag, so one request remains.
    tap();
    (view as unknown as { onSkip(): void }).onSkip();
    expect(completions()).toHaveLength(1);
    expect(HeroFBScenarioMan.getIns().opened).toBe(true);
    w.loop.advance(EFFECT_MS + 50);
    expect(HeroFBScenarioMan.getIns().opened).toBe(false);
    expect(SoundCtrl.musicUrl ?? '').not.toContain('bgm_story');
  });

  it('a replayed story completes nothing; an empty story ends right after the opening and still completes', () => {
    boot({ passed: [1, STORY_MISSION] });
    opened();
    w.env.input.tap(view.scene.btnSkip);
    expect([view.end, completions()]).toEqual([true, []]);
    // Without rows the first play finds nothing and goes straight to the ending; the default pass
    // state makes it send the request.
    boot({ story: [] });
    opened();
    expect([view.end, completions().length]).toEqual([true, 1]);
  });
});

describe('auto mode', () => {
  const auto = () => w.env.input.tap(view.scene.btnAuto);

  it('turned on while idle plays the next line at once, then each a second after the last finished', () => {
    boot();
    opened();
    typeOut();
    auto();
    expect([shown(), w.env.storage.getItem(SCENARIO_AUTO_KEY)]).toEqual([B, 'true']);
    // The finish step starts the one-second timer: at 950 ms B still stands, at 1050 ms C has
    // begun.
    typeOut();
    w.loop.advance(950);
    expect([shown(), view.writer.isPlaying()]).toEqual([B, false]);
    w.loop.advance(100);
    expect(shown()).toBe(C);
    // taps are ignored meanwhile
    tap();
    expect(view.writer.isPlaying()).toBe(true);
  });

  it('turned on while a line types adds nothing at once: the next line follows a second after it finishes', () => {
    boot();
    opened();
    // The finish step looks at the flag when the line ends, not when it starts, so switching on
    // midway is enough to schedule the next line.
    auto();
    expect([view.contentInx, shown(), view.writer.isPlaying()]).toEqual([0, A, true]);
    typeOut();
    expect(view.contentInx).toBe(1);
    w.loop.advance(950);
    expect(shown()).toBe(A);
    w.loop.advance(100);
    expect(shown()).toBe(B);
  });

  it('turned off does not cancel a step already due; skip cancels it and ends', () => {
    boot({ stored: 'true' });
    opened();
    typeOut();
    // Switching off leaves the pending timer alone, so B still comes; skipping clears the view's
    // timers first.
    auto();
    expect(w.env.storage.getItem(SCENARIO_AUTO_KEY)).toBe('false');
    w.loop.advance(1000);
    expect(shown()).toBe(B);
    boot({ stored: 'true' });
    opened();
    typeOut();
    w.env.input.tap(view.scene.btnSkip);
    w.loop.advance(1000);
    expect([view.end, view.contentInx]).toEqual([true, 1]);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('a stored flag %j turns it on: %s, with the matching button look', (stored, on) => {
    boot({ stored });
    opened();
    expect(view.auto).toBe(on);
    expect(view.scene.btnAuto.skin).toBe(on ? 'img1/heroFB/main/pop/an2.png' : 'img1/heroFB/main/pop/anh.png');
  });

  it('ends a second after the last line in auto mode', () => {
    boot({ stored: 'true', story: [line(1, A)] });
    opened();
    typeOut();
    w.loop.advance(950);
    expect(view.end).toBe(false);
    // The index is already 1 with a single line, so the timed step finds no row and ends the
    // story.
    w.loop.advance(100);
    expect(view.end).toBe(true);
  });
});

describe('a line’s look', () => {
  const HERO = { id: 5001, banshen: 'hero_a', model: 700 };
  const SKIN = { id: 9001, portrait: 'skin_b', model: 800 };
  // The empty adult offset and zero adult scale of set 2 test the fallbacks: they give 0, 0 and 1,
  // not the plain scale of 1.2.
  const row = line(1, '甲', {
    portrait: 'hero_a',
    pos: '10:-20',
    scale: 0.8,
    portrait2: 'skin_b',
    pos2: '',
    scale2: 1.2,
    adPos1: '3:4',
    adScale1: 0.5,
    adPos2: '',
    adScale2: 0,
  });

  it.each([
    ['set 1 without the adult set', 1, false, { skin: 'res/img/hero/hero_a.png', x: 10, y: -20, scale: 0.8 }],
    ['set 1 of a hero with an adult model', 1, true, { skin: 'res/img/hero/hero_a_xin.png', x: 3, y: 4, scale: 0.5 }],
    [
      'set 2 of a skin with an adult model, defaults',
      2,
      true,
      { skin: 'res/img/hero/skin_b_xin.png', x: 0, y: 0, scale: 1 },
    ],
  ] as const)('portrait of %s', (_c, set, adult, want) => {
    w = bootHeroFB({
      more: {
        rows: { ...HERO_FB_ROWS, HeroBase: [HERO], HeroSkinBase: [SKIN], ModelAdult: [{ id: 700 }, { id: 800 }] },
      },
    });
    expect(portraitInfo(row as HeroFBScenarioRow, set, adult)).toEqual(want);
  });

  it('an adult set without a model row keeps the plain picture; a set without a picture shows none', () => {
    // The hero's model 700 has no match among the adult rows, so offset and scale stay plain too.
    w = bootHeroFB({ more: { rows: { ...HERO_FB_ROWS, HeroBase: [HERO], ModelAdult: [{ id: 1 }] } } });
    expect(portraitInfo(row as HeroFBScenarioRow, 1, true)?.skin).toBe('res/img/hero/hero_a.png');
    expect(portraitInfo(line(1, '甲') as HeroFBScenarioRow, 1, true)).toBeNull();
  });

  // The last argument moves the name down in the second dungeon, 282 + 10 = 292. The first dungeon
  // ignores it, and keeps its plate on centred lines.
  it.each([
    [FuncId.HeroFB, 1, 0, { plateX: 77, plateFlip: false, plateVisible: true, labelX: 179.5, labelY: null }],
    [FuncId.HeroFB, 2, 1, { plateX: 485, plateFlip: false, plateVisible: true, labelX: 587.5, labelY: null }],
    [FuncId.ShuangZiHeroFB, 1, 0, { plateX: 140, plateFlip: false, plateVisible: true, labelX: 136, labelY: 292 }],
    [FuncId.ShuangZiHeroFB, 2, 1, { plateX: 610, plateFlip: true, plateVisible: false, labelX: 614, labelY: 292 }],
  ])('dungeon %d, name side %d, centred %d: the plate and name', (funcId, namePos, center, want) => {
    expect(namePlace(funcId, { namePos, center }, 10)).toEqual(want);
  });

  it('shows the portraits mirrored, darkened and placed; the anchor keeps its size', () => {
    boot({ story: [line(1, '甲', { portrait: 'hero_a', pos: '10:-20', scale: 0.8, flip: 1, light: 0 })] });
    opened();
    const p = view.scene.player;
    expect([p.visible, p.skin, p.x, p.y, p.scaleX, p.scaleY]).toEqual([
      true,
      'res/img/hero/hero_a.png',
      135,
      220,
      -0.8,
      0.8,
    ]);
    // Place is base plus offset: 125 + 10 = 135 and 240 - 20 = 220. The anchor takes the inverse
    // scale, 1 / 0.8 = 1.25, and stays positive although the portrait is mirrored.
    expect(view.scene.anchorPoint.scaleX).toBeCloseTo(1.25);
    expect(p.filters?.length ?? 0).toBeGreaterThan(0);
    expect([view.scene.player2.visible, view.scene.bg.skin]).toEqual([false, 'res/img/battle/bg/bg1001.jpg']);
  });
});
