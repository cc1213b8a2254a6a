import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { tujian } from '../../tujian/TujianSeam';
import { openTarget } from '../openTarget';
import { EmperorUpstarMan } from '../upstar/EmperorUpstarMan';
import { EliteCallBtn } from './EliteCallBtn';
import { EliteCallCell, type EliteLogEntry } from './EliteCallCell';
import { EliteCallIcon } from './EliteCallIcon';
import type { EliteCallMan } from './EliteCallMan';
import { EliteCallSelectMan } from './EliteCallSelectMan';
import { EliteCallTipPanel, tipEntries } from './EliteCallTipPanel';
import { diamondDrawsLeft, lockArt, openArtSet } from './eliteCallRules';

type PageScene = Scene<'limitAct/eliteCall/EliteCall'>;

const DIR = 'img/limitAct/eliteCall/';
const FLOAT_PX = 30;
const FLOAT_MS = 2000;
const FLOAT_STEP_MS = 500;
/** Where the hero stands before the adult art moves it. */
const HERO_AT = { x: 375, y: 660 };
const STAR_SPINE = 'ui/heroAwaken/liuxing_shan';

/** The gift shops of the calls: shop feature, header picture and button skin. */
const SHOPS: Record<number, { shop: number; src: string; btn: string }> = {
  [FuncId.XingYuanCall]: { shop: FuncId.XingYuanShop, src: 'xyzl.png', btn: 'xylb' },
  [FuncId.QiYuanCall]: { shop: FuncId.XingYuanShop, src: 'xyzl.png', btn: 'xylb' },
  [FuncId.NewHeroCall]: { shop: FuncId.NewHeroGift, src: 'lbpt.png', btn: 'wllb' },
};

const num = (v: unknown) => Number(v) || 0;
const spine = (node: PageScene['spineBG'], url: string) => UIUtil.showSpineEffect(node, `res/spine/${url}.sk`, true);

/**
 * An elite call's page: locked until an up-hero is chosen, then the hero with its four items, the guarantee and
 * diamond counters, the draw buttons, the gift shop links and the recent draws of all servers.
 */
export class EliteCallView extends UIView<PageScene> {
  private btn: EliteCallBtn | null = null;
  private icons: EliteCallIcon[] = [];

  get scene(): PageScene {
    return this.ui!;
  }

  get call(): EliteCallMan {
    return this.man as EliteCallMan;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroCallEvent.EliteCallRefresh]: (body) => {
        if (num(body?.funcId) === this.call.funcId && this.call.data) this.refresh();
      },
      [BagEvent.ItemChangeNum]: (body) => {
        if (num(body?.type) === ItemType.Prop && this.call.data) this.updateBtn();
      },
      [TaskEvent.PassCheckActivityDataResp]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.btn = new EliteCallBtn();
    s.btnBox.addChild(this.btn);
    this.icons = [s.icon0, s.icon1, s.icon2, s.icon3, s.icon4].map((box, i) => {
      const icon = new EliteCallIcon();
      box.addChild(icon);
      // a float that never rests
      Object.assign(box, { idleMotion: true });
      // each floats about its place, the next half a second later
      uiEnv().loop.timer.once(
        FLOAT_STEP_MS * i,
        this,
        () => NodeTweenUtil.nodeYShakeTween(box, box.y, FLOAT_MS, FLOAT_PX),
        null,
        true,
      );
      return icon;
    });
    s.logList.itemRender = EliteCallCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.imgJia, this, () => EliteCallSelectMan.getIns().open(this.call.funcId));
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice.showNewTip({ tipsId: num(this.call.tpl?.tips) }));
    UIUtil.bindClick(s.btnRate, this, this.onRate);
    UIUtil.bindClick(s.labHeroName, this, () => {
      const hero = this.call.selectedHero();
      if (hero) tujian.get().openInfo(num(hero.tpl?.protoId));
    });
    UIUtil.bindClick(s.btnShop, this, () => {
      const shop = SHOPS[this.call.funcId];
      if (shop) openTarget('ShopActMan', { funcId: shop.shop, src: shop.src, spFree: true });
    });
    UIUtil.bindClick(s.btnExchange, this, () => openTarget('ShopAct4Man', { funcId: FuncId.NewHeroExchange }));
    UIUtil.bindClick(s.btnPass, this, () => openTarget('TaskMan.pass', FuncId.WeiLaOrder));
    UIUtil.bindClick(s.btnUpstar, this, () => EmperorUpstarMan.getIns().open({ funcId: FuncId.WeiLaUpstar }));
    spine(s.spineStar, STAR_SPINE);
  }

  override onOpen(): void {
    const s = this.scene;
    const call = this.call;
    const shop = SHOPS[call.funcId];
    s.btnShop.skin = `${DIR}${shop?.btn ?? 'xylb'}.png`;
    DotNode.addDotNode(s.btnShop, [`${call.dot}/星愿礼包`]);
    const newHero = call.funcId === FuncId.NewHeroCall;
    for (const b of [s.btnExchange, s.btnUpstar, s.btnPass]) b.visible = newHero;
    if (newHero) {
      DotNode.addDotNode(s.btnExchange, Game.data.shopAct?.getDotType(FuncId.NewHeroExchange) ?? []);
      DotNode.addDotNode(s.btnUpstar, [`${call.dot}/限时升星活动/${FuncId.WeiLaUpstar}`]);
      DotNode.addDotNode(s.btnPass, [`${call.dot}/薇拉召唤通行证`]);
    }
    const summon = ItemTool.toData(call.itemTpl(1)?.cost);
    this.man?.setWealthBar([{ type: 0, tid: 10001 }, ...(summon ? [{ type: summon.type, tid: summon.tid }] : [])]);
    this.refresh();
  }

  refresh(): void {
    const d = this.call.data;
    if (!d || !this.ui) return;
    const s = this.scene;
    TimeUtil.showEndTime(s.labTime, num(d.base?.endTime));
    const hero = this.call.selectedHero();
    s.lockBox.visible = !hero;
    s.openBox.visible = !!hero;
    if (hero) this.drawOpen(hero);
    else this.drawLock();
    this.updateBtn();
  }

  private drawLock(): void {
    const s = this.scene;
    const art = lockArt(this.call.funcId === FuncId.XingYuanCall);
    s.imgTitle.skin = `${DIR}${art.set}.png`;
    s.imgJia.skin = `${DIR}${art.plus}`;
    s.imgJia.x = art.plusX;
    s.imgMsg.skin = `${DIR}${art.msg}`;
    spine(s.spineBG, art.bg);
  }

  private drawOpen(hero: ItemData): void {
    const s = this.scene;
    const call = this.call;
    const d = call.data!;
    const tpl = call.tpl;
    const camp = num(hero.tpl?.camp);
    const protoId = num(hero.tpl?.protoId) || hero.tid;
    const set = openArtSet(camp);
    const sel = `${DIR}select/`;
    s.imgSelBG.skin = `${sel}${set === 2 ? 'bj2' : 'bj'}.jpg`;
    s.imgWzd1.skin = `${sel}wzd1_${set}.png`;
    s.imgWzd2.skin = `${sel}wzd2_${set}.png`;
    spine(s.spineMask, set === 2 ? 'ui/eliteCall/guangan_zi_ban' : 'ui/eliteCall/yuansu_lan_ban');
    const model = num(hero.tpl?.model) || protoId;
    s.heroSpine.removeChildren();
    UIUtil.showSpineEffect(s.heroSpine, `res/spine/${HeroUtil.getUIModelUrl(model)}.sk`, true);
    HeroUtil.modelAdultOffScale({
      model,
      paramName: 'xyzh',
      target: s.heroSpine,
      originX: HERO_AT.x,
      originY: HERO_AT.y,
    });
    s.imgCamp.skin = `img/_public/hero/camp${camp}.png`;
    s.labHeroName.text = hero.name;
    s.imgName.skin = `${DIR}_name/${protoId}.png`;
    const guarantee = num(Game.tpl.XingYuanTime?.getInfo({ configId: call.configId, camp })?.time) - num(d.drawTimes);
    s.labBaodi.text = String(guarantee);
    const left = diamondDrawsLeft(num(tpl?.zsTime), num(d.m1CallTimes), num(tpl?.PrivilegeCall), call.isPrivilege);
    s.labZs.text = left === null ? LangUtil.getStr('无限制') : String(left);
    const items = ItemTool.toDatas(tpl?.items).slice(0, 4);
    const ordered = [items[0], items[1], hero, items[2], items[3]];
    this.icons.forEach((icon, i) => {
      const item = ordered[i];
      icon.visible = !!item;
      if (item)
        icon.dataSource = {
          index: i,
          item,
          funcId: call.funcId,
          onChange: () => EliteCallSelectMan.getIns().open(call.funcId),
        };
    });
    s.logList.array = (d.logs?.logs ?? []) as EliteLogEntry[];
  }

  private updateBtn(): void {
    const call = this.call;
    if (!this.btn || !call.data) return;
    this.btn.dataSource = { ...call.btnData, dot: [`${call.dot}/召唤一次`] };
  }

  private onRate(): void {
    const call = this.call;
    const panel = new EliteCallTipPanel(tipEntries(call.configId, call.selectedHero()));
    Game.play.notice.showNewTip({ tipsId: num(call.tpl?.pop), extand: panel });
  }
}
