/*
 * Checks when a compiled team plan takes up changes to its coach, and which playbooks it falls
 * back to. Edits must stay unseen until `refresh`, which compares the coach with what the last
 * compile read.
 */
import { describe, expect, it } from 'vitest';
import { leagueRandom } from '../model/test-fixtures';
import { GamePlans } from './game-plans';
import { DROP_MOD } from './modifiers';
import { buildSimTeam } from './test-teams';

describe('a game\'s compiled plans', () => {
  it('follow the coach\'s edits from the next snap: a choice, a new game-prep plan, a percentage edited in place', () => {
    const home = buildSimTeam();
    const away = buildSimTeam();
    const plans = new GamePlans(home, away, leagueRandom);
    const dropFactor = () => plans.factor(DROP_MOD, home, away, undefined, undefined);
    expect(plans.home.passThreshold).toBe(44.5);
    expect(dropFactor()).toBe(1);

    home.coach!.gameplan.offense.playcallingPreference = 'Pass Heavy';
    // A plan of 20 turns the drop factor into 0.8, and 50 later into 0.5.
    home.coach!.gamePrep = { 'Pass Catching': 20 };
    // Nothing moves inside a snap.
    expect(plans.home.passThreshold).toBe(44.5);
    plans.refresh();
    expect(plans.home.passThreshold).toBe(41);
    expect(dropFactor()).toBeCloseTo(0.8, 12);

    // The plan object stays the same here, so only a comparison of its entries can notice the
    // edit.
    home.coach!.gamePrep['Pass Catching'] = 50;
    plans.refresh();
    expect(dropFactor()).toBeCloseTo(0.5, 12);
    // A removed entry shows up only through the differing entry count.
    delete home.coach!.gamePrep['Pass Catching'];
    plans.refresh();
    expect(dropFactor()).toBe(1);
  });

  it('give a coach with an unknown playbook the default one, and a coachless team the default books', () => {
    const home = buildSimTeam({ coach: { offensePlaybook: 'Wishbone', defensePlaybook: '5-2' } });
    const away = buildSimTeam();
    away.coach = undefined;
    const plans = new GamePlans(home, away, leagueRandom);
    // The coach himself is rewritten, not just the compiled plan.
    expect(home.coach!.offensePlaybook).toBe('Pro Style');
    expect(home.coach!.defensePlaybook).toBe('4-3');
    expect(plans.away.offenseBook).toBe(plans.home.offenseBook);
    expect(plans.away.defenseBook).toBe(plans.home.defenseBook);
  });
});
