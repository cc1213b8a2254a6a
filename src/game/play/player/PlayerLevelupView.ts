import type { Node } from '../../../engine/display/Node';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { ItemView } from '../_public/Item/ItemView';
import type { Scene } from '../scenes.gen';
import { PlayerLevelupFuncCell } from './PlayerLevelupFuncCell';
import { type LevelupParam, PlayerLevelupRules } from './PlayerLevelupRules';

const HEIGHT_WITH_FUNCS = 622;
const HEIGHT_ALONE = 388;
const REWARD_DELAY = 100;

/** The level rise: old and new level with their effects, the summed rewards and the features it opened. */
export class PlayerLevelupView extends UIView<Scene<'player/PlayerLevelup'>> {
  get scene(): Scene<'player/PlayerLevelup'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.listRwd.itemRender = ItemView;
    this.scene.listFunc.itemRender = PlayerLevelupFuncCell;
  }

  override onOpen(p: LevelupParam): void {
    const s = this.scene;
    SoundCtrl.playSound('base/mc_lvup');
    s.labLevel.text = String(p.curLevel);
    s.labPre.text = LangUtil.getStr('{s0}级', [p.preLevel]);
    s.labCur.text = LangUtil.getStr('{s0}级', [p.curLevel]);
    this.playTwice(s.effDown, 'ui/playerUpLevel/dengjitisheng_xia', 'default');
    // "defalut" is the animation's own name in that skeleton
    this.playTwice(s.effUp, 'ui/playerUpLevel/dengjitisheng_shang', 'defalut');
    s.listRwd.array = PlayerLevelupRules.getRewards(p).map((item) => ({ item }));
    const funcs = PlayerLevelupRules.getFuncs(p);
    s.listFunc.array = funcs;
    s.boxFunc.visible = funcs.length > 0;
    if (this.ui) this.ui.height = funcs.length ? HEIGHT_WITH_FUNCS : HEIGHT_ALONE;
    s.listRwd.visible = false;
    uiEnv().loop.timer.once(REWARD_DELAY, this, this.showRewards);
  }

  private playTwice(node: Node, url: string, loopName: string): void {
    const eff = UIUtil.showSpineEffect(node, url, false);
    eff?.play('default1', false, () => eff.play(loopName, true));
  }

  private showRewards(): void {
    const list = this.scene.listRwd;
    list.visible = true;
    ListAppearUtil.appearList(list, ListAppearUtil.appearLeftBomb(5, 100, 375, 0), 100);
  }

  override onClose(): void {
    uiEnv().loop.timer.clear(this, this.showRewards);
  }
}
