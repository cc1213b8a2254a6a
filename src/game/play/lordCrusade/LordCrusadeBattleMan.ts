import { Box } from '../../../engine/display/Box';
import { Sprite } from '../../../engine/display/Sprite';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { Screens } from '../../base/ui/Screens';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BattleEvent } from '../../proto/event/BattleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { BattleHero } from '../battle/BattleHero';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleBuffIcon } from '../battle/view/BattleBuffIcon';
import { BattleBuffMan } from '../battle/view/BattleBuffMan';
import type { Scene } from '../scenes.gen';

/** What the overlay reads of the fighter view the battle screen posts. */
interface LordFighterView {
  data?: BattleHero;
  host?: { roundIndex: number } | null;
}

export interface LordBattleParam {
  play: PlayRecord;
  hero: BattleHero | null | undefined;
}

const TICK_MS = 30;
/** Steps of the trailing bar (about one second) and of the rage ring (about half a second). */
export const TRAIL_STEPS = 34;
export const RAGE_STEPS = 17;
const BADGES = ['bs', 'hy', 'sy', 'sk'] as const;
const MAX_ICONS = 15;
const NORMAL = { size: 24, gap: 27, right: 13 };
const LARGE = { size: 36, gap: 40, right: 19 };
const RING_R = 50;
const GLOW = 'ui/lordCrusade/boss_nuqi';

/** HP after an event: an overkill shows 0 and moves the hit's start back to the HP before it. */
export function hpOf(hp: number, hpc: number): { hp: number; hpc: number } {
  return hp < 0 ? { hp: 0, hpc: hpc - hp } : { hp, hpc };
}

/** Whether a buff's proto id is one of the lord's watched ones ("#"-joined ids, matched whole). */
export function isMonitored(protoId: unknown, monitorBuff: string | null | undefined): boolean {
  return String(monitorBuff ?? '')
    .split('#')
    .filter(Boolean)
    .includes(String(protoId));
}

/** Right-aligned x of the i-th icon of a row, and whether it shows. */
export function iconSlot(i: number, width: number, large: boolean): { x: number; visible: boolean } {
  const k = large ? LARGE : NORMAL;
  return { x: width - k.right - i * k.gap - k.size, visible: i < MAX_ICONS };
}

/** The lord's gauge over its fight: name and grade, HP with a trailing bar, rage ring, buffs. */
export class LordCrusadeBattleView extends UIView<Scene<'lordCrusade/LordCrusadeBattle'>> {
  readonly buffGridDic = new Map<number, BattleBuffIcon>();
  lastEnergy = 100;
  tempEnergy = -1;
  hero: BattleHero | null = null;
  /** The lord's fighter view on the battle screen: its host knows the round being played. */
  fighter: LordFighterView | null = null;
  boss = 1;
  trail = 1;
  private trailTo = 1;
  private trailStep = 0;
  private rageTo = 0;
  private rageStep = 0;
  private readonly ring = new Sprite();
  private readonly glowBox = new Box();

  get scene(): Scene<'lordCrusade/LordCrusadeBattle'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BattleEvent.LordCrusadeHPChange]: (body) => this.onHp(body) };
  }

  override onInit(): void {
    const s = this.scene;
    s.rageBox.addChild(this.ring);
    s.rageBox.addChild(this.glowBox);
    for (const row of [s.buffRow, s.bigBuffRow])
      UIUtil.bindClick(row, this, () => {
        if (this.hero) Screens.open(BattleBuffMan, { hero: this.hero, roundIndex: this.roundIndex() });
      });
    UIUtil.getOrAddComponent(s.barHp, ProgressBar);
    UIUtil.getOrAddComponent(s.barTrail, ProgressBar);
  }

  override onOpen(param?: LordBattleParam): void {
    const hero = param?.hero ?? null;
    this.hero = hero;
    this.fighter = null;
    const story = (param?.play.story?.params ?? {}) as { boss?: number; grade?: number; practice?: boolean };
    const boss = Number(story.boss ?? 1);
    this.boss = boss;
    const lord = Game.tpl.LordCrusade?.getInfo(boss);
    const s = this.scene;
    this.clearIcons();
    this.buildIcons();
    s.imgPractice.visible = !!story.practice;
    s.labTitle.text = LangUtil.getStr('{s0} 第{s1}阶', [LangUtil.getStr(lord?.name ?? ''), story.grade ?? 0]);
    s.imgBadge.skin = `img1/lordCrusade/battle/${BADGES[boss - 1] ?? BADGES[0]}.png`;
    this.lastEnergy = Number(hero?.energy ?? 100);
    this.tempEnergy = -1;
    this.drawRing(100);
    UIUtil.showSpineEffect(this.glowBox, GLOW, true);
    uiEnv().loop.timer.once(0, this, () => {
      if (!this.hero) return;
      const { hp, hpm, hpc } = this.hero;
      this.drawHp(hpm, hp, hpc);
      this.setBar(s.barHp, hp / hpm - 0.01);
      this.trail = (hp - hpc) / hpm;
      this.setBar(s.barTrail, this.trail);
    });
  }

  /** The round being played, for the buff list's durations. */
  roundIndex(): number {
    return Number(this.fighter?.host?.roundIndex ?? 0);
  }

  onHp(body: unknown): void {
    const b = (body ?? {}) as { hp?: number; hpm?: number; hpc?: number; hero?: LordFighterView };
    const hero = b.hero?.data;
    if (!hero || !this.hero || hero.tid !== this.hero.tid) return;
    this.hero = hero;
    this.fighter = b.hero ?? null;
    const hpm = Number(b.hpm ?? hero.hpm);
    const got = hpOf(Number(b.hp ?? hero.hp), Number(b.hpc ?? 0));
    this.buildIcons();
    this.drawHp(hpm, got.hp, got.hpc);
    if (got.hpc !== 0) this.runTrail((got.hp - got.hpc) / hpm, got.hp / hpm, got.hpc / hpm);
    this.onEnergy(Number(hero.energy ?? 0));
  }

  drawHp(m: number, h: number, c: number): void {
    const s = this.scene;
    this.setBar(s.barHp, h / m);
    s.labHp.text = LangUtil.getStr('{s0}/{s1}({s2}%)', [
      StringUtil.hp2Str(h),
      StringUtil.hp2Str(m),
      Math.floor((h / m) * 100),
    ]);
    this.trail = (h - c) / m;
    this.setBar(s.barTrail, this.trail);
  }

  private runTrail(from: number, to: number, change: number): void {
    uiEnv().loop.timer.clear(this, this.trailTick);
    this.trail = from;
    this.trailTo = to;
    this.trailStep = change / TRAIL_STEPS;
    uiEnv().loop.timer.loop(TICK_MS, this, this.trailTick);
  }

  private trailTick(): void {
    const down = this.trailStep < 0;
    this.trail += this.trailStep;
    if (down ? this.trail <= this.trailTo : this.trail >= this.trailTo) {
      this.trail = this.trailTo;
      uiEnv().loop.timer.clear(this, this.trailTick);
    }
    this.setBar(this.scene.barTrail, this.trail);
  }

  private onEnergy(energy: number): void {
    if (energy === this.lastEnergy) return;
    uiEnv().loop.timer.clear(this, this.rageTick);
    const from = this.tempEnergy >= 0 ? this.tempEnergy : this.lastEnergy;
    this.tempEnergy = from;
    this.rageTo = energy;
    this.rageStep = (energy - this.lastEnergy) / RAGE_STEPS;
    if (energy < 100) this.glowBox.visible = false;
    uiEnv().loop.timer.loop(TICK_MS, this, this.rageTick);
  }

  private rageTick(): void {
    const up = this.rageStep > 0;
    this.tempEnergy += this.rageStep;
    if (up ? this.tempEnergy >= this.rageTo : this.tempEnergy <= this.rageTo) {
      uiEnv().loop.timer.clear(this, this.rageTick);
      this.tempEnergy = -1;
      this.lastEnergy = this.rageTo;
      this.drawRing(this.rageTo);
      this.glowBox.visible = this.rageTo >= 100;
      return;
    }
    this.drawRing(this.tempEnergy);
  }

  /** The ring from 90° clockwise, as far as the rage goes. */
  private drawRing(value: number): void {
    const g = this.ring.graphics;
    g.clear();
    const v = Math.max(0, Math.min(100, value));
    if (v > 0) g.drawPie(0, 0, RING_R, 90, 90 + (360 * v) / 100, '#ff6a2a');
  }

  private buildIcons(): void {
    const hero = this.hero;
    if (!hero) return;
    const s = this.scene;
    const monitor = Game.tpl.LordCrusade?.getInfo(this.bossOf())?.monitorBuff;
    const seen = new Set<number>();
    const rows: [BattleBuffIcon[], BattleBuffIcon[]] = [[], []];
    for (const [id, group] of hero.buffDic) {
      if (!group.tpl?.battleIcon) continue;
      seen.add(id);
      const large = isMonitored(group.tpl.protoId, monitor);
      let icon = this.buffGridDic.get(id);
      if (!icon) {
        icon = new BattleBuffIcon(group.tpl.icon ?? '', group.canRemove, large ? LARGE.size : NORMAL.size);
        if (large) icon.addBgImg();
        this.buffGridDic.set(id, icon);
        (large ? s.bigBuffRow : s.buffRow).addChild(icon);
      }
      icon.updateNum(group.buffs.length);
      rows[large ? 1 : 0].push(icon);
    }
    for (const [id, icon] of [...this.buffGridDic]) {
      if (seen.has(id)) continue;
      icon.destroy();
      this.buffGridDic.delete(id);
    }
    for (const [k, list] of rows.entries())
      list.forEach((icon, i) => {
        const slot = iconSlot(i, (k === 1 ? s.bigBuffRow : s.buffRow).width, k === 1);
        Object.assign(icon, { x: slot.x, y: 7, visible: slot.visible });
      });
  }

  private bossOf(): number {
    return this.boss;
  }

  private clearIcons(): void {
    for (const icon of this.buffGridDic.values()) icon.destroy();
    this.buffGridDic.clear();
  }

  private setBar(node: Parameters<typeof UIUtil.getOrAddComponent>[0], v: number): void {
    const bar = UIUtil.getOrAddComponent(node, ProgressBar);
    if (bar) bar.progress = v;
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
    this.clearIcons();
    super.onClose();
  }
}

export class LordCrusadeBattleMan extends UIMan<LordBattleParam> {
  static override ins: LordCrusadeBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'lordCrusade.LordCrusadeBattle',
      uiClass: LordCrusadeBattleView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.Float,
      exclude: UIExclude.E01,
    };
  }
}
