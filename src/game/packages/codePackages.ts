import type { CodePackage } from '../../engine/host/CodePackagePort';

/**
 * The code packages after the main one, in registration order (each root imports the one before it). Only the page
 * imports this list: in the browser each is a chunk, in mini-game hosts a sub-package of the same name.
 */
export const CODE_PACKAGES: readonly CodePackage[] = [
  { name: 'town', load: () => import('./town') },
  { name: 'role', load: () => import('./role') },
  { name: 'heroes', load: () => import('./heroes') },
  { name: 'tasks', load: () => import('./tasks') },
  { name: 'spirits', load: () => import('./spirits') },
  { name: 'guild', load: () => import('./guild') },
  { name: 'campaign', load: () => import('./campaign') },
  { name: 'store', load: () => import('./store') },
  { name: 'welfare', load: () => import('./welfare') },
  { name: 'social', load: () => import('./social') },
  { name: 'pvp', load: () => import('./pvp') },
  { name: 'events', load: () => import('./events') },
  { name: 'fishing', load: () => import('./fishing') },
];
