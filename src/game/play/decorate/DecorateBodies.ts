import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type {
  DecorateEntry,
  DecorateListRecord,
  RoleShowData,
  SkinRecord,
  TagItem,
  TagRecord,
} from '../../proto/msg/DecorateRecords';

const entries = S.list(S.rec<DecorateEntry>({ tid: S.need(S.int), activeTime: S.num, expireTime: S.num }));
const kind = S.rec<DecorateListRecord>({ list: entries });

const tags = S.rec<Partial<TagRecord>>({
  items: S.dict(
    S.rec<TagItem>({
      tid: S.int,
      active: S.bool,
      condition: S.rec({
        doneList: S.list(S.rec({ tid: S.int })),
        ingList: S.list(S.rec({ tid: S.int, value: S.num })),
      }),
    }),
  ),
});

const skin = S.rec<SkinRecord>({
  list: entries,
  mall: S.rec({ buyRecords: S.dict(S.count) }),
  illustrate: S.rec({ exp: S.num, skinGot: S.list(S.int) }),
});

export const decorateBodies: BodyChecks = {
  [DecorateMsg.RoleShowResp]: S.rec({
    data: S.rec<RoleShowData>({
      headIcon: kind,
      headFrame: kind,
      title: kind,
      avatar: kind,
      bubbleBox: kind,
      label: tags,
      heroSkin: skin,
    }),
  }),
};
