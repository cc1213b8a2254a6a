import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { DosingExtraGroupCell } from '../cell/DosingExtraGroupCell';
import { DosingShortcut } from '../DosingShortcut';
import type { DosingExtraDetailParam } from './DosingExtraDetailMan';

const BOTTOM_MARGIN = 40;
const GROUPS_PER_LINE = 2;

/** What recast or refine does, and every group the dosing's extra attributes come from, two a line. */
export class DosingExtraDetailView extends UIView<Scene<'dosing/DosingExtraDetail'>> {
  get scene(): Scene<'dosing/DosingExtraDetail'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.listGroup.itemRender = DosingExtraGroupCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(p: DosingExtraDetailParam): void {
    const s = this.scene;
    s.labTitle.text = LangUtil.getStr(p?.title);
    const html = s.htmlContent as HtmlText;
    const rich = html.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr2Html(p?.content);
    if (!p?.dosing) return;
    const sc = new DosingShortcut(p.dosing);
    const quality = Number(sc.tpl?.quality ?? 0);
    s.listGroup.array = sc.extraAttrGroups.map((group, inx) => ({ inx, group, quality }));
    // the text has its height only once it is laid out
    uiEnv().loop.timer.frameOnce(1, this, this.fit);
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  /** The list sits under the text and the popup ends 40 below the content. */
  fit(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const html = s.htmlContent as HtmlText;
    html.height = html.contentHeight;
    s.listGroup.y = html.y + html.height + 20;
    const lines = Math.ceil(s.listGroup.array.length / GROUPS_PER_LINE);
    s.listGroup.height = lines * (s.listGroup.cellSize || 0);
    this.ui.height = s.listGroup.y + s.listGroup.height + BOTTOM_MARGIN;
  }
}
