export { usePrefs, loadPrefs, savePrefs, syncPrefsWithServer, getPrefs, subscribePrefs, prefsStore, PREFS_KEY } from './store';
export type { InterestPrefs } from './rules';
export { useTags } from './queries';
export type { Tag, TagGroup } from './tags';
