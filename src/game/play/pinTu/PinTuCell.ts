import { ActionTween } from '../../base/ui/ActionTween';
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { type BoardCell, lineState } from './PinTuBoard';

export interface PinTuCellData extends BoardCell {
  funcId: number;
  /** The picture folder under "img1/pinTu/". */
  res: string;
  /** One card back per place (the plain and twin jigsaws) rather than one for all. */
  backPerTile: boolean;
  glowSpine: string;
}

const FLIP_MS = 100;
const FRAME_MS = 1000 / 30;
const LINE_GLOW = 'ui/pinTu/pingtu';

/** One board cell: a card face down or up, or a line reward to claim, claimed or to look at. */
export class PinTuCell extends ListCell<PinTuCellData> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'pinTu/PinTuCell');
    UIUtil.bindClick(this.scene.ctn, this, this.onReward);
  }

  state(): 0 | 1 | 2 {
    const d = this.data;
    if (!d?.tpl) return 0;
    return lineState(Game.data.pinTu.get(d.funcId)?.rewardMap?.[String(d.tpl.id)]);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const place = !!d.piece;
    s.maskup.visible = place && !d.isopen;
    s.maskup.scaleX = 1;
    if (place)
      s.maskup.skin = d.backPerTile ? `img1/pinTu/${d.res}/kaBG/${d.posId}.png` : `img1/pinTu/${d.res}/cellBG.png`;
    s.pintu.visible = place && d.isopen;
    if (place) s.pintu.skin = `img1/pinTu/${d.res}/ka/${d.posId}.png`;
    s.ctn.visible = !!d.tpl;
    // the cell takes the tap: a claim, or the reward's detail
    if (d.tpl)
      ItemGridUtil.addItemGrid(ItemTool.toDatas(String(d.tpl.reward ?? ''))[0] ?? null, s.ctn0, { hideClick: true });
    const st = this.state();
    s.gou.visible = st === 2;
    s.dot.visible = st === 1;
    UIUtil.showSpineEffect(s.spine, st === 1 ? d.glowSpine : null, true);
    s.guang.visible = false;
  }

  /** The card turns: its back narrows to nothing, the face shows and widens again; then `done`. */
  flip(done: () => void): void {
    const s = this.scene;
    ActionTween.clearAll(s.maskup);
    ActionTween.clearAll(s.pintu);
    ActionTween.create(s.maskup)
      .to(FLIP_MS, { scaleX: 0 })
      .callFunc(() => {
        if (this.data) this.data.isopen = true;
        this.updateData();
        s.pintu.scaleX = 0;
        ActionTween.create(s.pintu).to(FLIP_MS, { scaleX: 1 }).callFunc(done).start();
      })
      .start();
  }

  /** The place glows: in over 3 frames, held 4, then hidden. */
  glow(): void {
    const g = this.scene.guang;
    g.visible = true;
    g.alpha = 0;
    UIUtil.showSpineEffect(g, LINE_GLOW, true);
    ActionTween.create(g)
      .to(3 * FRAME_MS, { alpha: 1 })
      .delay(4 * FRAME_MS)
      .callFunc(() => {
        g.visible = false;
      })
      .start();
  }

  private onReward(): void {
    const d = this.data;
    if (!d?.tpl) return;
    if (this.state() === 1)
      Game.msg.sendSrv(ActivityMsg.RewardMapReq, { funcId: d.funcId, rewardId: Number(d.tpl.id) });
    else ItemTool.itemClick(String(d.tpl.reward ?? ''));
  }

  protected override onDestroy(): void {
    super.onDestroy();
    ActionTween.clearAll(this.scene.maskup);
    ActionTween.clearAll(this.scene.pintu);
    ActionTween.clearAll(this.scene.guang);
    uiEnv().loop.timer.clearAll(this);
  }
}
