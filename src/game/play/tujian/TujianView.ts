import { Handler } from '../../../engine/core/Handler';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { TujianEvent } from '../../proto/event/TujianEvent';
import { HeroIntroductionMsg } from '../../proto/msg/HeroIntroductionMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { under } from '../platform/platformHelpers';
import type { Scene } from '../scenes.gen';
import { TujianCell } from './TujianCell';
import type { TujianParam } from './TujianMan';
import { TujianMan } from './TujianMan';
import { TujianOtherCell, type TujianOtherEntry } from './TujianOtherCell';
import { TujianPanelMan } from './TujianPanelMan';
import { ALBUM_TABS, TUJIAN_DOT, TujianRows, tabDot } from './TujianRows';
import type { TujianGroup } from './TujianViewData';

const TITLES = ['英雄图鉴', '其他图鉴'];

/** The hub: the hero album by tab, sorted by `sort` descending, and the list of the other albums. */
export class TujianView extends UIView<Scene<'tujian/Tujian'>> {
  page = 0;
  /** The album tab shown; 0 when none is selected. */
  inte = 0;

  get scene(): Scene<'tujian/Tujian'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listHero.itemRender = TujianCell;
    s.listHero.selectEnable = false;
    s.listHero.mouseHandler = Handler.of(this, this.onHeroMouse);
    s.listOther.itemRender = TujianOtherCell;
    s.tabPage.selectHandler = Handler.of(this, this.onPage);
    s.tabInte.selectHandler = Handler.of(this, this.onInte);
    DotNode.addDotNode(s.tabPage.getChildByName('item0')!, [TUJIAN_DOT]);
    DotNode.addDotNode(s.tabPage.getChildByName('item1')!, TujianMan.getIns().getOtherDots());
    ALBUM_TABS.forEach((inte, i) => {
      const item = s.tabInte.getChildByName(`item${i}`);
      if (item) DotNode.addDotNode(item, [tabDot(inte)]);
    });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TujianEvent.UpdateHero]: (status) => {
        const row = TujianRows.row(Number(status?.heroTid));
        if (row && Number(row.inte) === this.inte) this.redrawHeroes();
      },
      [TujianEvent.UpdateHeros]: () => this.redrawHeroes(),
    };
  }

  private redrawHeroes(): void {
    if (this.page !== 0 || !this.inte) return;
    this.drawHeroes();
  }

  override onOpen(param: TujianParam | undefined): void {
    const s = this.scene;
    const other = s.tabPage.getChildByName('item1');
    if (other) other.visible = !zpcfg.verifyHide;
    const at = param?.inte === undefined ? 0 : ALBUM_TABS.indexOf(Number(param.inte));
    this.inte = at < 0 ? 0 : ALBUM_TABS[at]!;
    s.tabInte.selectedIndex = -1;
    s.tabInte.selectedIndex = at;
    s.tabPage.selectedIndex = -1;
    s.tabPage.selectedIndex = param?.page === 1 && !zpcfg.verifyHide ? 1 : 0;
  }

  onPage(index: number): void {
    if (index < 0) return;
    const s = this.scene;
    this.page = index;
    s.labTitle.text = TITLES[index] ?? '';
    s.boxHero.visible = index === 0;
    s.boxOther.visible = index === 1;
    if (index === 0) this.drawHeroes();
    else this.drawOthers();
  }

  onInte(index: number): void {
    if (index < 0) return;
    this.inte = ALBUM_TABS[index] ?? 0;
    if (this.page === 0) this.drawHeroes();
  }

  drawHeroes(): void {
    const list = this.scene.listHero;
    if (!this.inte) {
      list.array = [];
      return;
    }
    const groups = Game.data.tujian.viewData.initData(this.inte);
    groups.sort((a, b) => sortOf(b) - sortOf(a));
    list.array = groups;
  }

  drawOthers(): void {
    const man = TujianMan.getIns();
    const entries: TujianOtherEntry[] = [...TujianRows.others()]
      .sort((a, b) => Number(a.sort) - Number(b.sort))
      .map((tpl) => ({ tpl, dot: man.getOtherDot(Number(tpl.funcId)) }));
    this.scene.listOther.array = entries;
  }

  onHeroMouse(e: PointerEvent, index: number): void {
    if (e.type !== 'click') return;
    const cell = this.scene.listHero.getCell(index) as TujianCell | null;
    if (cell?.boxMagic.visible && under(e.target, cell.boxMagic)) return;
    this.openHero(index);
  }

  /** The card's position becomes the shown one; its page opens. */
  openHero(index: number): void {
    const view = Game.data.tujian.viewData;
    const group = view.array[index];
    if (!group) return;
    view.tujianIndex = index;
    TujianPanelMan.getIns().open({ main: { inte: this.inte, protoId: group.protoId, data: group } });
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnClose)) this.close();
    else if (under(e.target, s.btnOneKey)) Game.msg.sendSrv(HeroIntroductionMsg.GetHerosRwdReq);
  }
}

function sortOf(g: TujianGroup): number {
  return Number(g.tpls[0]?.sort ?? 0);
}
