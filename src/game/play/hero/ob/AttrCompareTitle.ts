/*
 * Shows one group of the comparison as a share bar that expands into detail panels. New data
 * redraws the bar through compareShares and closes the group without a message; a click toggles it
 * through showExtend, which updates the height and then sends OBAttrCompareRefresh.
 * AttrCompareView answers that message by laying out all titles again, so the height has to be set
 * before sending. Panels are built on the first opening and only shown or hidden afterwards.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { DecorateEvent } from '../../../proto/event/DecorateEvent';
import { AttrComparePanel } from './AttrComparePanel';
import { compareShares } from './AttrCompareShare';
import type { CompareGroup } from './ObAttrCompareUtil';

/** The own bar at a full share. */
const BAR_W = 446;
const PANEL_GAP = 10;

/** A group of the comparison: the share bar, and on demand one panel per source and hero job. */
export class AttrCompareTitle extends ListCell<CompareGroup> {
  static readonly SCENE = 'hero/ob/AttrCompareTitle';

  declare imgBg: ImageView;
  declare labTitle: Label;
  declare imgSelfBar: ImageView;
  declare imgObBar: ImageView;
  declare labSelfPer: Label;
  declare labObPer: Label;
  declare btnExtend: Box;
  declare imgArrow: ImageView;
  declare panels: Box;
  /**
   * Stays true after the first opening, so later toggles reuse the same panels.
   */
  private built = false;
  /**
   * Height the scene gives the cell, kept because opening overwrites the height and closing has to
   * restore it.
   */
  private closedHeight = 0;
  extended = false;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AttrCompareTitle.SCENE);
    this.closedHeight = this.height;
    UIUtil.bindClick(this.btnExtend, this, () => this.showExtend(!this.extended));
  }

  override updateData(): void {
    this.labTitle.text = this.data!.title;
    this.refreshProgress();
    // Silent, since the view lays out the titles itself once it has created them.
    this.showExtend(false, false);
  }

  refreshProgress(): void {
    const s = compareShares(this.data!.items);
    // The own length sets a width in pixels, while the observed one drives a progress value: 0.6
    // against 0.4 gives a width of 267.6 and a progress of 0.4.
    this.imgSelfBar.width = BAR_W * s.selfLen;
    const bar = UIUtil.getOrAddComponent(this.imgObBar, ProgressBar);
    if (bar) bar.progress = s.obLen;
    this.labSelfPer.text = s.selfText;
    this.labObPer.text = s.obText;
  }

  /** Opens or closes the group; the first opening builds its panels. */
  showExtend(on: boolean, notify = true): void {
    this.extended = on;
    this.imgArrow.scaleY = on ? -1 : 1;
    this.imgBg.visible = on;
    // Must come before the height is worked out below, which reads the height buildPanels sets.
    if (on && !this.built) this.buildPanels();
    this.panels.visible = on;
    this.height = on ? this.panels.y + this.panels.height : this.closedHeight;
    if (notify) Game.msg.sendCli(DecorateEvent.OBAttrCompareRefresh, { title: this });
  }

  get panelList(): AttrComparePanel[] {
    return this.panels.children.filter((c): c is AttrComparePanel => c instanceof AttrComparePanel);
  }

  private buildPanels(): void {
    this.built = true;
    let y = 0;
    for (const src of this.data!.items)
      src.attrs.forEach((e, index) => {
        // Returns from this callback only, so the remaining entries still get their panels and
        // keep their own index.
        if (e.types.length === 0) return;
        const p = new AttrComparePanel();
        p.dataSource = {
          index,
          job: e.job,
          selfAttr: e.self,
          obAttr: e.ob,
          title: src.title,
          types: e.types,
          extra: index === 0 ? src.extra : undefined,
        };
        p.y = y;
        this.panels.addChild(p);
        // Setting dataSource has to come first, because the panel's height depends on its rows and
        // level line.
        y += p.height + PANEL_GAP;
      });
    // Takes off the gap after the last panel: heights of 100 and 140 bring y to 260, so the box is
    // 250 high. Without panels y is 0 and the result is held at 0.
    this.panels.height = Math.max(0, y - PANEL_GAP);
  }
}

// The compare screen's refresh carries the title cell itself, a client object the message layer cannot name.
declare module '../../../proto/msg/MsgBodies' {
  interface EventBodies {
    /** The group title that opened or closed. */
    [DecorateEvent.OBAttrCompareRefresh]: { title: AttrCompareTitle };
  }
}
