/**
 * Installs every rule the league model reaches through its hooks: the
 * league builders and roster filling of generation, and the season services.
 * The app's entry, the test setup, the benchmarks and the tools call it once
 * before building a league; calling it again changes nothing.
 */
import { installSeasonServices } from '../model/hooks';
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
import { setInjuryMessageDelivery } from '../sim/injuries';

export function installLeagueRules(): void {
  installGeneration();
  installSeasonServices({
    createFranchise: (league) => new Franchise(league.gamesPerSeason),
    generateNewsStory,
    setPowerRankings,
    setPlayoffSeeds,
    TEAM_GOALS,
    getPlayerDesiredContract: (league, player) => getPlayerDesiredContract(league.rng, player),
    checkAndFixDuplicateNumber,
    removePlayerFromAgenda,
    generateDraftPicks: (league, team, year) => generateDraftPicks(league, team, year),
  });
  setInjuryMessageDelivery((report, target) => addMessage(target.league, report));
}
