import type { ReactNode } from 'react';
import { useSaveContext } from '../../../app/save/save-context';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { Grid } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { TopBar, type TopBarProps } from '../../../ui/top-bar';
import { viewer } from '../../viewer';
import { useLeague } from '../../../app/league-context';

/** The frame of the Season screen's views: top bar with "Exit", the tab bar, then columns of tiles. */
export function MenuFrame({ title, navBar, children, testID, scroll = false, ...bar }: { title: string; navBar: () => ReactNode; children?: ReactNode; testID?: string; scroll?: boolean } & TopBarProps) {
  const league = useLeague();
  // The status pill follows the career the season screen put on, however the career was started or resumed.
  const { isInCareerMode } = useSaveContext();
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar exitCareer title={title} statusBar={isInCareerMode ? viewer(league) : undefined} {...bar} />
      <LandscapeContainer testID={testID}>
        <Box px={vs(32)}>{navBar()}</Box>
        <Box flex={1} mt={vs(6)}>
          <Grid scroll={scroll} px={vs(32)}>
            {children}
          </Grid>
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
