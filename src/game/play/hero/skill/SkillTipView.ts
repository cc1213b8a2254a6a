import { Handler } from '../../../../engine/core/Handler';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { SkillDescRender } from './SkillDescRender';
import { SkillRows } from './SkillRows';
import type { SkillTipRecord } from './SkillTipRecord';
import { tipBlocks } from './skillTipBlocks';

const BOTTOM = 45;
/** Of the stage height, at most; past it the description scrolls. */
const MAX_PART = 0.75;

/** One skill: its head, its variants as tabs, and every level, awaken part, state and target picture below. */
export class SkillTipView extends UIView<Scene<'hero/skill/SkillTip'>> {
  param: SkillTipRecord = {};
  render!: SkillDescRender;

  get scene(): Scene<'hero/skill/SkillTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.tab.selectedIndex = -1;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    this.render = SkillDescRender.initWithDefault(s.boxDesc, {
      ...tipBlocks(() => this.param),
      skillIcon: s.skillIcon,
      labName: s.labName,
      jndw: [s.jndw0, s.jndw1],
      boxDesc: s.boxDesc,
    });
    // blocks grow the box one by one, and a feature's bottom node may grow it later
    s.boxDesc.on('resize', this, this.fit);
  }

  override onOpen(param: SkillTipRecord): void {
    const s = this.scene;
    this.param = param ?? {};
    const tabs = this.param.tabId ?? [];
    s.tab.visible = tabs.length > 1;
    tabs.forEach((_id, i) => {
      const item = s.tab.getChildByName(`item${i}`);
      if (item) item.visible = true;
    });
    for (let i = tabs.length; i < s.tab.numChildren; i++) {
      const item = s.tab.getChildByName(`item${i}`);
      if (item) item.visible = false;
    }
    this.render.setParam({
      bottomTipRender: this.param.tipRender,
      justNowLevel: this.param.justNowLevel,
      showNum: this.param.showNum,
    });
    s.imgPreview.visible = !!this.param.isPreview;
    const extra = this.param.extra;
    s.boxHead.visible = !extra;
    s.boxExtra.removeChildren();
    if (extra) s.boxExtra.addChild(extra);
    // every opening starts on the first tab, drawn afresh
    s.tab.selectedIndex = -1;
    if (tabs.length > 0) s.tab.selectedIndex = 0;
    else this.draw(this.param);
  }

  private onTab(index: number): void {
    const tabs = this.param.tabId;
    if (index < 0 || !tabs?.length) return;
    const tid = tabs[index];
    this.param = { ...this.param, tid, tpl: SkillRows.skill(tid) };
    this.draw(this.param);
  }

  private draw(record: SkillTipRecord): void {
    this.render.setData({ ...record, allowClick: false });
  }

  /** Panel top + description + 45 when it fits in three quarters of the stage; otherwise the panel scrolls. */
  private fit(): void {
    const s = this.scene;
    const panel = s.panelDesc;
    const boxH = s.boxDesc.height;
    const max = Game.env.stage.height * MAX_PART;
    const wanted = panel.y + boxH + BOTTOM;
    if (wanted <= max) {
      s.height = wanted;
      panel.height = boxH;
    } else {
      s.height = max;
      panel.height = max - panel.y - BOTTOM;
    }
    s.bg.height = s.height;
  }
}
