import { BadgeMsg } from '../../src/game/proto/msg/BadgeMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import { MailMsg } from '../../src/game/proto/msg/MailMsg';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { PrivilegeMsg } from '../../src/game/proto/msg/PrivilegeMsg';
import { RewardVideoAdMsg } from '../../src/game/proto/msg/RewardVideoAdMsg';
import { StoreMsg } from '../../src/game/proto/msg/StoreMsg';
import type { ModuleRegistry } from './ModuleRegistry';
import type { Role } from './StandinState';

const BAG_CAPACITY = 200;

/** What a new role holds: props (with a gift pack expiring in a day), fragments, fudges and materials. */
const STARTING_ITEMS: Record<string, [number, number][]> = {
  [BagMsg.PropInitRec]: [
    [10032, 3],
    [10501, 12],
    [10502, 4],
    [20001, 5],
    [20002, 2],
    [20006, 7],
    [10759, 2],
  ],
  [BagMsg.FragInitRec]: [
    [40001, 36],
    [40002, 8],
  ],
  [BagMsg.IFudgeInitResp]: [
    [60001, 3],
    [60002, 1],
  ],
  [BagMsg.MaterialInitRes]: [
    [30001, 40],
    [30002, 25],
    [30003, 6],
  ],
};
const TYPES: Record<string, number> = {
  [BagMsg.PropInitRec]: 3,
  [BagMsg.FragInitRec]: 4,
  [BagMsg.IFudgeInitResp]: 8,
  [BagMsg.MaterialInitRes]: 10,
};
const EXPIRING_PROP = 20002;
const DAY_MS = 86_400_000;

/** The bag init messages; the ones above are filled, the others empty. */
const BAGS = [
  BagMsg.WealthInitRec,
  BagMsg.HeroInitRec,
  BagMsg.PropInitRec,
  BagMsg.FragInitRec,
  BagMsg.EquipInitRec,
  BagMsg.RuneInitResp,
  BagMsg.ITalentInitResp,
  BagMsg.IFudgeInitResp,
  BagMsg.BatchingInitResp,
  BagMsg.MaterialInitRes,
  BagMsg.FishingCollectionDataRec,
  BagMsg.FishingBaitDataRec,
];

/** The role-data pushes of the player record, the bags, decorations, mail, VIP, pay, privileges and ads. */
export class RoleDataPushes {
  static register(registry: ModuleRegistry): void {
    registry
      .addInitPush((role) => RoleDataPushes.player(role))
      .addInitPush(() => RoleDataPushes.bags(Date.now()))
      .addInitPush(() => RoleDataPushes.stores());
  }

  static player(role: Role): [string, unknown][] {
    return [
      [
        PlayerMsg.BaseDataRec,
        {
          data: {
            accountId: role.openId,
            srvId: role.srvId,
            srvIdOrigin: role.srvIdOrigin,
            uid: role.id,
            name: role.name,
            sex: role.sex,
            headIcon: { tid: role.headIcon },
            headFrame: { tid: 0, level: 0 },
            title: { tid: 0 },
            avatar: { tid: 0 },
            bubbleBox: { tid: 0 },
            label: 0,
            exp: role.exp,
            level: role.level,
            power: role.power,
            powerMax: role.power,
            vip: role.vip,
            vipPoint: role.vipPoint,
          },
        },
      ],
      [PlayerMsg.NoteBookRec, { data: { book: { ...role.noteBook } } }],
      [PlayerMsg.StatusDataRec, { status: { createTime: role.createTime } }],
      [
        PlayerMsg.SysSetting,
        {
          system: {
            blogConfig: { music: true, soundEffects: true, voice: true, dialogReward: false },
            freeBackNum: 0,
            modifyNameTime: 0,
          },
        },
      ],
    ];
  }

  static bags(now: number): [string, unknown][] {
    const list = (id: string) =>
      (STARTING_ITEMS[id] ?? []).map(([tid, num], i) => ({
        type: TYPES[id],
        tid,
        uid: `${TYPES[id]}-${i + 1}`,
        num,
        ...(tid === EXPIRING_PROP ? { expireTime: now + DAY_MS } : {}),
      }));
    const bag = (id: string) => ({
      capacity: BAG_CAPACITY,
      expandTimes: 0,
      pityPacks: { pityMap: {} },
      list: list(id),
    });
    return [
      ...BAGS.map((id): [string, unknown] => [id, { data: bag(id) }]),
      [BagMsg.LianKaiLiBaoDataRec, { data: { packs: {} } }],
      [BadgeMsg.ResResp, { data: { meltingNum: 0, map: {} } }],
    ];
  }

  static stores(): [string, unknown][] {
    const list = () => ({ list: [] });
    return [
      [
        DecorateMsg.RoleShowResp,
        {
          data: {
            headIcon: list(),
            headFrame: list(),
            title: list(),
            avatar: list(),
            bubbleBox: list(),
            label: { items: {} },
            heroSkin: { list: [], mall: { buyRecords: {} }, illustrate: { exp: 0, skinGot: [] } },
          },
        },
      ],
      [MailMsg.MaillListRec, { data: { list: [] } }],
      [StoreMsg.VipPrivilegeResp, { data: { giftMap: {} } }],
      [PayMsg.RolePayInitResp, { paySum: 0 }],
      [PrivilegeMsg.MallDataResp, { privilege: { itemMap: {}, buyTimesMap: {} } }],
      [RewardVideoAdMsg.RoleAdvDataResp, { roleAdv: { advRecords: {} } }],
    ];
  }
}
