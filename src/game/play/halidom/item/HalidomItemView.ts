/*
 * Draws the frame around one relic and decides which tab page shows it. `protoID` and `index` are
 * the shared state: opening or stepping with an arrow sets the relic first and redraws the header,
 * then selects a tab, and `onSelect` hands the relic to the page as `sub`. The star-up tab exists
 * only for an owned relic, so both paths fall back to the enhance tab when the relic is not owned.
 */
import type { Node } from '../../../../engine/display/Node';
import { type TabBar, TabView } from '../../../base/ui/TabView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LangUtil } from '../../../core/LangUtil';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HalidomShortcut } from '../HalidomShortcut';
import { num } from '../halidomRows';
import { type HalidomItemMan, type HalidomItemParam, HalidomItemTab } from './HalidomItemMan';
import { browseStep, HEAD_COLORS, itemDots } from './halidomItemRows';

/** The header model's centre line. */
const HEAD_X = 375;

/** The relic item frame: the relic's header, the arrows and the three tabs. */
export class HalidomItemView extends TabView<Scene<'halidom/HalidomItem'>> {
  protoID = 0;
  /**
   * The tab last opened, kept so that the arrows can stay on it.
   */
  index: number = HalidomItemTab.UpLevel;

  get scene(): Scene<'halidom/HalidomItem'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene.ctn ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: () => this.drawHead(),
    };
  }

  override oninit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnLeft, this, () => this.step(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.step(1));
  }

  override onOpen(param: HalidomItemParam): void {
    this.protoID = num(param?.main?.protoID);
    this.drawHead();
    let index = num(param?.index ?? HalidomItemTab.UpLevel);
    // The star-up tab is hidden for an unowned relic, so a request for it lands on the enhance tab
    // instead.
    if (index === HalidomItemTab.UpStar && !new HalidomShortcut(this.protoID).isUnlocked)
      index = HalidomItemTab.UpLevel;
    const tab = this.mainTab;
    if (tab) {
      // Passing through -1 makes the next assignment a change even if the bar already stands on
      // that index; `onSelect` ignores the -1.
      tab.selectedIndex = -1;
      tab.selectedIndex = index;
    }
  }

  override onSelect(index: number): void {
    if (index < 0) return;
    this.index = index;
    this.openSubIndex(index, { sub: this.protoID });
  }

  /** The neighbouring relic on the same tab. */
  step(dir: number): void {
    const list = (this.man as HalidomItemMan).protoIDList;
    // The relic must change before the tab is touched, because `onSelect` passes the current
    // `protoID` to the page.
    this.protoID = browseStep(list, this.protoID, dir);
    this.drawHead();
    const owned = new HalidomShortcut(this.protoID).isUnlocked;
    // Stepping from an owned relic's star-up tab to an unowned one moves to the enhance tab. That
    // becomes the remembered tab, so later steps stay there.
    const index = this.index === HalidomItemTab.UpStar && !owned ? HalidomItemTab.UpLevel : this.index;
    const tab = this.mainTab;
    // With the index unchanged the bar has nothing to select, so the page is opened directly to
    // receive the new relic.
    if (tab && tab.selectedIndex !== index) tab.selectedIndex = index;
    else this.openSubIndex(index, { sub: this.protoID });
  }

  drawHead(): void {
    const s = this.scene;
    if (!this.ui) return;
    const h = new HalidomShortcut(this.protoID);
    const row = h.starTpl0;
    const quality = num(row?.quality);
    s.labName.text = LangUtil.getStr(row?.name);
    s.labName.color = HEAD_COLORS[quality] ?? HEAD_COLORS[1]!;
    s.boxStar.dataSource = { star: h.star };
    const [x, y] = h.modelPos;
    UIUtil.showSpineEffect(s.spModel, `${row?.model ?? ''}/ui`, true, false, HEAD_X + x, s.spModel.height / 2 + y);
    // A relic at level 0 shows no level badge.
    s.boxLevel.visible = h.level > 0;
    s.labLevel.text = String(h.level);
    this.drawTabs(h);
  }

  /**
   * The enhance tab carries the compose and level dots together, since its one button does both
   * jobs.
   */
  private drawTabs(h: HalidomShortcut): void {
    const tab = this.mainTab;
    if (!tab) return;
    const dots = itemDots(this.protoID);
    const items = tab.items;
    const up = items.find((n) => n.name === 'item0');
    const star = items.find((n) => n.name === 'item1');
    if (up) DotNode.addDotNode(up, [dots.compose, dots.level]);
    if (star) {
      DotNode.addDotNode(star, [dots.star]);
      star.visible = h.isUnlocked;
    }
    // Comes last, after the star-up tab has been shown or hidden.
    tab.layout();
  }
}
