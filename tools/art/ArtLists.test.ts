/*
 * Checks that merging per-folder art lists gives each table rule and each listed path a single
 * owner, and that the merged lists steer what is collected and drawn. Small invented lists go
 * through ArtLists.of, whose result is handed to ArtSources.collect in place of the features' own
 * lists. The collector still reads the real scenes, tables and code under the working directory,
 * so several expectations rest on project data. The last case carries collected entries on into
 * planOf and wordOf.
 */
import { describe, expect, it } from 'vitest';
import { ArtLists } from './ArtLists';
import { ArtSources } from './ArtSources';
import { planOf, wordOf } from './ArtStyle';
import type { FeatureArt } from './FeatureArt';

/**
 * Collecting reads res-src and src below this directory, so the tests must run from the project
 * root.
 */
const root = process.cwd();
/**
 * Neither file has to exist: the merge takes only the folder from the path, and collecting records
 * the path as an input without opening it.
 */
const A = 'src/game/play/alpha/alpha.art.ts';
const B = 'src/game/play/beta/beta.art.ts';

describe("the features' art lists", () => {
  // Each fault is matched as a substring, so some rows give only its start. In the pattern row,
  // [1, 2] and [2, 3] expand to q1, q2 and q2, q3, which meet at q2.
  it.each<[string, FeatureArt, FeatureArt, string]>([
    [
      'a pattern',
      { patterns: [['img/x/q#.png', [1, 2]]] },
      { patterns: [['img/x/q#.png', [2, 3]]] },
      'img/x/q2.png is listed in both src/game/play/alpha and src/game/play/beta',
    ],
    [
      'a sound',
      { sounds: ['res/music/sound/x/open.wav'] },
      { patterns: [['res/music/sound/x/#.wav', ['open']]] },
      'res/music/sound/x/open.wav is listed in both',
    ],
    [
      "a table's icons",
      { icons: { Prop: () => [] } },
      { icons: { Prop: () => [] } },
      'the icons of Prop are listed in both src/game/play/alpha and src/game/play/beta',
    ],
    ["a table's rows", { rows: { HeroBase: () => [] } }, { rows: { HeroBase: () => [] } }, 'the rows of HeroBase'],
    [
      "a skeleton's motion lengths",
      { motions: { 'res/spine/ui/x/a.sk': { default: 1000 } } },
      { motions: { 'res/spine/ui/x/a.sk': { default1: 500 } } },
      'res/spine/ui/x/a.sk is listed in both',
    ],
  ])('refuses %s claimed by two folders', (_what, a, b, fault) => {
    expect(() => ArtLists.of({ [A]: a, [B]: b })).toThrow(fault);
  });

  it('merges the lists beside the features without a fault, one per feature folder', () => {
    // Icons and rows are separate maps, so two folders may each hold one kind of rule for the same
    // table. Both maps are keyed by the table's key, not by the getter Prop.
    const lists = ArtLists.of({ [A]: { icons: { Prop: () => [] } }, [B]: { rows: { Prop: () => [] } } });
    expect([...lists.icons.keys(), ...lists.rows.keys()]).toEqual(['物品.基础物品', '物品.基础物品']);
    const real = ArtSources.collect(root);
    const lists2 = real.inputs.filter((f) => f.endsWith('.art.ts')).map((f) => f.slice(root.length + 1));
    // Without this floor, the loop below would pass on an empty list.
    expect(lists2.length).toBeGreaterThan(20);
    for (const f of lists2) expect(f).toMatch(/^src\/game\/(play|base)\/(\w+)\/(?:[\w/]+\/)?\2\.art\.ts$/);
  });

  it("routes a list's paths by kind: row icons take the row's name and quality, the rest is picture, skeleton or sound", () => {
    const s = ArtSources.collect(
      root,
      ArtLists.of({
        [A]: {
          icons: { Wealth: (row) => [`img/alpha/w${row.id}.png`] },
          rows: { Wealth: (row) => [`res/spine/alpha/${row.id}.sk`, `res/music/sound/alpha/${row.id}.wav`] },
          patterns: [['img/alpha/p#.png', [1]]],
        },
      }),
    );
    // Row ids come from the real table, so one is recovered from a built path: img/alpha/w12.png
    // would give 12.
    const icon = [...s.entries.values()].find((e) => e.path.startsWith('img/alpha/w'))!;
    const id = icon.path.slice('img/alpha/w'.length, -4);
    expect([icon.glyph.length, icon.quality > 0, [...icon.from]]).toEqual([1, true, ['table']]);
    expect([s.skeletons.has(`res/spine/alpha/${id}.sk`), s.sounds.has(`res/music/sound/alpha/${id}.wav`)]).toEqual([
      true,
      true,
    ]);
    // Patterns expand into listed paths, which are collected as code; paths built by row rules are
    // marked table.
    expect([...(s.entries.get('img/alpha/p1.png')?.from ?? [])]).toEqual(['code']);
    // without the features' lists, what only a list names is gone, and what the code names is still there
    expect(s.entries.has('img/position/camp_4_5.png')).toBe(false);
    // a sound folder is known from the places the code plays sounds, not from a list
    expect(s.sounds.has('res/music/sound/vip/VIP.wav')).toBe(true);
  });

  it('tones a picture the code writes on for the colours the code writes with', () => {
    const pale = ['#ffec82', '#f3efe0'];
    const s = ArtSources.collect(root, ArtLists.of({ [A]: { captions: { 'img/alpha/stripe.png': pale } } }));
    const e = s.entries.get('img/alpha/stripe.png')!;
    expect([e.captions, [...e.from]]).toEqual([pale, ['code']]);
    // Ownership goes by path, so even identical colours from two folders clash.
    expect(() =>
      ArtLists.of({ [A]: { captions: { 'img/x/s.png': pale } }, [B]: { captions: { 'img/x/s.png': pale } } }),
    ).toThrow('img/x/s.png is listed in both');
  });

  it("draws a picture the code swaps in for a scene's button as that button, with its own word", () => {
    const model = 'img/limitAct/zhanLongCall/zlzz.png';
    const s = ArtSources.collect(
      root,
      ArtLists.of({ [A]: { words: { 'img/alpha/pass.png': '通行证' }, likes: { 'img/alpha/pass.png': model } } }),
    );
    const plan = planOf(s.entries.get('img/alpha/pass.png')!);
    const shown = planOf(s.entries.get(model)!);
    expect([plan.role, plan.w, plan.h, plan.frames, wordOf(plan)]).toEqual([
      'button',
      shown.w,
      shown.h,
      shown.frames,
      '通行证',
    ]);
    expect(shown.frames).toBe(3);
    // The merge accepts any model path; the fault comes only once collecting has read the scenes
    // and finds no use to copy.
    expect(() =>
      ArtSources.collect(root, ArtLists.of({ [A]: { likes: { 'img/alpha/pass.png': 'img/alpha/none.png' } } })),
    ).toThrow('img/alpha/pass.png is drawn like img/alpha/none.png, which no scene shows');
    expect(() =>
      ArtLists.of({ [A]: { words: { 'img/alpha/pass.png': 'x' } }, [B]: { likes: { 'img/alpha/pass.png': model } } }),
    ).toThrow('img/alpha/pass.png is listed in both');
  });
});
