import { buildScene } from '../../../base/ui/buildScene';
import { ProgressComp } from '../../../base/ui/cp/ProgressComp';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { UpstarActMsg } from '../../../proto/msg/UpstarActMsg';
import { ItemView } from '../../_public/Item/ItemView';

/** One target of an up-star activity: its record, row, whether its star is reached and whether its reward is taken. */
export interface UpstarEntry {
  data: { funcId: number };
  tpl: { id: number; star?: number | null; free?: string | null };
  state: 0 | 1;
  free: boolean;
}

const PAD = 10;
/** Two-digit stars sit 2 px further left. */
const WIDE_SHIFT = 2;

/** One target star and its free reward: taken, ready to take, or still to reach through the hero list. */
export class EmperorUpstarCell extends ListCell<UpstarEntry> {
  readonly scene;
  readonly bar: ProgressComp;
  private readonly targetX: number;

  constructor() {
    super();
    this.scene = buildScene(this, 'emperor/EmperorUpstarCell');
    const s = this.scene;
    s.rwdList.itemRender = ItemView;
    s.rwdList.padding = [PAD, PAD, PAD, PAD];
    this.bar = ProgressComp.initWithDefault(s.progress, {});
    this.targetX = s.ftTarget.x;
    UIUtil.bindClick(s.btnGet, this, this.onGet);
    UIUtil.bindClick(s.btnDoing, this, () => Screens.openName('hero.bag.HeroBag'));
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    const s = this.scene;
    const star = Number(e.tpl.star ?? 0);
    s.ftTarget.text = String(star);
    s.ftTarget.x = this.targetX - (star >= 10 ? WIDE_SHIFT : 0);
    s.rwdList.array = ItemView.parseFromStr(String(e.tpl.free ?? ''));
    s.progress.visible = !e.free;
    this.bar.progress = e.state;
    s.labProgress.text = LangUtil.getStr('{s0}/{s1}', [e.state, 1]);
    s.btnGet.visible = e.state === 1 && !e.free;
    s.btnDoing.visible = e.state === 0;
    s.alGot.visible = e.free;
  }

  private onGet(): void {
    const e = this.data;
    if (e) Game.msg.sendSrv(UpstarActMsg.TakeFreeRewardReq, { funcId: Number(e.data.funcId), tid: Number(e.tpl.id) });
  }
}
