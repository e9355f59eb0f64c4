/*
 * Draws the profile page of one team, chosen from the route's id or falling back to the user's
 * team. The model supplies the team, the record and history lines and the decision whether a
 * schedule row opens a recap; this code lays them out and navigates. The chosen tab is the page's
 * only changing state and decides which columns stand beside the team card. The top bar's buttons
 * pass the shown team's id on to the edit and roster screens.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage } from '../../../ui/cached-image';
import { Grid, GridColumn } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row, type BoxProps } from '../../../ui/layout';
import { LinearGradient } from '../../../ui/linear-gradient';
import { Navigation } from '../../../ui/nav-tabs';
import { ProfileTitleSubtitle } from '../../../ui/profile-widgets';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { VerticalTeamCard } from '../../../ui/vertical-cards';
import { ScheduleTable } from '../schedule/schedule-table';
import { historyLines, PROFILE_TABS, profileTeam, recapGame, recordLines, type ProfileTab } from './model';
import { useLeague } from '../../../app/league-context';

function Caption({ children }: { children: string }) {
  return (
    <Text fontFamily="subheading" fontSize={vs(11)} letterSpacing={1.5} mb={vs(4)}>
      {children}
    </Text>
  );
}

// The grid hands each panel its share of the column's height.
function RecordPanel({ team, ...rest }: { team: Team } & BoxProps) {
  // The remaining props are spread last, so a size or style handed in from outside overrides the
  // panel's own. The index is a sound key because the rows have a fixed order.
  return (
    <Box bg="darkblack_e1" p={vs(10)} testID="team-record" {...rest}>
      <Caption>Team Record</Caption>
      <Box flex={1} jc="space-around">
        {recordLines(team).map((line, row) => (
          <Row key={row}>
            {line.map((entry) => (
              <ProfileTitleSubtitle key={entry.title} title={entry.title} subtitle={entry.value} flex={1} />
            ))}
          </Row>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lists the finished seasons in the order the model returns them, oldest at the top. A team
 * without any gets a line of text, so the panel is not blank. The logo in each row is the team's
 * present one, as a history line carries just a record and a year.
 */
function HistoryPanel({ team, ...rest }: { team: Team } & BoxProps) {
  return (
    <Box bg="darkblack_e1" p={vs(10)} testID="team-history" {...rest}>
      <Caption>Team History</Caption>
      <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
        {historyLines(team).length === 0 ? (
          <Text fontFamily="body" fontSize={vs(11)} color="#ffffff99" mt={vs(8)}>
            No seasons finished yet
          </Text>
        ) : null}
        {historyLines(team).map((line, i) => (
          <Row key={i} ai="center" mb={vs(4)} testID="team-history-row">
            <CachedImage uri={team.logoSrc} size={vs(40)} />
            <Box ml={vs(6)} mr={vs(6)}>
              <Text fontSize={vs(18)}>{line.record}</Text>
              <Text fontFamily="body" fontSize={vs(9)} mt={-vs(3)}>
                {line.year}
              </Text>
            </Box>
            <LinearGradient colors={['#444', '#44444400']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ flex: 1, height: vs(30) }} />
          </Row>
        ))}
      </ScrollView>
    </Box>
  );
}

/** One team's page: its card beside its records and history, or beside its season's schedule. */
export function TeamProfile() {
  const league = useLeague();
  const route = useRoute<'TeamProfile'>();
  const navigation = useNavigation();
  // The team is settled when the page opens and stays while it is open.
  const [team] = useState(() => profileTeam(league, route.params?.team_id));
  const [tab, setTab] = useState<ProfileTab>('Information');
  // An id that matches no team ends here, with a title bar that still offers the way back. The
  // check comes after all the hooks, because React needs them to run in the same order on every
  // render.
  if (!team) {
    return (
      <BackgroundComponent team={league.selectedTeam} testID="team-profile">
        <TopBar title="Team Profile" goBack />
      </BackgroundComponent>
    );
  }
  const openRecap = (rowId: unknown) => {
    // A bye, an open slot or an unfinished game yields undefined, and the press then does nothing.
    // The goBack parameter goes along with the game's id to the recap screen.
    const game = recapGame(league, team, rowId);
    if (game) navigation.navigate('GameRecap', { game_id: game.id, goBack: true });
  };
  // The background takes the user's team even when another team is shown. Keying the grid by tab
  // makes React build it afresh on each switch, so no column is reused between the two layouts.
  // The flex values add up to 10 both ways, 3 + 7 for the schedule and 3 + 4.25 + 2.75 for the
  // information tab, so the card keeps the same share of the width.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="team-profile">
      <TopBar
        title="Team Profile"
        goBack
        endComponent={() => (
          <Row ai="center" space={vs(4)}>
            <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('CreateTeam', { team_id: team.id })}>
              Edit Team
            </ButtonV2>
            <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('RosterList', { team: team.id })}>
              View Roster
            </ButtonV2>
          </Row>
        )}
      />
      <LandscapeContainer>
        <Navigation buttons={PROFILE_TABS} view={tab} setView={(key) => setTab(key as ProfileTab)} />
        <Grid key={tab} scroll={false}>
          <GridColumn flex={3}>
            <VerticalTeamCard team={team} />
          </GridColumn>
          {tab === 'Schedule' ? (
            <GridColumn flex={7}>
              <Box>
                <ScheduleTable team={team} handleRowPress={(row) => openRecap(row.id)} />
              </Box>
            </GridColumn>
          ) : (
            <GridColumn flex={4.25}>
              <RecordPanel team={team} />
            </GridColumn>
          )}
          {tab === 'Information' ? (
            <GridColumn flex={2.75}>
              <HistoryPanel team={team} />
            </GridColumn>
          ) : null}
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
