import { tabPages } from '../../base/ui/TabPages';

/** The hub's pages other folders build: the resonance temple at tab 1, hero lending at tab 2. */
export const TemplePages = tabPages('temple');
