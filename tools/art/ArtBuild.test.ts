/*
 * Builds the development art once into a temporary directory, then checks the result in two ways.
 * Some tests read the written files under `out`: atlases, skeleton manifests, frames, sounds.
 * Others collect the sources again from `root`, or make up an entry by hand, turn it into a plan
 * and look at the plan's role, size, word or tone, or at pixels drawn from it in memory. The first
 * build has to finish before any test runs, and the directory it filled is shared by the
 * file-reading tests and by the second build that expects to find nothing to do.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseSkeletonManifest } from '../../src/engine/anim/SkeletonManifest';
import { parseAtlasFile } from '../../src/engine/res/Loader';
import { DEFAULT_VERSION_MAP, FONT_URL } from '../../src/game/core/ServedFiles';
import { GUIDE_HOLES } from '../../src/game/play/guide/GuideHoles';
import { HeroCallActs } from '../../src/game/play/heroCall/HeroCallActs';
import { ArtBuild, type ArtResult, ATLAS_MAP, DEV_FONTS } from './ArtBuild';
import { adaptPlate, contrast, parseColor, type Rgb, servesAll } from './ArtColor';
import { blockFrames } from './ArtFigures';
import { type ArtEntry, ArtSources } from './ArtSources';
import { backdropTones, buttonTone, draw, framesOfUse, panelTone, planOf, roleOf, wordOf } from './ArtStyle';

/**
 * The scenes, the tables and the art sources are all resolved from the working directory, so the
 * tests have to be started from the project's root.
 */
const root = process.cwd();
/**
 * Both are filled in `beforeAll`, which runs after the `it.each` tables have been evaluated. Read
 * them only inside a test or a hook; in a table or a describe body they are still undefined.
 */
let out: string;
let first: ArtResult;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'art-'));
  // This run writes into an empty directory, which is why a later test can expect `built` to be
  // true here and false the second time. The minute allowed below is for drawing the whole set.
  first = await ArtBuild.run(root, { out });
}, 60_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Image paths written in the scenes and the development tables, read here without the generator's reader. */
function namedPaths(): string[] {
  // One picture is usually named by several scenes and tables; the set keeps each path once.
  const found = new Set<string>();
  // Walks the directories depth first. Only a complete quoted string counts: it must start with
  // img/, img1/ or res/img/ and end in png, jpg or jpeg. The capture group leaves the quotes out,
  // so `"img/a.png"` in a JSON file gives `img/a.png`.
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (f.endsWith('.json'))
        for (const m of readFileSync(p, 'utf8').matchAll(/"((?:img1?|res\/img)\/[^"]+\.(?:png|jpe?g))"/g))
          found.add(m[1]!);
    }
  };
  walk(join(root, 'res-src/scenes'));
  walk(join(root, 'res-src/template'));
  return [...found].sort();
}

describe('development art', () => {
  it('gives every picture the scenes and tables name a file and an atlas frame of the planned size', async () => {
    expect(first.built).toBe(true);
    const map = JSON.parse(readFileSync(join(out, ATLAS_MAP), 'utf8')) as Record<string, string[]>;
    // Gathered over all atlases first, because the loop over the pictures below looks a frame up
    // by its path without knowing which atlas holds it.
    const frameOf = new Map<string, { atlas: string; r: number[] }>();
    for (const atlas of Object.keys(map)) {
      const file = parseAtlasFile(JSON.parse(readFileSync(join(out, atlas), 'utf8')));
      expect(file, atlas).not.toBeNull();
      // Sorted on both sides: the map and the atlas must list the same pictures, but their order
      // is free.
      expect(Object.keys(file!.frames).sort()).toEqual([...map[atlas]!].sort());
      // An atlas names its image without a directory, so the last segment of the atlas path is
      // swapped for it: `a/b.json` with the image `c.png` is read from `a/c.png`.
      const img = await loadImage(readFileSync(join(out, atlas.replace(/[^/]+$/, file!.image))));
      for (const [skin, r] of Object.entries(file!.frames)) {
        // A frame is x, y, width, height. Its right and lower edges may touch the image's border
        // but not pass it, or the engine would cut beyond the texture.
        expect(r[0] + r[2] <= img.width && r[1] + r[3] <= img.height, skin).toBe(true);
        frameOf.set(skin, { atlas, r: [...r] });
      }
    }
    const paths = namedPaths();
    // Guards the checks below, which would pass on an empty list if the scan stopped finding
    // paths.
    expect(paths.length).toBeGreaterThan(200);
    const sources = ArtSources.collect(root);
    const lacking = paths.filter((p) => !existsSync(join(out, p)));
    expect(lacking).toEqual([]);
    for (const p of paths) {
      const plan = planOf(sources.entries.get(p)!);
      const img = await loadImage(readFileSync(join(out, p)));
      // The states of a picture are stacked downwards, so a plan of 200 by 70 with three frames is
      // a file of 200 by 210. The path is part of both tuples so that a failure says which picture
      // is wrong. A picture of at most 512 on both sides must also have an atlas frame, of the
      // same size as its file.
      expect([p, img.width, img.height]).toEqual([p, plan.w, plan.h * plan.frames]);
      // backgrounds stay on their own
      if (plan.w <= 512 && plan.h * plan.frames <= 512)
        expect(frameOf.get(p)?.r.slice(2), p).toEqual([img.width, img.height]);
    }
  });

  it('covers the icons the tables name: items, fragments, materials, skills, badges, heads and frames', () => {
    for (const p of [
      'res/img/icon/item10032S.png',
      'res/img/icon/40001S.png',
      'res/img/icon/cl30001S.png',
      'res/img/icon/skill7101.png',
      'res/img/icon/badge101.png',
      'res/img/icon/head_1001.png',
      'res/img/icon/frame_1000.png',
    ])
      expect(existsSync(join(out, p)), p).toBe(true);
    // Beyond the file's existence, the entry collected for this item must carry the quality and a
    // one-character glyph.
    const item = ArtSources.collect(root).entries.get('res/img/icon/item10032S.png')!;
    expect([roleOf(item), item.quality, item.glyph.length]).toEqual(['item', 4, 1]);
  });

  it.each([
    ['img/_public/hero/camp1.png', 'head'],
    ['img/_public/hero/inte_5.png', 'head'],
    // the strips behind attribute lines carry the numbers: a plate, never a lettered mark over them
    ['img/success/attr_di.png', 'panel'],
    ['img/_public/base/attr_bg.png', 'panel'],
    // the bar behind a lock's text too, and an unlocked mark is no padlock
    ['img/player/lock_bg.png', 'panel'],
    ['img/player/unlocked.png', 'tick'],
    ['img/_public/base/lock.png', 'lock'],
  ])('draws %s as a %s', (path, role) => {
    expect(roleOf(ArtSources.collect(root).entries.get(path)!)).toBe(role);
  });

  // the side-task cell picks its title background by the quest's row: each it can pick is drawn at the title's size
  it.each(['img/sideTask/hong.png', 'img/sideTask/lv.png'])('draws %s, a title background swapped in', (path) => {
    const e = ArtSources.collect(root).entries.get(path);
    // A path that was never collected leaves `undefined` here, which fails the comparison instead
    // of throwing inside `planOf`.
    expect(e && [planOf(e).role, planOf(e).w, planOf(e).h]).toEqual(['panel', 300, 48]);
  });

  it('is not drawn again while its inputs are unchanged', async () => {
    // Runs into the directory `beforeAll` filled, so this depends on that build being there. A
    // skipped build still reports the image count of the first one, not zero.
    const again = await ArtBuild.run(root, { out });
    expect([again.built, again.images]).toEqual([false, first.images]);
  });

  it('serves the version map and the font every page asks for', () => {
    expect(JSON.parse(readFileSync(join(out, DEFAULT_VERSION_MAP), 'utf8'))).toEqual({});
    // the font is a system one, where the machine has it
    if (DEV_FONTS.some((f) => existsSync(f))) expect(readFileSync(join(out, FONT_URL)).length).toBeGreaterThan(10_000);
  });

  it("makes a skeleton's motions as long as its feature's list says: each summon act lasts until the next", () => {
    // Reads the written manifest back through the engine's own parser. A motion the manifest lacks
    // gives `undefined`, which shows up as a mismatch in the list below.
    const length = (file: string, motion: string) => {
      const sk = join(out, `res/spine/${file}.sk`);
      const manifest = parseSkeletonManifest(JSON.parse(readFileSync(sk, 'utf8')), sk);
      return manifest.animations.find((a) => a.name === motion)?.durationMs;
    };
    // The feature's list counts in frames while a manifest holds milliseconds. The rounding has to
    // agree with the generator's, since the durations are compared exactly.
    const ms = (frames: number) => Math.round(frames * HeroCallActs.frameMs);
    const { files } = HeroCallActs;
    // The lengths are tied to the constants the summon feature itself uses: the first act's second
    // motion lasts until act two, the second act until act three, the third until the result.
    // Changing one of those constants without building the art again breaks the match.
    expect([
      length(files.diyimu, 'default1'),
      length(files.diermu, 'default'),
      length(files.disanmu_2, 'default'),
      // the looping first act and the skeletons no list names keep the short default
      length(files.diyimu, 'default'),
      length('ui/_public/toast/tishi', 'default'),
    ]).toEqual([ms(HeroCallActs.act2At), ms(HeroCallActs.act3After), ms(HeroCallActs.resultAfter), 900, 900]);
  });

  it('fills the screen while a summon act plays, with frames of their own; the idle loop keeps the pulse', async () => {
    const manifestOf = (file: string) => {
      const sk = join(out, `res/spine/${file}.sk`);
      return parseSkeletonManifest(JSON.parse(readFileSync(sk, 'utf8')), sk);
    };
    const { files } = HeroCallActs;
    for (const [file, motion] of [
      [files.diyimu, 'default1'],
      [files.diermu, 'default'],
      [files.disanmu_2, 'default'],
    ] as const) {
      const m = manifestOf(file);
      // A motion without frames of its own becomes an empty list, so it fails the count on the
      // next line rather than the lookup.
      const frames = m.frames?.[motion] ?? [];
      expect(frames.length).toBeGreaterThan(1);
      const picture = await loadImage(readFileSync(join(out, frames[0]!)));
      // centred on the act's place and wide enough to read across the screen
      expect([picture.width >= 400, m.origin]).toEqual([true, [picture.width / 2, picture.height / 2]]);
    }
    // The first act's skeleton holds both kinds of motion: `default1` has its own large frames,
    // while `default`, the idle loop, points at the pulse pictures.
    expect(manifestOf(files.diyimu).frames?.default?.[0]).toMatch(/_dev\/pulse_/);
  });

  it('writes skeletons the engine reads and sounds that are PCM WAV files', () => {
    const sk = join(out, 'res/spine/ui/_public/toast/tishi.sk');
    const manifest = parseSkeletonManifest(JSON.parse(readFileSync(sk, 'utf8')), sk);
    // `arrayContaining` lets the skeleton have further motions, in any order; these four must be
    // among them.
    expect(manifest.animations.map((a) => a.name)).toEqual(expect.arrayContaining(['idle', 'attack', 'hit', 'die']));
    for (const frame of Object.values(manifest.frames ?? {}).flat()) expect(existsSync(join(out, frame))).toBe(true);
    for (const s of ['btn_base', 'btn_page', 'base/open_beibao']) {
      const wav = readFileSync(join(out, `res/music/sound/${s}.wav`));
      // Fixed places in a WAV header: the marks RIFF at byte 0 and WAVE at byte 8, then the format
      // code at byte 20, where 1 means uncompressed PCM.
      expect([wav.toString('ascii', 0, 4), wav.toString('ascii', 8, 12), wav.readUInt16LE(20)]).toEqual([
        'RIFF',
        'WAVE',
        1,
      ]);
      // Byte 40 holds the length of the sample data when the header is the plain 44 bytes. The
      // equality therefore also rules out extra chunks before or after the samples: a file of 1044
      // bytes must state 1000.
      expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
      // Byte 24 holds the sample rate in hertz.
      expect(wav.readUInt32LE(24)).toBeGreaterThanOrEqual(22050);
    }
  });
});

describe('words on pictures', () => {
  it('gives name plates, banners, tab icons and camp marks the word they stand for', () => {
    const sources = ArtSources.collect(root);
    // The word is taken from the plan, not from the path, so each path goes through its collected
    // entry and `planOf` first.
    const word = (path: string) => wordOf(planOf(sources.entries.get(path)!));
    // Paths and words are paired by position only. A path added to the first list needs its word
    // at the same place in the second, or all the pairs after it shift.
    expect(
      [
        'res/img/city/mingzi_10.png',
        'img/battle/result/title_win.png',
        'img/_public/icon/zb1.png',
        'img/battle/x2.png',
        'img/city/common/bubble_study.png',
        'img/tujian/yxtj.png',
        'res/img/icon/mdqmz100100.png',
        'img/alienLand/enter/richang.png',
        'img/_public/hero/inte_5.png',
        'img/hero/develop/main/suo.png',
        'img/hero/bigCell/ptms.png',
        'img/_public/hero/filter_open.png',
        'img/_public/icon/wd1.png',
        'img/_public/icon/nd2.png',
        'img/_public/icon/dt1.png',
        'img/_public/icon/wdbs2.png',
        'img/guild/war/info/s.png',
        'img/guild/war/info/f.png',
        'img/palace/palace/t3.png',
        'img/palace/main/name7.png',
        // the gym's two currencies, whose names both begin with 健
        'res/img/icon/item10017S.png',
        'res/img/icon/item10018S.png',
        // pictures that stood empty where a screen shows its title, a product or a mark
        'img/login/logo.png',
        'img/login/notice/res/b1.png',
        'img/firstRecharge/mingzi.png',
        'img/firstRecharge/tip.png',
        'img/adventure/zztq.png',
        'img/adventure/zy.png',
        'img/adventure/chest.png',
        'img/store/recharge/djq1.png',
        'img/store/recharge/zs3.png',
        'img/battle/statistics/mvp.png',
        'img/taskAct/corner.png',
        'img/city/produce/garrison/kuang.png',
      ].map(word),
    ).toEqual([
      '研究所',
      '胜利',
      '装备',
      'x2',
      '研究',
      '英雄图鉴',
      '星辉魔导器',
      '日常副本',
      '神话',
      '上锁',
      '主线',
      '职业',
      '外殿',
      '内殿',
      '大厅',
      '我的',
      '胜',
      '负',
      '黄金殿堂',
      '传奇殿堂',
      '币',
      '积分',
      '小镇卡牌',
      '开发公告',
      '首充英雄',
      '首充即送英雄',
      '作战特权',
      '主要',
      '宝箱',
      '代金券小包',
      '一箱钻石',
      'MVP',
      '活动',
      '驻守',
    ]);
    // every function's unlock picture carries its name, at the size the popup shows it
    const unlock = ['func5502', 'func10000', 'gonghui'].map((i) =>
      planOf(sources.entries.get(`img/unlockPop/${i}.png`)!),
    );
    expect(unlock.map((p) => [wordOf(p), p.w, p.h])).toEqual([
      ['成就', 160, 160],
      ['主线', 160, 160],
      ['公会', 160, 160],
    ]);
    // The entry is made up with no uses, captions or glyph, so the word can only come from the
    // file name.
    const camp = (name: string) =>
      wordOf(planOf({ path: `img/x/${name}`, uses: [], captions: [], glyph: '', quality: 0, from: new Set(['code']) }));
    // The digits at the end choose the camp, one character for each: `camp_1_45` gives two,
    // `camp_2_1` gives the one for 1. `campaign.png` merely begins with the same letters and must
    // stay without a word.
    expect(['camp_btn0.png', 'camp3.png', 'camp_1_45.png', 'camp_2_1.png', 'campaign.png'].map(camp)).toEqual([
      '全',
      '木',
      '光暗',
      '水',
      '',
    ]);
    // a job's mark says its job, not the letter of its file name
    expect(['job1.png', 'job3.png', 'jobs.png'].map(camp)).toEqual(['战', '坦', '']);
  });

  it('sizes a name plate shown at its own size to its word', () => {
    const plate = planOf(ArtSources.collect(root).entries.get('res/img/city/mingzi_10.png')!);
    // The width belongs to the three-character word this plate carries, as the word test above
    // shows; another word there means another width here.
    expect([plate.w, plate.h]).toEqual([130, 52]);
  });
});

describe('figures', () => {
  it('gives every hero skeleton a figure standing on its feet, its motions drawn apart', async () => {
    const sources = ArtSources.collect(root);
    // The figures also include skeletons that are no heroes, such as the catches tested further
    // down; the file name `battle.sk` picks the heroes out.
    const heroes = [...sources.figures].filter(([path]) => path.endsWith('/battle.sk'));
    expect(heroes.length).toBeGreaterThan(5);
    const [path, info] = heroes[0]!;
    expect(info.glyph).not.toBe('');
    const manifest = parseSkeletonManifest(JSON.parse(readFileSync(join(out, path), 'utf8')), path);
    // The origin lies near the bottom of the picture, at the feet, so the figure stands on its
    // position. The catches below use 80 instead, which places them by their middle.
    expect(manifest.origin).toEqual([60, 154]);
    // Gives the RGBA bytes of a motion's first frame, four for each pixel in row order.
    const pixels = async (motion: string) => {
      const frame = manifest.frames![motion]![0]!;
      const img = await loadImage(readFileSync(join(out, frame)));
      const c = (await import('@napi-rs/canvas')).createCanvas(img.width, img.height);
      c.getContext('2d').drawImage(img, 0, 0);
      return c.getContext('2d').getImageData(0, 0, img.width, img.height).data;
    };
    const idle = await pixels('idle');
    // Every fourth byte, at index 3, 7, 11 and so on, is an alpha value. Only nearly solid pixels
    // count, so soft edges and shadows do not make up the share.
    const opaque = idle.filter((_, i) => i % 4 === 3 && idle[i]! > 200).length;
    expect(opaque / (idle.length / 4)).toBeGreaterThan(0.15);
    for (const motion of ['attack', 'hit', 'die']) {
      const other = await pixels(motion);
      let differ = 0;
      // Compares alpha alone: a pixel counts when it is filled in one motion and empty, or nearly
      // so, in the other. A figure that only changed colour would not pass. The frames must have
      // equal sizes for the indexes to meet.
      for (let i = 0; i < idle.length; i += 4) if (Math.abs(idle[i + 3]! - other[i + 3]!) > 100) differ++;
      // The share is over the whole picture: at 100 by 100, more than 500 pixels must change.
      expect(differ / (idle.length / 4), motion).toBeGreaterThan(0.05);
    }
  });
});

describe('catches', () => {
  it.each([
    ['a fish', 'res/spine/ui/fishing/fish/1101.sk', { glyph: '小', shape: 'fish', quality: 2 }],
    ['a thing', 'res/spine/ui/fishing/fish/1109.sk', { glyph: '旧', shape: 'thing', quality: 2 }],
  ])('draws %s with its letter, placed by its middle and moving', async (_n, path, info) => {
    expect(ArtSources.collect(root).figures.get(path)).toMatchObject(info);
    const manifest = parseSkeletonManifest(JSON.parse(readFileSync(join(out, path), 'utf8')), path);
    expect(manifest.origin).toEqual([60, 80]);
    const frames = manifest.frames![manifest.animations[0]!.name]!;
    // Keeps just the alpha bytes, one for each pixel, so the array's length is already the pixel
    // count and needs no division by four.
    const alpha = async (frame: string) => {
      const img = await loadImage(readFileSync(join(out, frame)));
      const c = createCanvas(img.width, img.height);
      c.getContext('2d').drawImage(img, 0, 0);
      return c
        .getContext('2d')
        .getImageData(0, 0, img.width, img.height)
        .data.filter((_, i) => i % 4 === 3);
    };
    const [a, b] = [await alpha(frames[0]!), await alpha(frames[1]!)];
    expect(a.filter((v) => v > 200).length / a.length).toBeGreaterThan(0.2);
    // One clearly changed pixel between the first two frames is enough to show that the catch
    // moves.
    expect(a.some((v, i) => Math.abs(v - b[i]!) > 100)).toBe(true);
  });
});

describe('readable captions', () => {
  // Gives a plate of 200 by 70 cut in three states. Each call builds new objects, which is what
  // lets the tests below change `uses` without touching one another.
  const entry = (path: string, captions: string[], kind: 'button' | 'image' = 'button'): ArtEntry => ({
    path,
    uses: [{ kind, w: 200, h: 70, grid: null, stateNum: 3, sheet: '' }],
    captions,
    glyph: '',
    quality: 0,
    from: new Set(['scene']),
  });

  it.each([
    ['white on a yellow button', '#ffffff', [246, 196, 67]],
    ['black on a yellow button', '#000000', [246, 196, 67]],
    ['brown on a grey plate', '#8b5a2b', [190, 190, 190]],
  ] as const)('%s reaches 4.5:1, the plate moving rather than the text', (_c, caption, base) => {
    // The table row is read-only, so the base colour is copied. The caption stays as given and
    // only the plate's colour may move.
    const plate = adaptPlate([...base] as Rgb, [caption]);
    // 4.5:1 is the contrast WCAG asks of normal text at level AA; the checks below use the same
    // bound.
    expect(contrast(plate, parseColor(caption)!)).toBeGreaterThanOrEqual(4.5);
  });

  it('a stripe the code writes white buff texts on is toned for them', () => {
    const e = ArtSources.collect(root).entries.get('img1/dragonBattle/lantiao.png')!;
    const plan = planOf(e);
    // Buttons and panels get their tone from different functions, so the role decides which colour
    // the text is measured against.
    const tone = plan.role === 'button' ? buttonTone(plan) : panelTone(plan);
    // The white has to be among the collected captions; without it the plate would have no reason
    // to be toned for white.
    expect(e.captions).toContain('#ffffff');
    expect(contrast(tone!, parseColor('#ffffff')!)).toBeGreaterThanOrEqual(4.5);
  });

  it('every caption colour the scenes put on a generated plate reaches 4.5:1, or most do where no tone serves all', () => {
    const sources = ArtSources.collect(root);
    const poor: string[] = [];
    const conflicts: string[] = [];
    for (const e of sources.entries.values()) {
      const plan = planOf(e);
      const tone = plan.role === 'button' ? buttonTone(plan) : plan.role === 'panel' ? panelTone(plan) : null;
      if (!tone || e.captions.length === 0) continue;
      // A caption whose colour cannot be parsed counts as served. Falling back to the tone itself
      // only keeps `contrast` from getting null: it gives 1:1, and the second half of the
      // condition then accepts the caption.
      const ok = e.captions.filter((c) => contrast(tone, parseColor(c) ?? tone) >= 4.5 || !parseColor(c));
      if (ok.length === e.captions.length) continue;
      // no lightness serves every caption of this picture: then most of them must still be served
      if (servesAll(tone, e.captions)) poor.push(e.path);
      else if (ok.length * 2 < e.captions.length) poor.push(`${e.path}: ${ok.length} of ${e.captions.length}`);
      else conflicts.push(e.path);
    }
    // When no tone serves all, at least half the captions must still be readable: with five
    // captions, two readable ones make the picture poor (4 < 5), three make it a conflict (6 ≥ 5).
    expect(poor).toEqual([]);
    // Keeps the exception from growing: a change that turns many pictures into conflicts fails
    // here even though each still serves half its captions.
    expect(conflicts.length).toBeLessThan(12);
  });

  it('the texts drawn straight on a backdrop read against both ends of its gradient, or most do where no tone serves all', () => {
    const sources = ArtSources.collect(root);
    const poor: string[] = [];
    let toned = 0;
    for (const e of sources.entries.values()) {
      const plan = planOf(e);
      if (plan.role !== 'background' || e.captions.length === 0) continue;
      toned++;
      // Each end of the gradient is judged by itself, since a text may lie over either. A picture
      // failing at both ends is listed twice.
      for (const tone of backdropTones(plan)) {
        const ok = e.captions.filter((c) => contrast(tone, parseColor(c) ?? tone) >= 4.5 || !parseColor(c));
        if (ok.length === e.captions.length) continue;
        // The same rule as for plates: failing any caption is wrong where one tone could serve
        // all, and failing more than half is wrong in every case.
        if (servesAll(tone, e.captions) || ok.length * 2 < e.captions.length)
          poor.push(`${e.path}: ${ok.length} of ${e.captions.length}`);
      }
    }
    expect(poor).toEqual([]);
    // the backdrops a scene stretches over its edges count their texts too
    expect(toned).toBeGreaterThan(20);
  });

  it.each([
    // the chooser cards' place, income and inner-hall lines; the hall cards' places; the inner hall's empty slots
    ['img/palace/enter_cqdt.png', ['#ffffff', '#d7f0ff']],
    ['img/palace/enter_cqdj.png', ['#ffffff', '#d7f0ff']],
    ['img1/palace/main_bg.jpg', ['#ffe36a', '#ffffff']],
    ['img/palace/main/building2.png', ['#ffe36a', '#ffffff']],
    ['img/palace/palace/b3.jpg', ['#ffe36a', '#d7f0ff']],
    ['img1/palace/neidian_bg.jpg', ['#8899aa']],
    // the champion pages' states, count-downs, empty places and shares
    ['img/champion/bg.jpg', ['#fff2c8', '#ffe38a', '#49ff85', '#d9c7a8']],
  ])('the lines the code writes on %s read on it', (path, colours) => {
    const plan = planOf(ArtSources.collect(root).entries.get(path)!);
    // A backdrop gives the tones of its gradient, other pictures a single panel tone. Both become
    // a list, so each colour is tried against each tone.
    const tones = plan.role === 'background' ? backdropTones(plan) : [panelTone(plan)!];
    const poor = tones.flatMap((tone) => colours.filter((c) => contrast(tone, parseColor(c)!) < 4.5));
    expect(poor).toEqual([]);
  });

  it('every caption on a button or tab plate reaches 4.5:1, whichever scene puts it there', () => {
    const sources = ArtSources.collect(root);
    const poor: string[] = [];
    for (const e of sources.entries.values()) {
      const plan = planOf(e);
      // Tabs are toned by the same function as buttons. Unlike the broader check above, this one
      // makes no allowance for colours that conflict.
      if (plan.role !== 'button' && plan.role !== 'tab') continue;
      const tone = buttonTone(plan);
      // Several labels often share a colour; the set reports each failing colour once for a
      // picture.
      for (const c of new Set(e.captions)) {
        const rgb = parseColor(c);
        if (rgb && contrast(rgb, tone) < 4.5) poor.push(`${e.path}: ${c}`);
      }
    }
    expect(poor).toEqual([]);
  });

  // The strict rule again, for panels: a new label colour in a scene that the panel's tone cannot
  // serve together with the others fails here.
  it('every label on a generated panel reaches 4.5:1 against the panel it sits on', () => {
    const sources = ArtSources.collect(root);
    const poor: string[] = [];
    for (const e of sources.entries.values()) {
      const plan = planOf(e);
      if (plan.role !== 'panel') continue;
      const tone = panelTone(plan);
      for (const c of new Set(e.captions)) {
        const rgb = parseColor(c);
        if (rgb && contrast(rgb, tone) < 4.5) poor.push(`${e.path}: ${c}`);
      }
    }
    expect(poor).toEqual([]);
  });

  it('draws one whole state wherever a scene shows a picture: no stacked frames, no cut plate', () => {
    const sources = ArtSources.collect(root);
    const wrong: string[] = [];
    for (const e of sources.entries.values()) {
      const plan = planOf(e);
      // The numbers of states the scenes cut this picture into. More than one number means that
      // the scenes disagree about it.
      const cuts = new Set(e.uses.map(framesOfUse));
      // a single plate serves both: its top part reads as a whole plate when a scene cuts it in states
      const serves = plan.frames === 1 && plan.role === 'button';
      // A picture drawn in three frames but also shown whole would appear as three stacked plates,
      // so a cut of 1 is wrong there. A button drawn as one frame accepts any cut.
      for (const n of cuts) if (n !== plan.frames && !serves) wrong.push(`${e.path}: drawn ${plan.frames}, cut ${n}`);
    }
    expect(wrong).toEqual([]);
  });

  it('draws a sheet that one scene cuts in states and another shows whole as one plate', () => {
    const e = entry('img/_public/base/btn_yellow.png', ['#000000']);
    // The copy differs from the first use in its states and kind: one use cuts the sheet in three,
    // the other shows it whole.
    e.uses.push({ ...e.uses[0]!, stateNum: 1, kind: 'image' });
    expect([planOf(e).role, planOf(e).frames]).toEqual(['button', 1]);
  });

  it('draws a check box square, so the box beside its caption does not sit on it', () => {
    const e = entry('img/_public/base/check.png', ['#000000']);
    // The use is as wide as box and caption together, 480 by 48. The plan has to take the height
    // for both sides.
    Object.assign(e.uses[0]!, { kind: 'check', w: 480, h: 48, stateNum: 2 });
    expect([planOf(e).w, planOf(e).h]).toEqual([48, 48]);
  });

  it('tells button frames apart: a selected tab and a checked box differ from their normal frame', async () => {
    const { createCanvas } = await import('@napi-rs/canvas');
    const { draw } = await import('./ArtStyle');
    for (const [path, kind] of [
      ['img/bag/tab.png', 'button'],
      ['img/_public/base/check.png', 'check'],
      ['img/zone/switch.png', 'check'],
    ] as const) {
      const e = entry(path, ['#000000']);
      // Kind and state count must be set before `planOf`, which reads them to settle the role and
      // the frames.
      e.uses[0]!.kind = kind;
      e.uses[0]!.stateNum = 2;
      const plan = planOf(e);
      expect(plan.frames).toBe(2);
      const c = createCanvas(plan.w, plan.h * 2);
      const ctx = c.getContext('2d');
      draw(ctx, plan);
      const a = ctx.getImageData(0, 0, plan.w, plan.h).data;
      // `draw` paints both states in one call, so the second begins one plan height down.
      const b = ctx.getImageData(0, plan.h, plan.w, plan.h).data;
      let differ = 0;
      for (let i = 0; i < a.length; i += 4) {
        // Sums the differences of red, green and blue and leaves alpha out. A shift of 30 in each
        // channel gives 90 and counts; 20 in each gives 60 and does not.
        const d = Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!);
        if (d > 80) differ++;
      }
      expect(differ / (plan.w * plan.h), path).toBeGreaterThan(0.2);
    }
  });
});

describe('shapes the town and the tutorial show through', () => {
  const entry = (path: string, word: string, w: number, h: number): ArtEntry => ({
    path,
    uses: [{ kind: 'image', w, h, grid: null, stateNum: 1, sheet: '' }],
    captions: [],
    glyph: '',
    quality: 0,
    word,
    from: new Set(['scene']),
  });
  // Gives the role first, then for each point whether it is more than half opaque. The canvas
  // starts transparent, so false means nothing solid was drawn there. Points are in the plan's
  // pixels, which match the entry's size only while the plan keeps that size.
  const alphaAt = (path: string, word: string, w: number, h: number, points: [number, number][]) => {
    const plan = planOf(entry(path, word, w, h));
    const canvas = createCanvas(plan.w, plan.h);
    const ctx = canvas.getContext('2d');
    draw(ctx, plan);
    return [plan.role, ...points.map(([x, y]) => ctx.getImageData(x, y, 1, 1).data[3]! > 128)];
  };

  it.each([
    // an activity entry: an emblem, the town clear at its top corners
    ['img/city/UI/1001.png', '首充', 90, 90, 'entry'],
    // a round hole: clear in the middle, nothing cut at its corners
    ['img/guide/yuan.png', '', 200, 200, 'hole'],
  ] as const)('%s is drawn as a shape, not a plate', (path, word, w, h, role) => {
    // For the 90 by 90 entry the points are (45, 36), (2, 2) and (87, 2). The hole gives the same
    // answers because its picture is a stencil: the painted part is the opening, so its middle is
    // opaque and its corners are empty.
    expect(
      alphaAt(path, word, w, h, [
        [w / 2, h * 0.4],
        [2, 2],
        [w - 3, 2],
      ]),
    ).toEqual([role, true, false, false]);
  });

  it.each([
    // a grid's frame lies over its icon: clear in the middle, its rim drawn
    ['img/_public/hero/grid_k_4.png', 100, 100, 'qualityFrame', [0, 0]],
    // a held hero's mask dims the grid under it: half through, never a white card
    ['img/_public/base/grid_mask.png', 116, 116, 'mask', [100, 160]],
  ] as const)('%s lets the picture under it show', (path, w, h, role, [low, high]) => {
    const plan = planOf(entry(path, '', w, h));
    const canvas = createCanvas(plan.w, plan.h);
    const ctx = canvas.getContext('2d');
    draw(ctx, plan);
    // Alpha runs from 0 to 255, so the mask's range of 100 to 160 is about half through, while the
    // frame's range of 0 to 0 allows no paint at all over the icon.
    const middle = ctx.getImageData(w / 2, h / 2, 1, 1).data[3]!;
    const rim = ctx.getImageData(w / 2, 1, 1, 1).data[3]!;
    expect([plan.role, middle >= low && middle <= high, rim > 0]).toEqual([role, true, true]);
  });

  it("draws the bakery's model with its name on a sign, as the tutorial names the plateless building it frames", () => {
    const sources = ArtSources.collect(root);
    // Takes one pixel of the first frame, on the middle column and 44 percent down. Being relative
    // to the canvas, the spot is the same for both models even if their sizes differ.
    const at = (sk: string) => {
      const box = sources.blocks.get(sk)!;
      const canvas = blockFrames(sk, box)[0]!.canvas;
      return canvas.getContext('2d').getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height * 0.44), 1, 1)
        .data;
    };
    // Joined to text such as `12,34,56,255`, because `toBe` on two pixel arrays would compare the
    // objects and not their contents.
    const plain = at('img/city/map/grid/jianzhu.sk').join();
    const bakery = at('img/city/map/grid/jianzhu_mianbaofang.sk').join();
    expect(bakery).not.toBe(plain);
  });

  it('draws the summon reveal name banner flush with the left edge it stops at, its right end rounded', () => {
    // corners: top left, top right; and the left edge's middle is the plate's face, not its rim
    const [role, left, right] = alphaAt('img/heroCall/zhanshi/mingzi_di.png', '', 400, 130, [
      [0, 0],
      [399, 0],
    ]);
    // Drawn again here because `alphaAt` only tells whether a point is filled, and the edge has to
    // be compared by colour.
    const plan = planOf(entry('img/heroCall/zhanshi/mingzi_di.png', '', 400, 130));
    const canvas = createCanvas(plan.w, plan.h);
    const ctx = canvas.getContext('2d');
    draw(ctx, plan);
    // Half way down the 130 high banner, the outermost pixel must have exactly the colour found 40
    // pixels further in; a rim along the left side would make them differ.
    const edge = ctx.getImageData(0, 65, 1, 1).data.join();
    const face = ctx.getImageData(40, 65, 1, 1).data.join();
    expect([role, left, right, edge === face]).toEqual(['panel', true, false, true]);
  });

  // the screen turns each piece onto its camp's label and writes the head count over it: no letter under the count
  it.each([
    // one camp fills the hexagon
    ['img/position/camp_1_5.png', [50, 50], [50, 20]],
    // two camps: the unturned piece is the upper half
    ['img/position/camp_2_1.png', [50, 25], [50, 75]],
    // three camps: the unturned third points up and to the left
    ['img/position/camp_3_2.png', [25, 40], [75, 40]],
    // four camps: the unturned quarter is the upper left
    ['img/position/camp_4_3.png', [30, 30], [70, 70]],
  ] as const)('%s is one camp-coloured piece of the hexagon', (path, inside, outside) => {
    const plan = planOf(entry(path, '', 100, 100));
    const canvas = createCanvas(plan.w, plan.h);
    const ctx = canvas.getContext('2d');
    draw(ctx, plan);
    const at = ([x, y]: readonly [number, number]) => ctx.getImageData(x, y, 1, 1).data;
    // A single camp fills the hexagon and has no empty side to test, so null switches the check
    // below from "the outside is empty" to "both points have the same colour".
    const a = path.includes('camp_1_') ? null : at(outside)[3]!;
    // the centre of a single camp's hexagon is its plain colour, the count's place
    const [r, g, b, alpha] = at(inside);
    const [r2, g2, b2] = at(outside);
    // For two camps, (50, 25) must be solid and (50, 75) wholly empty. Any paint beyond the piece,
    // even a faint edge, would lie over the neighbouring camp once the pieces are turned into
    // place.
    expect([plan.role, alpha! > 250, a === null ? [r, g, b].join() === [r2, g2, b2].join() : a === 0]).toEqual([
      'campPiece',
      true,
      true,
    ]);
  });

  // a nine-slice whose insets outgrow the picture keeps only its corners: the hole showed four specks
  it.each(Object.values(GUIDE_HOLES).map((h) => [h.skin, h.grid] as const))(
    '%s holds its grid "%s" with a clear middle',
    (skin, grid) => {
      const plan = planOf(ArtSources.collect(root).entries.get(skin)!);
      // The grid is text in the order top, right, bottom, left; a hole without one gets zero
      // insets.
      const [top, right, bottom, left] = grid ? grid.split(',').map(Number) : [0, 0, 0, 0];
      const canvas = createCanvas(plan.w, plan.h);
      const ctx = canvas.getContext('2d');
      draw(ctx, plan);
      const middle = ctx.getImageData(Math.floor(plan.w / 2), Math.floor(plan.h / 2), 1, 1).data[3]!;
      // The insets must leave something between them: with 20 on each side the picture has to be
      // more than 40 wide and high. As with the round hole above, the opaque middle is the
      // opening.
      expect([plan.role, plan.w > left! + right!, plan.h > top! + bottom!, middle > 250]).toEqual([
        'hole',
        true,
        true,
        true,
      ]);
    },
  );
});
