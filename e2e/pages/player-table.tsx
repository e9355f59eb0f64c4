// A page for the table's browser test: the league built as the app builds it, and 600 players in the kit's table.
import { useEffect } from 'react';
import { View } from 'react-native';
import { installLeaguePanelAlerts } from '../../src/app/league-panel-alerts';
import { startDefaultLeague } from '../../src/app/default-league';
import type { TableViewName } from '../../src/ui/table-views';
import { PlayerTableRenderer } from '../../src/ui/player-table-renderer';
import { useTable } from '../../src/ui/table';
import { TeamsListModal } from '../../src/ui/team-picker';
import { viewer } from '../../src/screens/viewer';
import { mountPage } from './page-shell';
import { appLeague } from '../../src/app/league-context';

/** The league the fixtures build. */
const league = appLeague();
installLeaguePanelAlerts(appLeague);
startDefaultLeague(league);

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

// ?view=<name> draws another view: free agents for the signing views, the draft class for the draft views.
const view = (new URLSearchParams(location.search).get('view') ?? 'roster') as TableViewName;
const source = /signing|Signing/.test(view) ? league.availableFreeAgents : /draft|scouting/i.test(view) ? league.draftClass : league.allPlayers();
const pool = source.slice(0, 600);
// ?names=long gives the players last names of 8 to 19 letters in turn: some fit their column, some are cut.
if (new URLSearchParams(location.search).get('names') === 'long') {
  pool.forEach((player, i) => {
    player.lastName = 'MERRIWEATHERSTONEBURG'.slice(0, 8 + (i % 12));
    player.name = `${player.firstName} ${player.lastName}`;
  });
}

mountPage(
  <>
    <Handle />
    <View style={{ flex: 1, width: '100%', height: '100%' }} testID="table-page">
      <PlayerTableRenderer playerPool={pool} viewer={viewer(appLeague())} view={view} setPlayer={(p) => p && window.tableTest?.pressed.push(p.id)} />
      {/* ?sheet=teams lays the team picker over the table. */}
      {new URLSearchParams(location.search).get('sheet') === 'teams' ? <TeamsListModal teams={league.teams} allPlayers={league.allPlayers()} onClose={() => {}} /> : null}
    </View>
  </>,
);
