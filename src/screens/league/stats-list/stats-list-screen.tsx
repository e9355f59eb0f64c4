/*
 * Shows the user team's season statistics as a scrolling list of panels under a fixed banner. The
 * league comes from context and the team from state set on the first render. Each entry of
 * STAT_CATEGORIES becomes one panel, whose table is built by categoryTable from the league and the
 * team's roster on every render.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { BackgroundComponent } from '../../../ui/background-component';
import { Box } from '../../../ui/layout';
import { TeamBanner } from '../../../ui/older-cards';
import { bannerRecord, categoryTable, STAT_CATEGORIES } from './model';
import { StatsPanel, StatsTable } from './stats-panel';
import { useLeague } from '../../../app/league-context';

/** The user team's season statistics by category, under its banner. */
export function StatsList() {
  const league = useLeague();
  // The team the user has when the screen opens; the screen has no way to change it.
  const [team] = useState(() => league.selectedTeam);
  // The background follows the league's current team, while the banner and tables use the held
  // one. Without a team only the background is drawn.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="stats-list">
      <Box w="100%" h="100%" px={16} py={8}>
        {team ? (
          <>
            <TeamBanner
              city={team.city || team.name}
              name={team.name}
              record={bannerRecord(team)}
              bg={team.primaryColor}
              logoSrc={team.logoSrc}
              style={{ minHeight: 80, marginBottom: 8 }}
            />
            <ScrollView style={{ flex: 1 }} testID="stats-list-scroll">
              {STAT_CATEGORIES.map((category) => (
                <StatsPanel key={category.title} title={category.title}>
                  <StatsTable {...categoryTable(league, category, team.roster)} />
                </StatsPanel>
              ))}
            </ScrollView>
          </>
        ) : null}
      </Box>
    </BackgroundComponent>
  );
}
