export { usePrefs, loadPrefs, savePrefs, syncPrefsWithServer, getPrefs, subscribePrefs, prefsStore, PREFS_KEY } from './store';
export type { InterestPrefs } from './rules';
export { loadTags, loadTagGroups } from './tags';
export type { Tag, TagGroup } from './tags';
