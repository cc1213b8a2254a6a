/*
 * Shows the leaders of a ranking and lets the player admire them. Opening picks a ranking, by tab
 * or directly; `show` records its id and asks the rank store for an update, and the BaseUpdate
 * event then takes the store's answer and draws it. Drawing hands each place's cell its entry, and
 * the cell's button sends the admire request, whose response draws again. `rankId` ties these
 * steps together, because messages about another ranking are ignored.
 */
import { Handler } from '../../../engine/core/Handler';
import { DataComp } from '../../base/ui/DataComp';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type RankAnswer, type RankEntry, RankMsg } from '../../proto/msg/RankMsg';
import { AvatarUtil } from '../_public/AvatarUtil';
import type { Scene } from '../scenes.gen';
import { ADMIRE_LIMIT, rankRow } from './RankData';
import type { RankTpl } from './RankRows';

/**
 * A non-empty `rankIDs` wins over `rankID` and shows tabs, even for a single id. `tabStr` is
 * matched to the ids by index, and `pageInx` is the tab to start on, 0 when missing.
 */
export interface RankTopThreeParam {
  rankID?: number;
  rankIDs?: number[];
  tabStr?: string[];
  pageInx?: number;
}

export interface RankTopThreeData {
  tplData: RankTpl | null;
  srvData: RankEntry | null;
  ranking: number;
  admireTimes: number;
}

const UI_SCALE = 0.8;

/** A podium place: both figures of the leader, the name, the admires and the admire button. */
export class RankTopThreeCell extends DataComp<RankTopThreeData> {
  private part(name: string) {
    return UIUtil.getChildRec(this.owner, name);
  }

  override onInit(): void {
    // The click reads `this.data` when it happens, so this one binding also serves entries set
    // later.
    const zan = this.part('btnZan');
    // also when grey: the server refuses the extra admires
    if (zan)
      UIUtil.bindClick(zan, this, () =>
        Game.msg.sendSrv(RankMsg.RankAdmireReq, {
          rankId: Number(this.data.tplData?.id ?? 0),
          rank: this.data.ranking,
        }),
      );
  }

  override updateData(): void {
    const d = this.data;
    const e = d.srvData;
    const content = this.part('boxContent');
    const empty = this.part('boxEmpty');
    if (content) content.visible = !!e;
    if (empty) empty.visible = !e;
    // Without an entry the parts below keep what was last drawn.
    if (!e) return;
    const base = e.owner?.base;
    const tid = Number(base?.avatar?.tid ?? 0);
    const sex = Number(base?.sex ?? 0);
    const row = Game.tpl.Avatar?.getInfo(tid) as { rankScale?: number } | null | undefined;
    const ui = this.part('uiRole');
    if (ui) {
      // A missing rankScale becomes NaN and a 0 is falsy, so both fall back to 0.8, while 1.2 is
      // used as it is.
      ui.scaleX = ui.scaleY = Number(row?.rankScale) || UI_SCALE;
      AvatarUtil.renderAvatarEffect(ui, tid, 1, sex);
    }
    const role = this.part('role');
    if (role) AvatarUtil.renderAvatarEffect(role, tid, 0, sex);
    const name = this.part('labName');
    if (name && 'text' in name) name.text = String(base?.name ?? '');
    const zanNum = this.part('labZan');
    if (zanNum && 'text' in zanNum) zanNum.text = String(Number(e.admireNum ?? 0));
    const zan = this.part('btnZan');
    // The count belongs to the ranking's answer, not to the entry, so the three cells turn grey
    // together.
    const spent = d.admireTimes >= ADMIRE_LIMIT;
    if (zan) UIUtil.gray(zan, spent);
    const dot = zan ? UIUtil.getChildRec(zan, 'dot') : null;
    if (dot) dot.visible = !spent;
  }
}

/** The leaders of one or two rankings on a stage, to admire three times a day. */
export class RankTopThreeView extends UIView<Scene<'_public/rank/RankTopThree'>> {
  param: RankTopThreeParam = {};
  tplData: RankTpl | null = null;
  srvData: RankAnswer | null = null;
  rankId = 0;

  get scene(): Scene<'_public/rank/RankTopThree'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => {
        // An answer for a tab the player has since left must not be drawn under the current title.
        if (Number(body?.rankID) !== this.rankId) return;
        this.srvData = Game.data.rank.rankData[this.rankId] ?? null;
        this.draw();
      },
      [RankMsg.RankAdmireResp]: (body) => {
        if (Number(body?.rankId) === this.rankId && this.srvData) this.draw();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    this.scene.tabAni.mainTab.selectHandler = Handler.of(this, (i: number) => this.select(i));
  }

  override onOpen(p: RankTopThreeParam | null): void {
    this.param = p ?? {};
    const s = this.scene;
    const ids = this.param.rankIDs;
    if (ids?.length) {
      const rank = Game.data.rank;
      s.tabAni.data = {
        tabs: ids.map((id, i) => ({ icon: this.param.tabStr?.[i], dots: [rank.getAdmireDotStr(id)] })),
      };
      s.tabAni.visible = true;
      // Going through -1 makes the next line a change of index even if the same tab was selected
      // before; `select` ignores the -1.
      s.tabAni.mainTab.selectedIndex = -1;
      s.tabAni.mainTab.selectedIndex = Number(this.param.pageInx ?? 0);
    } else {
      s.tabAni.visible = false;
      this.show(Number(this.param.rankID ?? 0));
    }
    NodeTweenUtil.moveInScreen([this.place(2), this.place(3)].filter((n) => !!n));
  }

  private place(i: number) {
    return UIUtil.getChildRec(this.scene, `top${i}`);
  }

  select(i: number): void {
    const id = this.param.rankIDs?.[i];
    if (i >= 0 && id !== undefined) this.show(id);
  }

  show(rankId: number): void {
    this.rankId = rankId;
    this.tplData = rankRow(rankId);
    // Cleared before the request, so the old ranking's entries cannot be redrawn while waiting and
    // an answer that comes at once is not wiped.
    this.srvData = null;
    this.scene.labTitle.text = LangUtil.getStr(this.tplData?.name ?? '排行榜');
    Game.data.rank.updateRank(rankId);
  }

  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const list = this.srvData?.list ?? [];
    // Places count from 1 and entries from 0: top2 shows list[1]. With two entries top3 gets null
    // and shows its empty box.
    for (let i = 1; i <= 3; i++) {
      const node = this.place(i);
      if (!node) continue;
      // The cell is reused on later draws, so its click is not bound a second time.
      const cell = node.getComponent(RankTopThreeCell) ?? node.addComponent(RankTopThreeCell);
      cell.setData({
        tplData: this.tplData,
        srvData: list[i - 1] ?? null,
        ranking: i,
        admireTimes: Number(this.srvData?.admireTimes ?? 0),
      });
    }
  }
}

export class RankTopThreeMan extends UIMan<RankTopThreeParam> {
  static override ins: RankTopThreeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.rank.RankTopThree',
      uiClass: RankTopThreeView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
    };
  }
}
