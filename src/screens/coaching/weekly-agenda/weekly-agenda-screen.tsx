import { useIsFocused, useNavigation, useRoute } from '../../../app/navigation';
import { selectedTeam } from '../../../model/league/state';
import { vs } from '../../../platform/scale';
import { generateWeeklyAgendaOptions } from '../../../season/agenda/weekly-agenda';
import { BackgroundComponent } from '../../../ui/background-component';
import { useForceUpdate } from '../../../ui/force-update';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { AGENDA_CARD_GAP, AgendaItem } from './agenda-item';
import { advanceWeek, agendaSlots, userIsHome } from './model';
import { OpponentCard } from './opponent-card';

/** The first step of a game week: this week's opponent and the three agenda slots. */
export function WeeklyAgenda() {
  const { params } = useRoute<'WeeklyAgenda'>();
  const navigation = useNavigation();
  // Redrawn on the force-update signal and on coming back from the task selection.
  useForceUpdate();
  useIsFocused();
  const team = selectedTeam;
  const agendaOptions = generateWeeklyAgendaOptions();
  return (
    <BackgroundComponent testID="weekly-agenda">
      <TopBar title="Weekly Agenda" buttonText="Advance Week" onPress={() => advanceWeek(params?.advance)} />
      <LandscapeContainer px={vs(32)}>
        <Row flex={1} pt={vs(6)}>
          <Box w={vs(150)} mr={vs(12)}>
            <OpponentCard team={params?.opponent} isHome={userIsHome(params?.game, team)} />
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
                    onPress={() => navigation.navigate('SelectATask', { agendaOptions, index })}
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
