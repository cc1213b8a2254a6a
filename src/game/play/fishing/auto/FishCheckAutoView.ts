/*
 * Shows the saved auto-fishing settings and sends the player's new ones when fishing starts.
 * onOpen keeps the config it is given and asks for a drawing; randerNow then fills the tick boxes
 * and passes the stored quality through eventSelectProvince, the same path a tap in the list
 * takes. That method sets qualityIndex, from which start works out the quality to send. The tick
 * boxes have no fields of their own: start reads them from the scene while it builds the request.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Label } from '../../../../engine/display/Label';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { type FishingAutoConfig, FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Scene } from '../../scenes.gen';
import { PLAIN_BAIT_ASK, PLAIN_BAIT_KEY } from '../FishingAuto';
import { FishQualityUtil } from './FishQualityUtil';

/** The list's margin that also takes in the quality box above it. */
const LIST_MARGIN_LEFT = 20;
const LIST_MARGIN_UP = 50;

/** One quality of the drop-down, in its own colour. */
export class FishQualityItem extends ListCell<number> {
  readonly lab = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 240, height: 50 });
    Object.assign(place(this.addChild(this.lab), 0, 10), { width: 240, align: 'center', fontSize: 26 });
  }

  override updateData(): void {
    // The row's data is the quality number itself, so name and colour are both looked up from it.
    const q = Number(this.dataSource);
    this.lab.text = LangUtil.getStr(FishQualityUtil.getName(q));
    this.lab.color = FishQualityUtil.getColor(q);
  }
}

/** When auto-fishing stops, and its start. */
export class FishCheckAutoView extends UIView<Scene<'fishing/FishCheckAuto'>> {
  msgAutoData: FishingAutoConfig | undefined;
  /** The chosen quality plus one. */
  qualityIndex = 3;

  get scene(): Scene<'fishing/FishCheckAuto'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.provinceList.itemRender = FishQualityItem;
    s.provinceList.selectEnable = true;
    s.provinceList.selectHandler = Handler.of(this, this.eventSelectProvince);
    UIUtil.bindClick(s.listBgBox, this, () => this.listBoxClick());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAutoFish, this, () => this.start());
  }

  override onOpen(param: FishingAutoConfig | undefined): void {
    this.msgAutoData = param ?? undefined;
    this.rander();
  }

  /** A tap outside the open list (widened to take in the quality box) closes it. */
  override onClick(e: PointerEvent): void {
    const s = this.scene;
    const box = s.bgList;
    if (!box.visible) return;
    // The tap is turned into scene coordinates before it is compared with the list's x and y. The
    // margins widen only the left and top edges: a list at x 100 that is 240 wide accepts x from
    // 80 to 340.
    const p = s.globalToLocal({ x: e.stageX, y: e.stageY });
    const inside =
      p.x >= box.x - LIST_MARGIN_LEFT &&
      p.x <= box.x + box.width &&
      p.y >= box.y - LIST_MARGIN_UP &&
      p.y <= box.y + box.height;
    if (!inside) this.showList(false);
  }

  rander(): void {
    LazyCaller.instance.call(this, this.randerNow, 3);
  }

  refreshProvinceList(): void {
    this.scene.provinceList.array = [...FishQualityUtil.QUALITIES];
  }

  updateCheckBox(): void {
    const s = this.scene;
    const c = this.msgAutoData;
    // Without a config all three boxes end up unticked, since undefined is not true.
    s.checkFish.selected = c?.stopAtQuality === true;
    s.checkNewRec.selected = c?.stopRecord === true;
    s.CheckGuide.selected = c?.stopUnlock === true;
  }

  showList(show: boolean): void {
    const s = this.scene;
    if (show) this.refreshProvinceList();
    s.bgList.visible = show;
    s.btnQuality.rotation = show ? 180 : 0;
    s.provinceList.selectedIndex = -1;
  }

  listBoxClick(): void {
    this.showList(!this.scene.bgList.visible);
  }

  /** A choice, by tap or by the opening: the label takes it and the list closes. */
  eventSelectProvince(index: number): void {
    // showList puts -1 into selectedIndex, so a negative index must not count as a choice.
    if (index < 0) return;
    // Row 0 is quality 2 and is kept as 3; row 4 is quality 6 and is kept as 7. Readers take one
    // off again to get the quality.
    this.qualityIndex = index + 3;
    this.showList(false);
    const q = this.qualityIndex - 1;
    this.scene.labQuailty.text = LangUtil.getStr(FishQualityUtil.getName(q));
    this.scene.labQuailty.color = FishQualityUtil.getColor(q);
  }

  private randerNow(): void {
    // The drawing comes by way of LazyCaller, so the view is checked again here before its scene
    // is touched.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    this.refreshProvinceList();
    this.updateCheckBox();
    const stored = Number(this.msgAutoData?.quality ?? 0);
    s.labQuailty.text = LangUtil.getStr(FishQualityUtil.getName(stored));
    // Turns the stored quality into a row: 4 gives row 2. A missing quality counts as 0, falls
    // outside 2 to 6 and selects row 0, which is quality 2.
    const index = stored >= FishQualityUtil.Q1 && stored <= FishQualityUtil.Q5 ? stored - 2 : 0;
    // the opening's selection counts as a choice: it writes the label and closes the list
    this.eventSelectProvince(index);
  }

  private start(): void {
    const store = Game.data.fishing;
    // Kept as a closure because it runs either at once or from the message box's yes button. It
    // reads the choices when it runs, not when the start button is pressed.
    const send = () => {
      const s = this.scene;
      const config = {
        quality: this.qualityIndex - 1,
        stopAtQuality: !!s.checkFish.selected,
        stopRecord: !!s.checkNewRec.selected,
        stopUnlock: !!s.CheckGuide.selected,
      };
      // a new start lifts the player's stop
      store.stoppedByPlayer = false;
      Game.msg.sendSrv(FishingMsg.fishingAutoStatusUpdateReq, { config });
      store.ifAuto = true;
      this.close();
    };
    if (!store.checkFishingBaitEndHandler()) {
      send();
      return;
    }
    Game.play.notice.showMsgBox({
      text: PLAIN_BAIT_ASK,
      notAgain: PLAIN_BAIT_KEY,
      yesCallback: send,
      // Declining sends no request and leaves this view open; only the last fishing time is moved,
      // to 3000 before the server's present time.
      noCallback: () => {
        store.lastFishingTimes = Game.data.server.nowTime - 3000;
      },
    });
  }
}
