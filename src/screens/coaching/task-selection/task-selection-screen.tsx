import { useState } from 'react';
import { FlatList, Platform } from 'react-native';
import { useNavigation, useRoute } from '../../../app/navigation';
import { useNavigationStore } from '../../../app/navigation/navigation-context';
import { selectedTeam } from '../../../model/league/state';
import type { Player } from '../../../model/player/player';
import { vs } from '../../../platform/scale';
import type { AgendaOption } from '../../../season/agenda/weekly-agenda';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { useForceUpdate } from '../../../ui/force-update';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Navigation } from '../../../ui/nav-tabs';
import { TopBar } from '../../../ui/top-bar';
import { AGENDA_CARD_GAP, AGENDA_CARD_WIDTH, AgendaItem } from '../weekly-agenda/agenda-item';
import { addTask, listedOptions, rosterViewFor, TASK_TABS, type TaskTab } from './model';

const WEB = Platform.OS === 'web';
const PITCH = AGENDA_CARD_WIDTH + AGENDA_CARD_GAP;

/** Fills one agenda slot: pick a task, and for a person task the player in the roster list. */
export function SelectATask() {
  const { params } = useRoute<'SelectATask'>();
  const navigation = useNavigation();
  const store = useNavigationStore();
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  const [tab, setTab] = useState<TaskTab>('Available');
  const options = params?.agendaOptions ?? [];
  const index = params?.index ?? 0;
  const team = selectedTeam;
  const listed = listedOptions(options, tab, team);

  const add = (option: AgendaOption, player?: Player) => {
    if (!team) return;
    const outcome = addTask(team, option, index, player);
    if (outcome.kind === 'refused') setAlert({ subtitle: outcome.alert });
    if (outcome.kind !== 'stored') return;
    forceUpdate();
    // Back to the agenda with its own params, which closes this screen and the roster list.
    if (store.getState().routes.some((route) => route.name === 'WeeklyAgenda')) navigation.navigate('WeeklyAgenda');
  };

  const press = (option: AgendaOption) => {
    const view = rosterViewFor(option.type);
    if (!view) return add(option);
    navigation.navigate('RosterList', { view, onSelectPlayer: (player: Player) => add(option, player) });
  };

  return (
    <BackgroundComponent testID="select-a-task">
      <TopBar title="Select A Task" goBack />
      <LandscapeContainer>
        <Box px={vs(32)} mb={vs(6)}>
          <Navigation buttons={TASK_TABS} view={tab} setView={(key) => setTab(key as TaskTab)} />
        </Box>
        <FlatList
          key={tab}
          horizontal
          data={listed}
          keyExtractor={(option) => option.type}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: vs(48), paddingRight: vs(48) }}
          snapToInterval={PITCH}
          getItemLayout={(_d, i) => ({ length: PITCH, offset: PITCH * i, index: i })}
          style={[{ flex: 1 }, WEB ? ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: vs(48) } as object) : {}]}
          renderItem={({ item }) => (
            <Box mr={AGENDA_CARD_GAP} h={vs(210)} style={WEB ? ({ scrollSnapAlign: 'start' } as object) : undefined}>
              <AgendaItem agendaItem={item} onPress={() => press(item)} testID={`task-${item.type}`} />
            </Box>
          )}
        />
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
