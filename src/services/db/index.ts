export { DB_NAME, getDatabase, resetDatabaseConnection, type WriteResult } from './database';
export {
  buildSavedTranslationRow,
  type SavedTranslationRow,
  type SavedTranslationTextRow,
  type SavedTextRow,
} from './rows';
export * from './savedTranslations';
export * from './savedTexts';
export { moveLegacySavedList } from './legacySavedList';
