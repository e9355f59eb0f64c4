/*
 * Lets the user fill the team's agenda slots before the week moves on. Pressing a slot opens the
 * task selection with that slot's index, and the choice shows here once the screen is redrawn.
 * "Advance Week" first runs the agenda part of the week on the league, then calls the step's
 * `advance`. Nothing is kept in local state: slots and opponent are read from the league and the
 * week step at each render.
 */
import { useIsFocused, useNavigation, useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { useForceUpdate } from '../../../ui/force-update';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { AGENDA_CARD_GAP, AgendaItem } from './agenda-item';
import { advanceWeek, agendaSlots, userIsHome } from './model';
import { OpponentCard } from './opponent-card';
import { useLeague } from '../../../app/league-context';

/** The first step of a game week: this week's opponent and the three agenda slots. */
export function WeeklyAgenda() {
  const league = useLeague();
  // One source for the opponent, the game and `advance`. If `advance` is undefined, the button
  // still runs the agenda but moves to no next step.
  const step = weekStepOf(league, useRoute<'WeeklyAgenda'>().params, useActiveWeek());
  const navigation = useNavigation();
  // Redrawn on the force-update signal and on coming back from the task selection.
  useForceUpdate();
  // The result is not used; the call is here for the redraw on a focus change. Without it, a task
  // written to the league elsewhere could stay invisible on return.
  useIsFocused();
  // May be undefined: `agendaSlots` then still gives its full row of empty slots, and `userIsHome`
  // gives false.
  const team = league.selectedTeam;
  return (
    <BackgroundComponent team={league.selectedTeam} testID="weekly-agenda">
      <TopBar title="Weekly Agenda" buttonText="Advance Week" onPress={() => advanceWeek(league, step.advance)} />
      <LandscapeContainer px={vs(32)}>
        <Row flex={1} pt={vs(6)}>
          <Box w={vs(150)} mr={vs(12)}>
            <OpponentCard team={step.opponent} isHome={userIsHome(step.game, team)} />
          </Box>
          <Box flex={1}>
            <Box bg="darkblack_e1" py={vs(6)} px={vs(10)} mb={vs(8)} borderRadius={vs(6)}>
              <Text fontSize={vs(14)}>Select Team Focus</Text>
            </Box>
            <Row flex={1}>
              {agendaSlots(team).map((slot, index) => (
                <Box key={index} flex={1} mr={index < 2 ? AGENDA_CARD_GAP : 0}>
                  <AgendaItem
                    width="100%"
                    agendaItem={slot}
                    testID={`agenda-slot-${index}`}
                    onPress={() => navigation.navigate('SelectATask', { index })}
                  />
                </Box>
              ))}
            </Row>
          </Box>
        </Row>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
