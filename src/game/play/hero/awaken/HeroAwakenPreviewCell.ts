/*
 * Draws one skill of the awakening preview, marked as reached or locked, and sizes the cell to its
 * text. updateData sets the marks, gets the markup from the static text method and then measures
 * the result.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

/** One awakening skill of the preview. */
export interface HeroAwakenPreviewRow {
  active: boolean;
  level: number;
  skill: number;
}

/**
 * HTML folds ordinary leading spaces, so the indent uses non-breaking ones.
 */
const INDENT = '&nbsp;'.repeat(6);
const ACTIVE = '#532432';
const INACTIVE = '#7f7c7c';
/**
 * Matches each occurrence in either letter case, so '#DB5A28' is found as well.
 */
const HIGHLIGHTS = /#258859|#db5a28/gi;
const GREYED = '#979394';
const PAD = 16;

export class HeroAwakenPreviewCell extends ListCell<HeroAwakenPreviewRow> {
  static readonly SCENE = 'hero/awaken/HeroAwakenPreviewCell';

  declare imgDot: ImageView;
  declare imgLock: ImageView;
  declare htmlText: HtmlText;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroAwakenPreviewCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.imgDot.visible = d.active;
    this.imgLock.visible = !d.active;
    this.htmlText.innerHTML = HeroAwakenPreviewCell.text(d);
    // The height depends on the text just set, so this has to follow the innerHTML assignment.
    this.height = this.htmlText.contentHeight + PAD;
  }

  /** "Lv" and the level, then the description; an inactive row greys its highlights too. */
  static text(d: HeroAwakenPreviewRow): string {
    const raw = LangUtil.getStr(Game.tpl.Skill?.getInfo(d.skill)?.desc ?? '');
    // The outer span cannot override colours set inside the description, so these are replaced in
    // the text itself.
    const body = d.active ? raw : raw.replace(HIGHLIGHTS, GREYED);
    const color = d.active ? ACTIVE : INACTIVE;
    return `<span style="color:${color}">${INDENT}${LangUtil.getStr2Html(`Lv${d.level}: ${body}`)}</span>`;
  }
}
