/**
 * The rules of the roster, trade, contract and recruiting screens that are
 * the screens' own: which players a view lists, which actions a card offers,
 * the offer being edited, the release figure, the trade slots. Every change
 * to the league goes through the model and season rules named here.
 */
import { VETERANSMINIMUM, rosterSize } from '../../model/league/constants';
import type { Navigator, RosterView, TradeItemRef } from '../../app/navigation';
import type { AlertMessage } from '../../ui/alert';
import { randomNumberBetween } from '../../model/random';
import { calculateCapRoom, checkRequirementsWithoutPlayer, formatSalary, getPlayer, getTeam } from '../../model/league/lookups';
import { currentFranchise } from '../../season/franchise/current';
import { NO_CAP_ROOM, rosterRoomRefusal } from '../../model/market/roster-room';
import { TRADE_NOT_VALID, tradeRefusal, type TradeRefusal } from '../../model/market/trade-acceptance';
import { isDraftPick, type TradeItem } from '../../model/market/trade-value';
import { releaseDeadMoney, signPlayerIfRoom } from '../../model/market/transactions';
import type { Player } from '../../model/player/player';
import { POSITION_STRINGS } from '../../model/positions';
import type { Team } from '../../model/team/team';
import { calculateInterest, getPlayerDesiredContract, getPlayerInfluenceCost } from '../../season/franchise/coach-carousel-contracts';
import { generateRange } from '../../creation/create-form/contract-fields';
import type { TableViewName } from '../../ui/table-views';
import { BOARD_CAPACITY, toggleOnBoard, unsignedBoardLength } from '../../ui/recruiting-board-rules';
import type { League } from '../../model/league/league';

export const INTEREST_TO_SIGN = 40;

/** Whether the player belongs to the user's own team. */
export function isUsersPlayer(league: League, player: Player | undefined | null): boolean {
  if (!player || !league.selectedTeam) return false;
  return league.selectedTeam.roster.some((member) => member.id === player.id);
}

// ---------------------------------------------------------------- roster list

export type { RosterView };

export const MARKET_VIEWS: readonly RosterView[] = ['freeAgency', 'expiring', 'undraftedFreeAgents'];
const STAT_VIEWS: readonly RosterView[] = ['stats', 'gamestats'];
/** Views that can list the whole league's rostered players. */
const LEAGUE_WIDE_VIEWS: readonly RosterView[] = ['roster', 'trade', 'stats', 'careerStats', 'gamestats', 'redshirt', 'morale', 'progression', 'training', 'injuryReport'];

export interface ListedView {
  players: Player[];
  tableView: TableViewName;
  statKey: string;
  title: string;
}

const TITLES: Partial<Record<RosterView, string>> = {
  freeAgency: 'Free Agents',
  undraftedFreeAgents: 'Undrafted',
  expiring: 'Expiring',
  offseasonSignings: 'Offseason Signings',
};

/** The players, table view, statistics path and title of a view for the shown team (undefined: the whole league). */
export function listView(league: League, view: RosterView, shown: Team | undefined, statsView: TableViewName | undefined): ListedView {
  const franchise = currentFranchise(league);
  const year = franchise?.year;
  const careerPath = `careerStats.${year}`;
  const roster = shown ? shown.roster : LEAGUE_WIDE_VIEWS.includes(view) ? league.allPlayers() : [];
  const title = TITLES[view] ?? 'View Roster';
  const season = franchise?.season;
  switch (view) {
    case 'stats':
      return { players: roster, tableView: statsView ?? 'passingStats', statKey: careerPath, title };
    case 'careerStats':
      return { players: roster, tableView: 'passingStats', statKey: careerPath, title };
    case 'gamestats':
      return { players: roster, tableView: statsView ?? 'passingStats', statKey: 'gameStats', title };
    case 'freeAgency':
      return { players: league.availableFreeAgents, tableView: 'signing', statKey: careerPath, title };
    case 'undraftedFreeAgents':
      return { players: league.availableFreeAgents.filter((p) => p.yearsPro === 0), tableView: 'undraftedFreeAgentSigning', statKey: careerPath, title };
    case 'expiring':
      return { players: shown?.expiring ?? [], tableView: 'signing', statKey: careerPath, title };
    case 'offseasonSignings':
      return { players: season?.offseasonSignings ?? [], tableView: 'offseasonSignings', statKey: careerPath, title };
    case 'draftClass':
      return { players: league.draftClass, tableView: 'draftClass', statKey: careerPath, title };
    case 'addToBoard':
      return { players: season?.prospects ?? [], tableView: 'addToBoard', statKey: careerPath, title };
    case 'redshirt':
      return { players: roster, tableView: 'redshirt', statKey: careerPath, title };
    case 'graduates':
      return { players: franchise?.retirements ?? [], tableView: 'roster', statKey: careerPath, title };
    case 'morale':
      return { players: roster, tableView: 'morale', statKey: careerPath, title };
    case 'retirements': {
      const own = shown?.retirements;
      return { players: own ?? franchise?.retirements ?? [], tableView: league.collegeMode ? 'playersLeaving' : 'roster', statKey: careerPath, title };
    }
    case 'progression':
      return { players: roster, tableView: 'progression', statKey: careerPath, title };
    case 'walkOns':
      return { players: shown?.walkOns ?? [], tableView: 'roster', statKey: careerPath, title };
    case 'scoutingBoard':
      return { players: shown?.scoutingBoard ?? [], tableView: 'scoutingBoard', statKey: careerPath, title };
    case 'injuryReport':
      return { players: roster.filter((p) => p.injury), tableView: 'injuryReport', statKey: careerPath, title };
    case 'readyToVisit':
      return { players: (shown?.recruitingBoard ?? []).filter((p) => p.readyToVisit && !p.visited), tableView: 'readyToVisit', statKey: careerPath, title };
    case 'training':
      return { players: roster, tableView: 'training', statKey: careerPath, title };
    default:
      return { players: roster, tableView: 'roster', statKey: careerPath, title };
  }
}

export interface Choice {
  title: string;
  value: unknown;
}

export const STAT_GROUPS: readonly Choice[] = [
  { title: 'Passing', value: 'passingStats' },
  { title: 'Rushing', value: 'rushingStats' },
  { title: 'Receiving', value: 'receivingStats' },
  { title: 'Defense', value: 'defenseStats' },
  { title: 'Kicking', value: 'kickingStats' },
  { title: 'Punting', value: 'puntingStats' },
];

/** "All" (no filter) and the 21 positions by number. */
export const POSITION_CHOICES: readonly Choice[] = [{ title: 'All', value: undefined }, ...POSITION_STRINGS.map((title, value) => ({ title, value }))];

export function getDropdownOptions(view: RosterView): readonly Choice[] {
  return STAT_VIEWS.includes(view) ? STAT_GROUPS : POSITION_CHOICES;
}

/** Players of the position (when one is chosen), then only the affordable ones when asked. */
export function getFiltered(league: League, players: readonly Player[], position: number | undefined, affordable: boolean): Player[] {
  let list = position === undefined ? [...players] : players.filter((p) => p.position === position);
  if (affordable) list = list.filter((player) => canAffordDesired(league, player));
  return list;
}

function canAffordDesired(league: League, player: Player): boolean {
  const salary = player.desiredContract?.salary ?? VETERANSMINIMUM;
  return salary <= VETERANSMINIMUM || (league.selectedTeam ? salary <= calculateCapRoom(league.selectedTeam) : false);
}

/** The terms of a quick signing: what the player asks for. */
export function quickSignTerms(player: Player): { years: number; salary: number; bonus: number } {
  const desired = player.desiredContract;
  return { years: desired?.years ?? 1, salary: desired?.salary ?? VETERANSMINIMUM, bonus: desired?.bonus ?? 0 };
}

export function quickSignTitle(player: Player): string {
  const { years, salary } = quickSignTerms(player);
  return `Sign (${years}y/${formatSalary(salary)})`;
}

/** Whether the quick sign is offered: he is interested enough and the user can pay what he asks. */
export function offersQuickSign(league: League, player: Player): boolean {
  const { salary } = quickSignTerms(player);
  return (player.interest ?? 0) >= INTEREST_TO_SIGN && (salary <= VETERANSMINIMUM || (league.selectedTeam ? calculateCapRoom(league.selectedTeam) >= salary : false));
}

/** Titles of the card's actions for a view, in order. */
export function actionTitles(league: League, view: RosterView, player: Player, selecting: boolean): string[] {
  let titles: string[];
  if (MARKET_VIEWS.includes(view)) titles = offersQuickSign(league, player) ? [quickSignTitle(player), 'Negotiate'] : ['Negotiate'];
  else if (view === 'draftClass') titles = ['View Player', 'Edit Player'];
  else if (view === 'redshirt') titles = isUsersPlayer(league, player) ? ['Redshirt Player', 'View Player'] : ['View Player'];
  else titles = ['View Player'];
  return selecting ? [...titles, 'Select Player'] : titles;
}

/** A quick signing on the asked terms, within the roster and cap rule; the refusal message, or undefined when signed. */
export function quickSign(league: League, player: Player): string | undefined {
  if (!league.selectedTeam) return 'No team';
  const { years, salary, bonus } = quickSignTerms(player);
  return signPlayerIfRoom(league, league.selectedTeam, player, years, salary, bonus);
}

export type NegotiateOutcome = 'open' | 'noInfluence';

/** Buys interest with influence when the player's interest is below 40; the outcome says whether talks may open. */
export function buyInterest(league: League, player: Player): NegotiateOutcome {
  if ((player.interest ?? 0) >= INTEREST_TO_SIGN) return 'open';
  const cost = getPlayerInfluenceCost(league.collegeMode, player);
  if (!league.user || league.user.influence < cost) return 'noInfluence';
  league.user.influence -= cost;
  player.interest = 50;
  league.markChanged();
  return 'open';
}

export type RedshirtOutcome = 'unchanged' | 'cleared' | 'set' | 'belowMinimum' | 'notYours';

/** The redshirt toggle, judged on the user's team; players of other teams are not the user's to redshirt. */
export function toggleRedshirt(league: League, player: Player): RedshirtOutcome {
  const team = league.selectedTeam;
  if (!team || !isUsersPlayer(league, player)) return 'notYours';
  if (player.redshirt) return 'unchanged';
  if (player.activeRedshirt) {
    player.activeRedshirt = false;
    team.reorderLineup();
    league.markChanged();
    return 'cleared';
  }
  if (!checkRequirementsWithoutPlayer(player, team)) return 'belowMinimum';
  player.activeRedshirt = true;
  team.reorderLineup();
  league.markChanged();
  return 'set';
}

/** Teams of the team picker in locale order of their cities. */
export function teamsByCity(league: League): Team[] {
  return [...league.teams].sort((a, b) => a.city.localeCompare(b.city));
}

// ---------------------------------------------------------------- trade

export const TRADE_SLOTS = 3;
export { tradeDeadlinePassed } from '../../model/market/trade-acceptance';

/**
 * The side's slots after choosing an entry for the pressed box: the box's
 * old entry and any earlier place of the chosen one go, the chosen one is
 * appended; never more than three.
 */
export function addToSide(side: readonly TradeItem[], pressed: number, chosen: TradeItem): TradeItem[] {
  const next = side.filter((entry, index) => index !== pressed && entry.id !== chosen.id);
  next.push(chosen);
  return next.slice(-TRADE_SLOTS);
}

export const INJURED_IN_TRADE = 'Injured players cannot be traded';

export const tradeItemRef = (item: TradeItem): TradeItemRef => ({ kind: isDraftPick(item) ? 'pick' : 'player', id: item.id });

/** The player or draft pick of a trade's reference; nothing once it is gone from the league. */
export function tradeItemOf(league: League, ref: TradeItemRef): TradeItem | undefined {
  if (ref.kind === 'player') return getPlayer(league, ref.id);
  for (const team of league.teams) {
    const pick = team.draftPicks.find((entry) => entry.id === ref.id);
    if (pick) return pick;
  }
  return undefined;
}

export function tradeItemsOf(league: League, refs: readonly TradeItemRef[] | undefined): TradeItem[] {
  return (refs ?? []).flatMap((ref) => tradeItemOf(league, ref) ?? []);
}

/** Hands a chosen player or pick back to one side of the trade screen; an injured player is refused where he was chosen. */
export function handToTrade(navigation: Navigator, alert: (message: AlertMessage) => void, side: 'user' | 'cpu', item: TradeItem): void {
  if (isInjured(item)) {
    alert({ title: INJURED_IN_TRADE });
    return;
  }
  navigation.navigate('TradeMenu', { picked: { side, ...tradeItemRef(item) } });
}

export function isInjured(item: TradeItem): boolean {
  return !isDraftPick(item) && Boolean((item as Player).injury);
}

/**
 * Why the partner would turn the slots down, by the very check the trade
 * applies (value, deadline, both clubs' roster limit and cap); undefined
 * when he takes them.
 */
export function partnerRefusal(league: League, partner: Team | undefined, userSlots: readonly TradeItem[], cpuSlots: readonly TradeItem[]): TradeRefusal | undefined {
  if (!league.selectedTeam || !partner) return { kind: 'invalid', message: TRADE_NOT_VALID };
  return tradeRefusal(league, league.selectedTeam, partner, userSlots, cpuSlots);
}

/**
 * A trade may take the user's roster past the limit; once it has, he is told
 * by how much (nothing when the roster is within it).
 */
export function rosterPastLimitNote(team: Team | undefined): string | undefined {
  const size = team?.roster.length ?? 0;
  if (size <= rosterSize) return undefined;
  return `Your roster now holds ${size} players, ${size - rosterSize} over the limit of ${rosterSize}`;
}

/** The default partner: the first team of the league that is not the user's own. */
export function defaultPartner(league: League, teamId?: unknown): Team | undefined {
  const given = teamId === undefined ? undefined : getTeam(league, teamId);
  if (given && given.id !== league.selectedTeam?.id) return given;
  return league.teams.find((team) => team.id !== league.selectedTeam?.id);
}

// ---------------------------------------------------------------- contract negotiation

export interface Offer {
  years: number;
  salary: number;
  bonus: number;
  bonusPercentage: number;
  interest: number;
  teamId?: string | undefined;
  role?: unknown;
}


export const YEAR_OPTIONS = [1, 2, 3, 4, 5];
export const SALARY_OPTIONS = generateRange(700_000, 40_000_000, 100_000);
export const BONUS_PERCENT_OPTIONS = generateRange(0, 100, 2);

/** Draws, from the league's generator, what a player wants the first time he is met and keeps it on him. */
export function prepareForTalks(league: League, player: Player): void {
  if (player.patience === undefined || player.patience === null) player.patience = randomNumberBetween(league.rng, 1, 3);
  if (player.minimumContractInterest === undefined || player.minimumContractInterest === null) {
    player.minimumContractInterest = randomNumberBetween(league.rng, 30, 70);
  }
  if (!player.desiredContract) player.desiredContract = getPlayerDesiredContract(league.rng, player);
}

export function firstOffer(league: League, player: Player, role?: unknown): Offer {
  const desired = player.desiredContract ?? getPlayerDesiredContract(league.rng, player);
  const { years, salary } = desired;
  const bonus = desired.bonus ?? 0;
  const bonusPercentage = salary * years > 0 ? Math.round((bonus / (salary * years)) * 100) / 100 : 0;
  const offer: Offer = { years, salary, bonus, bonusPercentage, interest: 0, teamId: league.selectedTeam?.id, role };
  offer.interest = calculateInterest(league, offer, player, league.selectedTeam);
  return offer;
}

/** A field change: the bonus follows salary × years × share; a share of 0 is a bonus of 0. */
export function updateContract(league: League, offer: Offer, change: Partial<Pick<Offer, 'years' | 'salary' | 'bonusPercentage'>>, player: Player): Offer {
  const next = { ...offer, ...change };
  next.bonus = next.salary * next.years * (next.bonusPercentage ?? 0.2);
  next.interest = calculateInterest(league, next, player, league.selectedTeam);
  return next;
}

export function capHitPerSeason(offer: Pick<Offer, 'salary' | 'bonus' | 'years'>): number {
  return offer.salary + offer.bonus / offer.years;
}

/**
 * The cap room the team is left with once he signs on these terms: the room
 * counts salaries, so this is the figure the top bar shows after the deal;
 * once he has signed, his salary is already in it.
 */
export function capRoomAfter(league: League, offer: Offer, player: Player): number {
  const team = league.selectedTeam;
  if (!team) return 0;
  const signed = team.roster.some((member) => member.id === player.id);
  return calculateCapRoom(team) - (signed ? 0 : offer.salary);
}

/** Affordable by the same rule that the signing itself keeps to. */
export function offerAffordable(league: League, player: Player, offer: Offer): boolean {
  if (!league.selectedTeam) return false;
  return rosterRoomRefusal(league, league.selectedTeam, [player], [], { salary: offer.salary, years: offer.years, bonus: offer.bonus }) !== NO_CAP_ROOM;
}

export function bonusTitle(offer: Offer, percent: number): string {
  return `${percent}% (${formatSalary((offer.salary * offer.years * percent) / 100)})`;
}

export type SubmitOutcome = { kind: 'refused'; message: string } | { kind: 'deal' } | { kind: 'better' } | { kind: 'gone' };

/** "Submit Offer": records the offer, then signs him when it reaches his minimum, or costs patience. */
export function submitOffer(league: League, player: Player, offer: Offer): SubmitOutcome {
  const team = league.selectedTeam;
  if (!team) return { kind: 'refused', message: 'No team' };
  const precheck = rosterRoomRefusal(league, team, [player], [], { salary: offer.salary, years: offer.years, bonus: offer.bonus });
  if (precheck) return { kind: 'refused', message: precheck };
  const made = { ...offer, interest: calculateInterest(league, offer, player, team) };
  player.offers = [...(player.offers ?? []), made as never].sort((a, b) => (b as Offer).interest - (a as Offer).interest);
  if ((player.minimumContractInterest ?? 0) <= made.interest) {
    const refusal = signPlayerIfRoom(league, team, player, made.years, made.salary, made.bonus);
    return refusal ? { kind: 'refused', message: refusal } : { kind: 'deal' };
  }
  if ((player.patience ?? 0) > 0) player.patience = (player.patience ?? 0) - 1;
  // The offer he turned down is kept on him and costs him patience.
  league.markChanged();
  if ((player.patience ?? 0) === 0) {
    player.interest = 0;
    return { kind: 'gone' };
  }
  return { kind: 'better' };
}

// ---------------------------------------------------------------- player profile

/** The dead money a release books, shown in the release dialog before the user confirms. */
export function releaseCapHit(player: Player): number {
  return releaseDeadMoney(player) ?? 0;
}

export function releaseDialogSubtitle(player: Player): string | undefined {
  const hit = releaseCapHit(player);
  return hit > 0 ? `Releasing this player will result in a cap hit of ${formatSalary(hit)}` : undefined;
}

// ---------------------------------------------------------------- roster breakdown

/** The starting slots graded: depth-chart position and place (0 first). */
export const STARTING_SLOTS: readonly [number, number][] = [
  [0, 0], [1, 0], [3, 0], [3, 1], [3, 2], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [10, 0], [12, 0], [12, 1], [11, 0],
  [13, 0], [14, 0], [15, 0], [16, 0], [16, 1], [17, 0], [18, 0], [19, 0], [20, 0],
];

export function getLetterGrade(value: number): string {
  const steps: [number, string][] = [
    [97, 'A+'], [93, 'A'], [90, 'A-'], [87, 'B+'], [83, 'B'], [80, 'B-'], [77, 'C+'], [73, 'C'], [70, 'C-'], [67, 'D+'], [63, 'D'], [60, 'D-'],
  ];
  for (const [floor, letter] of steps) if (value >= floor) return letter;
  return 'F';
}

/** The average rating of the starters whose own position is the given one (0 with none). */
export function starterAverage(team: Team, position: number): number {
  const starters: Player[] = [];
  for (const [slot, place] of STARTING_SLOTS) {
    const player = team.depthChart[slot]?.[place];
    if (player && !starters.includes(player)) starters.push(player);
  }
  const own = starters.filter((p) => p.position === position);
  return own.length === 0 ? 0 : own.reduce((sum, p) => sum + p.rating, 0) / own.length;
}

// ---------------------------------------------------------------- recruiting

/**
 * "Auto-Fill": the season's interested prospects, best first, that are not
 * on the board and can be recruited now, until 35 unsigned recruits. The
 * number added.
 */
export function autoFillBoard(league: League, team: Team, prospects: readonly Player[]): number {
  let added = 0;
  for (const player of prospects) {
    if (unsignedBoardLength(team) >= BOARD_CAPACITY) break;
    if (!((player.interest ?? 0) > 0) || (player.recruitingDelay ?? 0) > 0 || team.recruitingBoard.includes(player)) continue;
    if (toggleOnBoard(league, team, player).kind === 'added') added += 1;
  }
  return added;
}

/** Puts the prospect on the board with the user's school restarting at his starting interest. */
function joinBoard(team: Team, player: Player): void {
  team.recruitingBoard.push(player);
  player.recruitingTeams = player.recruitingTeams.filter((entry) => entry.team?.id !== team.id);
  player.recruitingTeams.push({ team, interest: player.initial_interest, lastInterest: player.initial_interest });
}

/**
 * The board toggle of the older recruit picker: its limit counts every
 * entry, signed ones too, and a recruiting delay does not refuse.
 */
export function toggleBoardEntry(league: League, team: Team, player: Player): 'added' | 'removed' | 'full' {
  if (team.recruitingBoard.includes(player)) {
    team.recruitingBoard = team.recruitingBoard.filter((entry) => entry !== player);
    player.recruitingTeams = player.recruitingTeams.filter((entry) => entry.team?.id !== team.id);
    league.markChanged();
    return 'removed';
  }
  if (team.recruitingBoard.length >= BOARD_CAPACITY) return 'full';
  joinBoard(team, player);
  league.markChanged();
  return 'added';
}

/** "Auto Fill Remaining": interested prospects, best first, until the board holds 35 entries. */
export function autoFillRemaining(league: League, team: Team, prospects: readonly Player[]): number {
  let added = 0;
  for (const player of prospects) {
    if (team.recruitingBoard.length >= BOARD_CAPACITY) break;
    if (!((player.interest ?? 0) > 0) || team.recruitingBoard.includes(player)) continue;
    joinBoard(team, player);
    added += 1;
  }
  if (added > 0) league.markChanged();
  return added;
}
