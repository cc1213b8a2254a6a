import type { Node } from '../../../../engine/display/Node';
import type { SubInfo } from '../../../base/ui/TabMan';
import { type TabBar, TabView } from '../../../base/ui/TabView';
import type { WealthItem } from '../../../base/ui/UIInfo';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import type { Scene } from '../../scenes.gen';

/** Wealth bar per tab; the list and the manual keep the default bar. */
const BARS: Readonly<Record<number, string>> = {
  0: '0:10001#3:10504',
  2: '0:10016',
  4: '3:10501#3:10502#3:10503',
};
/** The resonance tab's lattice count sits further in. */
const PLACED: Readonly<Record<string, WealthItem['ttPos']>> = { '0:10016': { x: 135 } };

/** The relic frame: five tabs over the pages their folders register, each tab with its wealth bar. */
export class HalidomView extends TabView<Scene<'halidom/Halidom'>> {
  get scene(): Scene<'halidom/Halidom'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene.ctn ?? null;
  }

  override oninit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onSelect(index: number): void {
    if (index < 0) return;
    this.openSubIndex(index, { index }, true);
  }

  override openSub(info: SubInfo | null | undefined, param?: any): void {
    super.openSub(info, param);
    this.tabMan.setWealthBar(HalidomView.wealthBar(this.mainTab?.selectedIndex ?? -1));
  }

  static wealthBar(index: number): WealthItem[] {
    const text = BARS[index];
    if (!text) return [];
    return ItemTool.splitStr2Arr(text, '#', ':', 1)
      .filter((r) => !!r)
      .map((r) => {
        const ttPos = PLACED[`${r!.type}:${r!.tid}`];
        return { type: Number(r!.type), tid: Number(r!.tid), ...(ttPos ? { ttPos } : {}) };
      });
  }
}
