import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import { PayMsg } from '../../../src/game/proto/msg/PayMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { RewardVideoAdMsg } from '../../../src/game/proto/msg/RewardVideoAdMsg';
import type { ModuleRegistry } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { ProfileModule } from './decorate';
import { MailModule } from './mail';
import { PositionModule } from './position';
import { RankActivityModule } from './rankActivity';
import { ShopModule } from './shop/shop';

/**
 * The role-data pushes: the player record, the bags, decorations, mail, VIP, pay, privileges, ads, week cards
 * and rank activities.
 */
export class RoleDataPushes {
  static register(registry: ModuleRegistry): void {
    registry
      .addInitPush((role) => RoleDataPushes.player(role, RoleWorld.of(role)))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        PositionModule.lockFighters(world);
        return world.bagPushes();
      })
      .addInitPush((role) => RoleDataPushes.stores(RoleWorld.of(role)));
  }

  static player(role: Role, world: RoleWorld): [string, unknown][] {
    const worn = (slot: string) => world.slot('decorate').worn[slot] ?? 0;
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
            headFrame: { tid: worn('headFrame'), level: 0 },
            title: { tid: worn('title') },
            avatar: { tid: worn('avatar') },
            bubbleBox: { tid: worn('bubbleBox') },
            label: worn('label'),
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
      ProfileModule.sysSetting(world),
    ];
  }

  /** The starting bags of a new role, made at `now`. */
  static bags(now: number): [string, unknown][] {
    return RoleWorld.startingBags(now);
  }

  static stores(world: RoleWorld): [string, unknown][] {
    return [
      [DecorateMsg.RoleShowResp, ProfileModule.roleShow(world)],
      MailModule.list(world),
      ShopModule.vipGifts(world),
      [PayMsg.RolePayInitResp, { paySum: 0 }],
      ShopModule.privileges(world),
      [RewardVideoAdMsg.RoleAdvDataResp, { roleAdv: { advRecords: { ...world.slot('shop').adRecords } } }],
      ShopModule.goldData(world),
      ...ShopModule.weekCards(world),
      ...RankActivityModule.pushes(world),
    ];
  }
}

StandinModules.add({ name: 'player', register: (registry) => RoleDataPushes.register(registry) });
