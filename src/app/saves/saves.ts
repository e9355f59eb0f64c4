/** The app's one save store on the platform's file system, applying loaded files with the app's loaders. */
import { loadCareer } from './career-load';
import { applyDraftClass, loadRoster } from './league-files';
import { describeCareerFile } from './career-save';
import { createSaveStore } from './save-store';
import { appLeague } from '../league-context';

export const saveStore = createSaveStore({
  // Files load into the league the app has in memory.
  appliers: () => {
    const league = appLeague();
    return { career: (text) => loadCareer(league, text), roster: (text) => loadRoster(league, text), draftclass: (text) => applyDraftClass(league, text) };
  },
  describers: () => ({ career: (text) => describeCareerFile(text, appLeague().displayRng) }),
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
