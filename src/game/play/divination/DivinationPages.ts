import { tabPages } from '../../base/ui/TabPages';

/** The divination screen's pages beside its two wheels, added by the folders that build them (2 is the third tab). */
export const DivinationPages = tabPages('divination');
