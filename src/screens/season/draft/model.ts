/**
 * The draft screen's own rules: who is on the clock, which tabs and buttons
 * show, the sim runs and the user's pick. The picks themselves are the running
 * draft's `simPick`; nothing here chooses a player for a team.
 */
import type { LeagueDraft as Draft, League } from '../../../model/league/league';
import { DRAFT_ROUNDS } from '../../../model/draft/draft';
import { getTradeFinderOffers } from '../../../model/market/trade-finder';
import type { TradeFinderOffer } from '../../../model/market/trade-finder';
import type { Player } from '../../../model/player/player';
import type { DraftPick, Team } from '../../../model/team/team';
import { signMissingRequirements } from '../../../model/generation/roster-filling';
import { enterStage, nextStage } from '../../../season/career';

export type DraftTab = 'Draft' | 'Make Selection' | 'Top Remaining' | 'Trade' | 'Selections';

/** The team id holding the pick on the clock, none once the order has run out. */
export function teamIdOnTheClock(draft: Draft): string | undefined {
  return draft.draftOrder[draft.pick - 1]?.currentTeam;
}

export function userOnTheClock(draft: Draft, userTeam: Team | undefined): boolean {
  if (draft.completed || !userTeam) return false;
  return teamIdOnTheClock(draft) === String(userTeam.id);
}

export function draftTabs(draft: Draft, userTeam: Team | undefined): DraftTab[] {
  if (userOnTheClock(draft, userTeam)) return ['Draft', 'Make Selection', 'Trade', 'Selections'];
  if (draft.completed) return ['Draft', 'Top Remaining', 'Selections'];
  return ['Draft', 'Top Remaining', 'Trade', 'Selections'];
}

/** Round and pick within the round of an overall pick, for a league of `teamCount` teams. */
export function roundAndPick(overall: number, teamCount: number): { round: number; pick: number } {
  if (teamCount < 1 || overall < 1 || overall > DRAFT_ROUNDS * teamCount) return { round: 1, pick: 1 };
  const round = Math.ceil(overall / teamCount);
  return { round, pick: overall - (round - 1) * teamCount };
}

/** The index of the table row that the draft table scrolls to: five places before the pick shown. */
export function scrollRowFor(pickShown: number): number {
  return pickShown > 5 ? pickShown - 6 : 0;
}

/**
 * "Sim To User": CPU picks until the user's team is on the clock or the
 * draft is over. A draft in which a pick makes no progress stops instead of
 * spinning.
 */
export function simToUser(league: League, draft: Draft, userTeam: Team | undefined): void {
  const limit = draft.draftOrder.length + 1;
  for (let i = 0; i < limit && !draft.completed; i++) {
    const holder = teamIdOnTheClock(draft);
    if (holder === undefined || (userTeam && holder === String(userTeam.id))) return;
    const before = draft.pick;
    draft.simPick(league);
    if (draft.pick === before && !draft.completed) return;
  }
}

/** "Sim Pick": one CPU pick, unless a sim to the end runs, the draft is over or the user is on the clock. */
export function simOnePick(league: League, draft: Draft, userTeam: Team | undefined, simulatingToEnd: boolean): boolean {
  if (simulatingToEnd || draft.completed || userOnTheClock(draft, userTeam)) return false;
  draft.simPick(league);
  return true;
}

export type SimToEndOutcome = { ok: true } | { ok: false; message: string };

/**
 * "Sim To End": every remaining pick by the CPU choice, yielding to the
 * screen between picks. It always settles: a failing pick (a pick held by no
 * team of the league, say) ends the run with its message, and a pick that
 * does not move the draft on ends it too, so the busy cover can be lifted.
 */
export async function simToEnd(league: League, draft: Draft, yieldToScreen: () => Promise<void>): Promise<SimToEndOutcome> {
  const limit = draft.draftOrder.length + 1;
  try {
    for (let i = 0; !draft.completed; i++) {
      if (i > limit) return { ok: false, message: 'The draft could not be completed' };
      const before = draft.pick;
      draft.simPick(league);
      if (!draft.completed && draft.pick === before) return { ok: false, message: 'The draft could not be completed' };
      await yieldToScreen();
    }
    return { ok: true };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

export type DraftPlayerOutcome = { ok: true } | { ok: false; title: string; subtitle: string };

/**
 * "Draft Player": the user's team takes the player whatever its roster and
 * cap (both are settled at the end of free agency, as for every club).
 */
export function draftPlayer(league: League, draft: Draft, player: Player, userTeam: Team | undefined): DraftPlayerOutcome {
  if (!userTeam || !userOnTheClock(draft, userTeam)) return { ok: false, title: 'Not On The Clock', subtitle: 'Your team is not on the clock' };
  try {
    draft.simPick(league, player);
  } catch (err) {
    // Only a pick held by no team of the league fails ("No Team On The Clock...").
    const reason = err instanceof Error ? err.message : String(err);
    return { ok: false, title: 'Pick Failed', subtitle: reason };
  }
  return { ok: true };
}

/** The user's pick of this draft to offer: his first pick of the coming year. */
export function userDraftOffer(userTeam: Team | undefined, franchiseYear: number): DraftPick | undefined {
  return userTeam?.draftPicks.find((pick) => pick.year === franchiseYear + 1);
}

/** The trade finder's offers for the user's pick, best first, at most 10. */
export function draftTradeOffers(league: League, userTeam: Team | undefined, franchiseYear: number): { pick: DraftPick | undefined; offers: TradeFinderOffer[] } {
  const pick = userDraftOffer(userTeam, franchiseYear);
  if (!pick || !userTeam) return { pick, offers: [] };
  return { pick, offers: getTradeFinderOffers(league, [pick], userTeam).slice(0, 10) };
}

/**
 * The partner of "Offer Trade": the team on the clock. None while that is
 * the user's own team, who cannot trade with himself.
 */
export function offerTradePartner(draft: Draft, userTeam: Team | undefined): string | undefined {
  if (draft.completed) return undefined;
  const holder = teamIdOnTheClock(draft);
  if (holder === undefined || (userTeam && holder === String(userTeam.id))) return undefined;
  return holder;
}

/** The prospects still available, limited to a position when one is chosen, best rated first. */
export function topRemaining(prospects: readonly Player[], position: number | undefined): Player[] {
  return prospects.filter((p) => position === undefined || p.position === position).sort((a, b) => b.rating - a.rating);
}

/** The player taken with the overall pick before the one shown, if any. */
export function previousSelection(draft: Draft, pickShown: number): Player | undefined {
  if (pickShown < 2) return undefined;
  return draft.draftOrder[pickShown - 2]?.selection;
}

/** The slots a tab's table lists: all of them, or the user's team's for "Selections". */
export function tableSlots(draft: Draft, tab: DraftTab, userTeam: Team | undefined): DraftPick[] {
  if (tab === 'Selections') return draft.draftOrder.filter((slot) => userTeam && slot.currentTeam === String(userTeam.id));
  return draft.draftOrder;
}

/** "RD2 #14": the round and the slot's projected place within it. */
export function pickLabel(slot: DraftPick): string {
  return `RD${slot.round} #${slot.projectedPick ?? ''}`;
}

/**
 * "Continue" after the last pick: a fantasy draft fills every roster's gaps and opens the
 * preseason; the season's draft enters the stage after it, which is saved. Nothing without a career.
 */
export function leaveDraft(league: League): { stage: string; save: boolean } | undefined {
  const career = league.franchise as { stage: string } | undefined;
  if (!career) return undefined;
  if (career.stage === 'fantasyDraft') {
    for (const team of league.teams) signMissingRequirements(league, team);
    career.stage = 'preseason';
    return { stage: career.stage, save: false };
  }
  enterStage(league, nextStage(league, 'draft'));
  return { stage: career.stage, save: true };
}
