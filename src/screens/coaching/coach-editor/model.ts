/**
 * The coach editor's rules apart from its view: the working coach, the rows
 * of its two forms, the new career's user, and placing an edited or new coach.
 */
import { GAMEPLANS } from '../../../content/gameplans';
import { DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../../../content/playbooks';
import type { Coach } from '../../../model/coach/coach';
import { getCoach, getTeam } from '../../../model/league/lookups';
import { User } from '../../../model/coach/user';
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach } from '../../../model/generation/coach-generation';
import { staffSlotOf } from '../../../model/generation/coach-pool';
import { VETERANSMINIMUM } from '../../../model/league/state';
import type { Team } from '../../../model/team/team';
import type { DropdownOption } from '../../../ui/dropdown';
import { contractFields, range } from '../../../creation/create-form/contract-fields';
import type { CreateFormField } from '../../../creation/create-form/create-form';
import { FREE_AGENTS, teamsByCity } from '../../../creation/create-form/team-choices';
import type { League } from '../../../model/league/league';
import { nameRow } from '../../../creation/create-form/name-rows';

export const POSITIONS_OFFERED = [HEAD_COACH, OFFENSIVE_COORDINATOR, DEFENSIVE_COORDINATOR] as const;
export const AGE_CHOICES = range(35, 86);
export const LEVEL_CHOICES = range(1, 10);

/** What the editor says when a coach would go out without a name: news and hiring lines read it. */
export const NAME_NEEDED_ALERT = { title: 'Name Needed', subtitle: 'Enter the coach\'s first and last name' };

/** True when the coach has both a first and a last name that are more than blanks. */
export const hasFullName = (coach: Pick<Coach, 'firstName' | 'lastName'>): boolean => Boolean(coach.firstName?.trim() && coach.lastName?.trim());

/** The coach the screen works on: the registered one when editing, else a new head coach rated 1. */
export function workingCoach(league: League, coachId?: unknown): { coach: Coach; editing: boolean } {
  const existing = getCoach(league, coachId);
  if (existing) return { coach: existing, editing: true };
  const coach = generateCoach(league, 1, HEAD_COACH);
  coach.years = 1;
  coach.salary = VETERANSMINIMUM;
  return { coach, editing: false };
}

export interface EditorHandlers {
  /** Applies changed keys to the working coach (and recomputes its overall). */
  apply: (change: Partial<Coach>) => void;
  setTeam: (team: Team | undefined) => void;
  openFacePicker: () => void;
}

/** Writes changed keys into the coach and recomputes his overall. */
export function applyCoachChange(coach: Coach, change: Partial<Coach>): void {
  Object.assign(coach, change);
  coach.calculateRating();
}

export function informationFields(league: League, coach: Coach, career: boolean, team: Team | undefined, handlers: EditorHandlers): CreateFormField[] {
  const teamOptions: DropdownOption[] = [{ title: FREE_AGENTS, value: undefined }, ...teamsByCity(league).map((entry) => ({ title: entry.city, value: entry }))];
  return [
    nameRow('First Name', 'firstName', coach.firstName, (firstName) => handlers.apply({ firstName })),
    nameRow('Last Name', 'lastName', coach.lastName, (lastName) => handlers.apply({ lastName })),
    { title: 'Position', value: coach.position, options: POSITIONS_OFFERED, onChange: (position: string) => handlers.apply({ position }), hide: career },
    { title: 'Age', value: coach.age, options: AGE_CHOICES, onChange: (age: number) => handlers.apply({ age }) },
    ...contractFields(coach, handlers.apply, career),
    {
      title: 'Team',
      value: team ? team.city : FREE_AGENTS,
      options: teamOptions,
      onChange: (option: DropdownOption) => handlers.setTeam(option.value as Team | undefined),
      hide: career,
    },
    { title: 'Face', value: 'Select Face', onPress: handlers.openFacePicker },
    { title: 'Offense Playbook', value: coach.offensePlaybook, options: Object.keys(OFFENSE_PLAYBOOKS), onChange: (name: string) => handlers.apply({ offensePlaybook: name }) },
    { title: 'Defense Playbook', value: coach.defensePlaybook, options: Object.keys(DEFENSE_PLAYBOOKS), onChange: (name: string) => handlers.apply({ defensePlaybook: name }) },
    {
      title: 'Offense Philosophy',
      value: coach.gameplan.offense.playcallingPreference,
      options: GAMEPLANS.offense.playcallingPreference,
      onChange: (choice: string) => handlers.apply({ gameplan: { ...coach.gameplan, offense: { ...coach.gameplan.offense, playcallingPreference: choice } } }),
    },
    {
      title: 'Defense Philosophy',
      value: coach.gameplan.defense.playcallingPreference,
      options: GAMEPLANS.defense.playcallingPreference,
      onChange: (choice: string) => handlers.apply({ gameplan: { ...coach.gameplan, defense: { ...coach.gameplan.defense, playcallingPreference: choice } } }),
    },
  ];
}

const OFFENSE_SPECIALIZATIONS = ['QB', 'RB', 'WR', 'TE', 'OL'];
const DEFENSE_SPECIALIZATIONS = ['DL', 'LB', 'DB'];

export function levelFields(coach: Coach, handlers: Pick<EditorHandlers, 'apply'>): CreateFormField[] {
  const level = (title: string, key: keyof Coach['ratings'], shown: boolean): CreateFormField => ({
    title,
    value: coach.ratings[key],
    options: LEVEL_CHOICES,
    onChange: (value: number) => handlers.apply({ ratings: { ...coach.ratings, [key]: value } }),
    hide: !shown,
  });
  const head = coach.position === HEAD_COACH;
  return [
    level('Offense', 'offense', coach.position === OFFENSIVE_COORDINATOR),
    level('Defense', 'defense', coach.position === DEFENSIVE_COORDINATOR),
    level('Training', 'training', head),
    level('Negotiation', 'negotiation', head),
    level('Scouting', 'scouting', head),
    level('Leadership', 'leadership', head),
    {
      title: 'Specialization',
      value: coach.specialization,
      options: coach.position === DEFENSIVE_COORDINATOR ? DEFENSE_SPECIALIZATIONS : OFFENSE_SPECIALIZATIONS,
      onChange: (value: string) => handlers.apply({ specialization: value }),
      hide: head,
    },
  ];
}

/**
 * "Start Career": the working coach becomes the user, every rating 1. The
 * generated coach leaves the registry and the user takes his id.
 */
export function makeCareerUser(league: League, coach: Coach): User {
  delete league.coaches[coach.id];
  const created = new User(league, { ...(coach.serialize() as object), influence: 10, jobOffers: [], alerts: [], nextContractOffered: false } as never);
  for (const key of Object.keys(created.ratings) as (keyof Coach['ratings'])[]) created.ratings[key] = 1;
  created.calculateRating();
  league.user = created;
  return created;
}

/**
 * "Create Coach" / "Update Coach": an edited coach leaves every place he
 * held, then goes into the chosen team's slot for his position (its holder
 * leaving the team) or into the free-agent pool.
 */
export function placeCoach(league: League, coach: Coach, team: Team | undefined): void {
  for (const club of league.teams) {
    for (const slot of ['coach', 'offensiveCoordinator', 'defensiveCoordinator'] as const) if (club[slot]?.id === coach.id) club[slot] = undefined;
  }
  league.freeAgentCoaches = league.freeAgentCoaches.filter((pooled) => pooled.id !== coach.id);
  if (team) team[staffSlotOf(coach.position)] = coach;
  else league.freeAgentCoaches = [...league.freeAgentCoaches, coach];
}

/** The team that holds the coach in a staff slot, or none. */
export const teamOfCoach = (league: League, coach: Coach): Team | undefined => getTeam(league, coach);
