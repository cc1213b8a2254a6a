/*
 * Draws a hub banner from its table row and decides what a tap on it does. The banner's group rows
 * settle both: with a group, dots and tags are gathered from the group's entrances and a tap leads
 * to the panel; without one, the banner stands for a single entrance. Entrances are looked up in
 * the hub's map when needed, so the cell keeps no copy of them.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { funcMan } from '../func/FuncManSeam';
import type { AlienLandEntry } from './AlienLandEntries';
import { AlienLandEntryUtil } from './AlienLandEntryUtil';
import { type AlienLandGroupRow, type AlienLandRow, bannerDots, bannerTags, groupOf, MAX_TAGS } from './AlienLandRules';

/** The press feedback of a banner. */
const PRESS_SCALE = 0.9;
/** The dot sits inside the banner's top-right corner, clear of the list's edge. */
const DOT_X = 650;
const DOT_Y = 14;

/** One banner of the hub: its picture, lock, dots and tags; a tap opens its group panel or its one entrance. */
export class AlienLandCell extends ListCell<{ tpl: AlienLandRow }> {
  static readonly SCENE = 'alienLand/AlienLandCell';

  declare bg: ImageView;
  declare imgTitle: ImageView;
  declare suo: ImageView;
  declare tag0: Box;
  declare tag1: Box;
  declare tag2: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AlienLandCell.SCENE);
    // The row is read at tap time, so a cell that was given another banner opens the one it shows
    // now.
    UIUtil.bindClick(this.bg, this, () => this.onClick(), null, { scaleFactor: PRESS_SCALE });
  }

  override updateData(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    this.bg.skin = `img/alienLand/bg${tpl.bg}.png`;
    this.imgTitle.skin = `img/alienLand/${tpl.bg}.png`;
    const funcId = Number(tpl.funcId ?? 0);
    // A banner without a feature id never shows the lock. The `false` keeps this test silent,
    // since drawing must not raise a toast.
    this.suo.visible = funcId > 0 && !funcMan.get().checkOpen(funcId, false);
    const group = this.group(tpl);
    DotNode.addDotNode(this.bg, bannerDots(tpl, group, entry), { name: 'dot', posX: DOT_X, posY: DOT_Y });
    const tags = bannerTags(group, entry);
    const slots = [this.tag0, this.tag1, this.tag2].slice(0, MAX_TAGS);
    slots.forEach((slot, i) => {
      // Slots fill from the left: two tags show tag0 and tag1 and hide tag2. Setting every slot on
      // each update clears tags left by an earlier banner.
      slot.visible = i < tags.length;
      const node = slot.getChildByName('tag');
      if (node && i < tags.length) UIUtil.showSpineEffect(node, `ui/alienLand/${tags[i]}`, true);
    });
  }

  private group(tpl: AlienLandRow): AlienLandGroupRow[] {
    return groupOf((Game.tpl.AlienLandGroup?.rows ?? []) as readonly AlienLandGroupRow[], Number(tpl.id));
  }

  private onClick(): void {
    const tpl = this.dataSource?.tpl;
    if (!tpl) return;
    const funcId = Number(tpl.funcId ?? 0);
    if (this.group(tpl).length > 0) {
      // Here the test may show its toast, as the player has tapped. A group banner with no feature
      // id stops at the first condition.
      if (funcId > 0 && funcMan.get().checkOpen(funcId, true)) AlienLandEntryUtil.openPanle(Number(tpl.id));
      return;
    }
    // An entrance that is not registered, or has no tap action, leaves the tap without effect.
    entry(funcId)?.onClickOpen?.();
  }
}

/**
 * The optional steps give undefined while the hub's manager does not exist yet, so a banner can
 * still be drawn, without dots or tags.
 */
function entry(funcId: number): AlienLandEntry | undefined {
  return Game.play?.alienLand?.getEnter(funcId);
}
