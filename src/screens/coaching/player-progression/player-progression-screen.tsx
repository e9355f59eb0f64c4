import { BackgroundComponent } from '../../../ui/background-component';
import { Box } from '../../../ui/layout';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { useLeague } from '../../../app/league-context';

/** The progress this screen shows; the bar draws anything past complete as a full bar. */
const PROGRESS = 1.3;

/** The route "PlayerProgression": one progress bar on the backdrop, nothing else. */
export function PlayerProgression() {
  const league = useLeague();
  return (
    <BackgroundComponent team={league.selectedTeam} testID="player-progression">
      <Box position="absolute" top={80} bottom={80} left={80} right={80} jc="center">
        <AnimatedProgressBar progress={Math.min(1, PROGRESS)} testID="player-progression-bar" />
      </Box>
    </BackgroundComponent>
  );
}
