/*
 * Installs the league rules and then probes them through the model's hooks: a franchise is
 * created, a news story written, and the roster hook and league builder looked up.
 */
import { describe, expect, it } from 'vitest';
import { rosterServices, seasonServices } from '../model/hooks';
import { getLeagueBuilder } from '../model/league/start-up';
import { signMissingRequirements } from '../model/generation/roster-filling';
import { Franchise } from './franchise/franchise';
import { installLeagueRules } from './install';
import { testLeague } from '../model/test-fixtures';

describe('installLeagueRules', () => {
  it('puts the real rules behind every hook the model owns, and may run again', () => {
    installLeagueRules();
    // The second call covers repeated installation; the checks below must hold after it.
    installLeagueRules();
    expect(seasonServices.createFranchise(testLeague())).toBeInstanceOf(Franchise);
    expect(seasonServices.generateNewsStory(testLeague(), 'CHAMPIONS', {})?.heading).toBe('Champions Crowned');
    // Compares the function itself, so a wrapper around it would fail here.
    expect(rosterServices.signMissingRequirements).toBe(signMissingRequirements);
    expect(getLeagueBuilder()).toBeDefined();
  });
});
