/*
 * Draws the guild hall from the guild record and keeps two of its four figures walking. Opening
 * the screen or a guild event leads to `redraw`, which fills the labels and hands the members to
 * `drawFigures`. That step renews the models and restarts the walkers, which look up their current
 * model in a shared map at each step. The walkers are created in `onInit`, so it has to run before
 * the first redraw, and closing or destroying the screen stops them.
 */
import type { Label } from '../../../../engine/display/Label';
import { Node } from '../../../../engine/display/Node';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { TimeUtil } from '../../../core/TimeUtil';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { GuildLookMan } from '../add/GuildLookMan';
import type { GuildData } from '../GuildData';
import type { GuildMemberRecord } from '../GuildRecords';
import { GuildUtil } from '../GuildUtil';
import { GuildRecordMan } from '../record/GuildRecordMan';
import { HallWalker, hallRandom } from './GuildHallWalk';

/**
 * These screens are opened by name through `namedScreens`, so the hall does not import their
 * classes.
 */
const GUILD_FIGHT_INFO = 'guild.fightInfo.GuildFightInfo';
const GUILD_WISH = 'guild.wish.GuildWish';
const GUILD_SKILL_INFO = 'guild.skill.GuildSkllInfo';
const GUILD_SHOP = 'shop.Shop';
const GUILD_SHOP_ID = 15;
const HELP_TIP = 96;
const NAME = '{s0}';
const LEVEL = 'Lv.{s0}';
const EXP = '{s0}/{s1}';
const FULL = '已满级';
const MEMBERS = '成员:{s0}/{s1}';
/** The buildings of `jianzhu0`, child by child, and the one of `jianzhu1`. */
const BUILDINGS = [
  'ui/guild/chuansongmen',
  'ui/guild/gonghui_heimao',
  'ui/guild/gonghui_jumao',
  'ui/guild/gonghui_qiang',
  'ui/guild/gonghui_shangdian',
  'ui/guild/gonghui_shuijing',
] as const;
const CRYSTAL = 'ui/guild/gonghui_shuijing';
const FIGURES = 4;
/** The walking figures and the end each starts towards. */
const WALKS: readonly [figure: 1 | 3, first: 0 | 1][] = [
  [1, 0],
  [3, 1],
];

type Row = Record<string, any>;
/**
 * Turns missing or unreadable values into 0, so '12' gives 12 while undefined and 'abc' give 0.
 */
const num = (v: unknown): number => Number(v) || 0;

/** Four members, in order when there are at most four, else four distinct ones drawn at random. */
export function hallMembers(members: readonly GuildMemberRecord[]): (GuildMemberRecord | null)[] {
  // Short lists are padded with null to keep one entry per figure: two members give [m0, m1, null,
  // null].
  if (members.length <= FIGURES) return Array.from({ length: FIGURES }, (_, i) => members[i] ?? null);
  // The draw removes entries, so it works on a copy and leaves the guild record's list whole.
  const pool = [...members];
  const out: GuildMemberRecord[] = [];
  while (out.length < FIGURES) {
    // With five left, a draw of 0.5 takes index 2. The cap covers a replaced random source that
    // returns 1, which would otherwise point past the end.
    const i = Math.min(pool.length - 1, Math.floor(hallRandom.next() * pool.length));
    // Taking the member out of the pool is what keeps the four distinct.
    out.push(pool.splice(i, 1)[0]!);
  }
  return out;
}

/** The guild's hall: its flag, name, level and members, the walking figures and the doors to the guild screens. */
export class GuildView extends UIView<Scene<'guild/Guild'>> {
  private readonly walkers = new Map<number, HallWalker>();
  /**
   * Keyed by figure number and refilled on each redraw; an entry is null when no effect was made.
   */
  private readonly models = new Map<number, SpineEffect | null>();

  get scene(): Scene<'guild/Guild'> {
    return this.ui!;
  }

  get store(): GuildData | undefined {
    return Game.data.guild;
  }

  override handlers(): Handlers {
    const on = () => this.redraw();
    return {
      ...super.handlers(),
      [GuildEvent.UpdateGuild]: on,
      [GuildEvent.Setting]: on,
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btn1, this, () => Screens.open(GuildLookMan));
    UIUtil.bindClick(s.btn2, this, () => Screens.open(GuildRecordMan));
    // Both nodes of each pair lead to the same screen.
    for (const b of [s.btn3, s.btn3_1]) UIUtil.bindClick(b, this, () => namedScreens.get().open(GUILD_FIGHT_INFO));
    for (const b of [s.btn4, s.btn4_1]) UIUtil.bindClick(b, this, () => namedScreens.get().open(GUILD_WISH));
    for (const b of [s.btn5, s.btn5_1]) UIUtil.bindClick(b, this, () => namedScreens.get().open(GUILD_SKILL_INFO));
    for (const b of [s.btn6, s.btn6_1])
      UIUtil.bindClick(b, this, () => namedScreens.get().open(GUILD_SHOP, { shopID: GUILD_SHOP_ID }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    // Buildings are matched to children by position, so the order of the list must follow the
    // scene; children past its end get no effect.
    s.jianzhu0.children.forEach((c, i) => {
      const url = BUILDINGS[i];
      if (url) UIUtil.showSpineEffect(c, url, true);
    });
    const crystal = s.jianzhu1.children[0];
    if (crystal) UIUtil.showSpineEffect(crystal, CRYSTAL, true);
    for (const [k] of WALKS) {
      const ends: [Node, Node] = [this.node(`pos${k}_0`)!, this.node(`pos${k}_1`)!];
      // The model is passed as a lookup, not a value: none exists yet at this point, and later
      // redraws replace it.
      this.walkers.set(k, new HallWalker(this.figure(k), ends, () => this.models.get(k) ?? null));
    }
  }

  override onOpen(): void {
    this.redraw();
  }

  override onClose(): void {
    // A walker keeps itself going by tween and timer, so without this it would carry on behind the
    // closed screen. The next opening restarts it through `redraw`.
    for (const w of this.walkers.values()) w.stop();
  }

  override onDestroy(): void {
    for (const w of this.walkers.values()) w.stop();
    this.walkers.clear();
  }

  redraw(): void {
    const g = this.store?.guildData;
    const basic = g?.basic;
    // Without a guild record the screen keeps what it last showed and the walkers are not started.
    if (!g || !basic) return;
    const s = this.scene;
    GuildUtil.setIcon(s.flag, s.icon, basic.flag?.backGround, basic.flag?.icon);
    s.labName.text = LangUtil.getStr(NAME, [basic.name ?? '']);
    const level = num(basic.level);
    s.labLevel.text = LangUtil.getStr(LEVEL, [level]);
    const row = Game.tpl?.GuildBase?.getInfo(level) as Row | null | undefined;
    const need = num(row?.exp);
    // A negative exp need marks the top level. A missing row gives 0 instead, which is not the top
    // and leaves the bar empty.
    const top = need < 0;
    s.labExp.text = top ? LangUtil.getStr(FULL) : LangUtil.getStr(EXP, [num(basic.exp), need]);
    const bar = s.imgExp.getComponent(ProgressBar);
    // 30 exp of 100 gives 0.3. The check on `need` avoids dividing by zero.
    if (bar) bar.progress = top ? 1 : need > 0 ? num(basic.exp) / need : 0;
    const members = g.member?.members ?? [];
    s.labMember.text = LangUtil.getStr(MEMBERS, [members.length, num(row?.memberNum)]);
    this.drawFigures(members);
    const disband = num(g.disbandTime);
    s.boxDisband.visible = disband > 0;
    // No disband time means type 0 here, along with the hidden box.
    TimeUtil.showEndTimeByType(s.labDisbandTime, disband > 0 ? 1 : 0, disband);
  }

  private drawFigures(members: readonly GuildMemberRecord[]): void {
    hallMembers(members).forEach((m, k) => {
      const fig = this.figure(k);
      const ctn = fig.getChildByName('ctn');
      const name = fig.getChildByName('labName') as Label | null;
      // The name is written before the container check, and an empty place clears the name a
      // former member left.
      if (name) name.text = m ? String(m.base?.name ?? '') : '';
      if (!ctn) return;
      const model = m ? GuildUtil.head2Model(m.base?.avatar?.tid) : 0;
      // An empty place or an avatar without a model gives a null url in place of a path.
      const url = model ? `${model}/battle` : null;
      const effect = UIUtil.showSpineEffect(ctn, url, true, false, ctn.width / 2, ctn.height);
      // Stored even when null, so a walker does not go on driving the effect of an earlier draw.
      this.models.set(k, effect);
      effect?.play('idle', true);
    });
    // This comes after the loop because `start` at once plays 'move' on the model from the map,
    // replacing the idle just set. It also stops the former walk first, so repeated redraws do not
    // stack walks.
    for (const [k, first] of WALKS) this.walkers.get(k)?.start(first);
  }

  figure(k: number): Node {
    return this.node(`player${k}`)!;
  }

  /**
   * Names are built at run time, hence the reflective read. Callers that add `!` rely on the scene
   * having the node.
   */
  private node(name: string): Node | null {
    const n: unknown = Reflect.get(this.scene, name);
    return n instanceof Node ? n : null;
  }
}
