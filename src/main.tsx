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
