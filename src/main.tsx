import { createRoot } from 'react-dom/client';
import { CrashBoundary } from './app/crash-boundary';
import { installLeaguePanelAlerts } from './app/league-panel-alerts';
import { getLeagueBuilder, startLeague } from './model/league/start-up';
import { App } from './screens/app';

installLeaguePanelAlerts();
// The default league is built at load, once league generation has registered its builder.
if (getLeagueBuilder()) startLeague();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <CrashBoundary>
      <App />
    </CrashBoundary>,
  );
}
