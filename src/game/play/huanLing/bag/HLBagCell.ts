import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { HeroStar } from '../../_public/Hero/HeroStar';
import { HuanLingAttrMan } from '../attr/HuanLingAttrMan';
import type { HLEquipStatus } from '../equip/HLEquipStatus';
import { allProtoIds, num, type Row, slotDot } from '../equip/hlEquipRows';
import { HLEquipUtil, HuanLingUtil } from '../HuanLingUtil';

/** Name outlines of spirit qualities 1 to 4. */
const OUTLINES: Record<number, string> = { 1: '#502f55', 2: '#6d3c19', 3: '#6c2926', 4: '#bc2388' };
const MODEL_SCALE = 0.3;
const SLOTS = [1, 2, 3, 4];

/** The name background of a spirit quality. */
export function nameBg(quality: number): string {
  return `img/huanLing/huanling/${quality}.png`;
}

/** Whether a spirit can grow: its next step is held below its top, or one of its slots can take a star. */
export function spiritDot(protoId: number): boolean {
  return HuanLingUtil.isCanUp(protoId) || SLOTS.some((i) => slotDot(protoId, i));
}

/** One spirit of the spirits tab, owned or not, with its stars and equipment; a tap opens its detail. */
export class HLBagCell extends ListCell<Row> {
  static readonly SCENE = 'huanLing/bag/HLBagCell';

  declare imgNameBg: ImageView;
  declare labName: Label;
  declare ctnModel: Box;
  declare imgNot: ImageView;
  declare star: HeroStar;
  declare dot: ImageView;
  declare status: HLEquipStatus;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLBagCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  get protoId(): number {
    return num(this.data?.protoId);
  }

  isCanUp(): boolean {
    return this.dot.visible;
  }

  override updateData(): void {
    const row = this.data!;
    const protoId = this.protoId;
    const star = HuanLingUtil.getHLStar(protoId);
    const quality = num(row.quality);
    this.labName.text = LangUtil.getStr(row.name);
    this.labName.strokeColor = OUTLINES[quality] ?? '#000000';
    this.imgNameBg.skin = nameBg(quality);
    const model = UIUtil.showSpineEffect(this.ctnModel, `${row.spine}/ui`, true);
    if (model) model.scaleX = model.scaleY = MODEL_SCALE;
    UIUtil.gray(this.ctnModel, star < 0);
    this.imgNot.visible = star < 0;
    this.star.dataSource = { star: Math.max(0, star) };
    this.dot.visible = spiritDot(protoId);
    this.status.dataSource = HLEquipUtil.getStatus(protoId);
  }

  private onTap(): void {
    Screens.open(HuanLingAttrMan, { protoId: this.protoId, protoIds: allProtoIds() });
  }
}
