import { Handler } from '../../../../../engine/core/Handler';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { List } from '../../../../../engine/ui/List';
import { Game } from '../../../../core/Game';
import type { CommunityMrtRow } from '../../../../tpl/schema/CoreTables';
import { GameClubPanel } from './GameClubPanel';

const AUTO_MS = 3000;
const SWIPE_PX = 10;

/** A picture carousel: changes by itself every 3 s with more than one picture, and by a swipe over the picture. */
export class GameClubCarousel extends GameClubPanel {
  declare list: List;
  declare img: ImageView;
  private rows: CommunityMrtRow[] = [];
  /** The stage x of the press; 0 is no press. */
  private downX = 0;

  constructor(
    scene: string,
    private readonly getter: 'CommunityMrt' | 'communityRt',
  ) {
    super(scene);
    this.on('display', this, this.onDisplay);
    this.on('undisplay', this, this.stopAuto);
  }

  override onFirstOpen(): void {
    this.rows = Game.tpl[this.getter]?.getInfoArr() ?? [];
    const list = this.list;
    list.selectEnable = true;
    list.selectHandler = Handler.of(this, this.onSelect);
    list.array = this.rows;
    list.visible = this.rows.length > 1;
    this.img.on('mousedown', this, () => {
      this.downX = Game.env.stage.mouseX;
    });
    this.img.on('mousemove', this, this.onMove);
    // the first showing came before the rows were read
    if (this.displayedInStage) this.onDisplay();
  }

  get index(): number {
    return this.list.selectedIndex;
  }

  private onDisplay(): void {
    this.startAuto();
    this.list.selectedIndex = 0;
    this.onSelect(0);
  }

  private startAuto(): void {
    this.stopAuto();
    if (this.rows.length > 1) Game.env.loop.timer.loop(AUTO_MS, this, this.next);
  }

  private stopAuto(): void {
    Game.env.loop.timer.clear(this, this.next);
  }

  private next(): void {
    this.select((this.index + 1) % this.rows.length);
  }

  private select(i: number): void {
    this.list.selectedIndex = i;
    this.onSelect(i);
  }

  private onSelect(i: number): void {
    const row = this.rows[i];
    if (row) this.img.skin = `img1/platform/community/gameClub/${row.pic}.png`;
  }

  /** A swipe stops the automatic change until the panel is shown again. */
  swipe(stageX: number): void {
    if (!this.downX) return;
    const dx = stageX - this.downX;
    if (Math.abs(dx) < SWIPE_PX) return;
    this.downX = 0;
    this.stopAuto();
    const n = this.rows.length;
    if (n === 0) return;
    this.select(dx < 0 ? (this.index - 1 + n) % n : (this.index + 1) % n);
  }

  press(stageX: number): void {
    this.downX = stageX;
  }

  private onMove(): void {
    this.swipe(Game.env.stage.mouseX);
  }

  override destroy(destroyChildren = true): void {
    this.stopAuto();
    super.destroy(destroyChildren);
  }
}
