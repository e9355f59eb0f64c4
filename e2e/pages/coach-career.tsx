// A page for the coach career journey: a started pro career and the app's screen stack, from which the
// test opens the coach profile and the coach contract talks, which no screen of the app opens.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { createNavigationStore, getNavigator, StackView } from '../../src/app/navigation';
import { useNavigationStore } from '../../src/app/navigation/navigation-context';
import { getCoach } from '../../src/model/league/lookups';
import { setUpCareer } from '../../src/season/career';
import { SIGNED_IN_SCREENS } from '../../src/screens/routes';
import { mountPage } from './page-shell';
import { appLeague } from '../../src/app/league-context';

/** The league the fixtures build. */
const league = appLeague();

const seed = Number(new URLSearchParams(location.search).get('seed') ?? '17');
setUpCareer(appLeague(), { mode: 'pro', seed, teamIndex: 0 });

interface CoachView {
  id: string;
  lastName: string;
  interest: number;
  years: number;
  salary: number;
}

declare global {
  interface Window {
    coachCareer?: {
      /** The user team's coordinators and the first free-agent coordinators of each post. */
      coaches(): { oc: CoachView; dc: CoachView; freeOc: CoachView; freeDc: CoachView };
      coach(id: string): CoachView | undefined;
      /** Sets what the coach thinks of the user before the talks. */
      setInterest(id: string, interest: number): void;
      setXp(xp: number): void;
      xp(): number;
      profile(id: string): void;
      contract(id: string): void;
    };
  }
}

const view = (coach: { id: string; lastName: string; interest: number; years: number; salary: number } | undefined): CoachView =>
  coach ? { id: coach.id, lastName: coach.lastName, interest: coach.interest, years: coach.years, salary: coach.salary } : (undefined as never);

window.coachCareer = {
  coaches: () => ({
    oc: view(league.selectedTeam!.offensiveCoordinator),
    dc: view(league.selectedTeam!.defensiveCoordinator),
    freeOc: view(league.freeAgentCoaches.find((c) => c.position === 'Offensive Coordinator' && !c.retired)),
    freeDc: view(league.freeAgentCoaches.find((c) => c.position === 'Defensive Coordinator' && !c.retired)),
  }),
  coach: (id) => {
    const coach = getCoach(appLeague(), id);
    return coach ? view(coach) : undefined;
  },
  setInterest: (id, interest) => {
    getCoach(appLeague(), id)!.interest = interest;
  },
  setXp: (xp) => {
    league.user!.xp = xp;
  },
  xp: () => league.user?.xp ?? 0,
  profile: (id) => getNavigator()?.navigate('CoachProfile', { coach_id: id }),
  contract: (id) => getNavigator()?.navigate('CoachContractMenu', { coach_id: id }),
};

/** The stack's routes, as the signed-in app registers them. */
function Screens() {
  const store = useNavigationStore();
  useLayoutEffect(() => store.setRegistered(Object.keys(SIGNED_IN_SCREENS), 'Coaches'), [store]);
  return <StackView screens={SIGNED_IN_SCREENS} />;
}

const store = createNavigationStore('Coaches');

mountPage(
  <View style={{ flex: 1, width: '100%', height: '100%' }} testID="coach-career-page">
    <Screens />
  </View>,
  { store, initialRoute: 'Coaches' },
);
