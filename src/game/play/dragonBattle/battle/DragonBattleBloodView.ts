import { Sprite } from '../../../../engine/display/Sprite';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { BattleHero } from '../../battle/BattleHero';
import type { PlayRecord } from '../../battle/PlayRecord';
import { BattleBuffIcon } from '../../battle/view/BattleBuffIcon';
import { BattleBuffMan } from '../../battle/view/BattleBuffMan';
import { RewardTweenMan } from '../../notice/RewardTweenMan';
import type { Scene } from '../../scenes.gen';
import type { DragonBaseRow, DragonGradeRow } from '../DragonBattleData';
import { isMonitored, layerOf, type TokenCaps, tokenStep } from '../DragonBattleRules';
import type { DragonBattleBloodParam } from './DragonBattleBloodMan';
import { DragonBattleBloodModelMain } from './DragonBattleBloodModelMain';

/** Where the overlay's earned tokens fly to, in the reward-flight table. */
export const DRAGON_TOKEN_TARGET = 10012;
const AFTER_FADE_MS = 500;
const FULL_RAGE = 100;
const RAGE_FX = 'ui/lordCrusade/boss_nuqi';

const BAR_DIR = 'img1/dragonBattle/dgm/';
const STEPS = 17;
const STEP_MS = 30;
const BUFF_STEP = 27;
const MAX_BUFFS = 15;
const TOKEN_SIZE = 40;

/** What the battle screen posts for a hit on the boss side; `hero` is the fighter the hit concerns. */
interface HpChange {
  hp?: number;
  hpm?: number;
  hpc?: number;
  hero?: { data?: { energy?: number } | null } | null;
}

const countOf = (text: string | undefined) => Number(ItemTool.toData(text)?.num ?? 0);

/** Layers of the boss's HP, the running damage and the tokens it has earned, over the replay. */
export class DragonBattleBloodView extends UIView<Scene<'dragonBattle/DragonBattleBlood'>> {
  private funcId = 0;
  private grade: DragonGradeRow | undefined;
  private base: DragonBaseRow | undefined;
  private total = 0;
  private flown = 0;
  private barWidth = 0;
  private slide: { from: number; to: number; step: number } | null = null;
  private play: PlayRecord | null = null;
  private hero: BattleHero | null = null;
  private monitor = '';
  private readonly icons = new Map<number, BattleBuffIcon>();
  private readonly ring = new Sprite();
  /** The rage last drawn to its end, and the value of a running move (−1 when none runs). */
  lastEnergy = FULL_RAGE;
  tempEnergy = -1;
  private rageTo = 0;
  private rageStep = 0;

  get scene(): Scene<'dragonBattle/DragonBattleBlood'> {
    return this.ui!;
  }

  private get store() {
    return Game.data.dragonBattle;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // the battle screen's gauge event carries a fighter object, read here by its numbers only
      [BattleEvent.DragonBattleHpChange]: (body) => this.onHpChange(body as HpChange | null),
    };
  }

  override onInit(): void {
    this.barWidth = this.scene.imgBar.width;
    this.scene.boxRage.addChild(this.ring);
    UIUtil.bindClick(this.scene.labDamage, this, () => this.sweep());
    // the strip opens the battle's buff list of the boss
    UIUtil.bindClick(this.scene.boxBuff, this, () => {
      if (this.hero) Screens.open(BattleBuffMan, { hero: this.hero, roundIndex: 0 });
    });
  }

  /** The token count the tokens fly into. */
  rewardTarget() {
    return this.ui && !this.ui.destroyed ? this.scene.costCtn : null;
  }

  override onOpen(param: DragonBattleBloodParam): void {
    const s = this.scene;
    // the view outlives a closing: nothing of a former fight's flights stays in the target
    for (const c of [...s.costCtn.children]) c.destroy();
    this.flown = 0;
    this.play = param.play ?? null;
    this.hero = param.hero ?? null;
    const story = this.play?.story as { funcId?: number; params?: { practice?: boolean; boss?: number } } | undefined;
    this.monitor = String(Game.tpl.LordCrusade?.getInfo(Number(story?.params?.boss ?? -1))?.monitorBuff ?? '');
    for (const icon of this.icons.values()) icon.destroy();
    this.icons.clear();
    this.drawBuffs();
    this.funcId = Number(story?.funcId ?? 0);
    this.grade = this.store.getGrade(this.funcId);
    this.base = this.store.getBaseRow(this.funcId);
    this.lastEnergy = Number((this.hero as { energy?: number } | null)?.energy ?? FULL_RAGE);
    this.tempEnergy = -1;
    this.drawRing(FULL_RAGE);
    UIUtil.showSpineEffect(s.boxRageFx, RAGE_FX, true);
    s.boxRageFx.visible = false;
    const blood = this.blood();
    if (!this.store.battleHp) this.store.battleHp = blood;
    if (!this.store.battleHpm) this.store.battleHpm = blood;
    const fight = this.store.getData(this.funcId)?.fight;
    // the token of this grade, whichever variant it is
    ItemGridUtil.addItemGrid(ItemTool.toData(this.grade?.buffRefeshCost), s.boxToken, {
      width: TOKEN_SIZE,
      height: TOKEN_SIZE,
      hideClick: true,
      hideNum: true,
    });
    s.boxToken.visible = Number(fight?.gainRewardNum ?? 0) < countOf(this.grade?.gradeLimit);
    s.labPractice.visible = !!story?.params?.practice;
    s.imgHead.skin =
      this.funcId === FuncId.DragonBattle ? `${BAR_DIR}touxiang.png` : `${BAR_DIR}${this.funcId}/touxiang.png`;
    s.labLayer.text = LangUtil.getStr('{s0} 第{s1}层', [LangUtil.getStr(this.base?.name ?? ''), 1]);
    this.total = this.store.battleAlDamage;
    s.labDamage.text = StringUtil.hp2Str(this.total);
    s.labToken.text = `X${Math.floor(this.total / Math.max(1, Number(this.grade?.needDamage ?? 1))) * Number(this.grade?.onceRwd ?? 0)}`;
    // once the overlay stands on the stage, so a resumed fight's token takes off from its box
    uiEnv().loop.defer.callLater(this, this.resume);
  }

  override onClose(): void {
    uiEnv().loop.defer.cancel(this, this.resume);
    uiEnv().loop.timer.clear(this, this.slideStep);
    uiEnv().loop.timer.clear(this, this.rageTick);
    uiEnv().tween.clearAll(this.scene.imgBarAfter);
  }

  private resume(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.applyTotal();
    const ratio = Number(this.store.battleHp) / Number(this.store.battleHpm);
    this.setBar(ratio);
    this.setAfter(ratio);
  }

  /** The boss's shown buffs, leaving out those its own gauge watches, right to left in ascending id. */
  private drawBuffs(): void {
    const box = this.scene.boxBuff;
    const groups = this.hero?.buffDic ?? new Map();
    const shown = [...groups.entries()]
      .filter(([, g]) => !!g.tpl?.battleIcon && !isMonitored(Number(g.tpl.protoId), this.monitor))
      .sort(([a], [b]) => a - b);
    const keep = new Set(shown.map(([id]) => id));
    for (const [id, icon] of this.icons)
      if (!keep.has(id)) {
        icon.destroy();
        this.icons.delete(id);
      }
    shown.forEach(([id, g], i) => {
      let icon = this.icons.get(id);
      if (!icon) {
        icon = box.addChild(new BattleBuffIcon(String(g.tpl.icon ?? ''), !!g.canRemove));
        this.icons.set(id, icon);
      }
      icon.updateNum(g.buffs.length);
      icon.visible = i < MAX_BUFFS;
      icon.x = box.width - (i + 1) * BUFF_STEP;
    });
  }

  private blood(): number {
    return Number(this.base?.blood ?? 0) || 1;
  }

  private caps(): TokenCaps {
    const fight = this.store.getData(this.funcId)?.fight;
    return {
      needDamage: Number(this.grade?.needDamage ?? 0),
      onceRwd: Number(this.grade?.onceRwd ?? 0),
      fightCap: countOf(this.grade?.limit),
      gradeCap: countOf(this.grade?.gradeLimit),
      earned: Number(fight?.gainRewardNum ?? 0),
    };
  }

  /** The layer, its bar marks and the token counter at the running total. */
  private applyTotal(): void {
    const s = this.scene;
    const { layer, mark, nextMark } = layerOf(this.total, this.blood());
    s.labLayer.text = LangUtil.getStr('{s0} 第{s1}层', [LangUtil.getStr(this.base?.name ?? ''), layer + 1]);
    s.imgBar.skin = `${BAR_DIR}${mark}.png`;
    s.imgBarNext.skin = `${BAR_DIR}${nextMark}.png`;
    const t = tokenStep(this.total, this.caps(), this.flown);
    this.flown = t.steps;
    if (!t.fly) {
      s.labToken.text = `X${t.show}`;
      return;
    }
    const land = () => {
      if (this.ui && !this.ui.destroyed) s.labToken.text = `X${t.show}`;
    };
    const token = ItemTool.toData(this.grade?.buffRefeshCost);
    const fly = token
      ? ItemTool.getData({ type: token.type, tid: token.tid, num: Number(this.grade?.onceRwd ?? 0) })
      : null;
    if (fly)
      RewardTweenMan.getIns().open({
        items: [fly],
        itemCell: [s.boxToken],
        posId: DRAGON_TOKEN_TARGET,
        callback: land,
      });
    else land();
  }

  onHpChange(body: HpChange | null): void {
    // debug builds only
    Game.log('敌方血量在变化:', body?.hpc);
    let hpc = Number(body?.hpc ?? 0);
    if (!hpc || !this.ui || this.ui.destroyed) return;
    let hp = Number(body?.hp ?? 0);
    const after = this.scene.imgBarAfter;
    uiEnv().tween.clearAll(after);
    after.alpha = 1;
    this.drawBuffs();
    // overkill is not damage
    if (hp <= 0) {
      hpc -= hp;
      hp = 0;
    }
    if (hpc < 0) {
      this.total += -hpc;
      this.scene.labDamage.text = StringUtil.hp2Str(this.total);
      this.store.battleAlDamage = this.total;
      this.applyTotal();
    }
    const blood = this.blood();
    hp %= blood;
    this.store.battleHp = hp;
    this.store.battleHpm = blood;
    const from = Math.max(0, Math.min(1, (hp - hpc) / blood));
    this.startSlide(from, hp / blood);
    const start = (hp - hpc) / blood;
    const pro = start <= 0 ? 1 : start;
    this.setAfter(pro);
    for (const c of [...after.children]) c.destroy();
    after.addChild(new DragonBattleBloodModelMain({ pro, pro2: hp / blood }));
    uiEnv().tween.to(after, { alpha: 0 }, AFTER_FADE_MS);
    const energy = body?.hero?.data?.energy;
    if (energy !== undefined && energy !== null) this.onEnergy(Number(energy));
  }

  private setAfter(ratio: number): void {
    const r = Number.isFinite(ratio) ? Math.max(0, Math.min(1, ratio)) : 1;
    this.scene.imgBarAfter.width = this.barWidth * r;
  }

  /** The rage circle moves to a new value in 17 steps; the full-rage glow shows only at 100 or more. */
  private onEnergy(energy: number): void {
    if (energy === this.lastEnergy) return;
    uiEnv().loop.timer.clear(this, this.rageTick);
    const from = this.tempEnergy >= 0 ? this.tempEnergy : this.lastEnergy;
    this.tempEnergy = from;
    this.rageTo = energy;
    this.rageStep = (energy - from) / STEPS;
    if (energy < FULL_RAGE) this.scene.boxRageFx.visible = false;
    uiEnv().loop.timer.loop(STEP_MS, this, this.rageTick);
  }

  private rageTick(): void {
    if (!this.ui || this.ui.destroyed) return;
    const up = this.rageStep > 0;
    this.tempEnergy += this.rageStep;
    if (this.rageStep === 0 || (up ? this.tempEnergy >= this.rageTo : this.tempEnergy <= this.rageTo)) {
      uiEnv().loop.timer.clear(this, this.rageTick);
      this.tempEnergy = -1;
      this.lastEnergy = this.rageTo;
      this.drawRing(this.rageTo);
      this.scene.boxRageFx.visible = this.rageTo >= FULL_RAGE;
      return;
    }
    this.drawRing(this.tempEnergy);
  }

  /** The circle from 90° clockwise, as far as the rage goes. */
  private drawRing(value: number): void {
    const g = this.ring.graphics;
    g.clear();
    const v = Math.max(0, Math.min(FULL_RAGE, value));
    const r = this.scene.boxRage.width / 2;
    if (v > 0) g.drawPie(r, r, r, 90, 90 + (360 * v) / FULL_RAGE, '#ff6a2a');
  }

  /** A tap on the damage total runs the bar from full to empty and back to full. */
  private sweep(): void {
    uiEnv().loop.timer.clear(this, this.slideStep);
    let v = 1;
    const tick = () => {
      v -= 0.03;
      if (v <= 0 || !this.ui || this.ui.destroyed) {
        uiEnv().loop.timer.clear(this, tick);
        if (this.ui && !this.ui.destroyed) this.setBar(1);
        return;
      }
      this.setBar(v);
    };
    uiEnv().loop.timer.loop(STEP_MS, this, tick);
  }

  private startSlide(from: number, to: number): void {
    uiEnv().loop.timer.clear(this, this.slideStep);
    this.slide = { from, to, step: 0 };
    this.setBar(from);
    uiEnv().loop.timer.loop(STEP_MS, this, this.slideStep);
  }

  private slideStep(): void {
    const sl = this.slide;
    if (!sl || !this.ui || this.ui.destroyed) return;
    sl.step++;
    this.setBar(sl.from + ((sl.to - sl.from) * sl.step) / STEPS);
    if (sl.step >= STEPS) {
      uiEnv().loop.timer.clear(this, this.slideStep);
      this.slide = null;
    }
  }

  private setBar(ratio: number): void {
    const r = Number.isFinite(ratio) ? Math.max(0, Math.min(1, ratio)) : 1;
    this.scene.imgBar.width = this.barWidth * r;
  }
}
