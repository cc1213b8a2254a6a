import { Handler } from '../../../../engine/core/Handler';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { TujianEvent } from '../../../proto/event/TujianEvent';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { HeroIntroductionMsg } from '../../../proto/msg/HeroIntroductionMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HeroData } from '../../hero/HeroData';
import { HeroUtil } from '../../hero/HeroUtil';
import type { SkillIcon } from '../../hero/skill/SkillIcon';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { skinInfo } from '../../skin/info/SkinInfoSeam';
import { albumMagicWand, openMagicWandTip } from '../TujianCell';
import type { TujianPanelMan } from '../TujianPanelMan';
import { type TujianRow, TujianRows } from '../TujianRows';
import type { TujianGroup } from '../TujianViewData';
import { TujianInfoBtnCell } from './TujianInfoBtnCell';

/** Attributes in the order the page's four labels show them. */
const ATTRS = [2, 3, 1, 4] as const;
const SKILLS = 4;
const HOME = { x: 200, y: 515 };
/** The claim box's shake: from 30° to 36.74° and back, step by step, then a rest. */
const SHAKE_STEPS = [100, 100, 4, 4, 4, 4, 4, 5].map((v, i) => (i < 2 ? v : (v * 1000) / 30));
const SHAKE_REST = (29 * 1000) / 30;
const SHAKE_FROM = 30;
const SHAKE_TO = 36.74;

/** Where the model stands and how large: adult placement, else the row's own offset and scale. */
export function modelPlace(row: TujianRow, model: unknown): { x: number; y: number; scale: number } {
  const adult = HeroUtil.modelAdult ? Game.tpl.ModelAdult?.getInfo(Number(model)) : null;
  if (adult?.tujian) {
    const [x = 0, y = 0, scale = 1] = String(adult.tujian).split(':').map(Number);
    return { x: HOME.x + x, y: HOME.y + y, scale };
  }
  const scale = Number(row.scale) || 1;
  if (!row.offset) return { ...HOME, scale };
  const [x = 0, y = 0] = String(row.offset).split(':').map(Number);
  return { x, y, scale };
}

/** A hero's album page: one star form at a time, its skills, attributes, reward, looks and demo fight. */
export class TujianInfoPage extends SubView<Scene<'tujian/TujianInfo'>> {
  group: TujianGroup | null = null;
  row: TujianRow | null = null;
  hero: ItemData | null = null;

  get scene(): Scene<'tujian/TujianInfo'> {
    return this.ui!;
  }

  get panel(): TujianPanelMan {
    return Game.play.tujianPanel;
  }

  override onInit(): void {
    const s = this.scene;
    s.listStar.itemRender = TujianInfoBtnCell;
    s.listStar.selectEnable = true;
    s.listStar.selectHandler = Handler.of(this, this.onStar);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TujianEvent.ShowHero]: (shown) => {
        const g = Game.data.tujian.viewData.array.find((x) => x.protoId === shown?.protoId);
        if (!g) return;
        this.panel.data = g;
        this.showGroup(g);
      },
      [TujianEvent.UpdateHero]: (status) => {
        if (Number(status?.heroTid) === Number(this.row?.id)) this.showGroup(this.group);
      },
    };
  }

  override onOpen(): void {
    this.showGroup(this.panel.data);
  }

  /** The star tabs of the group, the first selected. */
  showGroup(g: TujianGroup | null): void {
    this.group = g;
    const list = this.scene.listStar;
    list.array = g?.tpls ?? [];
    list.selectedIndex = -1;
    list.selectedIndex = g?.tpls.length ? 0 : -1;
  }

  onStar(index: number): void {
    const row = this.group?.tpls[index];
    if (row) this.draw(row);
  }

  draw(row: TujianRow): void {
    const s = this.scene;
    this.row = row;
    const tpl = TujianRows.hero(Number(row.id));
    const hero = ItemTool.getData({
      type: ItemType.Hero,
      tid: Number(row.id),
      num: 1,
      level: Number(row.level),
    } as never);
    this.hero = hero ?? null;
    const skills = hero ? HeroUtil.getHeroAllBaseSkills(hero) : [];
    for (let i = 0; i < SKILLS; i++) {
      const icon = s.boxSkill.getChildByName(`skill${i}`) as SkillIcon | null;
      if (!icon) continue;
      const skill = skills[i];
      icon.visible = !!skill;
      if (skill) icon.dataSource = { tid: skill.tid, tpl: skill.tpl, active: skill.active, hero };
    }
    const { attr, cp } = hero ? HeroUtil.getAttrCP(hero) : { attr: {} as Record<number, number>, cp: 0 };
    const labels = [s.labAttr0, s.labAttr1, s.labAttr2, s.labAttr3];
    ATTRS.forEach((type, i) => {
      labels[i]!.text = AttrUtil.getValueStr(type, Number(attr[type] ?? 0));
    });
    s.labPower.text = String(cp);
    s.labDesc.text = LangUtil.getStr(row.desc);
    s.labDesc.underline = true;
    this.drawReward(row);
    s.labName.text = LangUtil.getStr('{s0}·{s1}', [LangUtil.getStr(tpl?.name1), LangUtil.getStr(tpl?.name)]);
    s.star.dataSource = { star: Number(row.star) || 0, colorful: true };
    s.imgCamp.skin = `img/_public/hero/camp_1_${tpl?.camp ?? 0}.png`;
    s.imgJob.skin = `img/_public/hero/job${tpl?.job ?? 0}.png`;
    s.labLevel.text = LangUtil.getStr('Lv.{s0}', [(hero as { showLevel?: number } | null)?.showLevel ?? row.level]);
    s.labJob.text = `${HeroUtil.getJobName(Number(tpl?.job ?? 0))}/${LangUtil.getStr(tpl?.type)}`;
    const place = modelPlace(row, tpl?.model);
    s.spModel.x = place.x;
    s.spModel.y = place.y;
    s.spModel.scaleX = s.spModel.scaleY = place.scale;
    UIUtil.showSpineEffect(s.spModel, tpl ? HeroUtil.getUIModelUrl(tpl.model) : '')?.play('idle', true);
    const protoId = Number(row.protoId);
    s.btnSkin.visible = !!Game.tpl.HeroSkinBase?.getInfoSingle({ heroProtoId: protoId } as never);
    s.btnMagic.visible = !!albumMagicWand(protoId);
  }

  private drawReward(row: TujianRow): void {
    const s = this.scene;
    const first = String(row.rwd ?? '').split('#')[0] ?? '';
    const item = first ? ItemTool.toData(first) : null;
    s.boxReward.visible = !!item;
    ActionTween.clearAll(s.boxClaim);
    if (!item) {
      ItemGridUtil.removeGrid(s.ctnReward);
      s.boxClaim.visible = false;
      return;
    }
    ItemGridUtil.addItemGrid(item, s.ctnReward, { hideClick: true });
    const st = Game.data.tujian.getHeroStatus(Number(row.id));
    s.boxClaim.visible = !!st && !st.active;
    if (s.boxClaim.visible) this.shake();
  }

  private shake(): void {
    const box = this.scene.boxClaim;
    box.rotation = SHAKE_FROM;
    const t = ActionTween.create(box);
    SHAKE_STEPS.forEach((ms, i) => {
      t.to(ms, { rotation: i % 2 === 0 ? SHAKE_TO : SHAKE_FROM });
    });
    t.delay(SHAKE_REST).repeatForever().start();
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    const row = this.row;
    const t = e.target;
    if (under(t, s.btnNext)) Game.msg.sendCli(TujianEvent.ChangeHero, 1);
    else if (under(t, s.btnPrev)) Game.msg.sendCli(TujianEvent.ChangeHero, -1);
    else if (!row) return;
    else if (under(t, s.btnSkin)) skinInfo.get().open({ type: 1, protoId: Number(row.protoId) });
    else if (under(t, s.btnDemo)) Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: Number(row.battle) });
    else if (under(t, s.btnMagic)) openMagicWandTip(Number(row.protoId));
    else if (s.boxClaim.visible && under(t, s.boxClaim))
      Game.msg.sendSrv(HeroIntroductionMsg.GetHeroRwdReq, { heroTid: Number(row.id) });
    else if (under(t, s.boxHit)) this.onModel();
  }

  private onModel(): void {
    const hero = this.hero as HeroData | null;
    const tpl = hero?.tpl;
    if (!hero || !tpl) return;
    // the record's own voice rule: keyed by the proto for the adult test, as every hero card plays it
    const voice = hero.voice;
    if (voice) SoundCtrl.playVoice(voice);
    const sp = UIUtil.showSpineEffect(this.scene.spModel, HeroUtil.getUIModelUrl(tpl.model));
    sp?.play('idle1', false, () => sp.play('idle', true));
  }

  override onClose(): void {
    ActionTween.clearAll(this.scene.boxClaim);
  }
}
