/*
 * Keeps the latest spirit record and turns the difference between two records into popups. A
 * pushed record is compared with the stored one, then stored, then announced to listeners, and at
 * last its draw results are shown. Equipment star messages change the stored record in place
 * instead of replacing it. Both kinds of message, as well as bag changes and the opening of this
 * feature, ask for the red dots to be recomputed from the stored record.
 */
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { namedScreens } from '../../core/NamedScreens';
import { DrawRewardKind } from '../../proto/enum/DrawRewardKind';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { BagEvent } from '../../proto/event/BagEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { HuanLingEvent } from '../../proto/event/HuanLingEvent';
import { HuanLingMsg } from '../../proto/msg/HuanLingMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { AttrAddMan } from '../cp/AttrAddMan';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { setHuanLingDots } from './HuanLingDots';
import { type HuanLingRecord, HuanLingUtil } from './HuanLingUtil';
import { HuanLingShowMan } from './show/HuanLingShowMan';
import type { HuanLingShowItem } from './show/HuanLingShowSeam';

export interface HuanLingBase {
  data: HuanLingRecord;
}

/** The equipment show popup; while its screen is not registered nothing shows. */
const EQUIP_SHOW = 'huanLing.equip.HLEquipShow';
/** Title kind "up" of the equipment show. */
const EQUIP_SHOW_UP = 0;
/** Calls of at most this many results are "one call" for the again button. */
const ONE_CALL_MAX = 5;
const TEN = 10;
/** Window of the dots' recomputation, in frames. */
const DOT_FRAMES = 3;

type Row = Record<string, any>;
/**
 * Missing or unreadable values count as 0, so absent record fields can be compared directly.
 */
const num = (v: unknown): number => Number(v) || 0;
const tpl = () => Game.tpl as Record<string, any>;
/**
 * Ids in ascending numeric order, which decides which spirit or group counts as the first one
 * changed.
 */
const keys = (map: Record<string, unknown> | undefined): number[] =>
  Object.keys(map ?? {})
    .map(Number)
    .sort((a, b) => a - b);

/** New values, and the rise of values the old map held (a fall is left out). */
function difference(now: AttrMap, old: AttrMap): AttrMap {
  const out: AttrMap = {};
  for (const [k, v] of Object.entries(now)) {
    // With 1:20 and 3:5 now against 1:10 before, the result is 1:10 and 3:5. An unchanged value
    // stays in with a gain of 0.
    const o = old[Number(k)];
    if (!o) out[Number(k)] = v;
    else if (v >= o) out[Number(k)] = v - o;
  }
  return out;
}

function flyIn(gain: AttrMap): void {
  AttrAddMan.getIns().open({ attrs: AttrUtil.attrDic2Arr(gain).map((a) => ({ type: a.type, value: a.value })) });
}

/** The spirit record the server pushes, and the popups each change of it brings. */
export class HuanLingData extends MsgListener {
  base: HuanLingBase | undefined;

  /** Every message heard but another feature's opening may change a dot. */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HuanLingMsg.EidolonDataResp]: (body) => {
        this.onData(body?.data);
        // Runs after the record is stored, since the dots are computed from base.
        this.checkDot();
      },
      [HuanLingMsg.PetEquipStarUpResp]: (body) => {
        this.onEquipStar(body ?? {});
        this.checkDot();
      },
      [FuncEvent.Open]: (body) => {
        if (num(body?.funcId) === FuncId.HuanLing) this.checkDot();
      },
      [BagEvent.ItemChangeNum]: () => this.checkDot(),
    };
  }

  /** The spirit red dots; nothing before the first record. */
  @frameThrottle(DOT_FRAMES)
  checkDot(): void {
    setHuanLingDots(this.base?.data);
  }

  private onData(data: HuanLingRecord | null | undefined): void {
    if (!data || typeof data !== 'object') return;
    const old = this.base?.data;
    // The first record has nothing to be compared with, so a login brings no popups.
    if (old) this.showChanges(old, data);
    // The comparison above needs the old record and the listeners below read the new one, so the
    // record is replaced between the two.
    this.base = { data };
    Game.msg.sendCli(HuanLingEvent.baseDataUpdate);
    if (old && (data.propIds ?? []).length) this.showCall(data.propIds);
  }

  private showChanges(o: HuanLingRecord, n: HuanLingRecord): void {
    // A spirit is new when the old map has no entry for it; star 0 already counts as owned.
    const fresh = keys(n.gotMap).filter((id) => o.gotMap?.[id] === undefined);
    if (fresh.length) {
      HuanLingShowMan.getIns().open({
        items: fresh.map((id) => {
          const row = HuanLingUtil.getMinStarTpl(id);
          return {
            labName: row?.name ?? '',
            quality: num(row?.quality),
            modelUrl: `${row?.spine}/ui`,
            ...(row?.skill ? { skill: { tid: num(row.skill) } } : {}),
          };
        }),
        titleType: DrawRewardKind.huanling,
      });
    } else {
      const up = keys(o.gotMap).find((id) => num(n.gotMap?.[id]) > num(o.gotMap[id]));
      if (up !== undefined) SuccessUtil.openHLLevelUp({ protoId: up, star: num(n.gotMap[up]), isHL: true });
    }
    // A group absent before counts as -1, so unlocking it at level 0 is a rise as well.
    const group = keys(n.illustrateMap).find((g) => num(n.illustrateMap[g]) > (o.illustrateMap?.[g] ?? -1));
    if (group !== undefined) {
      // An undefined level must give null before num is applied, which would turn it into level 0
      // and make a fresh unlock look like no gain.
      const row = (level: unknown): Row | null =>
        level === undefined ? null : (tpl().HuanLingTuJian?.getInfoSingle({ group, level: num(level) }) ?? null);
      flyIn(
        difference(
          AttrUtil.splitStr2Dic(row(n.illustrateMap[group])?.attr),
          AttrUtil.splitStr2Dic(row(o.illustrateMap?.[group])?.attr),
        ),
      );
    }
    if (num(o.islandId) < num(n.islandId)) {
      const attr = (id: unknown) => AttrUtil.splitStr2Dic(tpl().HLLevelUp?.getInfo(num(id))?.attr);
      flyIn(difference(attr(n.islandId), attr(o.islandId)));
    }
    if (num(o.grade) < num(n.grade)) SuccessUtil.openHLGradeLevelUp(num(n.grade));
  }

  /** The call's results under the reward popup with its again button; noticed spirit fragments show first. */
  private showCall(propIds: readonly number[]): void {
    const reward: ItemRecord[] = [];
    const shows: HuanLingShowItem[] = [];
    for (const id of propIds) {
      const item = ItemTool.splitStr2Item(String(tpl().HLCallPool?.getInfo(num(id))?.prop ?? ''));
      // Ids without a readable prop are left out of the rewards, but they still count in
      // propIds.length below.
      if (!item) continue;
      reward.push(item);
      // The item is already among the rewards; what follows just decides whether it also gets a
      // show of its own.
      if (!num(tpl().HLCallPool?.getInfo(num(id))?.notice) || num(item.type) !== ItemType.Frag) continue;
      const frag = tpl().FragBase?.getInfo(num(item.tid)) as Row | null;
      if (!frag || !HuanLingUtil.isSpiritFrag(num(item.tid))) continue;
      // The fragment's key is the spirit id, whose lowest-star row supplies quality, model and
      // skill.
      const row = HuanLingUtil.getMinStarTpl(num(frag.key));
      shows.push({
        labName: LangUtil.getStr('{s0}*{s1}', [LangUtil.getStr(frag.name), num(item.num)]),
        quality: num(row?.quality),
        modelUrl: `${row?.spine}/ui`,
        ...(row?.skill ? { skill: { tid: num(row.skill) } } : {}),
      });
    }
    const quality = (i: ItemRecord) => num(ItemTool.getData(i)?.tpl?.quality);
    // Highest quality first. The sort is stable, so results of equal quality keep their draw
    // order.
    reward.sort((a, b) => quality(b) - quality(a));
    const free = ItemTool.splitStr2Item(String(tpl().HuanLingCall?.getInfo(1)?.freeCost ?? ''));
    // Added after the sort so that it stays last: a table number of 7 gives 7 for a single result
    // and 70 for ten.
    if (free) reward.push({ ...free, num: num(free.num) * (propIds.length === 1 ? 1 : TEN) });
    const one = propIds.length <= ONE_CALL_MAX;
    const popup = () =>
      Game.play.notice.showReward({
        reward,
        unSort: true,
        btnParam: {
          lab: one ? '再抽一次' : '再抽十次',
          callBack: () => Game.msg.sendSrv(one ? HuanLingMsg.EidolonOneDrawReq : HuanLingMsg.EidolonTenDrawReq, {}),
        },
      });
    // With fragments to show, the reward popup is handed over as the show's callback, so the two
    // do not open together.
    if (shows.length) HuanLingShowMan.getIns().open({ items: shows, titleType: DrawRewardKind.huanling, call: popup });
    else popup();
  }

  private onEquipStar(body: MsgBodies[typeof HuanLingMsg.PetEquipStarUpResp]): void {
    const data = this.base?.data;
    // A star without a stored record has nowhere to go and is dropped, with no event posted.
    if (!data) return;
    const protoId = num(body.protoId);
    data.equipsMap ??= {};
    // The first star of a spirit creates its entry; later ones overwrite the star at their
    // position and leave the other positions alone.
    const entry = (data.equipsMap[protoId] ??= { protoId, posMap: {} });
    entry.posMap[num(body.pos)] = num(body.star);
    Game.msg.sendCli(HuanLingEvent.EquipUpdate);
    const screens = namedScreens.get();
    if (screens.has(EQUIP_SHOW)) screens.open(EQUIP_SHOW, { items: [body], titleType: EQUIP_SHOW_UP });
  }
}
