/**
 * The letters a team's logo picture shows: the team's own initials, told apart
 * from every other team of its league. The built-in logo pictures draw the
 * mark of the built-in team that wears them (scripts/make-pictures.ts).
 */

/** What a mark is made from: the team's place and nickname, and its abbreviation as a last resort. */
export interface MarkedTeam {
  city?: string;
  name?: string;
  abbr?: string;
}

const initialsOf = (words = ''): string =>
  words
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase())
    .join('')
    .replace(/[^A-Z]/g, '');

/** The initials of the team's place: "Brackwater St" gives "BS", "Yarrowby" "Y". */
export const placeInitials = (city?: string): string => initialsOf(city);

const lettersOf = (text = ''): string => text.toUpperCase().replace(/[^A-Z]/g, '');

/**
 * Each team's mark, in the order given. A team shows its place's initials; where two teams of the
 * league would share a mark, the one that had to change least keeps it and the others go on to
 * the next form: the nickname's initials added ("Blackfen Bears": "BB"), then the place's first two
 * letters with them ("Alderbrook Bulldogs": "ALB"), last the team's abbreviation.
 */
export function leagueMarks(teams: readonly MarkedTeam[]): string[] {
  const ways = teams.map((team) => {
    const place = placeInitials(team.city);
    const nickname = initialsOf(team.name);
    return [place, place + nickname, lettersOf(team.city).slice(0, 2) + nickname, lettersOf(team.abbr)];
  });
  const last = 3;
  const level = teams.map(() => 0);
  const markOf = (i: number) => ways[i]![level[i]!]!;
  for (let round = 0; round < 4 * last; round += 1) {
    const holders = new Map<string, number[]>();
    teams.forEach((_, i) => holders.set(markOf(i), [...(holders.get(markOf(i)) ?? []), i]));
    let raised = false;
    for (const group of holders.values()) {
      if (group.length < 2) continue;
      const least = Math.min(...group.map((i) => level[i]!));
      const keeper = group.filter((i) => level[i] === least).length === 1 ? group.find((i) => level[i] === least) : undefined;
      for (const i of group) {
        if (i === keeper || level[i] === last) continue;
        level[i]! += 1;
        raised = true;
      }
    }
    if (!raised) break;
  }
  return teams.map((_, i) => markOf(i));
}

/** A league as the mark rule reads it: its teams in league order, each with the logo key it wears. */
export interface MarkedLeague {
  teams: readonly (MarkedTeam & { logoSrc?: unknown })[];
}

/**
 * Logo key to the mark its picture shows, for every picture logo the given
 * leagues' teams wear. A key worn by two teams with different marks cannot
 * show both and is refused.
 */
export function logoMarksOf(leagues: readonly MarkedLeague[]): Record<string, string> {
  const marks: Record<string, string> = {};
  for (const league of leagues) {
    const shown = leagueMarks(league.teams);
    league.teams.forEach((team, i) => {
      if (typeof team.logoSrc !== 'string') return;
      const mark = shown[i]!;
      const before = marks[team.logoSrc];
      if (before !== undefined && before !== mark) throw new Error(`The logo ${team.logoSrc} is worn by teams marked ${before} and ${mark}`);
      marks[team.logoSrc] = mark;
    });
  }
  return marks;
}
