/** What start-up creates for the guild: its store, the hero attribute source, the seams and the game-action targets. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { guildBodies } from './GuildBodies';
import { GuildData } from './GuildData';
import { guildInfo } from './GuildDataSeam';
import { guildLooks } from './GuildLookSeam';
import { GuildMan } from './GuildMan';
import { hasUid, type PrimarySkillRecord } from './GuildRecords';
import { type GuildHelpGoods, GuildUtil } from './GuildUtil';

feature('guild', {
  tier: 'leaf',
  needs: ['_public', 'battle', 'common', 'hero', 'login', 'position', 'task'],
});

declare module '../../core/GameData' {
  interface GameData {
    readonly guild: GuildData;
  }
}

GameData.roster.provide('guild', () => new GuildData());

const store = (): GuildData | undefined => Game.data.guild;

/** Another role's guild skills as its record carries them; `part` picks the job skills or the ultimate. */
interface GuildSkillsGiven {
  part?: 'job' | 'ultimate';
  guildSkills?: PrimarySkillRecord['jobSkills'];
  guildUltimateLevel?: number;
}

HeroAttrSources.register('guild', 'guild', (hero, given) => {
  if (given === undefined) return GuildUtil.getAllAttr(hero);
  const g = (given ?? {}) as GuildSkillsGiven;
  const job = GuildUtil.getJobAttrCommon(Number(hero?.tpl?.job) || 0, g.guildSkills);
  const ultimate = GuildUtil.getUltimateAttrCommon(Number(g.guildUltimateLevel) || 0);
  if (g.part === 'job') return job;
  if (g.part === 'ultimate') return ultimate;
  const out = { ...job };
  for (const [k, v] of Object.entries(ultimate)) out[Number(k)] = (out[Number(k)] ?? 0) + v;
  return out;
});
// the own skills in the form an observed role's record carries them; none outside a guild
HeroAttrSources.registerState('guild', 'guild', () => {
  const mine = store()?.myData;
  if (!hasUid(mine?.guildUid)) return undefined;
  return {
    guildSkills: mine?.skill?.primary?.jobSkills ?? {},
    guildUltimateLevel: Number(mine?.skill?.ultimate?.level) || 0,
  };
});

provide(guildInfo, {
  guildName: () => (GuildUtil.isJoined() ? String(store()?.guildData?.basic?.name ?? '') : null),
});
provide(guildLooks, { head2Model: (avatarId) => GuildUtil.head2Model(avatarId) });

GameActionTargets.add('GuildUtil.help', 'guild', (_p, ctx) => {
  const goods = ctx.extra as GuildHelpGoods | undefined;
  if (!goods?.cost) return false;
  GuildUtil.help(goods);
  return true;
});

// the guild's manager is its hall's screen too
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly guild: GuildMan;
  }
}

GamePlay.roster.provide('guild', () => GuildMan.getIns());
Screens.add(GuildMan, () => Game.play.guild);
// every guild screen a game action opens passes the guild's own entry first
GameActionTargets.add(
  'GuildMan',
  'guild',
  () => Game.play.guild.open(),
  () => Game.play.guild.opened,
);
MsgBodyChecks.add(guildBodies, 'guild');
