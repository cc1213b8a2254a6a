import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { DecorateEvent } from '../../../proto/event/DecorateEvent';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import type { SkinCell } from '../SkinCell';
import { SkinMan } from '../SkinMan';
import { type SkinRow, SkinRules, WHEEL } from '../SkinRules';
import type { SkinInfoParam } from './SkinInfoMan';

const MODEL_DY = -122;
const TURN_MS = 300;
const CARDS = 5;

/** One hero in one of its looks, with the wheel of its looks. */
export class SkinInfoView extends UIView<Scene<'skin/SkinInfo'>> {
  hero!: ItemData;
  /** The looks: the default (null) first, then the skins. */
  looks: (SkinRow | null)[] = [];
  centre = 0;
  param!: SkinInfoParam;
  private turning: { from: number; to: number; start: number; target: number } | null = null;
  private saved: boolean[] | null = null;
  /** The look each card was last drawn with, so a turning wheel redraws a card only when its look changes. */
  private cardEntry: number[] = [];

  get scene(): Scene<'skin/SkinInfo'> {
    return this.ui!;
  }

  get look(): SkinRow | null {
    return this.looks[this.centre] ?? null;
  }

  /** The hero is the player's own. */
  get owned(): boolean {
    return !!this.hero.uid && !!Game.data.bag?.hero.getItem(this.hero.uid);
  }

  override onInit(): void {
    const s = this.scene;
    for (let k = 0; k < CARDS; k++) {
      const card = this.card(k);
      card.on('click', this, () => this.onCard(k));
    }
    UIUtil.bindClick(s.btnWear, this, this.onWear);
    UIUtil.bindClick(s.btnGet, this, () => GameAction.do(this.look?.access));
    UIUtil.bindClick(s.btnDemo, this, this.onDemo);
    UIUtil.bindClick(s.btnAlbum, this, () => Screens.open(SkinMan));
    UIUtil.bindClick(s.btnView, this, () => this.viewMode(true));
    UIUtil.bindClick(s.btnClose, this, this.close);
    s.boxCatch.on('click', this, () => this.viewMode(false));
    s.spModel.on('click', this, this.onModel);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DecorateEvent.skinChange]: (body) => {
        if (Number(body?.tid) === Number(this.look?.id ?? 0)) this.draw();
      },
    };
  }

  card(k: number): SkinCell {
    return this.scene.boxCards.getChildByName(`card${k}`) as SkinCell;
  }

  override onOpen(param: SkinInfoParam): void {
    this.param = param;
    let skinId = 0;
    if (param.hero) {
      this.hero = param.hero;
      skinId = param.skin ?? Number(param.hero.ins.skin ?? 0);
    } else {
      const proto = 'protoId' in param && param.protoId !== undefined ? Number(param.protoId) : null;
      const tpl =
        proto === null
          ? Game.tpl.HeroSkinBase?.getInfo(Number((param as { skin: number }).skin))
          : SkinRules.looks(proto)[1];
      skinId = Number(tpl?.id ?? 0);
      const row = SkinRules.heroRow(proto ?? tpl?.heroProtoId);
      this.hero = ItemTool.getData({ type: ItemType.Hero, tid: Number(row?.id ?? 0), num: 1 } as never)!;
    }
    this.looks = SkinRules.looks(Number(this.hero.tpl?.protoId));
    this.centre = Math.max(
      0,
      this.looks.findIndex((l) => Number(l?.id ?? 0) === skinId),
    );
    this.scene.btnAlbum.visible = (param as { type?: number }).type !== 1;
    this.turning = null;
    this.draw();
  }

  /** Everything for the look in the centre. */
  draw(): void {
    const s = this.scene;
    const tpl = this.hero.tpl ?? {};
    const look = this.look;
    s.star.dataSource = { star: Number(tpl.star) || 0, colorful: true };
    s.imgCamp.skin = `img/_public/hero/camp${tpl.camp}.png`;
    s.labName.text = LangUtil.getStr(tpl.name);
    s.labName1.text = LangUtil.getStr(tpl.name1);
    const got = look ? SkinRules.isGot(look.id) : true;
    const model = look ? look.model : tpl.model;
    const place = SkinInfoView.modelPlace(look, tpl);
    s.spModel.x = place.x;
    s.spModel.y = place.y + MODEL_DY;
    s.spModel.scaleX = s.spModel.scaleY = place.scale;
    UIUtil.showSpineEffect(s.spModel, HeroUtil.getUIModelUrl(model))?.play('idle', true);
    UIUtil.showSpineEffect(s.spSmall, `${model}/battle`)?.play('idle_ui', true);
    if (look?.openVoice) SoundCtrl.playSound(`pifu/${look.openVoice}`);
    s.btnGet.visible = !got && !!look?.access;
    const worn = Number(this.hero.ins.skin ?? 0) === Number(look?.id ?? 0);
    s.btnWear.visible = got && this.owned;
    s.btnWear.label = worn ? '已穿戴' : '穿戴';
    UIUtil.gray(s.btnWear, worn);
    this.drawAttrs(look);
    this.cardEntry = [];
    this.drawCards(0);
  }

  /**
   * Where the look's model stands before the shift up: the skin's own placement, the default look's from its
   * hero proto, or in adult mode the adult model's placement where the model has one.
   */
  static modelPlace(look: SkinRow | null, hero: SkinRow): { x: number; y: number; scale: number } {
    const model = look ? look.model : hero.model;
    const adult = HeroUtil.modelAdult ? Game.tpl.ModelAdult?.getInfo(Number(model))?.skin : undefined;
    if (adult) {
      const [x = 0, y = 0, scale = 1] = String(adult).split(':').map(Number);
      return { x, y, scale };
    }
    const row = look ?? Game.tpl.HeroSkinRawPos?.getInfo(Number(hero.protoId));
    return { ...SkinRules.point(row?.offset), scale: Number(row?.scale) || 1 };
  }

  /** Pairs "name+value", two a line. */
  static attrText(attr: unknown): string {
    const pairs = AttrUtil.splitStr2Arr(String(attr ?? '')).map((a) =>
      LangUtil.getStr('{s0}+{s1}', [AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value)]),
    );
    return pairs
      .map((p, i) => (i % 2 === 1 ? ` ${p}\n` : p))
      .join('')
      .trimEnd();
  }

  private drawAttrs(look: SkinRow | null): void {
    const s = this.scene;
    const show = !!look?.attr;
    s.boxAttr.visible = show;
    if (!show) return;
    s.labAttr.text = SkinInfoView.attrText(look.attr);
    s.labAttrAll.text = SkinInfoView.attrText(look.attrAll);
    s.imgAttrBg.height = 87 + s.labAttr.height - 27;
    s.imgAttrAllBg.height = 87 + s.labAttrAll.height - 27;
  }

  /** The five cards around the centre, and while the wheel turns by `turn` degrees the spare one too. */
  private drawCards(turn: number): void {
    const protoHero = this.hero.tpl;
    for (let j = 0; j < CARDS + 1; j++) {
      const card = this.card(j);
      const p = SkinRules.wheelCard(j, turn);
      const entry = this.centre + p.offset;
      const look = this.looks[entry];
      card.visible = (j < CARDS || turn !== 0) && entry >= 0 && entry < this.looks.length;
      card.x = p.x;
      card.y = p.y;
      card.rotation = p.rotation;
      card.scaleX = card.scaleY = p.scale;
      // the card nearest the top of the wheel lies over the others
      card.zOrder = Math.round(WHEEL.edge - Math.abs(p.rotation));
      if (!card.visible || this.cardEntry[j] === entry) continue;
      this.cardEntry[j] = entry;
      const got = look ? SkinRules.isGot(look.id) : true;
      const equip = this.owned && Number(this.hero.ins.skin ?? 0) === Number(look?.id ?? 0);
      card.dataSource = { type: 2, tpl: look, tplHero: protoHero, got, equip };
    }
  }

  onCard(k: number): void {
    if (k === 2 || this.turning || !this.card(k).visible) return;
    const now = uiEnv().loop.time;
    this.turning = { from: 0, to: 15 * (2 - k), start: now, target: this.centre + (k - 2) };
    uiEnv().loop.timer.frameLoop(1, this, this.turnStep);
  }

  /** The wheel turns at one speed for 300 ms, then the screen redraws on the new look. */
  private turnStep(): void {
    const t = this.turning;
    if (!t) return;
    const done = Math.min(1, (uiEnv().loop.time - t.start) / TURN_MS);
    this.drawCards(t.to * done);
    if (done < 1) return;
    uiEnv().loop.timer.clear(this, this.turnStep);
    this.turning = null;
    this.centre = t.target;
    this.draw();
  }

  private onWear(): void {
    Game.msg.sendSrv(DecorateMsg.HeroSkinOnReq, { heroUid: String(this.hero.uid), tid: Number(this.look?.id ?? 0) });
  }

  private onDemo(): void {
    const look = this.look;
    const tid = look
      ? look.battle
      : Game.tpl.Tujian?.getInfoSingle?.({ protoId: this.hero.tpl?.protoId } as never)?.battle;
    Game.msg.sendSrv(DecorateMsg.WatchFightDemoReq, { tid: Number(tid) });
  }

  private onModel(): void {
    const look = this.look;
    const voice = HeroUtil.getUIModelVoice(
      look?.model ?? this.hero.tpl?.model,
      String(look?.voice ?? this.hero.tpl?.voice ?? ''),
    );
    if (voice) SoundCtrl.playVoice(voice);
    const sp = UIUtil.showSpineEffect(this.scene.spModel, HeroUtil.getUIModelUrl(look?.model ?? this.hero.tpl?.model));
    sp?.play('idle1', false, () => sp.play('idle', true));
  }

  /** The model alone: head, bottom, attributes and the small model hidden until the catcher is tapped. */
  viewMode(on: boolean): void {
    const s = this.scene;
    const parts = [s.boxHead, s.boxBottom, s.boxAttr, s.spSmall];
    if (on) {
      this.saved = parts.map((p) => p.visible);
      for (const p of parts) p.visible = false;
    } else if (this.saved) {
      const saved = this.saved;
      parts.forEach((p, i) => {
        p.visible = saved[i]!;
      });
      this.saved = null;
    }
    s.boxCatch.visible = on;
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
    this.turning = null;
  }
}
