import { useNavigation } from '../../../app/navigation';
import { useNavigationStore } from '../../../app/navigation/navigation-context';
import type { Player } from '../../../model/player/player';
import { getWeeklyAgendaType, type AgendaOption } from '../../../season/agenda/weekly-agenda';
import { useAlert } from '../../../ui/alert';
import { useForceUpdate } from '../../../ui/force-update';
import { addTask } from './model';
import { useLeague } from '../../../app/league-context';

/** Puts a task into an agenda slot; a refusal alerts where the user is, a stored task goes back to the agenda. */
export function useAddTask(): (option: AgendaOption, index: number, player?: Player) => void {
  const league = useLeague();
  const navigation = useNavigation();
  const store = useNavigationStore();
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  return (option, index, player) => {
    const team = league.selectedTeam;
    if (!team) return;
    const outcome = addTask(league, team, option, index, player);
    if (outcome.kind === 'refused') setAlert({ subtitle: outcome.alert });
    if (outcome.kind !== 'stored') return;
    forceUpdate();
    // Back to the agenda with its own params, which closes the task selection and the roster list.
    if (store.getState().routes.some((route) => route.name === 'WeeklyAgenda')) navigation.navigate('WeeklyAgenda');
  };
}

/** The roster list's "Select Player" for a person task of one agenda slot. */
export function useTaskPick(): (target: { task: string; index: number }, player: Player) => void {
  const league = useLeague();
  const add = useAddTask();
  return (target, player) => add(getWeeklyAgendaType(league, target.task), target.index, player);
}
