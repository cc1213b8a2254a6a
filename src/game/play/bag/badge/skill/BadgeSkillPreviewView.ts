import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import type { Scene } from '../../../scenes.gen';
import { BadgeSkillPreviewCell } from './BadgeSkillPreviewCell';
import { BadgeSkillPreviewMan, type BadgeSkillPreviewParam } from './BadgeSkillPreviewMan';

/** Four quality tabs over one list of skills; opening always rebuilds the list. */
export class BadgeSkillPreviewView extends UIView<Scene<'bag/badge/BadgeSkillPreview'>> {
  special: unknown = false;

  get scene(): Scene<'bag/badge/BadgeSkillPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = BadgeSkillPreviewCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    s.tab.on('change', this, this.onTab);
  }

  override onOpen(param?: BadgeSkillPreviewParam | null): void {
    this.special = param?.special ?? false;
    const tab = this.scene.tab;
    tab.selectedIndex = -1;
    tab.selectedIndex = Number(param?.pageInx ?? 0);
  }

  onTab(): void {
    const index = this.scene.tab.selectedIndex;
    if (index < 0) return;
    this.scene.list.array = BadgeSkillPreviewMan.getRows(index, this.special);
  }
}
