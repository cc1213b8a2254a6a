import type { Node } from '../../../engine/display/Node';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import type { SubInfo } from '../../base/ui/TabMan';
import { type TabBar, TabView } from '../../base/ui/TabView';
import type { WealthItem } from '../../base/ui/UIInfo';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import type { Scene } from '../scenes.gen';
import { HLCallShow } from './call/HLCallShow';
import type { HLCallShowRow } from './call/HLCallShowSeam';
import type { HuanLingParam } from './HuanLingMan';

/** Per tab: its icon, wealth bar, background skeleton (else the picture) and tip (none: no tip button). */
const TABS: readonly { icon: string; bar?: string; spine?: string; tip?: number }[] = [
  { icon: 'sd', bar: '0:10000#3:10301', spine: 'ui/huanLing/huanshou_shengji', tip: 1 },
  { icon: 'zh', bar: '0:10001#3:10302', spine: 'ui/huanLing/huanshou_zhaohuan', tip: 2 },
  { icon: 'hl' },
  { icon: 'jb', tip: 3 },
  { icon: 'fj', bar: '0:10001#3:10301', tip: 4 },
];
const BG_PICTURE = 'img/huanLing/shengdao/bj2.jpg';
/** The tab whose tip carries the call's probability table. */
const CALL_TAB = 1;
const REST = 'default';

/** The spirit screen's frame: five tabs, each with its background, wealth bar and tip. */
export class HuanLingView extends TabView<Scene<'huanLing/HuanLing'>> {
  get scene(): Scene<'huanLing/HuanLing'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  /** The selected tab; -1 before one is. */
  get index(): number {
    return this.mainTab?.selectedIndex ?? -1;
  }

  override onInit(): void {
    this.scene.tabAni.data = { tabs: TABS.map((t) => ({ icon: t.icon })) };
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
    UIUtil.bindClick(this.scene.btnTip, this, this.onTip);
  }

  override onOpen(param: HuanLingParam | undefined): void {
    super.onOpen(param);
    this.drawTab();
    param?.onOpen?.();
  }

  override openSub(info: SubInfo | null | undefined, param?: any): void {
    super.openSub(info, param);
    this.drawTab();
  }

  /** The selected tab's wealth bar, background and tip button. */
  drawTab(): void {
    const tab = TABS[this.index];
    this.tabMan.setWealthBar(HuanLingView.wealthBar(this.index));
    const s = this.scene;
    s.btnTip.visible = tab?.tip !== undefined;
    s.imgBg.visible = !tab?.spine;
    if (!tab?.spine) s.imgBg.skin = BG_PICTURE;
    s.spBg.visible = !!tab?.spine;
    if (tab?.spine) UIUtil.showSpineEffect(s.spBg, tab.spine, true);
  }

  /** The tab's wealth items; none for a tab without a bar of its own. */
  static wealthBar(index: number): WealthItem[] | undefined {
    const text = TABS[index]?.bar;
    if (!text) return undefined;
    return ItemTool.splitStr2Arr(text, '#', ':', 1)
      .filter((r) => !!r)
      .map((r) => ({ type: Number(r!.type), tid: Number(r!.tid) }));
  }

  /** The background skeleton: at once its rest motion, or the motion once, then the callback and the rest. */
  setSpine(name: string, callback?: () => void, now = false): void {
    const effect = this.spine();
    if (!effect) {
      callback?.();
      return;
    }
    if (now) {
      effect.play(REST, true);
      return;
    }
    // a loaded skeleton without the motion would never end it: the callback runs at once
    if (effect.skeleton && !effect.hasAnimation(name)) {
      callback?.();
      effect.play(REST, true);
      return;
    }
    effect.play(name, false, () => {
      callback?.();
      effect.play(REST, true);
    });
  }

  private spine(): SpineEffect | null {
    const tab = TABS[this.index];
    if (!tab?.spine) return null;
    return UIUtil.showSpineEffect(this.scene.spBg, tab.spine, true);
  }

  private onTip(): void {
    const tipsId = TABS[this.index]?.tip;
    if (tipsId === undefined) return;
    if (this.index !== CALL_TAB) {
      Game.play.notice.showNewTip({ tipsId });
      return;
    }
    const table = new HLCallShow();
    table.data = { tpls: (Game.tpl.HlCallShow?.getInfoArr() ?? []) as HLCallShowRow[] };
    Game.play.notice.showNewTip({ tipsId, extand: table });
  }
}
