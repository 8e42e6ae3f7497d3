// Every action of the app and the saved-entry store, for the screens to import from one place.
export { execAction, emptySuggestionList } from './execAction';
export { loadSettings } from './settingsActions';
export {
  searchDict,
  searchArabicDicts,
  getTranslationDetails,
  getSuggestions,
  emptySuggestionsList,
  resetSearchDict,
  updateQuery,
  type SearchDictArgs,
} from './searchActions';
export { deleteHistoryItem, clearHistory } from './historyActions';
export {
  loadUserPrefs,
  updateUserPrefs,
  loadDict,
  loadUser,
  startDictionaryLoad,
} from './userPrefsActions';
export {
  changeSavedTranslations,
  clearSavedTranslations,
  syncSavedTranslations,
  saveToPdf,
} from './savedListActions';
export { _updateSavedListLinks, clearSavedListLinks } from './savedListLinks';
export { changeSavedBingTranslations, deleteSavedBingTranslations } from './savedTextActions';
export { signIn, signUp, logout, deleteAccount, type Credentials } from './accountActions';
export {
  updateNotification,
  getServerNotification,
  hideMessage,
  type NotificationUpdate,
  type MessageName,
} from './notificationActions';
export { sendMessage } from './contactActions';
export { suggestTranslation } from './suggestActions';
export {
  getBingTranslation,
  rateBingTranslation,
  updateBingTranslation,
  resetBingTranslation,
} from './textTranslationActions';
export {
  addSavedTranslation,
  getSavedTranslation,
  getSavedTranslationTotal,
  cleanSavedTranslation,
  deleteSavedTranslation,
  deleteAllSavedTranslation,
  searchSavedTranslation,
  type SavedTranslationRow,
  type SavedTranslationTextRow,
} from '../services/db';
