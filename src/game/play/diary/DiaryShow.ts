/*
 * Presents a list of entries in a full-screen window that can pop up by itself as a reward.
 * Opening stores the list, starts the effects and draws the first entry; each tap then moves
 * `index` on and either redraws the same nodes or closes. Because the nodes are reused, running
 * tweens are cleared before the next entry is drawn and again on closing. onInit has to come
 * before the first draw, since it records where the skill box rests.
 */
import { Label } from '../../../engine/display/Label';
import { ActionTween } from '../../base/ui/ActionTween';
import { RichText } from '../../base/ui/cp/RichText';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { LangUtil } from '../../core/LangUtil';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Scene } from '../scenes.gen';
import { diaryIcon } from './DiaryCell';
import type { DiaryItem } from './DiaryItem';
import { attrLine } from './DiaryOverViewAttrCell';
import { DiaryUtil } from './DiaryUtil';

export const SHOW_FX = { bg: 'ui/huanLing/rijizhanshi', title: 'ui/huanLing/huoderiji' };
export const ICON_SCALE_MS = 200;
/** The skill box slides in from the left edge. */
export const SKILL_SLIDE_MS = 300;
/**
 * Vertical distance between attribute lines: they sit at 0, 36, 72 and so on.
 */
const ATTR_LINE_H = 36;

type ShowScene = Scene<'diary/show/DiaryShow'>;

/** Newly composed entries, one at a time; a tap shows the next, and the last tap closes. */
export class DiaryShowView extends UIView<ShowScene> {
  /**
   * Position in `structs` of the entry on show; it equals the length once the last one has been
   * tapped away.
   */
  index = 0;
  private structs: DiaryItem[] = [];
  /**
   * Resting x of the skill box, the target of its slide.
   */
  private skillX = 0;

  get scene(): ShowScene {
    return this.ui!;
  }

  override onOpen(param: { structs: DiaryItem[] }): void {
    const s = this.scene;
    // With no list the screen stays without an entry, and the first tap closes it.
    this.structs = param?.structs ?? [];
    this.index = 0;
    UIUtil.showSpineEffect(s.fxBg, SHOW_FX.bg, true);
    // this title plays its entry once and then loops the second motion, the reverse of the usual order
    const title = UIUtil.showSpineEffect(s.fxTitle, SHOW_FX.title, false);
    title?.play('default', false, () => title.play('default1', true));
    this.showEntry();
  }

  override onInit(): void {
    // Must be read before showEntry first moves the box off to the left; read later, it could
    // record a position from the middle of a slide.
    this.skillX = this.scene.boxSkill.x;
    UIUtil.bindClick(this.scene, this, this.next);
  }

  override onClose(): void {
    this.stopTweens();
  }

  next(): void {
    // A tap can come during the 200 or 300 ms animations. Left running, the old tweens would work
    // on the same icon and box as the new ones.
    this.stopTweens();
    this.index++;
    // With two entries, the first tap sets the index to 1 and shows the second; the next tap makes
    // it 2 and closes.
    if (this.index >= this.structs.length) this.close();
    else this.showEntry();
  }

  showEntry(): void {
    const item = this.structs[this.index];
    if (!item) return;
    const s = this.scene;
    s.imgIcon.skin = diaryIcon(item.protoID);
    // Starts from nothing, so each entry's icon grows in anew.
    s.imgIcon.scaleX = s.imgIcon.scaleY = 0;
    ActionTween.create(s.imgIcon).to(ICON_SCALE_MS, { scaleX: 1, scaleY: 1 }).start();
    // Name, attributes and mission come from the star-0 row, whatever star the item carries, as a
    // new entry starts there.
    const name = LangUtil.getStr(item.starTpl0?.name ?? '');
    s.labName.text = name;
    // The loop runs over a copy, so destroying a label cannot disturb the iteration by changing
    // the children list.
    for (const c of [...s.boxAttr.children]) c.destroy();
    item.attrBase0.forEach((a, i) => {
      const lab = new Label();
      Object.assign(lab, { text: attrLine(a.type, a.value), fontSize: 26, color: '#fff4d6', align: 'center' });
      // Centring needs a width to centre in, so the label takes the full width of its box.
      lab.width = s.boxAttr.width;
      lab.y = i * ATTR_LINE_H;
      s.boxAttr.addChild(lab);
    });
    s.labSkill.text = LangUtil.getStr('{s0}Lv.1', [name]);
    UIUtil.getOrAddComponent(s.htmlDesc, RichText)!.string = DiaryUtil.getTaskDesc(Number(item.starTpl0?.id ?? 0));
    // Puts the box one full width left of its parent's origin, from where it slides to its resting
    // place.
    s.boxSkill.x = -s.boxSkill.width;
    ActionTween.create(s.boxSkill).to(SKILL_SLIDE_MS, { x: this.skillX }).start();
  }

  private stopTweens(): void {
    ActionTween.clearAll(this.scene.imgIcon);
    ActionTween.clearAll(this.scene.boxSkill);
  }
}

/**
 * Expects the entries as the opening parameter, in the order they are to be shown.
 */
export class DiaryShowMan extends UIMan<{ structs: DiaryItem[] }> {
  static override ins: DiaryShowMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diary.show.DiaryShow',
      uiClass: DiaryShowView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
      autoPop: { index: PopIndex.Reward, rule: PopRule.Forced },
    } satisfies UIInfo;
  }
}
