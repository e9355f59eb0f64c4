// A page for the pre-draft screen's browser test. No stage transition leads to "predraft", so the page builds a
// career as the app does, plays its first week, files stories under the "draft" day key through the season's news
// rules (a signing, a trade for a pick, a game result, an injury) and opens the season screen in that stage.
import { useEffect } from 'react';
import { View } from 'react-native';
import { createNavigationStore, StackView } from '../../src/app/navigation';
import { currentCareer, readSchedule, setUpCareer, simWeek, startSeason } from '../../src/season/career';
import { generateNewsStory } from '../../src/season/news/news-stories';
import { mountPage } from './page-shell';
import { SIGNED_IN_SCREENS } from '../../src/screens/routes';
import { appLeague } from '../../src/app/league-context';

/** The league the fixtures build. */
const league = appLeague();
const career = setUpCareer(appLeague(), { mode: 'pro', seed: 7, teamIndex: 0 });
startSeason(appLeague());
const played = career.season.scheduleKeys[career.season.day]!;
simWeek(appLeague());

const user = league.selectedTeam!;
const other = league.teams.find((team) => team !== user)!;
const injured = other.roster[2]!;
injured.injury = { type: 'Torn ACL', length: 6 } as never;
career.stage = 'draft';
const stories = [
  generateNewsStory(appLeague(), 'SIGNING', { team: user, player: other.roster[0]!, years: 3, salary: 12_500_000 }),
  generateNewsStory(appLeague(), 'TRADE', { team: other, otherTeam: user, offer: [other.roster[1]!], otherOffer: [user.draftPicks[0]!] }),
  generateNewsStory(appLeague(), 'GAME_RECAP', { matchup: readSchedule(appLeague(), played)[0]! }),
  generateNewsStory(appLeague(), 'INJURY', { team: other, player: injured }),
];
// Interest in the order above, so the ticker shows them in it.
stories.forEach((story, i) => {
  story!.interest = 40 - i;
  career.season.addHeadline(story);
});
(currentCareer(appLeague()) as { stage: string }).stage = 'predraft';

declare global {
  interface Window {
    preDraft?: { headlines: string[]; year: number };
  }
}
window.preDraft = { headlines: stories.map((story) => String(story!.headline)), year: currentCareer(appLeague()).year };

function Start() {
  return <View testID="start-page" style={{ flex: 1 }} />;
}

const store = createNavigationStore('Start');
store.setRegistered(['Start', ...Object.keys(SIGNED_IN_SCREENS)], 'Start');

// Opens the season screen once the shell has drawn the stack.
function Stack() {
  useEffect(() => store.navigate('Season'), []);
  return <StackView screens={{ Start, ...SIGNED_IN_SCREENS }} />;
}

mountPage(<Stack />, { store, initialRoute: 'Start', write: async () => {} });
