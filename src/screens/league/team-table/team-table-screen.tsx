/*
 * Shows the league's teams as a table next to a card for one of them. The route's view picks both
 * title and table; without a known view the title is empty and the table is left out, but the card
 * stays. Pressing a row stores that team in the screen's state, which redraws the card, and the
 * card's action opens the profile of the team it shows.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { TopBar } from '../../../ui/top-bar';
import { HorizontalTeamCard, type TeamCardAction } from '../../../ui/horizontal-team-card';
import { teamTableTitle } from './model';
import { TeamTableRenderer } from './team-table-renderer';
import { useLeague } from '../../../app/league-context';

/** Every team of the league in one view of the team table, beside the card of the team last pressed. */
export function TeamTable() {
  const league = useLeague();
  const route = useRoute<'TeamTable'>();
  const navigation = useNavigation();
  const view = route.params?.view;
  // The user's team is only the starting value; later changes come from row presses alone.
  const [team, setTeam] = useState<Team | undefined>(league.selectedTeam);
  const actions: TeamCardAction[] = [{ title: 'View Team', onPress: (shown) => navigation.navigate('TeamProfile', { team_id: shown.id }) }];
  return (
    <BackgroundComponent team={league.selectedTeam} testID="team-table-screen">
      <TopBar title={teamTableTitle(view)} goBack />
      <LandscapeContainer px={vs(32)}>
        {team ? <HorizontalTeamCard team={team} college={league.collegeMode} actions={actions} mb={vs(6)} /> : null}
        <Box flex={1}>
          <TeamTableRenderer teams={league.teams} view={view} setTeam={setTeam} />
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
