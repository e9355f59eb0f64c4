/**
 * Fan posts: short posts by the league's fans, or by the player or coach
 * concerned, built from template tables at the moment they are asked for.
 */
import type { League } from '../../model/league/league';
import type { Coach } from '../../model/coach/coach';
import type { Player } from '../../model/player/player';
import { DEFENSE_POSITIONS, OFFENSE_POSITIONS, POS_K, POS_P, getPositionString } from '../../model/positions';
import { getRandomArrayElement, randomNumberBetween, shuffle } from '../../model/random';
import type { Team } from '../../model/team/team';
import { franchiseView } from '../franchise/franchise-view';
import type { Tweet, TweetContext, TweetUser } from './tweet';

/**
 * A post text before its poster is known. With a person, the text is in that person's voice and
 * makeCustomTweet posts it under that name; without one, a fan is drawn for it.
 */
export interface TweetTemplate {
  tweet: string;
  person?: Player | Coach | undefined;
}

/**
 * Each getTweets call builds a new array with the names already written in. That matters because
 * selectAndAddTweet and generateTweets both remove entries from the array they work on. Item is
 * TweetTemplate where the voices are mixed, and a plain string where generateTweets pairs each
 * text with a fan itself.
 */
export interface TemplateTable<Context, Item> {
  getTweets(context: Context): Item[];
}

/**
 * The number only picks the face key, so persona(5, ...) gives 'tweeter_5'. It is not an index
 * into users: the list skips 4 and 15.
 */
const persona = (n: number, name: string, username: string): TweetUser => ({ faceSrc: `tweeter_${n}`, name, username });

/** The league's fans; the order means nothing. */
export const users: TweetUser[] = [
  persona(1, 'Marcus Bell', '@BellRinger44'),
  persona(2, 'Dana Whitfield', '@DanaOnDefense'),
  persona(3, 'Terrence Oduya', '@TOdTalksBall'),
  persona(5, 'Kelsey Marsh', '@MarshMadness'),
  persona(6, 'Ray Castellano', '@RayCastFootball'),
  persona(7, 'Priya Nandakumar', '@PriyaPicks'),
  persona(8, 'Jimmy Halloran', '@TailgateJimmy'),
  persona(9, 'Lena Sorensen', '@LenaInTheStands'),
  persona(10, 'Andre Whitaker', '@DreOnThe50'),
  persona(11, 'Molly Brennan', '@MollyBlitz'),
  persona(12, 'Victor Ruiz', '@VicTheVet'),
  persona(13, 'Hank Dudley', '@HankFromSection8'),
  persona(14, 'Tasha Greene', '@TashaTouchdown'),
  persona(16, 'Colin Abernathy', '@ColinCountsDowns'),
  persona(17, 'Gabe Moreno', '@GabeGridiron'),
  persona(18, 'Nora Kilpatrick', '@NoraNoHuddle'),
  persona(19, 'Devon Price', '@DevonDrafts'),
];

/**
 * Worked out once when the module loads. Filtering the joined list drops kicker and punter
 * whichever of the two source lists holds them.
 */
const FIELD_POSITIONS = [...OFFENSE_POSITIONS, ...DEFENSE_POSITIONS].filter((position) => position !== POS_K && position !== POS_P);

/** The champion's best player: the highest overall among every position but kicker and punter. */
function bestFieldPlayer(team: Team): Player | undefined {
  let best: Player | undefined;
  for (const player of team.roster) {
    if (!FIELD_POSITIONS.includes(player.position)) continue;
    // The strict comparison keeps the earlier roster entry on a tie: ratings of 88, 91 and 91 give
    // the second player. An empty roster, or one of kickers and punters alone, leaves best
    // undefined.
    if (!best || player.rating > best.rating) best = player;
  }
  return best;
}

/**
 * Ten texts in the best player's voice and twenty in the fans' voice make thirty templates, so a
 * single post drawn after a shuffle is the player's about one time in three. Adding texts to one
 * group shifts that balance.
 */
export const Champions: TemplateTable<{ team: Team }, TweetTemplate> = {
  getTweets({ team }) {
    const person = bestFieldPlayer(team);
    // These texts say "I" and "we", so each carries the player; posterFor then turns him into the
    // poster. A new text written about the team from outside belongs in the fans list instead.
    const own = [
      'WE ARE THE CHAMPIONS!!! Every rep, every film session, every early morning. Worth it.',
      'Confetti in my helmet and I am not taking it off. Champions!',
      'Told y\'all in camp. Nobody believed. Look at us now.',
      'This one is for everybody who ever doubted us. Title game, done. Ring, next.',
      'Still shaking. We really did it. Love every single one of my brothers in that locker room.',
      'Champions. Say it with me. CHAMPIONS.',
      'Dreamed about this since I was a kid in the backyard. Pinch me.',
      'Could not have done it without the best fans in football. This trophy is yours too!',
      'Long season, big finish. Going to sleep with this trophy tonight.',
      'Last whistle blew and we were still standing. That is what champions do.',
    ].map((tweet): TweetTemplate => ({ tweet, person }));
    const { name, city } = team;
    // With no person set, each of these gets its own random fan in makeCustomTweet. The draws are
    // independent, so two posts queued together can come from the same fan.
    const fans = [
      `The ${name} are CHAMPIONS! I have waited my whole life for this!`,
      `Nobody is sleeping tonight. ${name} win it all!!!`,
      `Called it in week one. ${name} champions. Pay up, everybody.`,
      `Crying real tears. The ${name} are the best team in football.`,
      `Hats off to the ${name}. They earned every bit of that title.`,
      `Frame this season. ${name} forever.`,
      `I will be telling my grandkids about this ${name} team.`,
      `Parade route is going to be packed. Let's GO ${name}!`,
      `From the first snap to the last, the ${name} were the team to beat. Champions.`,
      `Not a fan of the ${name}, but respect. That was a title run.`,
      `The ${name} just silenced every critic in the league.`,
      `Championship gear ordered. ${name} all day.`,
      `That defense, that offense, that coaching. ${name} deserved it.`,
      `Somebody check on the rest of the league, the ${name} are champs.`,
      `Been a season ticket holder for years. This ${name} title makes every cold Sunday worth it.`,
      `Dynasty talk starts now. ${name} on top.`,
      `${city} is the capital of football tonight!`,
      `Horns honking all over ${city}. What a night!`,
      `${city}, your team just won it all. Enjoy every second.`,
      `Champions live in ${city} now. Get used to it.`,
    ].map((tweet): TweetTemplate => ({ tweet }));
    return [...own, ...fans];
  },
};

/**
 * Ten texts by the player and ten by fans, so a single shuffled draw is as likely to be in one
 * voice as the other.
 */
export const MVP: TemplateTable<{ player: Player; team: Team | undefined; collegeMode: boolean }, TweetTemplate> = {
  getTweets({ player, team, collegeMode }) {
    // The award's name appears in all twenty texts, so this one choice switches the whole table
    // between the two modes.
    const award = collegeMode ? 'Player Of The Year' : 'MVP';
    // The team may be missing here, unlike in the other tables; the fallback keeps the word
    // "undefined" out of the posts.
    const city = team?.city ?? '';
    const own = [
      `Humbled to be named ${award}. This belongs to my teammates and coaches.`,
      `${award}?! I just go out there and play. Thank you, God, and thank you to my guys up front.`,
      `Never played for an award, but this ${award} means the world. Thank you ${city}!`,
      `To everyone who voted me ${award}: I am coming back hungrier.`,
      `Mom, we did it. Your son is the ${award}.`,
      `${award} is nice. A ring is better. Back to work. #Grind`,
      `Could not be the ${award} without the best locker room in the league.`,
      `Every yard this year came from the work nobody saw. Grateful for this ${award}.`,
      `${city}, this ${award} is for you. Thank you for the love all season.`,
      `The ${award} trophy is heavier than it looks. Worth every ounce.`,
    ].map((tweet): TweetTemplate => ({ tweet, person: player }));
    // The player's own position label wins, and the lookup by position code is used only when he
    // has none. A quarterback Sam Stone reads "QB Sam Stone"; trim removes the space left at an
    // end when the label or the last name is missing.
    const who = `${player.positionString ?? getPositionString(player.position) ?? ''} ${player.firstName} ${player.lastName ?? ''}`.trim();
    const fans = [
      `${who} is your ${award}. Nobody in ${city} is surprised.`,
      `Was there ever any doubt? ${who}, ${award}. ${city} is proud!`,
      `${who} carried ${city} all season. Deserved ${award}.`,
      `They should name the ${award} trophy after ${who} at this point.`,
      `${city} has the ${award}! ${who} is that guy.`,
      `Every week ${who} did something ridiculous for ${city}. ${award} well earned.`,
      `${who} as ${award} is the easiest call of the year. Congrats from ${city}!`,
      `Still can't believe ${city} gets to watch ${who} every week. ${award}!`,
      `${who} wins ${award} and ${city} goes wild!`,
      `Put some respect on ${who}. ${award} and still getting better.`,
    ].map((tweet): TweetTemplate => ({ tweet }));
    return [...own, ...fans];
  },
};

/**
 * Plain strings, because all ten are spoken by onlookers; the coach never posts about his own
 * hiring. The ten texts also cap how many posts generateTweets can return for this kind.
 */
export const COACH_HIRING: TemplateTable<{ coach: Coach; team: Team }, string> = {
  getTweets({ coach, team }) {
    const name = `${coach.firstName} ${coach.lastName}`;
    const { city } = team;
    // Contract length and position are read from the coach at the moment of the call, so the new
    // deal must already be written to him before the texts are built. Later changes do not reach a
    // text already made.
    const years = coach.years;
    const position = coach.position;
    return [
      `${city} hires ${name} as ${position} on a ${years} year deal. Big day for this program!`,
      `Welcome to ${city}, ${name}! ${years} years to build something special.`,
      `${name} signs for ${years} years in ${city}. I like this hire a lot.`,
      `${city} just made ${name} their new ${position}. ${years} year contract. Let's get to work!`,
      `The ${position} job in ${city} goes to ${name}. ${years} years, no excuses.`,
      `Hearing ${name} agreed to ${years} years as ${position} in ${city}. Huge.`,
      `New ${position} in ${city}: ${name}, signed for ${years} years. Fans are fired up.`,
      `${name} is the right ${position} for ${city}. ${years} years should be plenty to turn it around.`,
      `Could ${name} be the one? ${city} is betting ${years} years on it.`,
      `Give ${name} the ${years} years in ${city} and watch what happens.`,
    ];
  },
};

/**
 * Fifteen onlooker texts, handled like those for a coach hiring. Like them they quote the contract
 * as it stands, so the player's years must be set before the call.
 */
export const PLAYER_SIGNED: TemplateTable<{ player: Player; team: Team }, string> = {
  getTweets({ player, team }) {
    const name = `${player.firstName} ${player.lastName ?? ''}`.trim();
    const { city } = team;
    // The label comes from the position code alone, without looking at positionString first as the
    // MVP table does.
    const position = getPositionString(player.position) ?? '';
    const years = player.years;
    return [
      `${city} signs ${position} ${name} for ${years} years. Love this move!`,
      `Welcome to ${city}, ${name}! ${years} years of a real ${position} on our side.`,
      `${name} to ${city} on a ${years} year deal. That ${position} room just got better.`,
      `Big signing: ${position} ${name} joins ${city} for ${years} years.`,
      `${city} needed a ${position} and got ${name}. ${years} years. Done deal.`,
      `Did not see ${name} coming to ${city}! ${years} year contract for the ${position}.`,
      `${name} picks ${city}! The ${position} signs on for ${years} years.`,
      `Sources: ${position} ${name} agrees to ${years} years with ${city}.`,
      `Hyped for ${name} in ${city}. ${years} years of that ${position} play.`,
      `${city} front office cooking. ${position} ${name}, ${years} years.`,
      `Go get a ${name} jersey, ${city}. Our new ${position} is here for ${years} years.`,
      `${years} years of ${name} at ${position}? ${city} is going places.`,
      `Welcome aboard ${name}! ${city} fans will love this ${position}. ${years} year deal.`,
      `That ${name} signing tells you ${city} wants to win now. ${position}, ${years} years.`,
      `Say hello to ${city}'s new ${position}: ${name}, signed through the next ${years} years.`,
    ];
  },
};

/** The poster of a template with a person: his face and name, and a handle made from them. */
function posterFor(person: Player | Coach): TweetUser {
  if (person.type === 'COACH') return { faceSrc: person.faceSrc, name: person.name, username: `@Coach${person.lastName}` };
  return {
    faceSrc: person.faceSrc,
    name: person.name,
    username: `@${person.firstName}${person.lastName ?? ''}${person.number ?? ''}`,
  };
}

/** A post by the person, or by a fan drawn at random without one. */
export function makeCustomTweet(league: League, tweet: string, hashtags: string, person?: Player | Coach, tweetContext?: TweetContext): Tweet {
  // The league's generator is used only when there is no person, so giving a template a person
  // also changes which random values later code receives. The first fan stands in should the draw
  // return nothing.
  const user = person ? posterFor(person) : (getRandomArrayElement(league.rng, users) ?? users[0]!);
  return { tweet, hashtags, user, tweetContext };
}

/** Queues up to count posts drawn from the templates (shuffled in place) on the running career. */
export function selectAndAddTweet(league: League, templates: TweetTemplate[], context?: TweetContext, count = 1, required?: boolean): void {
  // Without a running career there is nowhere to queue, and returning before the shuffle leaves
  // the caller's array in its order and takes no random values.
  const queue = franchiseView(league)?.tweetQueue;
  if (!queue) return;
  // Shuffling once and then taking from the front draws without repeats. The array belongs to the
  // caller and shrinks: queueing 3 of the 30 champion templates leaves 27, and passing the same
  // array again continues with those.
  shuffle(league.rng, templates);
  // The length is tested on each round because shift shortens the array; a count of 5 with two
  // templates queues two posts and stops.
  for (let index = 0; index < count && templates.length > 0; index += 1) {
    const template = templates.shift()!;
    const post = makeCustomTweet(league, template.tweet, '', template.person, context);
    // The flag is written only when asked for, so an ordinary post has no such property at all.
    if (required === true) post.required = true;
    queue.push(post);
  }
}

/** Posts of a kind for the calling screen to show at once; texts and fans never repeat within a call. */
export function generateTweets(
  league: League,
  kind: string,
  context: { coach?: Coach; player?: Player; team?: Team },
  count: number,
): Tweet[] {
  let texts: string[];
  // The kind alone is not enough: a known kind without its coach, player or team ends in the same
  // empty list as an unknown kind, so a caller can always loop over the result.
  if (kind === 'COACH_HIRING' && context.coach && context.team) texts = COACH_HIRING.getTweets({ coach: context.coach, team: context.team });
  else if (kind === 'PLAYER_SIGNED' && context.player && context.team) texts = PLAYER_SIGNED.getTweets({ player: context.player, team: context.team });
  else return [];
  // A copy, since the fans are spliced out as they are used; working on users itself would use up
  // the shared list for later calls.
  const fans = [...users];
  const posts: Tweet[] = [];
  // The texts run out before the seventeen fans do, since the longer table has fifteen. Asking for
  // 20 posts about a coach hiring therefore gives 10.
  for (let index = 0; index < count && texts.length > 0; index += 1) {
    // The upper bound follows the shrinking list: with ten texts the index runs from 0 to 9, then
    // from 0 to 8. Splicing out the chosen entry is what prevents a repeat.
    const [text] = texts.splice(randomNumberBetween(league.rng, 0, texts.length - 1), 1);
    if (fans.length === 0) continue;
    const [fan] = fans.splice(randomNumberBetween(league.rng, 0, fans.length - 1), 1);
    posts.push({ tweet: text!, hashtags: '', user: fan! });
  }
  // The posts go back to the caller and are not put on the career's tweet queue, unlike those of
  // selectAndAddTweet.
  return posts;
}
