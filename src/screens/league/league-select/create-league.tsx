/*
 * Collects the settings of a custom league and starts a career with them. Choosing a roster leaves
 * for the file manager, which returns with a file name in the route params; an effect then checks
 * that a new league really came in before it accepts the name. Only an accepted name brings up
 * "Start Career", which starts the career from the form and goes on to creating the coach.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '../../../app/navigation';
import { vs } from '../../../platform/scale';
import { CreateForm, type CreateFormField } from '../../../creation/create-form/create-form';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import type { DropdownOption } from '../../../ui/dropdown';
import { LandscapeContainer } from '../../../ui/landscape';
import { TopBar } from '../../../ui/top-bar';
import {
  LEAGUE_LOAD_FAILED,
  applyLeagueType,
  applySeedingType,
  initialCustomLeagueForm,
  seedOptions,
  seedingOptions,
  startCustomCareer,
  type CustomLeagueForm,
  type SeedingType,
  watchLeagueLoad,
} from './model';
import { useLeague } from '../../../app/league-context';

const LEAGUE_TYPES: DropdownOption[] = [
  { title: 'Pro', value: false },
  { title: 'College', value: true },
];
/**
 * The choices run from 1 to 17 games.
 */
const SCHEDULE_LENGTHS = Array.from({ length: 17 }, (_, i) => i + 1);

/** The custom league: a league file, its type, seeding and schedule, then "Start Career". */
export function CreateLeague() {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  const [form, setForm] = useState<CustomLeagueForm>(() => initialCustomLeagueForm(league, league.collegeMode));
  // The name of the league file loaded, which the "Roster" row then shows.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  // The file manager swaps in a whole new league when a file loads; the same league afterwards means it did not.
  const replaced = useRef<() => boolean>(() => false);
  const params = useRoute<'CreateLeague'>().params;

  // The file manager comes back here with the loaded file's name.
  useEffect(() => {
    // No name means the screen was opened without coming back from a load, so there is nothing to
    // check.
    const name = params?.loadedFile;
    if (name === undefined) return;
    // On failure the row keeps the name it had, so a league loaded earlier can still be started.
    if (!replaced.current()) {
      setAlert({ title: LEAGUE_LOAD_FAILED, subtitle: 'The league file could not be read.' });
      return;
    }
    // An empty name gets a text of its own, because the row needs something to show.
    setLoaded(name || 'League Loaded');
  }, [params, setAlert]);

  const chooseRoster = () => {
    // The watch has to begin before leaving, while the league is still the one from before the
    // load.
    replaced.current = watchLeagueLoad(league);
    navigation.navigate('FileManager', { extension: 'roster', type: 'load', then: 'CreateLeague' });
  };

  // Each change is made from the latest form and not the one of this render, so quick changes do
  // not undo each other. The seeding choices follow the league type, and the seed counts follow
  // the seeding.
  const fields: CreateFormField[] = [
    { title: 'Roster', value: loaded ?? 'Select Roster', onPress: chooseRoster },
    {
      title: 'League Type',
      value: form.college ? LEAGUE_TYPES[1] : LEAGUE_TYPES[0],
      options: LEAGUE_TYPES,
      onChange: (option: DropdownOption) => setForm((current) => applyLeagueType(league, current, option.value === true)),
    },
    {
      title: 'Seeding Type',
      value: form.seeding,
      options: seedingOptions(league, form.college),
      // Picking the seeding already set returns the same form object, so nothing is applied again
      // and React sees no change.
      onChange: (seeding: SeedingType) => setForm((current) => (seeding === current.seeding ? current : applySeedingType(league, current, seeding))),
    },
    { title: 'Playoff Seeds', value: form.seeds ?? null, options: seedOptions(league, form.seeding), onChange: (seeds: number) => setForm((current) => ({ ...current, seeds })) },
    { title: 'Schedule Length', value: form.games, options: SCHEDULE_LENGTHS, onChange: (games: number) => setForm((current) => ({ ...current, games })) },
  ];

  const start = () => {
    startCustomCareer(league, form);
    navigation.navigate('CreateCoach', { career: true });
  };

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Custom League" goBack {...(loaded !== undefined ? { onPress: start, buttonText: 'Start Career' } : {})} />
      <LandscapeContainer px={vs(64)} testID="create-league">
        <CreateForm formElements={fields} />
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
