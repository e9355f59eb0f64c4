/** The app's one save store on the platform's file system, applying loaded files with the app's loaders. */
import { loadCareer } from './career-load';
import { applyDraftClass, loadRoster } from './league-files';
import { describeCareerFile } from './career-save';
import { createSaveStore } from './save-store';

export const saveStore = createSaveStore({
  appliers: () => ({ career: loadCareer, roster: (text) => loadRoster(text), draftclass: applyDraftClass }),
  describers: () => ({ career: describeCareerFile }),
});

export const {
  saveToFileSystem,
  loadFile,
  loadMetadata,
  doesFileExist,
  getFileBackups,
  handleLoadSave,
  getListOfSaves,
  deleteFromFileSystem,
} = saveStore;
export { BACKUPS_FOLDER, KEPT_FOLDER, SAVE_FOLDER } from './save-store';
