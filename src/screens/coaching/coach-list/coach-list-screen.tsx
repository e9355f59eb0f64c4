/*
 * Shows the coach table next to a card for one picked coach, held in this component's state.
 * Tapping a row replaces the picked coach, and the card's action opens the staff screen of that
 * coach's team. The table gets its pool from the model on each render, while the card gets the
 * coach object itself.
 */
import { useState } from 'react';
import { useNavigation } from '../../../app/navigation';
import type { Coach, CoachPosition } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import { BackgroundComponent } from '../../../ui/background-component';
import { Grid, GridColumn } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { TopBar } from '../../../ui/top-bar';
import { VerticalCoachCard } from '../vertical-coach-card/vertical-coach-card';
import { CoachTableRenderer } from './coach-table-renderer';
import { leagueCoachPool } from './model';
import { useLeague } from '../../../app/league-context';

/** Every employed coach of the league in one table, beside the picked coach's card. */
export function CoachList() {
  const league = useLeague();
  const navigation = useNavigation();
  // The initializer runs on the first render only. With no selected team or no head coach nothing
  // is picked, and the card gets null.
  const [coach, setCoach] = useState<Coach | undefined>(() => league.selectedTeam?.coach ?? undefined);
  const view = (picked: Coach) => {
    // The team_id key is left out altogether when no team is found for the coach.
    const team = getTeam(league, picked);
    navigation.navigate('Coaches', { ...(team ? { team_id: team.id } : {}), coachPosition: picked.position as CoachPosition });
  };
  // The card is keyed by the coach's id, so another pick mounts a fresh card instead of updating
  // the old one.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="coach-list">
      <TopBar title="Coach Stats" goBack />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={3}>
            <VerticalCoachCard key={coach?.id} coach={coach ?? null} actions={[{ title: 'View', onPress: view }]} />
          </GridColumn>
          <GridColumn flex={7}>
            <Box flex={1}>
              <CoachTableRenderer coachPool={leagueCoachPool(league)} setCoach={setCoach} view="view" testID="coach-table" />
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
