/*
 * Keeps a role's decorations, tags, settings and time of its last name change in the `decorate`
 * slot of its world, and answers the profile requests that change them. Handlers get that world
 * through `withWorld`, make their checks first and return on a refusal before anything is written,
 * then update the slot and answer. `roleShow` and `sysSetting` build the login records from the
 * same slot, copying its entries so that a message does not share objects with the stored state.
 * The announcements of the development page are held here too.
 */
import { DecorateSource } from '../../../src/game/proto/enum/DecorateSource';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import type { MsgBodies } from '../../../src/game/proto/msg/MsgBodies';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { StandinClock } from '../Clock';
import { DevTables, type TplGetter } from '../DevTables';
import { HttpServices, SCENE_ROLE_NAME, SIGN_MAX_AGE } from '../HttpServices';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { AnnounceEntry } from '../StandinState';
import { SkinModule } from './skin';

/** What the development page's announcement board shows (set by `npm run dev`, not by a reset). */
export const DEV_ANNOUNCEMENTS: AnnounceEntry[] = [
  {
    title: '开发公告',
    strSmallA: '本地开发服务',
    strSmallB: 'b1',
    content: '<t1>欢迎</t1>这是本地开发服务的公告。登录后可以打开背包、邮件、锻造坊和个人空间。',
    type: '10',
  },
  {
    title: '更新说明',
    strSmallA: '开发版本',
    strSmallB: 'b2',
    content: '<t1>说明</t1>美术资源为开发用图。',
    type: '20',
  },
];

/**
 * One owned decoration. Having the entry is not enough to wear it: the expiry is compared with the
 * clock at the moment of wearing.
 */
export interface DecorateEntry {
  tid: number;
  activeTime: number;
  /** negative: permanent */
  expireTime: number;
}

/** What the role owns and wears of decorations and tags, its name change and its settings. */
export interface DecorateSlot {
  /**
   * By kind, such as 'headFrame'. Go through `decorationsOf` to read or add, as a kind may have no
   * list yet.
   */
  readonly decorations: Map<string, DecorateEntry[]>;
  /** What the role wears, by base-data field; absent fields are 0. */
  readonly worn: Record<string, number>;
  /**
   * By tag id, with an entry for each row of the tag table. An id that is absent is therefore an
   * unknown tag, while `active: false` is a known one still locked.
   */
  readonly tags: Map<number, { tid: number; active: boolean }>;
  /**
   * Replaced as a whole when the settings change, so don't hold on to the old object.
   */
  blogConfig: { music: boolean; soundEffects: boolean; voice: boolean; dialogReward: boolean };
  modifyNameTime: number;
  /** Skin mall row id → count bought. */
  readonly mallBuys: Record<string, number>;
  /**
   * The live list of a kind, not a copy: an entry pushed to it is owned from then on.
   */
  decorationsOf(kind: string): DecorateEntry[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    decorate: DecorateSlot;
  }
}

/** Decoration kinds by role-show record, and their tables. */
const OWNED_AT_START: [string, TplGetter][] = [
  ['headIcon', 'Head'],
  ['headFrame', 'HeadBox'],
  ['avatar', 'Avatar'],
  ['title', 'DecorateTitle'],
  ['bubbleBox', 'ChatBubble'],
  ['heroSkin', 'HeroSkinBase'],
];

// the first row of each decoration kind is owned for ever; the first tag is unlocked
RoleWorld.provide('decorate', (world) => {
  const decorations = new Map<string, DecorateEntry[]>();
  const slot: DecorateSlot = {
    decorations,
    worn: {},
    tags: new Map(),
    blogConfig: { music: true, soundEffects: true, voice: true, dialogReward: false },
    modifyNameTime: 0,
    mallBuys: {},
    decorationsOf(kind) {
      // A new list is stored before it is returned. Otherwise entries pushed by the caller would
      // be lost with it.
      let list = decorations.get(kind);
      if (!list) decorations.set(kind, (list = []));
      return list;
    },
  };
  const t = DevTables.get();
  for (const [kind, key] of OWNED_AT_START) {
    // An empty table leaves the kind with nothing owned.
    const first = t.rows(key)[0];
    if (first)
      slot.decorationsOf(kind).push({ tid: Number(first.id), activeTime: world.role.createTime, expireTime: -1 });
  }
  // The unlocked tag is picked by its id 1, not by its place in the table: ids 1, 2 and 3 start as
  // active, locked, locked.
  for (const row of t.rows('Tag')) slot.tags.set(Number(row.id), { tid: Number(row.id), active: Number(row.id) === 1 });
  return slot;
});

/**
 * The kinds that `wear` handles. Hero skins are owned in the same slot but are not worn through
 * these requests.
 */
type Slot = 'headIcon' | 'headFrame' | 'avatar' | 'title' | 'bubbleBox';

/** The kinds whose rows say how they are obtained, by their table. */
const OBTAINED_BY_RULE: Partial<Record<Slot, 'Head' | 'Avatar'>> = { headIcon: 'Head', avatar: 'Avatar' };

/** Module 98 requests of the own profile: wearing decorations and tags, the name change and the settings. */
export class ProfileModule {
  /**
   * `wear` runs once per kind here and returns the handler, which remembers its kind and how to
   * build its answer. The answers differ in shape: a frame carries a level, a bubble only the bare
   * id.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(
        DecorateMsg.ModifyHeadIconReq,
        withWorld(ProfileModule.wear('headIcon', (tid) => push(DecorateMsg.ModifyHeadIconResp, { headIcon: { tid } }))),
      )
      .on(
        DecorateMsg.ModifyHeadFrameReq,
        withWorld(
          ProfileModule.wear('headFrame', (tid) =>
            push(DecorateMsg.ModifyHeadFrameResp, { headFrame: { tid, level: 0 } }),
          ),
        ),
      )
      .on(
        DecorateMsg.ModifyAvatarReq,
        withWorld(ProfileModule.wear('avatar', (tid) => push(DecorateMsg.ModifyAvatarResp, { avatar: { tid } }))),
      )
      .on(
        DecorateMsg.ModifyTitleReq,
        withWorld(ProfileModule.wear('title', (tid) => push(DecorateMsg.ModifyTitleResp, { title: { tid } }))),
      )
      .on(
        DecorateMsg.BubbleBoxOnReq,
        withWorld(ProfileModule.wear('bubbleBox', (tid) => push(DecorateMsg.BubbleBoxOnResp, { tid }))),
      )
      .on(DecorateMsg.ActiveLabelReq, withWorld(ProfileModule.activeTag))
      .on(DecorateMsg.ModifyItemReq, withWorld(ProfileModule.wearTag))
      .on(DecorateMsg.ModifyNameReq, withWorld(ProfileModule.rename))
      .on(DecorateMsg.ModifyConfigReq, withWorld(ProfileModule.settings))
      .addInitPush((role) => [push(DecorateMsg.RoleShowResp, ProfileModule.roleShow(RoleWorld.of(role)))]);
  }

  /** The role-show record of the role data phase. */
  static roleShow(world: RoleWorld): MsgBodies[typeof DecorateMsg.RoleShowResp] {
    // Lists expired entries as well, with their `expireTime`; only wearing checks it.
    const list = (kind: string) => ({
      list: world
        .slot('decorate')
        .decorationsOf(kind)
        .map((e) => ({ ...e })),
    });
    // The tags are kept in a Map and sent as a plain object keyed by tag id.
    return {
      data: {
        headIcon: list('headIcon'),
        headFrame: list('headFrame'),
        title: list('title'),
        avatar: list('avatar'),
        bubbleBox: list('bubbleBox'),
        label: { items: Object.fromEntries([...world.slot('decorate').tags].map(([tid, tag]) => [tid, { ...tag }])) },
        heroSkin: {
          ...list('heroSkin'),
          mall: { buyRecords: { ...world.slot('decorate').mallBuys } },
          illustrate: SkinModule.illustrated(world),
        },
      },
    };
  }

  /**
   * Heads and images are obtained by their row's rule, as the client shows them: the defaults, a VIP level, a
   * hero; one got by an item or a skin is owned in the role show.
   */
  private static obtained(slot: Slot, tid: number, world: RoleWorld): boolean {
    // Only heads and images have such a table. For a frame, title or bubble the answer is false,
    // and the owned list alone decides.
    const key = OBTAINED_BY_RULE[slot];
    const row = key ? DevTables.get().row(key, tid) : undefined;
    if (!row) return false;
    const value = Number(row.needValue ?? 0);
    switch (Number(row.needType ?? 0)) {
      case DecorateSource.Vip:
        // A minimum, so a row that needs 3 is met by VIP 3 and above.
        return world.role.vip >= value;
      case DecorateSource.Hero:
        // The needed value may be a full hero id or one without its last two digits: a hero with
        // tid 12304 meets both 12304 and 123, since 12304 / 100 rounds down to 123.
        return world.bag(1).some((h) => Math.floor(h.tid / 100) === value || h.tid === value);
      // These sources are not worked out from the row. Such a decoration counts only through an
      // entry in the owned list, which `wear` looks at first.
      case DecorateSource.Item:
      case DecorateSource.HeroSkin:
      case DecorateSource.HuanLing:
        return false;
      // A row with no `needType`, or with one not named above, is open to everyone.
      default:
        return true;
    }
  }

  /** Wearing needs an owned, unexpired decoration; 0 takes a bubble off. */
  private static wear(slot: Slot, answer: (tid: number) => Push) {
    return (ctx: MsgContext, world: RoleWorld) => {
      const tid = Number(ctx.body.tid);
      const now = StandinClock.now();
      // A negative expiry never ends; any other must lie strictly after now, so an entry that
      // expires at this very moment can no longer be worn. The row rule is asked only when no
      // owned entry fits.
      const owned =
        world
          .slot('decorate')
          .decorationsOf(slot)
          .some((e) => e.tid === tid && (e.expireTime < 0 || e.expireTime > now)) ||
        ProfileModule.obtained(slot, tid, world);
      // A missing or non-numeric id becomes NaN and is refused here. Id 0 passes for bubbles
      // alone; for the other kinds it would have to be owned.
      if (!Number.isInteger(tid) || (!owned && !(slot === 'bubbleBox' && tid === 0)))
        return refuse(ctx, '尚未获得该装扮');
      world.slot('decorate').worn[slot] = tid;
      // The head is also kept on the role itself, so both places must change together.
      if (slot === 'headIcon') world.role.headIcon = tid;
      ctx.session.send(...answer(tid));
    };
  }

  /**
   * Unlocks a tag by changing its entry in place, which is what `wearTag` and `roleShow` read
   * afterwards. Unlocking does not put the tag on.
   */
  private static activeTag(ctx: MsgContext, world: RoleWorld) {
    const tag = world.slot('decorate').tags.get(Number(ctx.body.tid));
    if (!tag) return refuse(ctx, '标签不存在');
    if (tag.active) return refuse(ctx, '标签已激活');
    tag.active = true;
    ctx.session.send(DecorateMsg.LabelItemUpdateResp, { list: [{ ...tag }] });
  }

  private static wearTag(ctx: MsgContext, world: RoleWorld) {
    const tid = Number(ctx.body.tid);
    // -1 skips the check and is stored as it is. An unknown id gives undefined here and is refused
    // just like a locked tag.
    if (tid !== -1 && !world.slot('decorate').tags.get(tid)?.active) return refuse(ctx, '标签未激活');
    world.slot('decorate').worn.label = tid;
    ctx.session.send(DecorateMsg.ModifyItemResp, { tid });
  }

  /** The name rules, the moderation sign of the new name, then the cost of global 2100. */
  private static rename(ctx: MsgContext, world: RoleWorld) {
    // The order matters: each check that can refuse comes before the price is taken, so a refused
    // rename costs nothing.
    const { name, checkSign } = ctx.body;
    if (!HttpServices.isLegalName(name)) return refuse(ctx, '名字不合法');
    const openId = ctx.session.openId;
    // The sign covers the name together with the open id and the scene, so one made for another
    // name or another player fails, as does one older than the allowed age. A session without an
    // open id cannot rename at all.
    if (!openId || !ctx.secrets.verify(checkSign, [name, openId, SCENE_ROLE_NAME], SIGN_MAX_AGE))
      return refuse(ctx, '名字校验失败，请重新输入');
    if (name === world.role.name) return refuse(ctx, '新名字不能与当前名字相同');
    // Names are unique per server only: roles with another `srvId` may share one. The role itself
    // is left out of the search.
    if ([...ctx.state.roles.values()].some((r) => r !== world.role && r.srvId === world.role.srvId && r.name === name))
      return refuse(ctx, '名字已被使用');
    const change = new Change(world);
    // The last check and the first change in one: it returns false when the price cannot be paid,
    // and the name is written only after it succeeds.
    if (!change.take(DevTables.items(DevTables.get().global(2100)))) return refuse(ctx, '改名所需道具不足');
    world.role.name = name;
    world.slot('decorate').modifyNameTime = StandinClock.now();
    // Queued on the change, so the client gets the item change of the price first and the new name
    // after it.
    change.answer(DecorateMsg.ModifyNameResp, { name, modifyNameTime: world.slot('decorate').modifyNameTime });
    change.send(ctx.session);
  }

  private static settings(ctx: MsgContext, world: RoleWorld) {
    const given = ctx.body.blogConfig;
    if (!given || typeof given !== 'object') return refuse(ctx, '设置无效');
    // Works on a copy, which replaces the stored settings only once it is complete.
    const next = { ...world.slot('decorate').blogConfig };
    // Goes through the stored keys, not the given ones, so unknown keys are dropped. A key that is
    // missing or not a boolean keeps its value: given { music: false, dialogReward: 'x' }, only
    // `music` changes.
    for (const key of Object.keys(next) as (keyof typeof next)[]) {
      const v = (given as Record<string, unknown>)[key];
      if (typeof v === 'boolean') next[key] = v;
    }
    world.slot('decorate').blogConfig = next;
    ctx.session.send(DecorateMsg.ModifyConfigResp, { blogConfig: { ...next } });
  }

  /** The settings record of the role data phase. */
  static sysSetting(world: RoleWorld): Push {
    // Joins values of three slots, so the `jiTan` and `battle` slots must be provided as well
    // before this is called.
    return push(PlayerMsg.SysSetting, {
      system: {
        blogConfig: { ...world.slot('decorate').blogConfig },
        freeBackNum: world.slot('jiTan').freeBackNum,
        modifyNameTime: world.slot('decorate').modifyNameTime,
        playRate: world.slot('battle').playRate,
      },
    });
  }
}

StandinModules.add({ name: 'decorate', after: ['bag'], register: (registry) => ProfileModule.register(registry) });
