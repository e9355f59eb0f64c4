/*
 * Shows the tasks that can fill one agenda slot as a horizontal row of cards under category tabs.
 * The options are generated from the league on each render, and the model filters and orders them
 * for the chosen tab. A press then takes one of two paths: a team task goes straight to the add
 * hook, while a person task opens the roster list with the task and slot index in its route
 * params, so the pick can be finished there. The chosen tab is the only state kept here.
 */
import { useState } from 'react';
import { FlatList, Platform } from 'react-native';
import { useNavigation, useRoute } from '../../../app/navigation';
import { vs } from '../../../platform/scale';
import { generateWeeklyAgendaOptions, type AgendaOption } from '../../../season/agenda/weekly-agenda';
import { BackgroundComponent } from '../../../ui/background-component';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Navigation } from '../../../ui/nav-tabs';
import { TopBar } from '../../../ui/top-bar';
import { AGENDA_CARD_GAP, AGENDA_CARD_WIDTH, AgendaItem } from '../weekly-agenda/agenda-item';
import { useAddTask } from './add-task';
import { listedOptions, rosterViewFor, TASK_TABS, type TaskTab } from './model';
import { useLeague } from '../../../app/league-context';

const WEB = Platform.OS === 'web';
/**
 * Distance from one card's left edge to the next. Snapping and getItemLayout both use it, so it
 * must equal the card width plus the right margin each item is given; card 3 starts three pitches
 * after card 0.
 */
const PITCH = AGENDA_CARD_WIDTH + AGENDA_CARD_GAP;

/** Fills one agenda slot: pick a task, and for a person task the player in the roster list. */
export function SelectATask() {
  const league = useLeague();
  const { params } = useRoute<'SelectATask'>();
  const navigation = useNavigation();
  const add = useAddTask();
  const [tab, setTab] = useState<TaskTab>('Available');
  const options = generateWeeklyAgendaOptions(league);
  // Opened without params, the screen fills the first slot.
  const index = params?.index ?? 0;
  const team = league.selectedTeam;
  const listed = listedOptions(options, tab, team);

  const press = (option: AgendaOption) => {
    const view = rosterViewFor(option.type);
    // No roster view means a team task, which needs no player and is added at once.
    if (!view) return add(option, index);
    // Nothing is stored yet: pickFor carries what the roster list needs to finish the task once a
    // player is chosen.
    navigation.navigate('RosterList', { view, pickFor: { to: 'agenda', task: option.type, index } });
  };

  return (
    <BackgroundComponent team={league.selectedTeam} testID="select-a-task">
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
