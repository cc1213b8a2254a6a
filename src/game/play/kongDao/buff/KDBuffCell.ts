import { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';

/** The buffs whose icons are one picture: reward feedback, super double and full speed share image 4. */
export function buffImage(type: number): string {
  return `img1/kongDao/qita/buff/${type >= 4 && type <= 6 ? 4 : type}.png`;
}

/** A buff of the map the board shows; a tap tells what it does. */
export class KDBuffCell extends ListCell<{ index: number }> {
  readonly img = new ImageView();

  constructor() {
    super();
    this.addChild(this.img);
    // the picture comes after the skin is set: the cell takes its size then, or it could not be tapped
    this.img.on('resize', this, this.fit);
    UIUtil.bindClick(this, this, this.onClick);
  }

  override updateData(): void {
    const type = Number(this.dataSource?.index ?? 0);
    this.img.skin = buffImage(type);
    this.fit();
  }

  private fit(): void {
    this.width = this.img.width;
    this.height = this.img.height;
  }

  private onClick(): void {
    const row = Game.tpl.KongDaoZhuangTai?.getInfo(Number(this.dataSource?.index ?? 0));
    if (row?.msg) Game.play.notice.showTip({ text: row.msg });
  }
}
