// A page for the league lists' browser test: a career built as the app builds it, played through one year and the
// first week of the next, and the screens no screen opens yet, each opened on a stack of its own by ?screen=<route>.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { AppProvider } from '../../src/app/app-context';
import { installLeaguePanelAlerts } from '../../src/app/league-panel-alerts';
import { createNavigationStore, NavigationContainer, StackView, type RouteName } from '../../src/app/navigation';
import { SaveProvider } from '../../src/app/save/save-context';
import { SoundContext } from '../../src/app/sound-context';
import { selectedTeam, teams } from '../../src/model/league/state';
import { fontLoader, loadFontsInOrder } from '../../src/platform/fonts';
import { createSilentSound } from '../../src/platform/sound';
import { currentCareer, runOffseason, setUpCareer, simToEndOfYear, simWeek, startSeason } from '../../src/season/career';
import { installLeagueRules } from '../../src/season/install';
import { SIGNED_IN_SCREENS } from '../../src/screens/routes';
import { getTeamSchedule } from '../../src/screens/league/schedule/model';
import { AlertProvider } from '../../src/ui/alert';
import { DropdownProvider } from '../../src/ui/dropdown';
import { ForceUpdateProvider } from '../../src/ui/force-update';
import { HeaderProvider } from '../../src/ui/header-context';
import { ModalProvider } from '../../src/ui/modal';
import { RecruitingBoardProvider } from '../../src/ui/recruiting-board';
import { TableProvider } from '../../src/ui/table';

installLeagueRules();
installLeaguePanelAlerts();

const query = new URLSearchParams(location.search);
setUpCareer({ mode: query.get('mode') === 'college' ? 'college' : 'pro', seed: Number(query.get('seed') ?? 7), teamIndex: 0 });
simToEndOfYear();
runOffseason();
startSeason();
simWeek();

const team = selectedTeam!;
const day = getTeamSchedule(team).findIndex((entry) => entry.matchup?.completed);
const game = getTeamSchedule(team)[day]?.matchup;

declare global {
  interface Window {
    leagueLists?: { transactions: { type: string; rating: number }[]; userTeam: string; firstTeams: string[]; day: number; home?: string; away?: string };
  }
}
window.leagueLists = {
  transactions: currentCareer().transactionHistory.map(({ type, rating }) => ({ type, rating })),
  userTeam: team.name,
  firstTeams: teams.slice(0, 2).map((entry) => `${entry.city}${entry.name}`),
  day,
  home: game?.home?.name,
  away: game?.away?.name,
};

const PARAMS: Partial<Record<RouteName, unknown>> = {
  GameStats: { team: team.id, day },
  GameRecapScreen: { game },
};

function Start() {
  return <View testID="start-page" style={{ flex: 1 }} />;
}

function Page() {
  const [ready, setReady] = useState(false);
  const [store] = useState(() => {
    const created = createNavigationStore('Start');
    created.setRegistered(['Start', ...Object.keys(SIGNED_IN_SCREENS)], 'Start');
    return created;
  });
  useEffect(() => {
    void loadFontsInOrder(fontLoader).then(() => setReady(true));
  }, []);
  useEffect(() => {
    const screen = query.get('screen');
    if (ready && screen) store.navigate(screen, PARAMS[screen as RouteName]);
  }, [ready, store]);
  if (!ready) return null;
  const sounds = { buttonSound: createSilentSound(), softSound: createSilentSound() };
  return (
    <AppProvider>
      <SoundContext.Provider value={sounds}>
        <NavigationContainer initialRoute="Start" store={store}>
          <AlertProvider>
            <ModalProvider>
              <DropdownProvider>
                <SaveProvider write={async () => {}}>
                  <HeaderProvider>
                    <ForceUpdateProvider>
                      <TableProvider>
                        <RecruitingBoardProvider>
                          <StackView screens={{ Start, ...SIGNED_IN_SCREENS }} />
                        </RecruitingBoardProvider>
                      </TableProvider>
                    </ForceUpdateProvider>
                  </HeaderProvider>
                </SaveProvider>
              </DropdownProvider>
            </ModalProvider>
          </AlertProvider>
        </NavigationContainer>
      </SoundContext.Provider>
    </AppProvider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
