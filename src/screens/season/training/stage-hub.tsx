/*
 * Lays out the frame around an offseason stage: the top bar with its forward button, an optional
 * tab bar, and a grid that starts with the team's banner, roster and stats panels. The calling
 * screen supplies the texts, the forward action and any further columns as `children`. The frame
 * changes no stage itself; it reads the league, draws it and hands the press back through
 * `onForward`.
 */
import type { ReactNode } from 'react';
import { useNavigation } from '../../../app/navigation';
import { career } from '../season-screen/league';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { Grid, GridColumn } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { PanelV2, Swag, TeamInfoSpace } from '../../../ui/panels';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { overallRanking } from './model';
import { drawNavBar, type StageScreenProps } from '../draft/draft-menu';
import { viewer } from '../../viewer';
import { useLeague } from '../../../app/league-context';

/**
 * What a stage screen decides about the frame; the league and the navigation come from hooks, so
 * they aren't passed in.
 */
export interface StageHubProps {
  title: string;
  buttonText: string;
  /**
   * Called by the top bar's button. The stage change and the save request belong in here, since
   * the frame does neither.
   */
  onForward: () => void;
  /** The top bar's "Exit" back to the main menu. */
  exit: boolean;
  /**
   * Left out it counts as false, and the top bar then gets no viewer to show a status for.
   */
  statusBar?: boolean;
  /**
   * Drawn through `drawNavBar` above the grid; without it the padded box is left out too, so the
   * grid moves up.
   */
  navBar?: StageScreenProps['navBar'];
  /** "Overall" or "OVERALL" under the roster place. */
  rankCaption: string;
  /** The resigning screen draws the place inside the panel with a picture. */
  rankInside?: boolean;
  /** Further columns of panels, right of the banner. */
  children?: ReactNode;
}

/** The frame the offseason stage screens share: top bar, tab bar, the team's banner with "Roster" and "Stats", and the stage's panels. */
export function StageHub({ title, buttonText, onForward, exit, statusBar = false, navBar, rankCaption, rankInside = false, children }: StageHubProps) {
  const league = useLeague();
  const navigation = useNavigation();
  // The place as an ordinal such as "3rd", or an empty string when no team is selected. It is
  // worked out on each render and appears in one spot only: as the roster panel's sub-text, or
  // inside the panel when `rankInside` is set.
  const rank = overallRanking(league);
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title={title} exitCareer={exit} statusBar={statusBar ? viewer(league) : undefined} onPress={onForward} buttonText={buttonText} />
      <LandscapeContainer>
        {navBar ? <Box px={vs(16)}>{drawNavBar(navBar)}</Box> : null}
        <Box flex={1} mt={vs(4)}>
          <Grid>
            <GridColumn gridW={1.3}>
              <TeamInfoSpace team={league.selectedTeam} college={league.collegeMode} year={career(league)?.years} flex={3} />
              <Row flex={2} space={vs(6)}>
                <PanelV2
                  title="Roster"
                  subtitle="View Team Roster"
                  onPress={() => navigation.navigate('RosterList')}
                  {...(rankInside ? {} : { subTextTitle: rank, subTextSubtitle: rankCaption })}
                >
                  {rankInside ? (
                    <Box ai="center" mt={vs(8)}>
                      <Swag index={1} w={vs(40)} h={vs(40)} right={-vs(44)} bottom={-vs(6)} opacity={0.5} />
                      <Text fontSize={vs(22)} testID="roster-rank">
                        {rank}
                      </Text>
                      <Text fontFamily="body" fontSize={vs(9)} letterSpacing={2}>
                        {rankCaption}
                      </Text>
                    </Box>
                  ) : null}
                </PanelV2>
                <PanelV2 title="Stats" subtitle="view player stats" onPress={() => navigation.navigate('RosterList', { view: 'stats' })}>
                  <Swag index={0} w={vs(44)} h={vs(44)} opacity={0.8} />
                </PanelV2>
              </Row>
            </GridColumn>
            {children}
          </Grid>
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
