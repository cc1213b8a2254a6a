import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { magicWand } from '../magicWand/MagicWandSeam';
import { TujianRows } from './TujianRows';
import type { TujianGroup } from './TujianViewData';

const MAGIC_WAND_TIP = 'magicWand.MagicWandTip';

/** What a card shows of its group. */
export interface TujianCardState {
  /** The tid of the form shown: the highest owned, else the first. */
  shownTid: number;
  owned: boolean;
  dot: boolean;
  newMark: boolean;
  limitMark: boolean;
}

/** The magic-device row a card and the album page show: the proto's last, while the feature is open. */
export function albumMagicWand(protoId: number): { id?: unknown } | null {
  if (!funcMan.get().checkOpen(FuncId.MagicWand, false)) return null;
  return magicWand.get().getMagicWandTplMax(protoId);
}

export function openMagicWandTip(protoId: number): void {
  const row = magicWand.get().getMagicWandTplMax(protoId);
  if (row) Screens.openName(MAGIC_WAND_TIP, { tid: Number(row.id), preview: true });
}

/** A card's rules: the form shown, the red dot, the cover and the new and limited marks. */
export function cardState(g: TujianGroup, openDay: number): TujianCardState {
  const album = Game.data.tujian;
  const shown = g.tpls.findLast((r) => album.checkHeroGot(Number(r.id))) ?? g.tpls[0];
  const shownTid = Number(shown?.id ?? 0);
  const owned = album.checkHeroGot(shownTid);
  const claimable = g.tpls.findLast((r) => album.canClaim(Number(r.id)));
  const st = album.getHeroStatus(shownTid);
  const n = g.tplNew;
  const within = (a: unknown, b: unknown) => openDay >= Number(a) && openDay <= Number(b);
  return {
    shownTid,
    owned,
    dot: !!st && !st.active && !!claimable,
    newMark: !!n && within(n.start, n.end),
    limitMark: !!n && String(n.limit) === '1' && within(n.limitStart, n.limitEnd),
  };
}

/** A hero of the album: its highest owned form (or the first), the cover while never owned, marks and dots. */
export class TujianCell extends ListCell<TujianGroup> {
  static readonly SCENE = 'tujian/TujianCell';

  declare spModel: Box;
  declare labName: Label;
  declare imgCamp: ImageView;
  declare imgDot: Node;
  declare imgCover: Node;
  declare boxMagic: Box;
  declare imgMagic: ImageView;
  declare spMagic: Box;
  declare imgNew: Node;
  declare imgLimit: Node;
  state: TujianCardState | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TujianCell.SCENE);
    UIUtil.bindClick(this.boxMagic, this, this.onMagic);
  }

  override updateData(): void {
    const g = this.data;
    if (!g) return;
    const st = cardState(g, Game.data.server.openDay);
    this.state = st;
    const hero = TujianRows.hero(st.shownTid);
    this.labName.text = LangUtil.getStr(hero?.name1);
    this.imgCamp.skin = `img/_public/hero/camp_1_${hero?.camp ?? 0}.png`;
    UIUtil.showSpineEffect(this.spModel, hero ? `${hero.model}/battle` : '')?.play('idle_ui', true);
    this.imgDot.visible = st.dot;
    this.imgCover.visible = !st.owned;
    this.imgNew.visible = st.newMark;
    this.imgLimit.visible = st.limitMark;
    const wand = albumMagicWand(g.protoId);
    this.boxMagic.visible = !!wand;
    if (wand) {
      this.imgMagic.skin = `res/img/icon/mdqc_${g.protoId}S.png`;
      UIUtil.showSpineEffect(this.spMagic, 'ui/grid/caise_shang');
    }
  }

  private onMagic(): void {
    if (this.data) openMagicWandTip(this.data.protoId);
  }
}
