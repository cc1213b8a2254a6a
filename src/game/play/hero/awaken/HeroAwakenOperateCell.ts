import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ListCell } from '../../../base/ui/ListCell';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { HeroData } from '../HeroData';
import { HeroAwakenUtil } from './HeroAwakenUtil';

/** One level node: its index, the hero and the proto's row at that index (absent rows draw nothing). */
export interface HeroAwakenNode {
  inx: number;
  hero: HeroData;
  tpl: Record<string, any> | null;
  /** The node to activate next wears the ring. */
  nextLevel: number;
  onClick?: (node: HeroAwakenNode, e?: PointerEvent) => void;
  onChange?: (node: HeroAwakenNode) => void;
}

const PICK_LEVEL = 10;
const BURST = 'ui/heroAwaken/bao';
/** A reached skill node glows; a reached attribute node shows its lit orb in place of the plain icon. */
const SKILL_GLOW = 'ui/heroAwaken/daquan';
const LIT_ORB = 'ui/heroAwaken/liangqiu';
/** The orbs start at scattered play rates, so that a column of them does not pulse in step, then settle. */
const ORB_RATE_MIN = 0.5;
const ORB_RATE_SPAN = 2;
const ORB_SETTLE_MS = 2000;

export class HeroAwakenOperateCell extends ListCell<HeroAwakenNode> {
  static readonly SCENE = 'hero/awaken/HeroAwakenOperateCell';

  declare line: ImageView;
  declare ring: Node;
  declare boxSkill: Node;
  declare imgSkill: ImageView;
  declare boxAttr: Node;
  declare imgOrb: ImageView;
  declare labLv: Label;
  declare btnChange: Button;
  private orb: SpineEffect | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroAwakenOperateCell.SCENE);
    // a tap on the change button opens the skill choice only, not the node's bubble
    this.on('click', this, (e: PointerEvent) => {
      if (e.target && UIUtil.isChild(this.btnChange, e.target)) return;
      if (this.data?.tpl) this.data.onClick?.(this.data, e);
    });
    UIUtil.bindClick(this.btnChange, this, () => this.data?.onChange?.(this.data));
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroEvent.HeroAwakenSuccess]: (body) => {
        const d = this.data;
        if (d && body?.uid === d.hero.uid && Number(body?.level) === d.inx + 1)
          UIUtil.showSpineEffect(this.boxAttr, BURST, false, true);
      },
    };
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tpl = d.tpl;
    this.visible = !!tpl;
    if (!tpl) return;
    const level = Number(tpl.level);
    const reached = d.hero.awakenLevel >= level;
    const [, skill] = HeroAwakenUtil.getLevelGrowth(tpl, d.hero);
    this.boxSkill.visible = !!skill;
    this.boxAttr.visible = !skill;
    this.ring.visible = level === d.nextLevel;
    this.btnChange.visible = level === PICK_LEVEL;
    this.line.visible = d.inx > 0;
    UIUtil.gray(this.line, !reached);
    this.labLv.text = `Lv.${level}`;
    if (skill) {
      this.imgSkill.skin = `res/img/icon/skill${Game.tpl.Skill?.getInfo(skill)?.icon ?? skill}.png`;
      UIUtil.gray(this.imgSkill, !reached);
    } else UIUtil.gray(this.imgOrb, !reached);
    UIUtil.showSpineEffect(this.boxSkill, skill && reached ? SKILL_GLOW : null);
    this.showOrb(!skill && reached);
  }

  override destroy(destroyChildren = true): void {
    Game.env.loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }

  /** The lit orb stays while the node stays reached; only a newly lit one draws a new rate. */
  private showOrb(lit: boolean): void {
    this.imgOrb.visible = !lit;
    if (!lit) {
      this.orb?.destroy();
      this.orb = null;
      return;
    }
    if (this.orb && !this.orb.destroyed) return;
    const orb = UIUtil.showSpineEffect1(this.boxAttr, LIT_ORB);
    this.orb = orb;
    orb.playRate = ORB_RATE_MIN + Math.random() * ORB_RATE_SPAN;
    Game.env.loop.timer.once(ORB_SETTLE_MS, this, () => {
      orb.playRate = 1;
    });
  }
}
