import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ListCell } from '../../../base/ui/ListCell';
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
  }
}
