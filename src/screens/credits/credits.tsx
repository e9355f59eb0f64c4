/*
 * Shows a static credits page in the selected team's background, with a top bar that leads back;
 * the league is read only for that team, and the grid does not scroll, so the text has to fit the
 * screen.
 */
import { mvs } from '../../platform/scale';
import { BackgroundComponent } from '../../ui/background-component';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box } from '../../ui/layout';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { useLeague } from '../../app/league-context';

export function Credits() {
  const league = useLeague();
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Credits" goBack />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={1}>
            <Box bg="darkblack" p={mvs(12)} testID="credits">
              <Text fontSize={mvs(12)}>Tarnwick, LLC</Text>
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
