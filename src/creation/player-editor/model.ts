/**
 * The player editor's rules apart from its view: the working player, the rows
 * of its two forms, the age rule and what the confirm button does.
 */
import type { ReactNode } from 'react';
import { COLLEGES } from '../../content/teams';
import { generatePlayer } from '../../model/generation/player-generation';
import { getDisplayAge, getPlayer, getTeam } from '../../model/league/lookups';
import { VETERANSMINIMUM } from '../../model/league/state';
import { releasePlayer, signPlayer } from '../../model/market/transactions';
import { Player } from '../../model/player/player';
import { PLAY_STYLES, getPositionString } from '../../model/positions';
import type { PlayerRatingSet } from '../../model/ratings';
import type { Team } from '../../model/team/team';
import { wholeInches } from '../../ui/format-height';
import type { DropdownOption } from '../../ui/dropdown';
import { FREE_AGENTS, teamsByCity } from '../create-form/team-choices';
import { contractFields, range } from '../create-form/contract-fields';
import type { CreateFormField } from '../create-form/create-form';
import type { League } from '../../model/league/league';
import { nameRow } from '../create-form/name-rows';


/** The value of the "Free Agents" choice of the team row. */
export const NO_TEAM = '-1';
/** The team row of a new college player before a team is chosen. */
export const CHOOSE_TEAM = 'Choose A Team';
export const TEAM_NEEDED_ALERT = { title: 'Choose A Team', subtitle: 'A college league keeps no free agents: pick the team he plays for' };
export const HEIGHT_CHOICES = ['5-5', '5-6', '5-7', '5-8', '5-9', '5-10', '5-11', '6-0', '6-1', '6-2', '6-3', '6-4', '6-5', '6-6', '6-7', '6-8'];
export const WEIGHT_CHOICES = range(160, 350, 10);
export const NUMBER_CHOICES = range(0, 99);
export const PRO_AGE_CHOICES = range(18, 44);
export const COLLEGE_AGE_CHOICES = ['FR', 'FR (RS)', 'SO', 'SO (RS)', 'JR', 'JR (RS)', 'SR', 'SR (RS)'];
export const RATING_CHOICES = range(40, 99);
export const POSITION_CHOICES: DropdownOption[] = range(0, 20).map((position) => ({ title: getPositionString(position) ?? String(position), value: position }));
export const DEVELOPMENT_CHOICES: DropdownOption[] = range(1, 5).map((rate) => ({ title: String(rate), value: rate }));

/**
 * The height as the row's choices write it: a generated player carries whole
 * inches (77), which the row shows as its feet-inches choice ("6-5"), as the
 * card reads it; an edited one already holds such a text.
 */
function heightChoice(height: string | number | null | undefined): string | null {
  if (height === null || height === undefined || height === '') return null;
  const inches = wholeInches(height);
  return inches === undefined ? String(height) : `${Math.floor(inches / 12)}-${inches % 12}`;
}

/** The rating rows, in the order shown, with the rating each one sets. */
export const RATING_ROWS: readonly [title: string, key: keyof PlayerRatingSet][] = [
  ['Awareness', 'awareness'],
  ['Throw Power', 'throwPower'],
  ['Throw Accuracy', 'throwAccuracy'],
  ['Carry', 'carry'],
  ['Agility', 'agility'],
  ['Break Tackle', 'breakTackle'],
  ['Speed', 'speed'],
  ['Catching', 'catching'],
  ['Pass Block', 'passBlock'],
  ['Run Block', 'runBlock'],
  ['Break Block', 'breakBlock'],
  ['Tackle', 'tackle'],
  ['Pass Coverage', 'passCoverage'],
  ['Kick Power', 'kickPower'],
  ['Kick Accuracy', 'kickAccuracy'],
];

export interface WorkingPlayer {
  player: Player;
  editing: boolean;
  /** His team when the editor opened; none for a free agent, a prospect or a new player. */
  team: Team | undefined;
  openingPosition: number;
}

/**
 * The registered player the parameter names (an id or his record), or one new quarterback rated 70.
 * A college league keeps no free agents, so a new player there starts on the team being edited.
 */
export function workingPlayer(league: League, playerId?: unknown): WorkingPlayer {
  const existing = getPlayer(league, playerId);
  const player = existing ?? generatePlayer(league, 0, 70);
  const team = existing ? getTeam(league, existing) : league.collegeMode && league.selectedTeam && league.teams.includes(league.selectedTeam) ? league.selectedTeam : undefined;
  if (!existing && team) player.college = team.city;
  return { player, editing: existing !== undefined, team, openingPosition: player.position };
}

/** A flat copy of the player's fields that draws like him. */
export function displayCopy(player: Player): Player {
  return Object.assign(Object.create(Player.prototype) as Player, player);
}

/** The one way an edit reaches the player: the keys are copied onto him and his overall recomputed. */
export function updatePlayer(player: Player, changes: Partial<Player>): void {
  Object.assign(player, changes);
  player.calculateRating();
}

/** A new rating set equal to the old one but for the changed key. */
export function updateRating(player: Player, change: Partial<PlayerRatingSet>): void {
  updatePlayer(player, { ratings: { ...player.ratings, ...change } });
}

/** Age and redshirt from an age row's choice: a class year in college mode, an age in pro mode. */
export function ageChange(value: string | number): { age: number; redshirt: boolean } {
  if (typeof value === 'number') return { age: value, redshirt: false };
  const redshirt = value.includes('(RS)');
  let age = 18;
  if (value.includes('FR')) age = 18;
  else if (value.includes('SO')) age = 19;
  else if (value.includes('JR')) age = 20;
  else if (value.includes('SR')) age = 21;
  return { age, redshirt };
}

export function handleSetPlayerAge(player: Player, value: string | number): void {
  updatePlayer(player, ageChange(value));
}

export interface PlayerEditorHandlers {
  update: (changes: Partial<Player>) => void;
  updateRating: (change: Partial<PlayerRatingSet>) => void;
  setAge: (value: string | number) => void;
  setTeam: (team: Team | undefined) => void;
  openFacePicker: () => void;
}

const collegeChoices = () => [...COLLEGES].sort((a, b) => a.localeCompare(b));

/**
 * The information tab's rows. Drawing it puts the league's own team list in
 * city order, as the team row offers the teams.
 */
export function informationFields(
  league: League,
  shown: Player,
  team: Team | undefined,
  handlers: PlayerEditorHandlers,
  drawTeam: (team: Team) => ReactNode = () => null,
  creating = false,
): CreateFormField[] {
  // A new college player must join a team: the league's files keep no free agents.
  const mustJoin = creating && league.collegeMode;
  const teamOptions: DropdownOption[] = [
    ...(mustJoin ? [] : [{ title: FREE_AGENTS, value: NO_TEAM }]),
    ...teamsByCity(league).map((entry) => ({ title: entry.city, value: entry.id, component: () => drawTeam(entry) })),
  ];
  const noTeam = mustJoin ? { title: CHOOSE_TEAM, value: NO_TEAM } : { title: FREE_AGENTS, value: NO_TEAM };
  return [
    nameRow('First Name', 'firstName', shown.firstName, (firstName) => handlers.update({ firstName })),
    nameRow('Last Name', 'lastName', shown.lastName, (lastName) => handlers.update({ lastName })),
    {
      title: 'College',
      // A new college player is of the school he joins.
      value: mustJoin ? (team?.city ?? null) : (shown.college ?? null),
      options: collegeChoices(),
      onChange: (college: string) => handlers.update({ college }),
      locked: mustJoin,
    },
    { title: 'Height', value: heightChoice(shown.height), options: HEIGHT_CHOICES, onChange: (height: string) => handlers.update({ height }) },
    { title: 'Weight', value: shown.weight ?? null, options: WEIGHT_CHOICES, onChange: (weight: number) => handlers.update({ weight }) },
    {
      title: 'Position',
      value: { title: shown.positionString ?? '', value: shown.position },
      options: POSITION_CHOICES,
      onChange: (option: DropdownOption) => handlers.update({ position: option.value as number, positionString: option.title as Player['positionString'] }),
    },
    { title: 'Number', value: shown.number ?? null, options: NUMBER_CHOICES, onChange: (number: number) => handlers.update({ number }) },
    { title: 'Age', value: getDisplayAge(shown, league.collegeMode), options: league.collegeMode ? COLLEGE_AGE_CHOICES : PRO_AGE_CHOICES, onChange: (value: string | number) => handlers.setAge(value) },
    ...contractFields(shown, handlers.update, league.collegeMode),
    {
      title: 'Team',
      value: team ? { title: team.city, value: team.id } : noTeam,
      options: teamOptions,
      onChange: (option: DropdownOption) => handlers.setTeam(getTeam(league, option.value)),
      hide: league.collegeMode && !mustJoin,
    },
    { title: 'Face', value: 'Select Face', onPress: handlers.openFacePicker },
  ];
}

/** The ratings tab's rows: play style, the fifteen ratings, durability and development. */
export function ratingFields(shown: Player, handlers: PlayerEditorHandlers): CreateFormField[] {
  return [
    { title: 'Play Style', value: shown.playStyle ?? null, options: PLAY_STYLES[shown.position] ?? [], onChange: (playStyle: string) => handlers.update({ playStyle }) },
    ...RATING_ROWS.map(([title, key]): CreateFormField => ({
      title,
      value: shown.ratings[key],
      options: RATING_CHOICES,
      onChange: (value: number) => handlers.updateRating({ [key]: value }),
    })),
    { title: 'Durability', value: shown.durability, options: RATING_CHOICES, onChange: (durability: number) => handlers.update({ durability }) },
    {
      title: 'Development',
      value: { title: String(shown.developmentRate), value: shown.developmentRate },
      options: DEVELOPMENT_CHOICES,
      onChange: (option: DropdownOption) => handlers.update({ developmentRate: option.value as number }),
    },
  ];
}

/** Takes the player out of every depth-chart list of the team and puts him last at his new position. */
function movePosition(team: Team, player: Player): void {
  for (const key of Object.keys(team.depthChart)) {
    const list = team.depthChart[Number(key)];
    if (list) team.depthChart[Number(key)] = list.filter((member) => member.id !== player.id);
  }
  (team.depthChart[player.position] ??= []).push(player);
}

/**
 * "Update Player": moves the player to the chosen team or to the free agents,
 * or within his team's depth chart after a change of position. False when he
 * is no longer registered, and then nothing is done.
 */
export function confirmEdit(league: League, player: Player, chosen: Team | undefined, openingPosition: number): boolean {
  if (!getPlayer(league, player.id)) return false;
  const current = getTeam(league, player);
  player.name = `${player.firstName} ${player.lastName ?? ''}`;
  if (chosen && chosen !== current) {
    releasePlayer(league, player);
    signPlayer(league, chosen, player, player.years || 1, player.salary || VETERANSMINIMUM);
  } else if (!chosen && current) {
    releasePlayer(league, player);
  } else if (current && player.position !== openingPosition) {
    try {
      movePosition(current, player);
    } catch (error) {
      // The depth chart is rebuilt at the team's next lineup rebuild anyway; the log keeps why.
      console.warn('The depth chart could not take the new position:', error);
    }
  }
  return true;
}

/**
 * "Create Player": the new player joins the chosen team's roster as he is, or the free agents.
 * A college league has no free agents that its files keep, so there he needs a team (false
 * without one, and nothing is done) and takes its school as his college.
 */
export function confirmCreate(league: League, player: Player, chosen: Team | undefined): boolean {
  if (league.collegeMode && !chosen) return false;
  player.name = `${player.firstName} ${player.lastName ?? ''}`;
  if (chosen) {
    if (league.collegeMode) player.college = chosen.city;
    chosen.roster.push(player);
    chosen.reorderLineup();
  } else {
    league.availableFreeAgents.push(player);
  }
  return true;
}
