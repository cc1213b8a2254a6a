import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLTuJianCell, type HLTuJianEntry } from './HLTuJianCell';
import { tuJianGroup, tuJianGroupRows } from './tuJianRules';

/** The page's open parameter: `sub.tujian` is set where the page sits inside the spirit detail. */
export interface HuanLingTuJianParam {
  sub?: { tujian?: boolean } | null;
}

/**
 * The spirit album, one cell per group; the spirit screen's album tab, and embedded a second time in the spirit
 * detail (register it there as a page with `{ sub: { tujian: true } }`).
 */
export class HuanLingTuJianView extends SubView<Scene<'huanLing/tuJian/HuanLingTuJian'>> {
  tujian = false;

  get scene(): Scene<'huanLing/tuJian/HuanLingTuJian'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HuanLingEvent.baseDataUpdate]: () => this.redraw(),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = HLTuJianCell;
    UIUtil.bindClick(this.scene.btnAttr, this, () => HuanLingUtil.openTuJianAttrPreview());
  }

  override onOpen(param: HuanLingTuJianParam | null | undefined): void {
    this.tujian = !!param?.sub?.tujian;
    this.redraw();
    // only opening scrolls: to the first group that can level up, else to the top
    uiEnv().loop.timer.frameOnce(1, this, this.scrollToFirst);
  }

  override onClose(): void {
    uiEnv().loop.timer.clear(this, this.scrollToFirst);
  }

  /** One entry per group, showing the row of its level; the scroll position stays. */
  redraw(): void {
    if (!this.ui || !this.opened) return;
    const record = HuanLingUtil.record();
    this.scene.list.array = tuJianGroupRows().map(
      (first): HLTuJianEntry => ({ tpl: tuJianGroup(Number(first.group), record).row ?? first, tujian: this.tujian }),
    );
  }

  scrollToFirst(): void {
    if (!this.ui || !this.opened) return;
    const record = HuanLingUtil.record();
    const at = tuJianGroupRows().findIndex((r) => tuJianGroup(Number(r.group), record).canUp);
    this.scene.list.scrollTo(Math.max(0, at));
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clear(this, this.scrollToFirst);
  }
}
