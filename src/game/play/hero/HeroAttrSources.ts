import type { AttrMap } from '../../core/AttrUtil';
import type { ItemData } from '../../core/ItemData';
import { registry } from '../../core/Registry';

/**
 * One attribute source of a hero. `given` is another player's state of that source (an observed player's
 * record); without it the source reads the player's own stores. Null means the source does not apply to the
 * hero and is not offered to a conversion.
 */
export type AttrSourceProvider = (hero: ItemData, given?: unknown) => AttrMap | null | undefined;

/** Every key offered to a conversion, in the order they are offered; features scale some of them by name. */
export const CONVERSION_KEYS = [
  'base',
  'treasure',
  'fruit',
  'equip-base',
  'equip-suit',
  'badge',
  'awaken',
  'dosing-base',
  'dosing-extra',
  'dosing-suit',
  'exPart',
  'huanling',
  'chess',
  'guild',
  'treasure-manual',
  'halidom',
  'halidom-resonance',
  'halidom-manual',
  'temple',
  'shareTemple',
  'diary',
  'skin-manual',
  'skin-base',
  'skin',
  'magicWand',
  'heroLink',
  'vip',
  'fish-guide',
  'fish-box',
  'palaceCelebrity',
  'cityBuilding',
  'cityStudy',
  'decorate',
  'prosperity',
  'heroLinkHeart',
  'skills',
] as const;

export type ConversionKey = (typeof CONVERSION_KEYS)[number];

/** The sources other subsystems own; the rest the hero record computes itself. */
export const OWNED_SOURCE_KEYS: readonly ConversionKey[] = CONVERSION_KEYS.slice(
  CONVERSION_KEYS.indexOf('huanling'),
  CONVERSION_KEYS.indexOf('heroLinkHeart') + 1,
);

/** Skill ids a source adds to the hero's skills. */
export type SkillSourceProvider = (hero: ItemData) => readonly number[];

/**
 * The player's own state of a source in the form its provider takes as `given` (the form an observed player's
 * record carries it in), for screens that set a part of the own state beside another player's.
 */
export type AttrSourceState = () => Record<string, unknown> | undefined;

const providers = registry<ConversionKey, AttrSourceProvider>('heroAttrSources');
const skillProviders = registry<ConversionKey, SkillSourceProvider>('heroSkillSources');
const states = registry<ConversionKey, AttrSourceState>('heroAttrStates');
const logNames = registry<ConversionKey, string>('heroAttrLogNames');

/** The attribute sources by key; each owner registers its own from its contribution, once. */
export const HeroAttrSources = {
  /** `logName` is how the attribute total names the source in the debug log when it adds something. */
  register(key: ConversionKey, owner: string, provider: AttrSourceProvider, logName?: string): () => void {
    const remove = providers.add(key, provider, { owner });
    if (!logName) return remove;
    const removeName = logNames.add(key, logName, { owner });
    return () => {
      remove();
      removeName();
    };
  },
  logName(key: ConversionKey): string | undefined {
    return logNames.get(key);
  },
  unregister(key: ConversionKey): void {
    providers.remove(key);
    logNames.remove(key);
    skillProviders.remove(key);
    states.remove(key);
  },
  registerState(key: ConversionKey, owner: string, state: AttrSourceState): () => void {
    return states.add(key, state, { owner });
  },
  /** The own state of a source; undefined while its owner is not built. */
  state(key: ConversionKey): Record<string, unknown> | undefined {
    return states.get(key)?.();
  },
  has(key: ConversionKey): boolean {
    return providers.has(key);
  },
  registerSkills(key: ConversionKey, owner: string, provider: SkillSourceProvider): () => void {
    return skillProviders.add(key, provider, { owner });
  },
  readSkills(key: ConversionKey, hero: ItemData): readonly number[] {
    return skillProviders.get(key)?.(hero) ?? [];
  },
  /** An unregistered source answers an empty map: its owner is not built yet. */
  read(key: ConversionKey, hero: ItemData, given?: unknown): AttrMap | null {
    const p = providers.get(key);
    if (!p) return {};
    return p(hero, given) ?? null;
  },
};
