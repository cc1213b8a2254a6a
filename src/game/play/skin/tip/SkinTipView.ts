/*
 * Turns an item into the skin it unlocks and shows that skin in a tip. Opening looks up the item's
 * row, then the skin's row and its hero, and fills the scene from them; if no skin is found, the
 * tip closes at once. The opening parameter is kept because the use button later hands the same
 * item to the bag's prop tip.
 */
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { DecorateType } from '../../../proto/enum/DecorateType';
import { PropTipMan } from '../../bag/prop/PropTipMan';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { SkinRules } from '../SkinRules';
import type { SkinTipParam } from './SkinTipMan';

/** The skin a skin item gives: its hero, model, voice, attributes, description and how long it lasts. */
export class SkinTipView extends UIView<Scene<'skin/SkinTip'>> {
  param!: SkinTipParam;

  get scene(): Scene<'skin/SkinTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnUse, this, this.onUse);
    s.bgTouch.on('click', this, this.close);
  }

  /** The skin id an item gives: the last of its row's ids; none unless the row is of the hero-skin kind. */
  static skinOf(tid: number): number | null {
    const row = Game.tpl.DecorateActive?.getInfo(tid);
    if (!row || Number(row.type) !== DecorateType.HeroSkin) return null;
    // "50101#60101" gives 60101. Blank parts are dropped first, so an empty column yields null and
    // not the number 0.
    const ids = String(row.itemId ?? '')
      .split('#')
      .filter((x) => x !== '');
    return ids.length ? Number(ids.at(-1)) : null;
  }

  /**
   * One "name: value" line for each attribute pair; an absent column counts as an empty string.
   */
  static lines(attr: unknown): string {
    return AttrUtil.splitStr2Arr(String(attr ?? ''))
      .map((a) => LangUtil.getStr('{s0}: {s1}', [AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value)]))
      .join('\n');
  }

  override onOpen(param: SkinTipParam): void {
    this.param = param;
    const id = SkinTipView.skinOf(param.data.tid);
    const tpl = id === null ? null : Game.tpl.HeroSkinBase?.getInfo(id);
    // Leaves before any label is set or sound played, so the rest can rely on a skin row.
    if (!tpl) {
      this.close();
      return;
    }
    const s = this.scene;
    const hero = SkinRules.heroRow(tpl.heroProtoId);
    s.labHero.text = LangUtil.getStr(hero?.name);
    s.labSkin.text = LangUtil.getStr(tpl.name);
    if (tpl.openVoice) SoundCtrl.playSound(`pifu/${tpl.openVoice}`);
    const voice = HeroUtil.getUIModelVoice(tpl.model, String(tpl.voice ?? ''));
    if (voice) SoundCtrl.playVoice(voice);
    const at = SkinRules.point(tpl.activeOffset);
    s.spModel.x = at.x;
    // The row's offset is relative here: the scene wants the model 100 lower than the row says.
    s.spModel.y = at.y + 100;
    UIUtil.showSpineEffect(s.spModel, HeroUtil.getUIModelUrl(tpl.model))?.play('idle', true);
    s.labAttr.text = SkinTipView.lines(tpl.attr);
    s.labAttrAll.text = SkinTipView.lines(tpl.attrAll);
    s.labDesc.text = LangUtil.getStr(tpl.desc);
    // -1 stands for no limit, and a missing value is read the same way. Other values are divided
    // by 1000 before formatting, so 86400000 is passed on as 86400.
    const limit = Number(Game.tpl.DecorateActive?.getInfo(param.data.tid)?.limitTime ?? -1);
    s.labTime.text = limit === -1 ? '永久' : TimeUtil.getCdTimeStr(limit / 1000);
    s.imgLimit.visible = !!tpl.limitPlatform;
    // The picture is named by the platform value, so it is set only when there is one.
    if (tpl.limitPlatform) s.imgLimit.skin = `img/skin/tip/${tpl.limitPlatform}_limit.png`;
    s.btnUse.visible = Number(param.from) === 1;
  }

  private onUse(): void {
    // Use is left to the prop tip's manager, and this tip closes whether or not that manager is
    // there.
    Screens.get(PropTipMan)?.useProp(this.param.data);
    this.close();
  }
}
