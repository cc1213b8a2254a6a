// What the development art must cover: every image path that the scenes, the development tables and the code
// name, with what is known of how each is drawn (node kind, sizes, nine-slice insets, caption colours on it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export type UseKind = 'image' | 'button' | 'check' | 'input' | 'clip';

export interface ArtUse {
  kind: UseKind;
  w: number;
  h: number;
  /** Nine-slice insets top, right, bottom, left. */
  grid: number[] | null;
  stateNum: number;
  /** FontClip glyph rows. */
  sheet: string;
}

export interface ArtEntry {
  path: string;
  uses: ArtUse[];
  /** Colours of captions drawn on this picture, for the contrast of its plate. */
  captions: string[];
  /** A character to draw on icons and heads (from the tables). */
  glyph: string;
  /** Item quality 1–7, 0 when not known. */
  quality: number;
  from: Set<'scene' | 'table' | 'code'>;
}

export interface SkeletonName {
  /** The file, "res/spine/ui/toast/tishi.sk". */
  path: string;
}

export const IMAGE = /\.(png|jpe?g)$/i;
const ROOTS = /^(img|img1|res\/img)\//;

function files(dir: string, ext: RegExp, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, ext, out);
    else if (ext.test(name)) out.push(p);
  }
  return out;
}

export class ArtSources {
  readonly entries = new Map<string, ArtEntry>();
  readonly skeletons = new Set<string>();
  readonly sounds = new Set<string>();
  /** Every file read, for the cache key. */
  readonly inputs: string[] = [];
  private texts = new Map<number, string>();

  constructor(private readonly root: string) {}

  static collect(root: string): ArtSources {
    const s = new ArtSources(root);
    s.readTexts();
    s.readScenes();
    s.readTables();
    s.readCode();
    return s;
  }

  entry(path: string, from: 'scene' | 'table' | 'code'): ArtEntry {
    let e = this.entries.get(path);
    if (!e) {
      e = { path, uses: [], captions: [], glyph: '', quality: 0, from: new Set() };
      this.entries.set(path, e);
    }
    e.from.add(from);
    return e;
  }

  private read(file: string): string {
    this.inputs.push(file);
    return readFileSync(file, 'utf8');
  }

  private readTexts(): void {
    const dir = join(this.root, 'res-src/template/lang_cn');
    for (const f of files(dir, /\.json$/)) {
      for (const table of JSON.parse(this.read(f)) as { rows?: { id: number; text: string }[] }[])
        for (const r of table.rows ?? []) if (typeof r.text === 'string') this.texts.set(Number(r.id), r.text);
    }
  }

  private readScenes(): void {
    const dir = join(this.root, 'res-src/scenes');
    for (const f of files(dir, /\.json$/)) {
      const scene = relative(dir, f).replace(/\.json$/, '');
      this.node(JSON.parse(this.read(f)), scene, 0, 0, []);
    }
  }

  /**
   * Walks a scene; `under` holds the pictures drawn so far in this subtree with their boxes in the root's
   * space, so a caption can be matched to the plate it sits on.
   */
  private node(n: SceneNode, scene: string, ox: number, oy: number, under: Plate[]): void {
    const p = n.props ?? {};
    const x = ox + num(p.x) - num(p.anchorX) * num(p.width);
    const y = oy + num(p.y) - num(p.anchorY) * num(p.height);
    const w = num(p.width);
    const h = num(p.height);
    const skin = typeof p.skin === 'string' ? p.skin : '';
    if (skin && IMAGE.test(skin)) {
      const kind: UseKind =
        n.type === 'Button'
          ? 'button'
          : n.type === 'CheckBox'
            ? 'check'
            : n.type === 'TextInput'
              ? 'input'
              : n.type === 'FontClip'
                ? 'clip'
                : 'image';
      const e = this.entry(skin, 'scene');
      e.uses.push({
        kind,
        w,
        h,
        grid: parseGrid(p.sizeGrid),
        stateNum: num(p.stateNum) || (kind === 'button' || kind === 'check' ? 3 : 1),
        sheet: typeof p.sheet === 'string' ? p.sheet : '',
      });
      if ((kind === 'button' || kind === 'check') && (p.label || n.type === 'CheckBox')) {
        const colors = typeof p.labelColors === 'string' && p.labelColors ? p.labelColors.split(',') : [];
        const c = colors.length > 0 ? colors : [typeof p.labelColor === 'string' ? p.labelColor : '#000000'];
        // a check box's caption sits beside the box, not on it
        if (kind === 'button') e.captions.push(...c.map((s) => s.trim()));
      }
      if (kind === 'input') e.captions.push(typeof p.color === 'string' ? p.color : '#000000');
      // a button's own labels sit on it too
      if ((kind === 'image' || kind === 'button') && w > 0 && h > 0) under.push({ e, x, y, w, h });
    }
    if ((n.type === 'Label' || n.type === 'TextInput') && typeof p.color === 'string') {
      const cx = x + w / 2;
      const cy = y + h / 2;
      // the topmost plate under the caption's centre
      for (let i = under.length - 1; i >= 0; i--) {
        const u = under[i]!;
        if (cx >= u.x && cx <= u.x + u.w && cy >= u.y && cy <= u.y + u.h) {
          u.e.captions.push(p.color);
          break;
        }
      }
    }
    if (n.scene) return;
    for (const c of n.child ?? []) this.node(c, scene, x, y, under);
  }

  private readTables(): void {
    const dir = join(this.root, 'res-src/template/templates');
    for (const f of files(dir, /\.json$/)) {
      for (const table of JSON.parse(this.read(f)) as { key: string; rows?: Row[] }[]) {
        const rule = TABLE_ICONS[table.key];
        for (const row of table.rows ?? []) {
          const name = this.nameOf(row);
          const quality = Number(row.quality) || 0;
          if (rule) {
            for (const path of rule(row)) {
              const e = this.entry(path, 'table');
              if (!e.glyph) e.glyph = [...name][0] ?? '';
              if (!e.quality) e.quality = quality;
            }
          }
          // a figure's skeletons: the model's UI pose and its battle pose
          if (MODEL_TABLES.has(table.key) && row.model)
            for (const pose of ['ui', 'battle']) this.skeletons.add(`res/spine/${row.model}/${pose}.sk`);
          // the result-box screen's figure, by the model its box row names
          if (table.key === '公会战.宝箱奖励' && row.hero) this.skeletons.add(`res/spine/${row.hero}/battle.sk`);
          // a magic device's model
          if (table.key === '魔导器.魔导器' && row.spine) this.skeletons.add(`res/spine/modaoqi/${row.spine}/ui.sk`);
          // the obtained show plays a treasure's model and a spirit's skeleton in their UI pose
          if (table.key === '宝物.基础' && row.model) this.skeletons.add(`res/spine/${row.model}/ui.sk`);
          if (table.key === '幻灵.幻灵' && row.spine) this.skeletons.add(`res/spine/${row.spine}/ui.sk`);
          // a skill's effects, on the idle map as in battle
          if (table.key === '技能.战斗特效' && typeof row.url === 'string' && /^[\w/]+$/.test(row.url))
            this.skeletons.add(`res/spine/${row.url}.sk`);
          // a town building's model skeleton lives beside the map's art
          if (table.key === '主城.建筑模型' && row.effect) this.skeletons.add(`img/city/map/grid/${row.effect}.sk`);
          // the result popups' lines of the MVP, by hero proto or by skin
          const voiceKey = table.key === '英雄.基础' ? row.protoId : table.key === '英雄时装.英雄时装' ? row.id : null;
          if (voiceKey)
            for (const end of ['win', 'lose']) this.sounds.add(`res/music/voice/${voiceKey}_vc_dlg_${end}.wav`);
          // a pass without a hero model shows its art folder's own figure
          if (table.key === '王国通行证.通行证基础' && !row.spine)
            this.skeletons.add(`res/spine/ui/task/${row.src || 'task'}/xiaonvhai.sk`);
          // a battle's music, by its feature's scene row
          if (table.key === '战斗场景配置.战斗场景配置' && row.bgm) this.sounds.add(`res/music/music/${row.bgm}.wav`);
          // battle backgrounds named by map id
          for (const bg of [row.mapId, table.key === '战斗演示.战斗演示' ? row.bg : null])
            if (table.key.startsWith('战斗') && typeof bg === 'string' && /^\w+$/.test(bg))
              this.entry(`res/img/battle/bg/${bg}.jpg`, 'table');
          // strings of a row that are paths already
          for (const v of Object.values(row))
            if (typeof v === 'string' && IMAGE.test(v) && ROOTS.test(v)) this.entry(v, 'table');
        }
      }
    }
  }

  private nameOf(row: Row): string {
    const n = row.name;
    if (typeof n === 'number') return this.texts.get(n) ?? '';
    if (typeof n === 'string') return /^\d+$/.test(n) ? (this.texts.get(Number(n)) ?? '') : n;
    return '';
  }

  private readCode(): void {
    const dir = join(this.root, 'src');
    for (const f of files(dir, /\.ts$/)) {
      if (/\.test\.ts$/.test(f) || f.includes('/testkit/')) continue;
      const text = this.read(f);
      for (const m of text.matchAll(/['"`]([^'"`$\s]+)['"`]/g)) {
        const s = m[1]!;
        if (IMAGE.test(s) && ROOTS.test(s) && !s.includes('..')) this.entry(s, 'code');
        else if (/^res\/spine\/[\w/]+\.sk$/.test(s)) this.skeletons.add(s);
        else if (/^ui\/[\w/]*[a-z0-9]$/i.test(s)) this.skeletons.add(`res/spine/${s}.sk`);
        else if (/^res\/music\/[\w/]+\.wav$/.test(s)) this.sounds.add(s);
      }
      // bitmap-font sheets the code names with their glyphs (the battle's fly words)
      for (const m of text.matchAll(/skin: '([\w/]+\.png)', sheet: '([^'\s]+)'/g))
        this.entry(m[1]!, 'code').uses.push({ kind: 'clip', w: 0, h: 0, grid: null, stateNum: 1, sheet: m[2]! });
      for (const m of text.matchAll(/static readonly \w+ = '(btn_\w+)'/g))
        this.sounds.add(`res/music/sound/${m[1]}.wav`);
      // sound names handed to the sound controller, as calls or as a screen's sound field
      // navigation tabs: "img/_public/icon/" + icon + 1 (normal) or 2 (selected); a view reaches its tab bar
      // through its scene type's `tabAni` without naming the class
      if (text.includes('MainTabAni') || text.includes('.tabAni.'))
        for (const m of text.matchAll(/\bicon: '([a-z]\w*)'/g))
          for (const n of [1, 2]) this.entry(`img/_public/icon/${m[1]}${n}.png`, 'code');
      for (const m of text.matchAll(SOUND_NAME)) this.sounds.add(`res/music/sound/${m[1]}.wav`);
      // the success popup's title skeletons, named without their folder, and its default figure's model
      for (const m of text.matchAll(/'(\w+chenggong)'/g)) this.skeletons.add(`res/spine/ui/success/${m[1]}.sk`);
      // and those a feature's success panel names after its data
      for (const m of text.matchAll(/openPanel\('\w+', .+, '(\w+)'(?:, '[\w/]+')?\);/g))
        this.skeletons.add(`res/spine/ui/success/${m[1]}.sk`);
      for (const m of text.matchAll(/DEFAULT_ROLE_SPINE = (\d+)/g)) this.skeletons.add(`res/spine/${m[1]}/ui.sk`);
      // figure models a screen names by id: a model constant, or the id and its pose as text
      for (const m of text.matchAll(/\bMODEL = (\d+);/g)) this.skeletons.add(`res/spine/${m[1]}/ui.sk`);
      for (const m of text.matchAll(/'(\d+)\/(ui|battle)'/g)) this.skeletons.add(`res/spine/${m[1]}/${m[2]}.sk`);
      for (const m of text.matchAll(/(?:playMusic\(\s*|musicName: )'(\w+)'/g))
        this.sounds.add(`res/music/music/${m[1]}.wav`);
      // music chosen between names ('bgm_a' or 'bgm_b')
      for (const m of text.matchAll(/'(bgm_\w+)'/g)) this.sounds.add(`res/music/music/${m[1]}.wav`);
    }
    for (const [pattern, values] of CODE_PATTERNS)
      for (const v of values) this.entry(pattern.replace('#', String(v)), 'code');
    for (const s of DEFAULT_SOUNDS) this.sounds.add(s);
  }
}

/** Tables whose rows name a figure model. */
const MODEL_TABLES = new Set([
  '英雄.基础',
  '个人空间.个人形象',
  '英雄时装.英雄时装',
  '新英雄剧情副本.关卡',
  '宝物.基础',
  '圣物.圣物升星',
]);

interface SceneNode {
  type: string;
  props?: Record<string, unknown>;
  child?: SceneNode[];
  scene?: string;
}

interface Plate {
  e: ArtEntry;
  x: number;
  y: number;
  w: number;
  h: number;
}

type Row = Record<string, unknown>;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function parseGrid(v: unknown): number[] | null {
  if (typeof v !== 'string' || !v) return null;
  const g = v.split(',').map(Number);
  return g.length >= 4 && g.slice(0, 4).every((n) => Number.isFinite(n) && n >= 0) ? g.slice(0, 4) : null;
}

const ICON = 'res/img/icon/';
const small = (prefix: string) => (row: Row) =>
  row.icon === undefined || row.icon === ''
    ? []
    : [`${ICON}${prefix}${row.icon}S.png`, `${ICON}${prefix}${row.icon}.png`];
const plain = (row: Row) => (typeof row.icon === 'string' && row.icon ? [`${ICON}${row.icon}.png`] : []);

/** Icons a table's rows name, as the client builds their paths. */
const TABLE_ICONS: Record<string, (row: Row) => string[]> = {
  '物品.数值资源': small('item'),
  '物品.基础物品': small('item'),
  '碎片.基础': small(''),
  // a virtual hero's icon stands for "any hero of this star and camp" in star-up costs
  '物品.虚拟英雄': (row) => (row.icon ? [`${ICON}${row.icon}S.png`, `${ICON}${row.icon}.png`] : []),
  '建筑材料.基础': small('cl'),
  '棋韵雅堂.棋韵雅堂软糖': small(''),
  '徽章.徽章基础': (row) => [`${ICON}badge${row.icon}.png`],
  '技能.基础': (row) => [`${ICON}skill${row.icon}.png`],
  // a treasure's grid icon, by its id
  '宝物.基础': (row) => [`${ICON}bw${row.id}.png`],
  '装备表.装备基础': (row) => {
    const icon = row.icon ?? row.id;
    return [`${ICON}equip${icon}S.png`, `${ICON}equip${icon}.png`, `${ICON}equip${icon}L.png`];
  },
  '个人空间.头像': plain,
  '个人空间.个人形象': plain,
  '个人空间.头像框': plain,
  '个人空间.称号': plain,
  '个人空间.气泡框': (row) => [...plain(row), ...(row.icon ? [`res/img/chat/${row.icon}.png`] : [])],
  '个性标签.个性标签': (row) => [...plain(row), ...(row.iconGrey ? [`${ICON}${row.iconGrey}.png`] : [])],
  '英雄.基础': plain,
  // a formation's icon beside a lineup
  '阵型.阵型配置': (row) => [`img/position/zx${row.id}.png`],
  '幻灵.幻灵': plain,
  // a dosing's icon, and its picture in a slot, by its template
  '配料.基础': (row) => [`${ICON}pl${row.icon}.png`, `${ICON}uipl${row.icon}.png`],
  // a relic's icon by its proto
  '圣物.圣物升星': (row) => [`${ICON}sw${row.protoID}.png`],
  // a spirit's equipment status shows one icon per piece level; development levels stay small; the slot's icon
  // and its picture on the show
  '幻灵.饰品': (row) => [
    ...Array.from({ length: 6 }, (_, n) => `img/huanLing/equip/${n}.png`),
    `${ICON}hlsp_${row.icon}.png`,
    `${ICON}hlspb_${row.icon}.png`,
  ],
  // a VIP level's tab icon, before its item
  'VIP特权.vip特权': (row) => {
    const icon = String(row.tagRwd ?? '').split('#')[0];
    return icon ? [`${ICON}${icon}.png`] : [];
  },
  '圣庭.基金特权': (row) => [`img/privilege/${row.icon}.png`, `img/privilege/${row.title}.png`],
  // a week card's background and its two number fonts
  '周卡.周卡': (row) => [
    `img1/weekcard/bg/${row.src}.png`,
    `img1/weekcard/font/${row.font}/fc1.png`,
    `img1/weekcard/font/${row.font}/fc2.png`,
  ],
  '金币获取.金币商店基础': (row) => [`img/getGold/${row.icon}.png`],
  '冒险手册.引导任务': (row) => (row.tabIcon ? [`img/adventure/handbook/${row.tabIcon}.png`] : []),
  '冒险手册.成就任务': (row) => (row.tabIcon ? [`img/adventure/handbook/${row.tabIcon}.png`] : []),
  '通用.功能开启': (row) => (row.icon ? [`img/unlockPop/${row.icon}.png`] : []),
  // a magic device's grid icon and its title by hero proto
  // the hero cards show the proto's device small, grey until it is owned
  '魔导器.魔导器': (row) => [
    `${ICON}${row.icon}.png`,
    `${ICON}mdqmz${row.heroProtoID}.png`,
    `${ICON}mdqc_${row.heroProtoID}S.png`,
    `${ICON}mdqg_${row.heroProtoID}S.png`,
  ],
  // a building's picture on the town's popups, by its building id
  '主城.地图格子': (row) => [`res/img/city/bb_${row.bId}.png`, `res/img/city/mingzi_${row.bId}.png`],
  // a formula's picture on the production screens, by its icon number
  '主城.生产配方': (row) => [`res/img/icon/peifang${row.icon}.png`],
  '主城研究所.科技': plain,
  // an affix's icons, ordinary and gold, each also in its chosen look
  '奇境蛋糕塔.词缀': (row) =>
    [row.icon, row.iconY].filter((n) => n).flatMap((n) => [`${ICON}${n}.png`, `${ICON}${n}s.png`]),
  // a research line, and lit once its earlier tech has a level
  '主城研究所.连线': (row) => [`img/city/study/${row.skin}.png`, `img/city/study/${row.skin}active.png`],
  // a daily dungeon's background, and a layer's badge on its backing
  '日常副本.功能': (row) => [`img/dailyCopy/${row.icon}.jpg`],
  '日常副本.日常副本': (row) => [`img/dailyCopy/g${row.layer}.png`, `img/dailyCopy/${row.gradeDi}.png`],
  // the pass screens' pictures by art folder, as they are chosen by state
  '王国通行证.通行证基础': (row) =>
    ['dikuang', 'di', 'zhi', 'js', '1', '2', '3', 'bt', 'gb'].map((n) => `img/task/${row.src || 'task'}/${n}.png`),
};

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Paths the code builds from a number ("#"): quality frames, camps, jobs, ranks. */
const CODE_PATTERNS: [string, readonly (number | string)[]][] = [
  // lineup relic slots: the ground by quality (0 empty), the slot icon and the large card picture by relic
  ['img/halidom/position/q#.png', range(0, 4)],
  ['res/img/icon/swtb#.png', range(1, 3)],
  ['res/img/icon/swdt#.png', range(1, 3)],
  ['img/huanLing/shengdao/#.png', ['zika', 'huangka', 'hongka', 'caika', 'kongka']],
  // pair cards: frames and name grounds by tier
  ['img/halidom/manual/#.png', ['kpz', 'kph', 'kphs', 'kpcs', 'zise', 'huangse', 'hongse', 'caise']],
  // the magic device's cost preview: header and line grounds by column, header icons by name
  ['img1/magicWand/tips/di#.png', range(0, 5)],
  ['img1/magicWand/tips/x#.png', range(0, 5)],
  ['img1/magicWand/tips/#.png', ['bt', 'zs', 'zy', 'ty', 'jb']],
  ['img/_public/base/grid#.png', range(1, 7)],
  // the battle's speed button, by the chosen speed
  ['img/battle/x#.png', range(1, 3)],
  ['img/battle/camp#.png', range(1, 5)],
  ['img/_public/base/skill_grid_c_#.png', range(1, 7)],
  // the relic resonance skills' icons, by the development rows' names
  ['res/img/icon/halidom_skill_#.png', range(1, 3)],
  ['img/_public/base/rank#.png', range(1, 3)],
  ['img/_public/hero/grid_d_#.png', range(1, 7)],
  ['img/_public/hero/grid_k_#.png', range(1, 7)],
  ['img/_public/hero/camp#.png', range(1, 5)],
  // the automatic quick star-up's order grid, a background per camp
  ['img/jiTan/bg#.png', range(1, 3)],
  ['img/_public/hero/camp_1_#.png', range(1, 5)],
  // an intelligence task's icon, by its quality
  ['img/intelligence/icon_#.png', range(1, 7)],
  // guild flags: a background and an icon by their rows' ids
  ['img/guild/qiZhi/flag#.png', range(1, 8)],
  ['img/guild/qiZhi/icon#.png', range(1, 8)],
  // the guild war's phase titles, result marks and difficulty cards
  ['img/guild/war/war2/title#.png', range(1, 4)],
  ['img/guild/war/war2/#.png', ['sl', 'sb']],
  ['img/guild/war/info/jb#.png', range(1, 3)],
  ['img/guild/war/info/kp#.png', range(1, 3)],
  ['img/_public/hero/job#.png', range(1, 5)],
  // the lineup's slot ring, on and off, and the hero stars by count
  ['img/position/#.png', ['quan', 'quan2']],
  // the lineup's camp hexagon: one piece per camp of a lineup of one to four camps
  ['img/position/camp_1_#.png', range(1, 5)],
  ['img/position/camp_2_#.png', range(1, 5)],
  ['img/position/camp_3_#.png', range(1, 5)],
  ['img/position/camp_4_#.png', range(1, 5)],
  ['img/_public/hero/star#.png', range(1, 6)],
  // a spirit card's name background, by the spirit's quality
  ['img/huanLing/huanling/#.png', range(1, 4)],
  ['img/_public/hero/attr#.png', range(1, 8)],
  ['img/_public/base/corner_#.png', ['dy', 'h', 'red', 'z']],
  ['res/img/icon/head_#.png', ['def', 'f', 'm']],
  // the spirits' lineup heads and slot cards, by the development protos
  ['res/img/icon/hlbz#.png', range(1, 2)],
  ['res/img/icon/hlkp#.png', range(1, 2)],
  // a read, claimed mail's frame
  ['img/mail/#.png', ['kuang2']],
  // the banners of the stand-in's announcements, by their strSmallB
  ['img/login/notice/res/#.png', ['b1', 'b2']],
  // the drops a dying idle-map monster throws into the idle chest
  ['img/adventure/idle/drop#.png', range(1, 4)],
  // the reforge points' icon, by the badge's quality less four
  ['img/badge/fame#_2.png', range(0, 3)],
  // the prosperity sources' icons, and the hero-attribute and town speed-up reward icons
  ['img/city/prosperity/icon#.png', range(1, 6)],
  ['img/city/prosperity/attr#.png', range(1, 6)],
  ['img/city/prosperity/cityAttr#.png', range(1, 3)],
  // the town entry buttons' pictures, by their rows' icon
  ['img/city/UI/#.png', [1012]],
  // the hero challenge's chapter pictures, by the development rows' heroImg
  ['img/heroChallenge/grade1/#.png', ['chapter1', 'chapter2']],
  // a dosing slot's frame by quality and variant
  ['img1/dosing/main/q#.png', [1, 3, 6, 7].flatMap((q) => [`${q}_1`, `${q}_2`])],
  // the linked-hero dungeons' own map and story art, by dungeon
  ['img1/heroFB/main/#/monster.png', [51600, 149501, 159501]],
  ...['db', 'dz', 'dhd', 'an1', 'an2'].map((n): [string, number[]] => [
    `img1/heroFB/main/#/${n}.png`,
    [149501, 159501],
  ]),
];

const SOUND_NAME =
  /(?:playSound\(\s*|[sS]ound(?:Name)?:\s*|, |\? | : )'((?:base|reward|badge|getGold|herodev|herocall|city|battle|battleresult|unlockPop|joker|intelligence|cakeTower|herofb|huanling|dosing)(?:\/\w+)+|btn_\w+|battle_\w+)'/g;

/** The click, page-turn and open sounds the interface plays. */
const DEFAULT_SOUNDS = [
  'res/music/sound/btn_base.wav',
  'res/music/sound/btn_close.wav',
  'res/music/sound/btn_page.wav',
  'res/music/sound/base/open_beibao.wav',
  // a property building's view sounds its building as it opens
  ...[2, 3, 4, 5, 6].map((bId) => `res/music/sound/city/open_${bId}.wav`),
  // and so does the production panel of the development bakery
  'res/music/sound/city/open_11.wav',
  'res/music/music/bgm_ui_login.wav',
];
