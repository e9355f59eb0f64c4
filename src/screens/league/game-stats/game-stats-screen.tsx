/*
 * Finds one game from the route's team and day and draws it as a scoreboard above a statistics
 * table for each category. The route params lead through `findTeamGame` to a matchup, and
 * `scoreRows` puts its box score in home-away order. The tabs change only `side`, which picks the
 * roster behind the titles and tables, so the scoreboard stays as it is.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useRoute } from '../../../app/navigation';
import { BackgroundComponent } from '../../../ui/background-component';
import { Container } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { categoryTable, STAT_CATEGORIES } from '../stats-list/model';
import { StatsPanel, StatsTable } from '../stats-list/stats-panel';
import { findTeamGame, gameCounters, scoreRows } from './model';
import { Scoreboard } from './scoreboard';
import { TabSelector } from './tab-selector';
import { useLeague } from '../../../app/league-context';

/** One finished game of a team: the scoreboard, then either side's statistics of the game by category. */
export function GameStats() {
  const league = useLeague();
  const { params } = useRoute<'GameStats'>();
  // Starts at the home side to agree with the tab selector, which starts at index 0 and reports
  // only presses, not its first state.
  const [side, setSide] = useState<'home' | 'away'>('home');
  const game = findTeamGame(league, params?.team, params?.day);
  // A game without a box score gives no rows here, so the check below fails and just the backdrop
  // is drawn.
  const rows = game ? scoreRows(game) : undefined;
  const shown = game ? game[side] : undefined;
  return (
    <BackgroundComponent team={league.selectedTeam} testID="game-stats">
      <Container w="100%" h="100%">
        {game && rows && shown ? (
          <Box flex={1} py={8}>
            <Scoreboard home={game.home} away={game.away} score={rows} />
            <TabSelector tabs={[game.home.name, game.away.name]} onChangeTab={(index) => setSide(index === 0 ? 'home' : 'away')} />
            <ScrollView style={{ flex: 1 }} testID="game-stats-scroll">
              {STAT_CATEGORIES.map((category) => (
                <StatsPanel key={category.title} title={`${shown.name} ${category.title}`}>
                  <StatsTable {...categoryTable(league, category, shown.roster, gameCounters(game))} />
                </StatsPanel>
              ))}
            </ScrollView>
          </Box>
        ) : null}
      </Container>
    </BackgroundComponent>
  );
}
