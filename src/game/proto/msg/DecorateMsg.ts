import type { DecorateEntry, RoleShowData, SkinIllustrate, TagItem } from './DecorateRecords';

/**
 * Module 98: the personal space: head icon, frame, avatar, title, hero skins, chat bubbles, tags, name and
 * settings, and other players' pages.
 */
export class DecorateMsg {
  static readonly RoleShowResp = '98.1';
  static readonly ModifyHeadIconReq = '98.11';
  static readonly ModifyHeadIconResp = '98.12';
  static readonly ModifyHeadFrameReq = '98.21';
  static readonly ModifyHeadFrameResp = '98.22';
  static readonly ModifyAvatarReq = '98.31';
  static readonly ModifyAvatarResp = '98.32';
  static readonly ModifyTitleReq = '98.41';
  static readonly ModifyTitleResp = '98.42';
  static readonly HeroSkinOnReq = '98.61';
  static readonly HeroSkinOnResp = '98.62';
  static readonly WatchFightDemoReq = '98.63';
  static readonly HeroSkinIllustrateResp = '98.80';
  static readonly HeroSkinMallBuyReq = '98.83';
  /** Not sent or heard by the client. */
  static readonly HeroSkinMallDataResp = '98.84';
  static readonly BubbleBoxOnReq = '98.91';
  static readonly BubbleBoxOnResp = '98.92';
  static readonly ActiveDecorationResp = '98.101';
  static readonly ExpiredDecorationResp = '98.110';
  static readonly LabelItemUpdateResp = '98.120';
  static readonly ActiveLabelReq = '98.121';
  static readonly ModifyItemReq = '98.122';
  static readonly ModifyItemResp = '98.123';
  static readonly ModifyNameReq = '98.201';
  static readonly ModifyNameResp = '98.202';
  static readonly ModifyConfigReq = '98.205';
  static readonly ModifyConfigResp = '98.206';
  /** Not sent or heard by the client. */
  static readonly ModifySexReq = '98.209';
  /** Not sent or heard by the client. */
  static readonly ModifySexResp = '98.210';
  static readonly OtherRoleBlogReq = '98.1001';
  static readonly OtherRoleBlogResp = '98.1002';
  /** Not sent or heard by the client. */
  static readonly OtherRoleCityReq = '98.1003';
  /** Not sent or heard by the client. */
  static readonly OtherRoleCityResp = '98.1004';
}

/** The personal page's switches; the whole record goes with each change. */
export interface BlogConfig {
  music?: boolean;
  soundEffects?: boolean;
  voice?: boolean;
}

/** A worn decoration as its answer gives it. */
export interface WornRecord {
  tid: number;
  level?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DecorateMsg.RoleShowResp]: { data?: RoleShowData };
    [DecorateMsg.ModifyHeadIconReq]: { tid: number };
    [DecorateMsg.HeroSkinMallBuyReq]: { tid: number; num: number };
    [DecorateMsg.ModifyHeadIconResp]: { headIcon?: WornRecord };
    [DecorateMsg.ModifyHeadFrameReq]: { tid: number };
    [DecorateMsg.ModifyHeadFrameResp]: { headFrame?: WornRecord };
    [DecorateMsg.ModifyAvatarReq]: { tid: number };
    [DecorateMsg.ModifyAvatarResp]: { avatar?: WornRecord };
    [DecorateMsg.ModifyTitleReq]: { tid: number };
    [DecorateMsg.ModifyTitleResp]: { title?: WornRecord };
    /** 0 takes the bubble off. */
    [DecorateMsg.BubbleBoxOnReq]: { tid: number };
    [DecorateMsg.BubbleBoxOnResp]: WornRecord;
    [DecorateMsg.HeroSkinOnResp]: { heroUid: string; tid: number };
    [DecorateMsg.HeroSkinIllustrateResp]: { illustrate?: SkinIllustrate };
    /** A decoration gained; `activeTid` the item that gave it. */
    [DecorateMsg.ActiveDecorationResp]: { type: number; item?: DecorateEntry; activeTid?: number };
    [DecorateMsg.ExpiredDecorationResp]: { type: number; tids?: number[] };
    [DecorateMsg.LabelItemUpdateResp]: { list?: TagItem[] };
    [DecorateMsg.ActiveLabelReq]: { tid: number };
    /** The tag worn; -1 none. */
    [DecorateMsg.ModifyItemReq]: { tid: number };
    [DecorateMsg.ModifyItemResp]: { tid: number };
    /** The name and sign as the name check gave them; the server refuses either missing. */
    [DecorateMsg.ModifyNameReq]: { name?: string; checkSign?: string };
    [DecorateMsg.ModifyNameResp]: { name?: string; modifyNameTime?: number };
    [DecorateMsg.ModifyConfigReq]: { blogConfig: BlogConfig };
    [DecorateMsg.ModifyConfigResp]: { blogConfig?: BlogConfig };
    /** A hero wears an owned skin of its own proto, or its default look (0). */
    [DecorateMsg.HeroSkinOnReq]: { heroUid: string; tid: number };
    /** The demo fight comes back as a replay. */
    [DecorateMsg.WatchFightDemoReq]: { tid: number };
    /** Another player's public record; `type` 0 the card, others its pages. */
    [DecorateMsg.OtherRoleBlogReq]: { roleUid: unknown; srvId?: number; funcId?: number; type: number };
  }
}
