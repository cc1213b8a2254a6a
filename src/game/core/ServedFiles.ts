// Files every page asks for by a fixed name; the development art build serves them too.

/** The version map a page without `md5VersionJson` loads. */
export const DEFAULT_VERSION_MAP = 'version-c27c8be75c.json';

/** The game's own font. */
export const FONT_URL = 'res/font/jiangcheng400.ttf';
