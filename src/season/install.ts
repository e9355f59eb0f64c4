/**
 * Installs every rule the league model reaches through its hooks: the
 * league builders and roster filling of generation, and the season services.
 * The app's entry, the test setup, the benchmarks and the tools call it once
 * before building a league; calling it again changes nothing.
 *
 * The model and the engine call these services with no league to hand, so
 * the ones that work on a league are given the active one here.
 */
import { installSeasonServices } from '../model/hooks';
import { activeLeague } from '../model/league/league';
import { installGeneration } from '../model/generation/install';
import { TEAM_GOALS } from './agenda/team-goals';
import { removePlayerFromAgenda } from './agenda/weekly-agenda';
import { getPlayerDesiredContract } from './franchise/coach-carousel-contracts';
import { generateDraftPicks } from './franchise/draft-picks';
import { checkAndFixDuplicateNumber } from './franchise/jersey-numbers';
import { Franchise } from './franchise/franchise';
import { setPlayoffSeeds } from './franchise/playoffs';
import { setPowerRankings } from './franchise/power-rankings';
import { addMessage } from './news/inbox';
import { generateNewsStory } from './news/news-stories';
import { setInjuryMessageDelivery, setInjuryStoryWriter } from '../sim/injuries';

export function installLeagueRules(): void {
  installGeneration();
  installSeasonServices({
    createFranchise: () => new Franchise(activeLeague().gamesPerSeason),
    generateNewsStory: (kind, context) => generateNewsStory(activeLeague(), kind, context),
    // The model sorts the standings of the active league.
    setPowerRankings: (reset) => setPowerRankings(activeLeague(), reset),
    setPlayoffSeeds: () => setPlayoffSeeds(activeLeague()),
    TEAM_GOALS,
    getPlayerDesiredContract: (player) => getPlayerDesiredContract(activeLeague().rng, player),
    checkAndFixDuplicateNumber,
    removePlayerFromAgenda: (player) => removePlayerFromAgenda(activeLeague(), player),
    generateDraftPicks,
  });
  setInjuryMessageDelivery((report, target) => addMessage(target.league, report));
  // A game's injury stories are told from the game's own league, whichever one is active.
  setInjuryStoryWriter((league, context) => generateNewsStory(league, 'INJURY', { ...context }));
}
