/*
 * Draws one level of a skill as a caption, a rich description and an optional unlock line, stacked
 * to a measured height. The two static helpers hold the rules for colour and unlock text, and
 * SkillTipAwakenDi uses them as well. Width and data may be set in either order, since both finish
 * with the layout.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { SkillRows } from './SkillRows';
import type { SkillTipRecord } from './SkillTipRecord';

const ACTIVE = '#834949';
const INACTIVE = '#979394';
/**
 * Both highlight colours, in upper or lower case and wherever they occur in the text.
 */
const HIGHLIGHTS = /#258859|#db5a28/gi;
const INDENT = '&nbsp;'.repeat(15);
const CAPTION = 'Lv.{s0}';
const CAPTION_SIZE = 22;
const CAPTION_WIDTH = 60;

/** One level of a skill: its caption over the indent of the description, and the line telling how it unlocks. */
export class SkillTipDesc extends ListCell<SkillTipRecord> {
  static readonly SCENE = 'hero/skill/SkillTipDesc';

  declare labLevel: Label;
  declare txtDesc: Node;
  declare labLock: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillTipDesc.SCENE);
  }

  /** The description of the record's level in a rich text: grey throughout while inactive. */
  static setSkillDesc(record: SkillTipRecord, rich: RichText): void {
    const tpl = record.tpl ?? SkillRows.skill(record.tid);
    if (!tpl) {
      rich.string = '';
      return;
    }
    const active = record.active ?? true;
    const html = `${INDENT}${LangUtil.getStr2Html(tpl.desc)}`;
    rich.setColor(active ? ACTIVE : INACTIVE);
    // The highlights are replaced after the conversion to HTML, because the pattern expects a
    // leading "#" that row text such as <db5a28 120%> does not have. They would otherwise override
    // the grey base colour.
    rich.string = active ? html : html.replace(HIGHLIGHTS, INACTIVE);
  }

  /** The unlock text of an inactive level, unless hidden; empty when the row has none. */
  static lockText(record: SkillTipRecord, tpl: Record<string, any> | null): string {
    // A missing active flag counts as active, so the text appears just for an explicit false.
    // levelUpDesc takes precedence over activeDesc.
    if ((record.active ?? true) || record.hideLock || !tpl) return '';
    if (tpl.levelUpDesc) return LangUtil.getStr(tpl.levelUpDesc);
    return tpl.activeDesc ? LangUtil.getStr(tpl.activeDesc) : '';
  }

  setWidth(width: number): void {
    this.width = width;
    const rich = this.txtDesc.getComponent(RichText);
    if (rich) {
      rich.textWidth = width;
      rich.composeStyle();
    }
    this.txtDesc.width = width;
    this.labLock.width = width;
    this.layout();
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tpl = d.tpl ?? SkillRows.skill(d.tid);
    // A ready-made lvStr wins, then the record's own pattern, then the default, which gives "Lv.2"
    // for level 2.
    this.labLevel.text = d.lvStr ?? LangUtil.getStr(d.levelStr ?? CAPTION, [tpl?.level ?? '']);
    StringUtil.shortenStrFontSize(this.labLevel, CAPTION_WIDTH, CAPTION_SIZE);
    const rich = this.txtDesc.getComponent(RichText);
    // The row goes along in a copy, which spares a second lookup and leaves the caller's record
    // unchanged.
    if (rich) SkillTipDesc.setSkillDesc({ ...d, tpl }, rich);
    const lock = SkillTipDesc.lockText(d, tpl);
    this.labLock.visible = lock !== '';
    this.labLock.text = lock;
    this.layout();
  }

  /**
   * The lock line follows directly under the text and takes up room just while visible: text 50
   * and lock 20 high give 70, or 50 without the lock.
   */
  private layout(): void {
    const textH = (this.txtDesc as { contentHeight?: number }).contentHeight ?? this.txtDesc.height;
    this.txtDesc.height = textH;
    this.labLock.y = textH;
    this.height = textH + (this.labLock.visible ? this.labLock.height : 0);
  }
}
