import { describe, expect, it } from 'vitest';
import { rosterServices, seasonServices } from '../model/hooks';
import { getLeagueBuilder } from '../model/league/start-up';
import { signMissingRequirements } from '../model/generation/roster-filling';
import { Franchise } from './franchise/franchise';
import { installLeagueRules } from './install';
import { activeLeague } from '../model/league/league';

describe('installLeagueRules', () => {
  it('puts the real rules behind every hook the model owns, and may run again', () => {
    installLeagueRules();
    installLeagueRules();
    expect(seasonServices.createFranchise(activeLeague())).toBeInstanceOf(Franchise);
    expect(seasonServices.generateNewsStory(activeLeague(), 'CHAMPIONS', {})?.heading).toBe('Champions Crowned');
    expect(rosterServices.signMissingRequirements).toBe(signMissingRequirements);
    expect(getLeagueBuilder()).toBeDefined();
  });
});
