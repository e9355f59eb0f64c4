/**
 * The team editor's rules apart from its view: the working record, the rows
 * of its form, the rating rule, applying a chosen logo and the confirm step.
 */
import type { LogoValue } from '../../content/logos/logo-value';
import { addSVGLogo, type SvgLogoSpec } from '../../content/logos/svg-logos';
import { DEFAULT_LOGO_COLORS } from '../../content/logos/team-images';
import { createTeam } from '../../model/generation/league-generation';
import { generateRandomId } from '../../model/ids';
import { getTeam } from '../../model/league/lookups';
import { getUniqueConferences } from '../../model/league/season-helpers';
import type { Team } from '../../model/team/team';
import type { CreateFormField } from '../create-form/create-form';
import { nameRow } from '../create-form/name-rows';
import { NAME_LIMITS } from '../../model/league/limits';
import { isImageChoice, type LogoResult } from '../logo-editor/logo-rules';
import type { League } from '../../model/league/league';

/** The fields the editor shows and changes; a live team has them all. */
export interface TeamRecord {
  id: string;
  city: string;
  name: string;
  abbr: string;
  primaryColor: string;
  secondaryColor: string;
  logoSrc?: LogoValue;
  rating: number;
  conferenceId?: string | number;
  prestige: number;
  wins: number;
  losses: number;
  offenseRating: number;
  defenseRating: number;
  svg?: SvgLogoSpec;
}

export type ColorField = 'primaryColor' | 'secondaryColor';

export const PRESTIGE_CHOICES = [1, 2, 3, 4, 5];
export const TEAM_RATING_CHOICES = Array.from({ length: 100 }, (_, i) => i + 1);

/** A new team's record before it is built; it starts in the conference of the league's first team. */
export function newTeamRecord(league: League): TeamRecord {
  const conferenceId = getUniqueConferences(league)[0]?.id;
  return {
    id: generateRandomId(league.displayRng),
    city: 'New',
    name: 'Team',
    abbr: 'New',
    primaryColor: '#222222',
    secondaryColor: '#222222',
    logoSrc: '',
    rating: 70,
    ...(conferenceId === undefined ? {} : { conferenceId }),
    prestige: 3,
    wins: 0,
    losses: 0,
    offenseRating: 70,
    defenseRating: 70,
  };
}

/** The live team the id names, or a new record when none has it. */
export function workingTeam(league: League, teamId?: unknown): { team: TeamRecord; live: Team | undefined } {
  const live = teamId === undefined || teamId === null ? undefined : getTeam(league, teamId);
  return live ? { team: live as unknown as TeamRecord, live } : { team: newTeamRecord(league), live: undefined };
}

/** The longest abbreviation a team may carry: what box scores, standings and score bugs have room for. */
export const ABBREVIATION_LIMIT = NAME_LIMITS.abbr;
export const ABBREVIATION_ALERT = { title: 'Abbreviation Too Long', subtitle: `An abbreviation has at most ${ABBREVIATION_LIMIT} characters` };

/** An abbreviation typed past the limit keeps its first characters, and the user is told why. */
export function limitAbbreviation(changes: Partial<TeamRecord>): { changes: Partial<TeamRecord>; refusal?: typeof ABBREVIATION_ALERT } {
  if (changes.abbr === undefined || changes.abbr.length <= ABBREVIATION_LIMIT) return { changes };
  return { changes: { ...changes, abbr: changes.abbr.slice(0, ABBREVIATION_LIMIT) }, refusal: ABBREVIATION_ALERT };
}

export function updateTeam(team: TeamRecord, changes: Partial<TeamRecord>): void {
  Object.assign(team, changes);
}

/** One of the two ratings changed, and the team's target rating as their mean, halves upward. */
export function ratingChange(shown: TeamRecord, key: 'offenseRating' | 'defenseRating', value: number): Partial<TeamRecord> {
  const offense = key === 'offenseRating' ? value : shown.offenseRating;
  const defense = key === 'defenseRating' ? value : shown.defenseRating;
  return { [key]: value, rating: Math.round((offense + defense) / 2) };
}

/**
 * What a chosen logo changes on the team, and the colour presets it brings:
 * a picture takes its table colour as the primary colour when it has one; a
 * recoloured template is registered and takes its first colour as swapped.
 */
export function logoChange(result: LogoResult | undefined, shown: TeamRecord): { changes: Partial<TeamRecord>; presets: string[] } | undefined {
  if (!result || !result.logo) return undefined;
  if (isImageChoice(result)) {
    const primaryColor = DEFAULT_LOGO_COLORS[result.logo] ?? shown.primaryColor;
    return { changes: { logoSrc: result.logo, svg: undefined, primaryColor }, presets: [primaryColor] };
  }
  const key = addSVGLogo(result.logo);
  const first = result.colorOptions[0];
  const primaryColor = first === undefined ? shown.primaryColor : (result.colorSwaps[first] ?? first);
  return {
    changes: { logoSrc: key, svg: { colorSwaps: result.colorSwaps, svgFile: result.logoId }, primaryColor },
    presets: result.colorOptions,
  };
}

/** What the information form is given: the display copy, the one way to change it, the two overlays, and the live team when editing. */
export interface InformationProps {
  team: TeamRecord;
  updateTeam: (changes: Partial<TeamRecord>) => void;
  setColorPickerOpen: (field: ColorField) => void;
  setLogoSelectOpen: (open: boolean) => void;
  /** The league's own team in edit mode; nothing when a new team is made. */
  initialTeam?: Team;
}

/** The form's rows; the two rating rows are locked for a team the league already holds. */
export function informationFields(league: League, { team: shown, updateTeam: update, setColorPickerOpen, setLogoSelectOpen, initialTeam }: InformationProps): CreateFormField[] {
  const editing = initialTeam !== undefined;
  const updateRating = (key: 'offenseRating' | 'defenseRating', value: number) => update(ratingChange(shown, key, value));
  return [
    nameRow(league.collegeMode ? 'College' : 'City', 'city', shown.city, (city) => update({ city })),
    nameRow('Team Name', 'teamName', shown.name, (name) => update({ name })),
    // Held by `limitAbbreviation`, which tells the user with an alert.
    { title: 'Abbreviation', value: shown.abbr, onChange: (abbr: string) => update({ abbr }) },
    { title: 'Prestige', value: shown.prestige, options: PRESTIGE_CHOICES, onChange: (prestige: number) => update({ prestige }) },
    {
      title: 'Conference',
      value: shown.conferenceId ?? null,
      options: getUniqueConferences(league).map((group) => group.id),
      onChange: (conferenceId: string | number) => update({ conferenceId }),
    },
    { title: 'Primary Color', value: shown.primaryColor, onPress: () => setColorPickerOpen('primaryColor') },
    { title: 'Secondary Color', value: shown.secondaryColor, onPress: () => setColorPickerOpen('secondaryColor') },
    {
      title: 'Offense Rating',
      value: shown.offenseRating,
      options: TEAM_RATING_CHOICES,
      onChange: (value: number) => updateRating('offenseRating', value),
      locked: editing,
    },
    {
      title: 'Defense Rating',
      value: shown.defenseRating,
      options: TEAM_RATING_CHOICES,
      onChange: (value: number) => updateRating('defenseRating', value),
      locked: editing,
    },
    { title: 'Logo', value: 'Select Logo', onPress: () => setLogoSelectOpen(true) },
  ];
}

/**
 * "Create Team" builds the record into the league; "Update Team" only checks
 * the team is still in the league, its changes being in it already. False
 * when there is nothing to confirm.
 */
export function confirmTeam(league: League, team: TeamRecord, editing: boolean): boolean {
  if (editing) return getTeam(league, team) !== undefined;
  createTeam(league, { ...team });
  return true;
}
