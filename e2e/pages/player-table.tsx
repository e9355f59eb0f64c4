// A page for the table's browser test: the league built as the app builds it, and 600 players in the kit's table.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { AppProvider } from '../../src/app/app-context';
import { installLeaguePanelAlerts } from '../../src/app/league-panel-alerts';
import { startDefaultLeague } from '../../src/app/default-league';
import { SoundContext } from '../../src/app/sound-context';
import { availableFreeAgents, draftClass, getAllPlayers } from '../../src/model/league/state';
import type { TableViewName } from '../../src/ui/table-views';
import { fontLoader, loadFontsInOrder } from '../../src/platform/fonts';
import { createSilentSound } from '../../src/platform/sound';
import { AlertProvider } from '../../src/ui/alert';
import { ForceUpdateProvider } from '../../src/ui/force-update';
import { PlayerTableRenderer } from '../../src/ui/player-table-renderer';
import { RecruitingBoardProvider } from '../../src/ui/recruiting-board';
import { TableProvider, useTable } from '../../src/ui/table';
import { TeamsListModal } from '../../src/ui/team-picker';
import { ModalProvider } from '../../src/ui/modal';
import { installLeagueRules } from '../../src/season/install';

installLeagueRules();
installLeaguePanelAlerts();
startDefaultLeague();

declare global {
  interface Window {
    tableTest?: { scrollToId(id: string): void; ids(): string[]; pressed: string[] };
  }
}

function Handle() {
  const table = useTable();
  useEffect(() => {
    window.tableTest = {
      scrollToId: (id) => table.scrollToId(id),
      ids: () => table.tableDataRef.current.map((r) => String(r.id)),
      pressed: [],
    };
  }, [table]);
  return null;
}

function Page() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void loadFontsInOrder(fontLoader).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  // ?view=<name> draws another view: free agents for the signing views, the draft class for the draft views.
  const view = (new URLSearchParams(location.search).get('view') ?? 'roster') as TableViewName;
  const source = /signing|Signing/.test(view) ? availableFreeAgents : /draft|scouting/i.test(view) ? draftClass : getAllPlayers();
  const pool = source.slice(0, 600);
  const sounds = { buttonSound: createSilentSound(), softSound: createSilentSound() };
  return (
    <AppProvider>
      <SoundContext.Provider value={sounds}>
        <AlertProvider>
          <ForceUpdateProvider>
            <TableProvider>
              <RecruitingBoardProvider>
                <Handle />
                <ModalProvider>
                  <View style={{ flex: 1, width: '100%', height: '100%' }} testID="table-page">
                    <PlayerTableRenderer playerPool={pool} view={view} setPlayer={(p) => p && window.tableTest?.pressed.push(p.id)} />
                    {/* ?sheet=teams lays the team picker over the table. */}
                    {new URLSearchParams(location.search).get('sheet') === 'teams' ? <TeamsListModal onClose={() => {}} /> : null}
                  </View>
                </ModalProvider>
              </RecruitingBoardProvider>
            </TableProvider>
          </ForceUpdateProvider>
        </AlertProvider>
      </SoundContext.Provider>
    </AppProvider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
