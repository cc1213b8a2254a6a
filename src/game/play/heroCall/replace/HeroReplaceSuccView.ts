/*
 * Fills the success window from the parameter its manager is opened with: two item grids and one
 * line of rich text. The callback is kept from onOpen until onClose.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import type { HeroReplaceSuccParam } from './HeroReplaceSuccMan';

/**
 * {s0} takes the old hero's name and {s1} the new one's. The span tags colour the names, which is
 * why the line goes through RichText.
 */
const TEXT = '恭喜您成功将<span color="#f8341e">{s0}</span>置换成<span color="#f8341e">{s1}</span>';

/** The old and the new hero, untappable, and the line naming both; closing runs the page's callback. */
export class HeroReplaceSuccView extends UIView<Scene<'heroCall/replace/HeroReplaceSucc'>> {
  private cb: (() => void) | undefined;

  override onInit(): void {
    UIUtil.bindClick(this.ui!.btnOk, this, () => this.close());
  }

  override onOpen(param: HeroReplaceSuccParam): void {
    const s = this.ui!;
    this.cb = param.cb;
    for (const [hero, box] of [
      [param.hero0, s.boxOld],
      [param.hero1, s.boxNew],
    ] as const) {
      const grid = ItemGridUtil.addItemGrid(hero ?? null, box, { hideClick: true });
      if (grid) grid.mouseEnabled = false;
    }
    const name = (h: ItemData | undefined) => LangUtil.getStr(h?.tpl?.name1);
    UIUtil.getOrAddComponent(s.htmlText, RichText)!.string = LangUtil.getStr(TEXT, [
      name(param.hero0),
      name(param.hero1),
    ]);
  }

  override onClose(): void {
    // The field is emptied before the call, so a callback that leads to another close does not run
    // twice.
    const cb = this.cb;
    this.cb = undefined;
    cb?.();
  }
}
