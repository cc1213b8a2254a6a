/*
 * Plays a list of obtained things one by one. `onOpen` stores the list and the callback, sets the
 * counter to 0 and starts the background and title; `showItem` draws the entry at the counter, and
 * each click moves the counter on and draws again. Once the counter is past the last entry,
 * `showItem` closes the view, and `onClose` then stops what is running and calls the callback.
 * Timers and tweens of one entry are stopped before the next is drawn.
 */
import { Ease } from '../../../../engine/anim/Ease';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { RichText } from '../../../base/ui/cp/RichText';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { SkillRows } from '../../hero/skill/SkillRows';
import type { Scene } from '../../scenes.gen';
import type { HuanLingShowItem, HuanLingShowParam } from './HuanLingShowSeam';

/** Whole paths, so the development art draws every title. */
const TITLES: Record<number, string> = {
  0: 'ui/huanLing/huodehuanling',
  1: 'ui/huanLing/huodeshengwu',
  2: 'ui/huanLing/huodebaowu',
};
const BG_SPINE = 'ui/huanLing/shengwuzhanshi';
const BADGES: Record<number, string> = {
  1: 'img/huanLing/1.png',
  2: 'img/huanLing/2.png',
  3: 'img/huanLing/3.png',
  4: 'img/huanLing/4.png',
};
/** Spirit qualities 1..4 take the item colours of qualities 4..7. */
const ITEM_QUALITY_OFFSET = 3;
const MODEL_MS = 200;
/**
 * The badge waits 100 ms and then shrinks for 200 ms, so it is at rest 300 ms after its entry is
 * drawn.
 */
const BADGE_DELAY_MS = 100;
const BADGE_MS = 200;
const BADGE_START = 3;
const SKILL_MS = 300;
const BOX_PAD = 24;

/** Obtained things one at a time: model, quality badge, names and skill; a tap anywhere shows the next. */
export class HuanLingShowView extends UIView<Scene<'huanLing/show/HuanLingShow'>> {
  private items: HuanLingShowItem[] = [];
  private call: (() => void) | null = null;
  index = 0;

  override onOpen(param: HuanLingShowParam): void {
    const s = this.ui!;
    // A missing param counts as an empty list, which makes `showItem` below close the view at
    // once.
    this.items = param?.items ?? [];
    this.call = param?.call ?? null;
    this.index = 0;
    UIUtil.showSpineEffect(s.spineBg, BG_SPINE, true);
    // A missing or non-numeric type becomes 0, and a number without a title, such as 9, also falls
    // back to title 0.
    const title = UIUtil.showSpineEffect(s.spineTitle, TITLES[Number(param?.titleType) || 0] ?? TITLES[0], false);
    // The opening animation plays once and its end starts the looping one.
    title?.play('default', false, () => title.play('default1', true));
    this.showItem();
  }

  override onClick(): void {
    this.index += 1;
    this.showItem();
  }

  override onClose(): void {
    this.stopAll();
    const call = this.call;
    // The field is emptied before the call, so a callback that opens or closes this popup again
    // cannot run a second time or have its new callback wiped.
    this.call = null;
    call?.();
  }

  private stopAll(): void {
    const s = this.ui;
    uiEnv().loop.timer.clearAll(this);
    // A node that gets a tween elsewhere in this class has to be in this list, or its tween would
    // run on into the next entry.
    if (s) for (const n of [s.ctnModel, s.imgQuality, s.imgSkillBg, s.boxSkill]) ActionTween.clearAll(n as Node);
  }

  /** The entry at the counter; past the last one the view closes. */
  showItem(): void {
    const s = this.ui!;
    // Has to come before the resets below, because a tween still running would overwrite the
    // scales they set.
    this.stopAll();
    s.ctnModel.scaleX = s.ctnModel.scaleY = 1;
    s.imgQuality.scaleX = s.imgQuality.scaleY = BADGE_START;
    s.imgQuality.visible = false;
    const item = this.items[this.index];
    if (!item) {
      this.close();
      return;
    }
    // Done only after the end check, so the last model stays in place while the view closes.
    s.ctnModel.removeChildren();
    if (item.modelUrl) {
      UIUtil.showSpineEffect(s.ctnModel, item.modelUrl, true);
      s.ctnModel.scaleX = s.ctnModel.scaleY = 0;
      ActionTween.create(s.ctnModel).to(MODEL_MS, { scaleX: 1, scaleY: 1 }).start();
    }
    // Spirit quality 4 reads the colour of item quality 7; where no colour is found the names are
    // white.
    const colour = QualityColor.getColor(Number(item.quality) + ITEM_QUALITY_OFFSET) ?? '#ffffff';
    s.labName.text = LangUtil.getStr(item.labName ?? '');
    s.labName.color = colour;
    // Tested value by value rather than for truthiness, so a language id of 0 would still count as
    // a name.
    s.labName2.visible = item.labName2 !== undefined && item.labName2 !== null && item.labName2 !== '';
    s.labName2.text = s.labName2.visible ? LangUtil.getStr(item.labName2) : '';
    s.labName2.color = colour;
    // A quality outside 1 to 4 finds no badge, so the image stays hidden as reset above.
    const badge = BADGES[Number(item.quality)];
    if (badge) {
      s.imgQuality.skin = badge;
      // Registered under `this`, which lets `stopAll` cancel it when a tap comes within the delay.
      uiEnv().loop.timer.once(BADGE_DELAY_MS, this, () => {
        s.imgQuality.visible = true;
        ActionTween.create(s.imgQuality).to(BADGE_MS, { scaleX: 1, scaleY: 1 }, Ease.backInOut).start();
      });
    }
    this.showSkill(item.skill?.tid);
    SoundCtrl.playSound('huanling/treasure_get');
  }

  private showSkill(tid: number | undefined): void {
    const s = this.ui!;
    const row = tid ? SkillRows.skill(tid) : null;
    s.boxSkill.visible = !!row;
    if (!row) return;
    s.skillIcon.dataSource = { tid: Number(tid), iconType: 1, tpl: row };
    s.labSkillName.text = LangUtil.getStr(row.name as string);
    // "控制#" gives one tag and an empty second one. A row without tags gives a single empty text,
    // so both labels hide, and anything after a second "#" is ignored.
    const tags = String(row.jndw ?? '').split('#');
    for (const [lab, text] of [
      [s.labTag1, tags[0] ?? ''],
      [s.labTag2, tags[1] ?? ''],
    ] as const) {
      lab.visible = text !== '';
      lab.text = text === '' ? '' : LangUtil.getStr(text);
    }
    const rich = UIUtil.getOrAddComponent(s.txtDesc, RichText)!;
    rich.string = LangUtil.getStr2Html(row.desc as string);
    // Read after the text is set, because the height depends on it. With the text at y 100 and 60
    // high, the background becomes 100 + 60 + 24 = 184.
    s.imgSkillBg.height = s.txtDesc.y + rich.height + BOX_PAD;
    s.boxSkill.height = s.imgSkillBg.height;
    const restX = s.boxSkill.x;
    s.boxSkill.x = uiEnv().stage.width;
    ActionTween.create(s.boxSkill).to(SKILL_MS, { x: restX }).start();
  }
}
