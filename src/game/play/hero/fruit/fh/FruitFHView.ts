import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { HeroFruitEvent } from '../../../../proto/event/HeroFruitEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { Scene } from '../../../scenes.gen';
import type { FruitData } from '../FruitData';
import type { FruitFHEntry } from '../FruitScreens';
import { FruitUtil } from '../FruitUtil';
import { FruitFHCell } from './FruitFHCell';
import { currentSub, fhCandidates } from './FruitFHRules';

const RULE_TIP = 224;

/** A special fruit, its sub slot, and every fruit that could become its sub. */
export class FruitFHView extends UIView<Scene<'hero/fruit/fh/FruitFH'>> {
  main!: FruitData;
  entries: FruitFHEntry[] = [];

  get scene(): Scene<'hero/fruit/fh/FruitFH'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FruitFHCell;
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice?.showNewTip({ tipsId: RULE_TIP }));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroFruitEvent.SubOn]: () => this.draw(),
      [HeroFruitEvent.SubOff]: (body) => {
        if (String(body?.mainUid) !== String(this.main.uid)) return;
        // a bag fruit that lost its sub may come back under another uid: find it by its template
        if (!body?.heroUid && !Game.data.bag?.fruit.getItem(this.main.uid)) {
          const again = Game.data.bag?.fruit.getItemsByTid(Number(body?.mainTid))?.[0] as FruitData | undefined;
          if (again) this.main = again;
        }
        this.draw();
      },
    };
  }

  override onOpen(param: { data: FruitData }): void {
    this.main = param.data;
    this.draw();
  }

  /** The main fruit as the bags hold it now (a sub bound or taken off changes its record). */
  private refreshMain(): void {
    const uid = this.main.uid;
    const inBag = Game.data.bag?.fruit.getItem(uid) as FruitData | undefined;
    const worn = FruitUtil.getWearsFruit().find((w) => String(w.fruit.uid) === String(uid))?.fruit as FruitData;
    this.main = inBag ?? worn ?? this.main;
  }

  draw(): void {
    this.refreshMain();
    const s = this.scene;
    const main = this.main;
    ItemGridUtil.addItemGrid(main, s.boxMain, { hideNum: true, hideClick: true });
    s.labMain.text = LangUtil.getStr(main.tpl?.name);
    s.labMain.color = FruitUtil.getNameColor(Number(main.tpl?.quality));
    const sub = currentSub(main);
    if (sub)
      s.subCell.dataSource = {
        mainFruit: main,
        mainWearHero: FruitUtil.getWearsHero(main).hero,
        subFruit: sub,
        subWearHero: null,
      };
    else s.subCell.clear();
    this.entries = fhCandidates(main);
    s.list.array = this.entries;
    s.imgEmpty.visible = this.entries.length === 0;
  }
}
