/*
 * Shows what raising the aquarium by one level costs and gives, and runs the action button. The
 * rules module computes the texts, ratio and tank figures from the level, and rander copies them
 * onto the scene. It runs on opening, on a data update and when the price currency changes in the
 * bag. The button decides afresh on each click instead of relying on what was last drawn.
 */
import { ListCell } from '../../../base/ui/ListCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BagEvent } from '../../../proto/event/BagEvent';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { drawCost } from '../gear/FishingGearWashingMan';
import { type Aquarium, boxUpAction, boxUpLook, COST_WEALTH, currentAquarium } from './FishingBoxRules';

type UpScene = Scene<'fishing/FishingBoxUpLevel'>;

/** A list cell that holds a number and draws nothing of its own. */
export class FishingBoxUpLevelCell extends ListCell<unknown> {
  value = 0;
}

/** The aquarium's next level: its price against the bag and what each tank holds now and after. */
export class FishingBoxUpLevelView extends UIView<UpScene> {
  aquarium: Aquarium = {};

  get scene(): UpScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FishingEvent.FishingBoxDataUpdate]: () => {
        this.aquarium = currentAquarium();
        this.rander();
      },
      [BagEvent.ItemChangeNum]: (body) => {
        // Other bag changes cannot alter the progress or the button, so they are ignored. Ids are
        // turned into numbers first because includes compares strictly and would miss "10032".
        if (Number(body?.type) === ItemType.Wealth && (body?.tids ?? []).map(Number).includes(COST_WEALTH))
          this.rander();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnAction, this, () => this.onAction());
  }

  override onOpen(param: Aquarium | undefined): void {
    this.aquarium = param ?? currentAquarium();
    this.rander();
  }

  /**
   * Reached from events as well as from opening, so it first makes sure the ui is there and not
   * destroyed.
   */
  rander(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const level = Number(this.aquarium.bowlId ?? 1);
    const look = boxUpLook(level);
    s.labNow.text = look.nowText;
    s.labNext.text = look.nextText;
    // A level without a cost counts as the maximum: the button and price give way to the max
    // picture, and the bar is drawn full.
    s.btnAction.visible = look.hasCost;
    s.boxCost.visible = look.hasCost;
    s.imgMax.visible = !look.hasCost;
    s.btnAction.label = look.label;
    s.labProgress.text = look.progress;
    // The ratio is already held between 0 and 1, so the fill cannot outgrow the bar. Owning 30 of
    // 120 gives 0.25, which on a bar 400 wide is a fill of 100.
    s.barFill.width = Math.round(s.boxBar.width * look.ratio);
    s.barFill.visible = look.ratio > 0;
    if (look.hasCost) {
      // The cost is parsed again here because the look carries only finished texts, not the item
      // that drawCost needs.
      const cost = ItemTool.splitStr2Item(String(Game.tpl.FishingBox?.getInfo(level)?.cost ?? ''));
      if (cost) drawCost(s.boxCost, { type: Number(cost.type), tid: Number(cost.tid), num: Number(cost.num) });
    }
    // The order matters: tank0 to tank3 line up with tanks 1 to 4 in the look, which always has
    // four entries.
    [s.tank0, s.tank1, s.tank2, s.tank3].forEach((box, i) => {
      const t = look.tanks[i]!;
      // Looks for the label directly in the tank's box, then inside its `boxNext`. It returns the
      // node so the caller can colour it; an absent label is skipped.
      const set = (name: string, text: string) => {
        const lab = box.getChildByName(name) ?? box.getChildByName('boxNext')?.getChildByName(name);
        if (lab && 'text' in lab) Object.assign(lab, { text });
        return lab;
      };
      set('labKind', t.name);
      set('labNow', t.now);
      const next = set('labNext', t.next);
      if (next) Object.assign(next, { color: t.nextColor });
      // With no level to raise to, the "after" half of the tank is hidden along with its text.
      const half = box.getChildByName('boxNext');
      if (half) half.visible = look.hasCost;
    });
  }

  private onAction(): void {
    const store = Game.data.fishing;
    // Read from the store, not from `this.aquarium`, which may be the object handed over on
    // opening. The last push wins over the base data, and level 1 is the fallback.
    const level = Number(store.fishingBoxData?.bowlId ?? store.data?.bowlId ?? 1);
    // With a price of 100, owning 100 sends the upgrade request, while owning 40 opens the fishing
    // screen to earn more. At TOP_BOX_LEVEL the popup just closes, whatever is owned. Sending
    // changes nothing here; the new level appears when a data update arrives.
    const act = boxUpAction(level);
    if (act === 'close') this.close();
    else if (act === 'send') Game.msg.sendSrv(FishingMsg.fishBoxUpLevelReq, null);
    else Game.play.fishing.open();
  }
}

export class FishingBoxUpLevelMan extends UIMan<Aquarium | undefined> {
  static override ins: FishingBoxUpLevelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingBoxUpLevel',
      uiClass: FishingBoxUpLevelView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
