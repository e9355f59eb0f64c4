/*
 * Checks how team marks are chosen, from a lone team's place initials to clashes that push teams
 * on to longer forms. Small made-up leagues go in, and the marks are compared in team order.
 */
import { describe, expect, it } from 'vitest';
import { leagueMarks, logoMarksOf, placeInitials } from './logo-marks';

/**
 * The default abbreviation is easy to spot should a case fall through to the last form
 * unexpectedly.
 */
const team = (city: string, name: string, abbr = 'XXX') => ({ city, name, abbr });

describe('a team\'s logo mark', () => {
  it.each([
    ['Brackwater St', 'BS'],
    ['N Tamsin', 'NT'],
    ['Yarrowby', 'Y'],
    ['Marlow Bay', 'MB'],
  ])('of %j starts from the place initials %j', (city, initials) => {
    expect(placeInitials(city)).toBe(initials);
    // A league of one has no clash, so the first form stands.
    expect(leagueMarks([team(city, 'Owls')])).toEqual([initials]);
  });

  it.each([
    ['two places with one initial take their nicknames', [team('Blackfen', 'Bears'), team('Bellhaven', 'Lions')], ['BB', 'BL']],
    ['one city with two teams', [team('Marlow Bay', 'Tidecallers'), team('Marlow Bay', 'Squalls')], ['MBT', 'MBS']],
    [
      'a team that had to change gives way to one that did not',
      [team('Brackwater St', 'Riveters'), team('Bramblecourt', 'Stingrays'), team('Bellhaven', 'Lions')],
      ['BS', 'BRS', 'BL'],
    ],
    [
      'same place and nickname initials take the place\'s first letters',
      [team('Alderbrook', 'Bulldogs'), team('Amberlee', 'Bison')],
      ['ALB', 'AMB'],
    ],
    ['the abbreviation when nothing else tells them apart', [team('Ash', 'Owls', 'ASO'), team('Ash', 'Owls', 'ASH')], ['ASO', 'ASH']],
  ])('%s', (_case, teams, marks) => {
    // In the third case both B teams move on, to BS and BL. BS then clashes with Brackwater St,
    // which never changed and keeps it, so Bramblecourt becomes BRS.
    expect(leagueMarks(teams)).toEqual(marks);
  });

  it('a logo worn by two teams of different marks is refused', () => {
    // The marks are Y and ZG, so the second team finds its key already taken by a different mark.
    const league = { teams: [{ ...team('Yarrowby', 'Hornets'), logoSrc: 'UptonTechHornets' }, { ...team('Zephyr Glen', 'Cardinals'), logoSrc: 'UptonTechHornets' }] };
    expect(() => logoMarksOf([league])).toThrow(/UptonTechHornets/);
  });
});
