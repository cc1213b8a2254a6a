import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { SkillRows } from '../hero/skill/SkillRows';
import { SkillTipDesc } from '../hero/skill/SkillTipDesc';

export interface MagicWandSkillBlock {
  tid: number;
  tpl?: Record<string, any> | null;
  lvStr?: string;
  active: boolean;
  width?: number;
}

const INDENT = '&nbsp;'.repeat(6);
const CAPTION = 'Lv.{s0}';
/** The text sits this far inside the block on each side. */
const PAD = 10;

/** One skill node of a device: its level label, the skill's description and, while not reached, how it unlocks. */
export class MagicWandSkillTipDescDi extends ListCell<MagicWandSkillBlock> {
  static readonly SCENE = 'magicWand/MagicWandSkillTipDescDi';

  declare bg: Node;
  declare txtDesc: Node;
  declare labLevel: Label;
  declare labLock: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MagicWandSkillTipDescDi.SCENE);
  }

  get rich(): RichText | null {
    return this.txtDesc.getComponent(RichText);
  }

  setWidth(width: number): void {
    this.width = width;
    const rich = this.rich;
    if (rich) {
      rich.textWidth = width - 2 * PAD;
      rich.composeStyle();
    }
    this.txtDesc.width = width - 2 * PAD;
    this.labLock.width = width - 2 * PAD;
    this.layout();
    this.height = this.textHeight() + 2 * PAD;
    this.bg.width = width;
    this.bg.height = this.height;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tpl = d.tpl ?? SkillRows.skill(d.tid);
    this.labLevel.text = d.lvStr ?? LangUtil.getStr(CAPTION, [tpl?.level ?? '']);
    const rich = this.rich;
    if (rich) {
      SkillTipDesc.setSkillDesc({ tid: d.tid, tpl, active: d.active }, rich);
      rich.string = `${INDENT}${rich.string}`;
    }
    const lock = SkillTipDesc.lockText({ tid: d.tid, active: d.active }, tpl);
    this.labLock.visible = lock !== '';
    this.labLock.text = lock;
    if (d.width !== undefined) this.setWidth(d.width);
    else this.layout();
  }

  private textHeight(): number {
    return this.txtDesc.height + (this.labLock.visible ? this.labLock.height : 0);
  }

  private layout(): void {
    const textH = (this.txtDesc as { contentHeight?: number }).contentHeight ?? this.txtDesc.height;
    this.txtDesc.height = textH;
    this.labLock.y = this.txtDesc.y + textH;
    this.height = this.textHeight();
  }
}
