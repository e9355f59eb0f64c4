// A page for the coaching screens that no screen of the app opens: a headless pro career, the app's
// providers and screen stack, and a launcher that opens each screen with its route params.
import { View } from 'react-native';
import { createNavigationStore, getNavigator, StackView } from '../../src/app/navigation';
import { getLevelUpXP } from '../../src/model/league/season-helpers';
import { setUpCareer } from '../../src/season/career';
import { PlayerProgression } from '../../src/screens/coaching/player-progression/player-progression-screen';
import { UpgradeCoach, UpgradePlayer } from '../../src/screens/coaching/upgrades/upgrade-screens';
import type { WeeklyTrainingChoice } from '../../src/screens/coaching/weekly-training/model';
import { useTakeWeeklyTraining } from '../../src/screens/coaching/weekly-training/hand-back';
import { WeeklyTraining } from '../../src/screens/coaching/weekly-training/weekly-training-screen';
import { BackgroundComponent } from '../../src/ui/background-component';
import { ButtonV2 } from '../../src/ui/button-v2';
import { Box } from '../../src/ui/layout';
import { mountPage } from './page-shell';
import { appLeague } from '../../src/app/league-context';

/** The league the fixtures build. */
const league = appLeague();

setUpCareer(appLeague(), { mode: 'pro', seed: 5, teamIndex: 0 });

declare global {
  interface Window {
    coachingTest?: {
      chosen: WeeklyTrainingChoice[];
      player(): { id: string; awareness: number; durability: number; points: number; rating: number };
      coach(): { xp: number; points: number; training: number; rating: number };
    };
  }
}

// The quarterback starts one short of the cap on awareness, with two points to spend.
const quarterback = league.selectedTeam!.qbs[0]!;
quarterback.ratings.awareness = 98;
quarterback.upgradesAvailable = 2;
// One receiver most of the way to his next upgrade, so his group's tile says so.
const receiver = league.selectedTeam!.wrs[0]!;
receiver.xp = Math.ceil(getLevelUpXP(receiver.rating) * 0.8);
league.user!.xp = 1500;
league.user!.upgradesAvailable = 0;
league.user!.ratings.training = 9;
league.user!.calculateRating();

window.coachingTest = {
  chosen: [],
  player: () => ({ id: quarterback.id, awareness: quarterback.ratings.awareness, durability: quarterback.durability, points: quarterback.upgradesAvailable, rating: quarterback.rating }),
  coach: () => ({ xp: league.user!.xp, points: league.user!.upgradesAvailable, training: league.user!.ratings.training, rating: league.user!.rating }),
};

function Launcher() {
  const nav = () => getNavigator()!;
  useTakeWeeklyTraining((choice) => window.coachingTest!.chosen.push(choice));
  return (
    <BackgroundComponent testID="launcher">
      <Box flex={1} ai="center" jc="center" space={8}>
        <ButtonV2 onPress={() => nav().navigate('UpgradePlayer', { player_id: quarterback.id })}>Open Upgrade Player</ButtonV2>
        <ButtonV2 onPress={() => nav().navigate('UpgradeCoach', { coach_id: league.user!.id })}>Open Upgrade Coach</ButtonV2>
        <ButtonV2 onPress={() => nav().navigate('WeeklyTraining', { handBack: true })}>
          Open Weekly Training
        </ButtonV2>
        <ButtonV2 onPress={() => nav().navigate('PlayerProgression')}>Open Player Progression</ButtonV2>
      </Box>
    </BackgroundComponent>
  );
}

const SCREENS = { Launcher, UpgradePlayer, UpgradeCoach, WeeklyTraining, PlayerProgression };
const store = createNavigationStore('Launcher');
store.setRegistered(Object.keys(SCREENS), 'Launcher');

mountPage(
  <View style={{ flex: 1, width: '100%', height: '100%' }}>
    <StackView screens={SCREENS} />
  </View>,
  { store, initialRoute: 'Launcher' },
);
