import { createRoot } from 'react-dom/client';
import { CrashBoundary } from './app/crash-boundary';
import { installLeaguePanelAlerts } from './app/league-panel-alerts';
import { startDefaultLeague } from './app/default-league';
import { App } from './screens/app';
import { installLeagueRules } from './season/install';

installLeagueRules();
installLeaguePanelAlerts();
// The default league is built at load, before any screen reads it.
startDefaultLeague();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <CrashBoundary>
      <App />
    </CrashBoundary>,
  );
}
