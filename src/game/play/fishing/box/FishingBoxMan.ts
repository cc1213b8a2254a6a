import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { BOX_DOT } from '../FishingMan';
import { FishingGearAttrMan } from '../shop/FishingGearAttrMan';
import { FishingBoxDetailMan } from './FishingBoxDetailMan';
import {
  type Aquarium,
  BOX_TIP,
  currentAquarium,
  fishGroup,
  keptFish,
  nextLeg,
  STILL_GROUP,
  SWIM_LEG_MS,
} from './FishingBoxRules';
import { FishingBoxUpLevelMan } from './FishingBoxUpLevelMan';

type BoxScene = Scene<'fishing/FishingBox'>;

const BG_ANIM = 'ui/fishing/shuizuguan';
/** The box a fish's animation is drawn in; its own size for the swimming area. */
const FISH_SIZE = { width: 140, height: 90 };

/** The aquarium: the kept fish swim (water creatures stay put); buttons to the totals, the tanks and the next level. */
export class FishingBoxView extends UIView<BoxScene> {
  aquarium: Aquarium = {};
  /** The swimming layout's dice; a test gives a seeded one. */
  random: () => number = Math.random;
  private fish: Node[] = [];

  get scene(): BoxScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FishingEvent.FishingBoxDataUpdate]: () => {
        this.aquarium = currentAquarium();
        this.layFish();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAttr, this, () =>
      Screens.open(FishingGearAttrMan, { type: 1, data: Game.data.fishing.fishingBoxAttrTotal ?? [], extraAttr: true }),
    );
    UIUtil.bindClick(s.btnDetail, this, () => Screens.open(FishingBoxDetailMan, this.aquarium));
    UIUtil.bindClick(s.btnUp, this, () => Screens.open(FishingBoxUpLevelMan, this.aquarium));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: BOX_TIP }));
    DotManager.regDot(s.dotUp, [BOX_DOT]);
  }

  override onOpen(param: Aquarium | undefined): void {
    this.aquarium = param ?? currentAquarium();
    UIUtil.showSpineEffect(this.scene.spBg, BG_ANIM, true);
    this.layFish();
  }

  override onClose(): void {
    this.clearFish();
  }

  /** The fish of the last layout go; every kept fish is put in again at a random place. */
  layFish(): void {
    const s = this.scene;
    this.clearFish();
    s.labLevel.text = `Lv${Number(this.aquarium.bowlId ?? 1)}`;
    for (const f of keptFish(this.aquarium)) {
      const still = fishGroup(f) === STILL_GROUP;
      const layer = still ? s.stillLayer : s.swimLayer;
      const node = new Box();
      Object.assign(node, FISH_SIZE, { name: `fish_${f.uid}`, anchorX: 0.5 });
      node.x = this.random() * Math.max(0, layer.width - FISH_SIZE.width);
      node.y = this.random() * Math.max(0, layer.height - FISH_SIZE.height);
      layer.addChild(node);
      UIUtil.showSpineEffect(node, `ui/fishing/fish/${Number(f.catchId)}`, true, false, FISH_SIZE.width / 2, 0);
      this.fish.push(node);
      if (!still) this.swim(node);
    }
  }

  get swimming(): Node[] {
    return this.fish.filter((n) => n.parent === this.scene.swimLayer);
  }

  get still(): Node[] {
    return this.fish.filter((n) => n.parent === this.scene.stillLayer);
  }

  /** One straight leg at constant speed, then the next, for as long as the fish is shown. */
  private swim(node: Node): void {
    if (node.destroyed) return;
    const leg = nextLeg(node, FISH_SIZE, this.random);
    node.scaleX = leg.scaleX;
    ActionTween.create(node)
      .to(SWIM_LEG_MS, { x: leg.x, y: leg.y })
      .callFunc(() => this.swim(node))
      .start();
  }

  private clearFish(): void {
    for (const n of this.fish) {
      ActionTween.clearAll(n);
      n.destroy(true);
    }
    this.fish = [];
  }
}

export class FishingBoxMan extends UIMan<Aquarium | undefined> {
  static override ins: FishingBoxMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingBox',
      uiClass: FishingBoxView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
      wealthBar: [{ type: 0, tid: 10032 }],
    };
  }

  /** Without the base data there is no aquarium to show: refused without a word. */
  override checkOpen(_param: Aquarium | undefined = undefined, _showTip = true): boolean {
    return !!Game.data.fishing?.data;
  }
}
