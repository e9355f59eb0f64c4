import { createLeague } from './season/league-rules';
import { createRoot } from 'react-dom/client';
import { CrashBoundary } from './app/crash-boundary';
import { installLeaguePanelAlerts } from './app/league-panel-alerts';
import { startDefaultLeague } from './app/default-league';
import { appLeague, openLeague } from './app/league-context';
import { App } from './screens/app';
import { setDocumentDirectory } from './content/logos/logo-value';
import { fileSystem } from './platform/file-system';
import { setUploadedPictureAddress } from './ui/cached-image';
import { saveStore } from './app/saves/saves';
// Uploaded pictures are kept in the browser's store as data addresses; the image reads them from there.
setDocumentDirectory(fileSystem.documentDirectory);
setUploadedPictureAddress(readUploadedPicture);
installLeaguePanelAlerts(appLeague);
// Writes cut short by a closed page leave their temporary copies behind; nothing of this start is writing yet.
void saveStore.removeTemporaryLeftovers();
// The app's league: the default league is built into it at load, before any screen reads it.
const league = createLeague();
openLeague(league);
startDefaultLeague(league);
// Test builds only: the career driver for browser tests.
if ((import.meta as unknown as { env: Record<string, string | undefined> }).env.VITE_CAREER_DRIVER) void import('./screens/roster/career-driver');

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <CrashBoundary>
      <App />
    </CrashBoundary>,
  );
}

async function readUploadedPicture(path: string): Promise<string> {
  const text = await fileSystem.readText(path.slice(path.lastIndexOf('/uploads/') + 1));
  // Only a picture is shown: anything else in the folder draws nothing.
  return text.startsWith('data:image/') ? text : '';
}
