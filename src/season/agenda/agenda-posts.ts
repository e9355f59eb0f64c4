/**
 * The fan posts the weekly agenda queues when a task completes or fails.
 * Each table builds its whole list on request, names filled in at that
 * moment: the person's own posts first, then the fans'.
 */
import { countText } from '../../model/count-text';
import type { Coach } from '../../model/coach/coach';
import type { User } from '../../model/coach/user';
import type { League } from '../../model/league/league';
import { getStarRating, getTeamCity } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import type { Team } from '../../model/team/team';

/**
 * One finished post: its names are already put in, so later changes to the league do not alter the
 * text.
 */
export interface AgendaTweetTemplate {
  tweet: string;
  /**
   * Left out, not set to undefined, for the fans' posts and for own posts whose poster is missing.
   */
  person?: Player | Coach;
}

/**
 * What the caller knows about the task. Some tables need the optional parts: a text that names a
 * player or an opponent gets an empty name when that part is missing, and no error is raised.
 */
export interface AgendaPostContext {
  team: Team;
  /**
   * Both a name in the texts and, in tables with the default poster, the author of the own posts.
   */
  player?: Player;
  /**
   * Read by the first ten FILM_STUDY texts and by no other table here.
   */
  opponent?: Team;
}

export interface AgendaPostTable {
  /**
   * Builds a new array with new post objects at each call, so a caller may change the result
   * without touching the table.
   */
  getTweets(league: League, context: AgendaPostContext): AgendaTweetTemplate[];
}

/** The names a text may use, read when the list is built. */
interface Names {
  player: string;
  /**
   * The player label with its stars in front, used by RECRUIT_VISIT's fan posts: a rating that
   * getStarRating turns into 4 gives "4 star " and then the label. Empty without a player, so no
   * star count stands alone.
   */
  recruit: string;
  city: string;
  opponent: string;
  /**
   * Coach plus the last name, where hc holds HC plus first and last name. No table here mixes the
   * two forms.
   */
  coach: string;
  hc: string;
  injury: string;
  /**
   * The injury's length and its unit as countText words them. The texts place it whole and add no
   * unit of their own.
   */
  weeks: string;
}

/**
 * Position, first name and last name joined by spaces. A missing position or last name counts as
 * empty text, so the word undefined is not printed for either.
 */
function playerLabel(player: Player | undefined): string {
  if (!player) return '';
  return `${player.positionString ?? ''} ${player.firstName} ${player.lastName ?? ''}`;
}

/**
 * Computes the whole set once per getTweets call, whichever names the table uses. That is why the
 * optional sources have fallbacks: a TEAM_MEETING request with no player and no opponent passes
 * through here too.
 */
function namesOf(league: League, user: User | undefined, { team, player, opponent }: AgendaPostContext): Names {
  const label = playerLabel(player);
  // Without a user, coach and hc keep their prefix and lose the name. A player without an injury
  // record gives an empty injury, and a length of 0 goes to countText.
  return {
    player: label,
    recruit: player ? `${getStarRating(player.rating)} star ${label}` : '',
    city: team.city,
    opponent: opponent ? getTeamCity(opponent, league.collegeMode) : '',
    coach: `Coach ${user?.lastName ?? ''}`,
    hc: `HC ${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    injury: player?.injury?.type ?? '',
    weeks: countText(player?.injury?.length ?? 0, 'week'),
  };
}

/**
 * A function and not a string, because the tables are built when the module loads, before a league
 * or context is at hand. The names are read when getTweets calls it.
 */
type Text = (n: Names) => string;

/** A table of texts posted by the context's player (or the user's coach) and of texts posted by fans. */
function table(own: readonly Text[], fans: readonly Text[], poster: 'player' | 'coach' = 'player'): AgendaPostTable {
  // Keeps the two lists and the poster in a closure. The table itself holds no league, so the same
  // constant can serve different leagues and contexts in turn.
  return {
    getTweets(league, context) {
      const { user } = league;
      const n = namesOf(league, user, context);
      // The poster matters to the own list alone. With 'coach' the context's player is passed over
      // as author, so such a table can be asked for without one.
      const person = poster === 'coach' ? user : context.player;
      // Own posts keep their text when person is undefined and just lose the author. With 10 own
      // and 10 fan texts the result has 20 entries, the own ones at indexes 0 to 9; an empty own
      // list leaves the fans' posts alone.
      return [
        ...own.map((text) => (person ? { tweet: text(n), person } : { tweet: text(n) })),
        ...fans.map((text) => ({ tweet: text(n) })),
      ];
    },
  };
}

/**
 * Needs context.player, who writes the own posts and is named in each fan post. The coach is named
 * in every text of both lists, so the league's user matters as well.
 */
export const BAD_PHONE_CALL = table(
  [
    (n) => `Not the conversation I wanted to have with ${n.coach} today.`,
    (n) => `Hung up on ${n.coach} and I'm still heated.`,
    (n) => `${n.coach} and I are not on the same page right now.`,
    (n) => `Rough call with ${n.coach}. Need some time to clear my head.`,
    (n) => `Felt like ${n.coach} wasn't hearing a word I said.`,
    (n) => `That talk with ${n.coach} did not go how I hoped.`,
    (n) => `Frustrated after my call with ${n.coach}. That's all I'll say.`,
    (n) => `Some things ${n.coach} said today are going to stick with me.`,
    (n) => `I wanted answers from ${n.coach}. Got more questions instead.`,
    (n) => `Long night after that phone call with ${n.coach}.`,
  ],
  [
    (n) => `Sources say ${n.player} left a call with ${n.coach} visibly upset.`,
    (n) => `${n.player} and ${n.coach} reportedly had a tense phone call this week.`,
    (n) => `Morale check: ${n.player} did not sound happy after talking to ${n.coach}.`,
    (n) => `Word is the call between ${n.coach} and ${n.player} got heated.`,
    (n) => `${n.coach} tried to reach ${n.player}. It did not go well.`,
    (n) => `Uh oh. ${n.player} is frustrated after a chat with ${n.coach}.`,
    (n) => `That phone call hurt more than it helped. ${n.player} isn't happy with ${n.coach}.`,
    (n) => `Locker room buzz: ${n.player} and ${n.coach} need to patch things up.`,
    (n) => `${n.player}'s mood took a hit after a call with ${n.coach}.`,
    (n) => `Not every talk works out. ${n.coach} may have lost ${n.player} on that one.`,
  ],
);

/**
 * The one table here that passes 'coach'; without that last argument the own posts would be
 * credited to context.player. The own texts speak in the coach's voice and do not name him, while
 * each fan text names both him and the city.
 */
export const BUILD_HYPE = table(
  [
    (n) => `Something special is building in ${n.city}. Come be part of it.`,
    (n) => `If you want to win, ${n.city} is the place to be.`,
    (n) => `The future is bright in ${n.city}. Who's joining us?`,
    (n) => `${n.city}, get ready. We're just getting started.`,
    (n) => `Every great player wants a stage. ${n.city} has one waiting.`,
    (n) => `We are building a winner in ${n.city}. The door is open.`,
    (n) => `Hard work, big dreams, ${n.city} football. Let's go.`,
    (n) => `Can't wait to show everyone what ${n.city} is about this year.`,
    (n) => `Proud of this program. ${n.city} is on the rise.`,
    () => `Big things coming. Stay tuned.`,
  ],
  [
    (n) => `${n.coach} has all of ${n.city} buzzing right now.`,
    (n) => `The hype in ${n.city} is real, and ${n.coach} is the reason.`,
    (n) => `${n.coach} keeps selling the vision in ${n.city}, and players are listening.`,
    (n) => `Talent is taking notice of ${n.city}. Credit ${n.coach}.`,
    (n) => `${n.coach} is everywhere this week hyping up ${n.city} football.`,
    (n) => `Media tour complete: ${n.coach} put ${n.city} on everyone's radar.`,
    (n) => `Can't remember the last time ${n.city} felt this excited. Thanks, ${n.coach}.`,
    (n) => `${n.coach} is building a brand in ${n.city} and it's working.`,
    (n) => `Recruits and free agents alike are talking about ${n.city} after ${n.coach}'s media blitz.`,
    (n) => `${n.city} is the hottest ticket around and ${n.coach} knows it.`,
  ],
  'coach',
);

/** The four focused-workout texts of one position group, in the same form for every group. */
function groupTraining(group: string, skills: string): AgendaPostTable {
  // Both arguments are set into fixed sentences, so they must fit the grammar: group is a plural
  // that can stand before "are" and before "room", and skills must read well after "on" and
  // "Nothing but". The city and hc are still filled in at request.
  return table(
    [
      () => `Extra reps on ${skills} with the ${group} this week. Feeling sharp.`,
      (n) => `The ${group} room in ${n.city} is locked in.`,
      () => `Worked on ${skills} until the lights went out. Worth it.`,
      (n) => `Proud of the work the ${group} put in. ${n.city} is going to see it on Sunday.`,
      () => `Coaches had us grinding on ${skills} all week. Love it.`,
      (n) => `Best ${group} group I've been part of. ${n.city}, we got you.`,
      () => `Feeling faster and smarter after this training block.`,
      (n) => `Nothing but ${skills} this week. ${n.city}, get ready.`,
      () => `Film, drills, repeat. The ${group} are getting better every day.`,
      (n) => `That ${group} camp was no joke. ${n.city} football is on the rise.`,
    ],
    [
      (n) => `${n.hc} has the ${group} in ${n.city} looking sharp.`,
      (n) => `The ${group} are improving fast under ${n.hc}.`,
      (n) => `${n.hc} ran a focused ${group} camp this week in ${n.city}.`,
      (n) => `Observers say the ${n.city} ${group} are much better at ${skills} after ${n.hc}'s sessions.`,
      (n) => `${n.hc} put the ${group} through the wringer. ${n.city} should like the results.`,
      (n) => `Noticeable progress from the ${group}. Credit to ${n.hc}.`,
      (n) => `${n.city}'s ${group} spent the week on ${skills}, and ${n.hc} liked what he saw.`,
      (n) => `${n.hc} is building one of the best ${group} units around in ${n.city}.`,
      (n) => `Big week of ${skills} for the ${n.city} ${group} under ${n.hc}.`,
      (n) => `${n.hc} made the ${n.city} ${group} the focus this week and it shows.`,
    ],
  );
}

/**
 * The group and skills are bound here, at load. The first own text becomes "Extra reps on pass
 * coverage with the defensive backs this week. Feeling sharp." The own posts are credited to
 * context.player, so a player of this group fits their voice.
 */
export const DEFENSIVEBACK_TRAINING = groupTraining('defensive backs', 'pass coverage');
export const LINEBACKER_TRAINING = groupTraining('linebackers', 'tackling and coverage');
export const RECEIVER_TRAINING = groupTraining('wide receivers', 'route running and catching');
/**
 * A skills phrase may hold two things joined by "and", because the shared sentences use it as an
 * object and put no verb after it.
 */
export const RUNNINGBACK_TRAINING = groupTraining('running backs', 'rushing and ball security');
export const QUARTERBACK_TRAINING = groupTraining('quarterbacks', 'reads and accuracy');
export const TIGHTEND_TRAINING = groupTraining('tight ends', 'blocking and catching');
/**
 * "Linemen" is already plural, which a text such as "The offensive linemen are getting better
 * every day." relies on.
 */
export const OFFENSIVELINE_TRAINING = groupTraining('offensive linemen', 'pass protection and run blocking');
export const DEFENSIVELINE_TRAINING = groupTraining('defensive linemen', 'pass rushing and shedding blocks');

/**
 * Needs context.opponent: the first ten texts name it, and without it the name is blank there. The
 * last ten do without it. As the own list is empty, these posts carry no person, even if the
 * context has a player.
 */
export const FILM_STUDY = table(
  [],
  [
    (n) => `${n.city} spent the week breaking down film on ${n.opponent}. ${n.coach} wants them ready.`,
    (n) => `Long film sessions in ${n.city} this week as ${n.coach} preps for ${n.opponent}.`,
    (n) => `${n.coach} had ${n.city} watching every snap ${n.opponent} played this year.`,
    (n) => `${n.city} players say they know ${n.opponent}'s tendencies inside out now.`,
    (n) => `Film room was packed in ${n.city}. ${n.opponent} won't surprise anyone.`,
    (n) => `${n.coach} says preparation wins games, and ${n.city} prepared for ${n.opponent}.`,
    (n) => `Word out of ${n.city}: the game plan for ${n.opponent} is built on hours of film.`,
    (n) => `${n.city} studied ${n.opponent} like a final exam this week.`,
    (n) => `${n.coach} is leaving nothing to chance against ${n.opponent}.`,
    (n) => `Every ${n.opponent} formation has been charted in ${n.city}.`,
    (n) => `${n.coach} keeps preaching film study in ${n.city}. The players are buying in.`,
    (n) => `Late nights in the ${n.city} film room. ${n.coach} wants every detail.`,
    (n) => `${n.city} looks well prepared heading into this week, just as ${n.coach} wanted.`,
    (n) => `${n.coach} on film study: "The game is won before kickoff."`,
    (n) => `Players in ${n.city} say this week's film work was the most detailed yet.`,
    (n) => `${n.city} coaches broke down hours of tape this week.`,
    (n) => `Scouting report is done in ${n.city}. Time to play.`,
    (n) => `${n.coach} had the whole team in the film room again today.`,
    (n) => `If film study wins games, ${n.city} is already ahead.`,
    (n) => `${n.coach}'s staff put together a thorough game plan this week.`,
  ],
);

/**
 * Uses the hc and city names alone, so a context with just the team is enough. The empty own list
 * keeps a player who happens to be in the context from being credited with a post.
 */
export const FORCING_TURNOVERS = table(
  [],
  [
    (n) => `${n.hc} had the ${n.city} defense stripping the ball all week.`,
    (n) => `Takeaways were the theme of practice in ${n.city} for ${n.hc}.`,
    (n) => `${n.hc}: "Win the turnover battle, win the game." ${n.city} heard him.`,
    (n) => `Ball-hawking drills all week in ${n.city}. ${n.hc} wants takeaways.`,
    (n) => `${n.hc} is preaching turnovers and the defense is listening.`,
    (n) => `The ${n.city} defense is hunting for the football, courtesy of ${n.hc}.`,
    (n) => `${n.hc} ran punch-out drills until the defense had them down cold.`,
    (n) => `Expect a hungry defense this week. ${n.hc} made turnovers the priority.`,
    (n) => `${n.hc} says the defense has to take the ball away, and ${n.city} practiced just that.`,
    (n) => `Interceptions and forced fumbles: ${n.hc}'s only topic this week.`,
  ],
);

/**
 * The own texts speak as context.player. None of the texts uses the injury or weeks names, so the
 * list reads the same whether the player's injury record is still there or already cleared.
 * PLAYER_INJURY, by contrast, depends on that record.
 */
export const INJURY_RECOVERY = table(
  [
    () => `Recovery is ahead of schedule. Can't wait to get back out there.`,
    (n) => `Feeling good. ${n.city}, I'll be back sooner than you think.`,
    () => `Rehab has been tough but I'm almost there.`,
    () => `Thankful for the medical staff. I'm ready to play.`,
    (n) => `Missed playing for ${n.city}. That ends soon.`,
    () => `The body feels right again. Time to go to work.`,
    () => `Cleared to practice. Let's get it.`,
    (n) => `Back where I belong with ${n.city}.`,
    () => `Sitting out was the hardest part. Not anymore.`,
    (n) => `Worked every day to get back for ${n.city}. We're here.`,
  ],
  [
    (n) => `${n.player} is back at practice well ahead of schedule.`,
    (n) => `Good news: ${n.player} looks fully recovered.`,
    (n) => `${n.player} has been cleared to return.`,
    (n) => `Early return for ${n.player}. That's a big boost.`,
    (n) => `The training staff worked wonders with ${n.player}.`,
    (n) => `${n.player} is expected to play this week after a quick recovery.`,
    (n) => `${n.player} is back for ${n.city} sooner than anyone expected.`,
    (n) => `Huge lift: ${n.player} returns from injury.`,
    (n) => `${n.player} says he feels better than ever.`,
    (n) => `Nobody expected ${n.player} back this soon.`,
  ],
);

/**
 * Here context.player is the man to be contained, while the city is still that of context.team. A
 * text put in the own list would be posted by that very player, so texts in the team's voice do
 * not belong there.
 */
export const NEGATE_STAR_PLAYER = table(
  [],
  [
    (n) => `${n.hc} has a plan in ${n.city} to slow down ${n.player}.`,
    (n) => `${n.hc} spent the week scheming against ${n.player}. ${n.city} is ready.`,
    (n) => `Containing ${n.player} is job one for ${n.hc} this week.`,
    (n) => `${n.hc} on ${n.player}: "We know what he can do. We'll be ready."`,
    (n) => `${n.city} practiced all week against a scout team playing ${n.player}. ${n.hc}'s idea.`,
    (n) => `${n.hc} is doubling up on ${n.player} in the game plan.`,
    (n) => `Word from ${n.city}: ${n.hc} has a special package for ${n.player}.`,
    (n) => `${n.player} will see a lot of attention thanks to ${n.hc}.`,
    (n) => `${n.hc} has been studying ${n.player} for days. ${n.city} believes in the plan.`,
    (n) => `Can ${n.hc} take ${n.player} out of the game? We'll find out.`,
  ],
);

/**
 * Speaks of the team as a whole, so no player or opponent is read. Each text names hc, so without
 * a league user just the prefix would show.
 */
export const OFFSEASON_TRIP = table(
  [],
  [
    (n) => `${n.hc} took the whole ${n.city} team away for a bonding trip.`,
    (n) => `Team trip organised by ${n.hc}. The locker room has never been closer.`,
    (n) => `${n.city} players are all smiles after ${n.hc}'s team getaway.`,
    (n) => `${n.hc} says chemistry wins championships. ${n.city} just spent a week building it.`,
    (n) => `Great photos from the ${n.city} team trip. ${n.hc} knows how to bring a team together.`,
    (n) => `${n.hc}'s offseason trip was a hit with the ${n.city} players.`,
    (n) => `Unity is the word in ${n.city} after ${n.hc}'s team retreat.`,
    (n) => `${n.hc} planned the trip, the players came back a family.`,
    (n) => `${n.city} morale is sky high after the trip ${n.hc} put together.`,
    (n) => `Credit ${n.hc} for that team trip. Everyone is on the same page.`,
  ],
);

/**
 * The good-mood counterpart of BAD_PHONE_CALL, with the same poster and the same needs: a player
 * to write and be named, and a user to supply coach. A post does not record which mood it belongs
 * to, so the choice of table is what carries it.
 */
export const PHONE_CALL = table(
  [
    (n) => `Great talk with ${n.coach} today. Ready to run through a wall.`,
    (n) => `${n.coach} always knows what to say. Fired up.`,
    (n) => `Needed that call from ${n.coach}. Feeling good.`,
    (n) => `${n.coach} believes in me. Time to prove him right.`,
    (n) => `Thanks for checking in, ${n.coach}. Means a lot.`,
    (n) => `Good conversation with ${n.coach}. We're on the same page.`,
    (n) => `${n.coach} called and now I can't wait for practice.`,
    (n) => `Love playing for ${n.coach}. That call reminded me why.`,
    (n) => `Motivated after talking with ${n.coach}. Let's work.`,
    (n) => `${n.coach} has my back and ${n.city} has my heart.`,
  ],
  [
    (n) => `${n.player} sounds fired up after a call with ${n.coach}.`,
    (n) => `${n.coach} reached out to ${n.player} and it clearly helped.`,
    (n) => `Morale boost for ${n.player} after talking with ${n.coach}.`,
    (n) => `${n.player} left his call with ${n.coach} all smiles.`,
    (n) => `${n.coach} knows how to keep ${n.player} motivated.`,
    (n) => `A quick call from ${n.coach} and ${n.player} is back to his best.`,
    (n) => `${n.player} says ${n.coach} gave him a lot of confidence.`,
    (n) => `Good sign: ${n.player} and ${n.coach} are clicking.`,
    (n) => `${n.coach}'s call lifted ${n.player}'s spirits.`,
    (n) => `${n.player} is in a great place after a chat with ${n.coach}.`,
  ],
);

/**
 * Ask for this list after the injury is on the player, since the first ten texts of each half read
 * its type and length at that moment. A type of "sprain" gives "Looks like a sprain, out" and then
 * the count. The type is shown as stored, after "a" in some texts and at the start of a sentence
 * in others. The last five of each half name neither type nor duration.
 */
export const PLAYER_INJURY = table(
  [
    (n) => `Tweaked something in practice. Looks like a ${n.injury}, out ${n.weeks}.`,
    (n) => `Frustrating day. ${n.injury} will keep me out ${n.weeks}.`,
    (n) => `Hate this. ${n.weeks} on the shelf with a ${n.injury}.`,
    (n) => `Doctors say ${n.weeks} for the ${n.injury}. I'll be back stronger.`,
    (n) => `Not how I wanted this week to go. ${n.injury}, ${n.weeks}.`,
    (n) => `${n.weeks} out with a ${n.injury}. The comeback starts now.`,
    (n) => `Got hurt in practice. ${n.injury}. See you in ${n.weeks}.`,
    (n) => `Dealing with a ${n.injury}. ${n.weeks} and I'm back.`,
    (n) => `Bad luck today. A ${n.injury} means ${n.weeks} on the sideline.`,
    (n) => `Rehab begins tomorrow. ${n.injury}, ${n.weeks}. Keep the faith.`,
    () => `Small setback. I'll be back soon.`,
    () => `Not the news I wanted. Thanks for the support.`,
    () => `Pushed too hard in practice. Lesson learned.`,
    () => `Tough day. Time to rest and recover.`,
    () => `Keep me in your prayers. Back before you know it.`,
  ],
  [
    (n) => `${n.player} suffered a ${n.injury} in practice and will miss ${n.weeks}.`,
    (n) => `Injury news: ${n.player} is out ${n.weeks} with a ${n.injury}.`,
    (n) => `Bad break for ${n.player}. A ${n.injury} will cost him ${n.weeks}.`,
    (n) => `${n.player} went down in practice. Diagnosis: ${n.injury}, ${n.weeks}.`,
    (n) => `${n.player} will be sidelined ${n.weeks} with a ${n.injury}.`,
    (n) => `Practice injury: ${n.player}, ${n.injury}, ${n.weeks}.`,
    (n) => `Tough blow as ${n.player} picks up a ${n.injury}. Out ${n.weeks}.`,
    (n) => `${n.player} has a ${n.injury}. Expect him back in ${n.weeks}.`,
    (n) => `${n.player} is out ${n.weeks} after a ${n.injury} at practice.`,
    (n) => `The team confirms ${n.player} has a ${n.injury} and will miss ${n.weeks}.`,
    (n) => `${n.player} left practice early with an undisclosed injury.`,
    (n) => `Concern for ${n.player}, who was seen limping off the practice field.`,
    (n) => `${n.player} has an undisclosed injury. No timeline yet.`,
    (n) => `The team is keeping quiet about ${n.player}'s injury.`,
    (n) => `${n.player} did not finish practice today. Undisclosed injury.`,
  ],
);

/**
 * The two lists need different names: the own texts use at most the city, the fans' texts just the
 * player label. Without a player the own posts still read normally but lose their author, and the
 * fans' posts lose their subject.
 */
export const PLAYER_TRAINING = table(
  [
    () => `Great week of work with my teammates. Getting better every day.`,
    (n) => `Putting in the extra hours for ${n.city}.`,
    (n) => `Training is paying off in ${n.city}. I can feel it.`,
    (n) => `${n.city}, I'm working for you.`,
    () => `Another level unlocked. Back to work tomorrow.`,
    () => `The grind doesn't stop. Good session today.`,
    (n) => `Locked in this week. ${n.city} will see the difference.`,
    () => `Shoutout to the guys who stayed late with me.`,
    (n) => `Getting stronger for ${n.city}.`,
    () => `Hard work beats talent. I've got both working.`,
  ],
  [
    (n) => `${n.player} has looked great in practice this week.`,
    (n) => `Coaches rave about the progress ${n.player} is making.`,
    (n) => `${n.player} is turning heads at practice.`,
    (n) => `Big jump in ${n.player}'s game this week.`,
    (n) => `${n.player} has put in the work and it shows.`,
    (n) => `Practice report: ${n.player} stood out again.`,
    (n) => `${n.player} keeps getting better. Watch out.`,
    (n) => `Noticeable improvement from ${n.player} lately.`,
    (n) => `${n.player} has been the hardest worker at practice.`,
    (n) => `${n.player} is developing faster than anyone expected.`,
  ],
);

/**
 * The context's player is the visitor and its team the host. The fans' texts use recruit and not
 * player, so the stars show. They come from the rating when the list is built, so a later change
 * of rating does not reach a post already made.
 */
export const RECRUIT_VISIT = table(
  [
    (n) => `Had an amazing visit to ${n.city}. Loved every minute.`,
    (n) => `${n.city} really rolled out the red carpet for me.`,
    (n) => `Could see myself playing in ${n.city}.`,
    (n) => `The people in ${n.city} made me feel at home.`,
    (n) => `Great time on my visit to ${n.city}. Lots to think about.`,
    (n) => `${n.city} has a special program. Thankful for the visit.`,
    (n) => `Walked into the stadium in ${n.city} and got chills.`,
    (n) => `The coaches in ${n.city} showed me a real plan.`,
    (n) => `${n.city} moved way up my list after this weekend.`,
    (n) => `Thank you ${n.city} for the hospitality!`,
  ],
  [
    (n) => `${n.recruit} took an official visit to ${n.city} this weekend.`,
    (n) => `${n.city} hosted ${n.recruit}, and it reportedly went very well.`,
    (n) => `${n.recruit} came away impressed with ${n.city}.`,
    (n) => `Sources say ${n.city} made a strong impression on ${n.recruit}.`,
    (n) => `${n.recruit} was all smiles on his visit to ${n.city}.`,
    (n) => `Recruiting watch: ${n.recruit} visited ${n.city}.`,
    (n) => `${n.city} is gaining ground with ${n.recruit} after his visit.`,
    (n) => `${n.recruit} spent the weekend in ${n.city}. Momentum is building.`,
    (n) => `Big recruiting weekend in ${n.city} with ${n.recruit} on campus.`,
    (n) => `${n.recruit} left ${n.city} with a lot to think about.`,
  ],
);

/**
 * The texts speak of recruits in general and so take no recruit name; a context that carries a
 * player gives the same list as one without.
 */
export const SATELLITE_CAMP = table(
  [],
  [
    (n) => `${n.hc} is taking ${n.city} on the road with satellite camps.`,
    (n) => `Satellite camps all over the map this week for ${n.hc} and ${n.city}.`,
    (n) => `${n.hc} ran a packed satellite camp for ${n.city} recruits.`,
    (n) => `Recruits got a close look at ${n.city} at ${n.hc}'s satellite camp.`,
    (n) => `${n.hc} is planting seeds for ${n.city}'s next recruiting class.`,
    (n) => `Big turnout at the ${n.city} satellite camp run by ${n.hc}.`,
    (n) => `${n.hc} is out recruiting hard for ${n.city} this month.`,
    (n) => `${n.city} coaches worked with hundreds of prospects at ${n.hc}'s camp.`,
    (n) => `${n.hc} wants ${n.city} in every living room in the country.`,
    (n) => `Satellite camp season in ${n.city}. Next year's class starts now.`,
  ],
);

/**
 * Each text names hc and some leave out the city, so the league's user is the name that counts
 * most here. A context with just the team is enough.
 */
export const TEAM_MEETING = table(
  [],
  [
    (n) => `${n.hc} called a team meeting and cleared the air.`,
    (n) => `Players say ${n.hc}'s team meeting got everyone focused.`,
    (n) => `${n.hc} has the ${n.city} locker room on the same page.`,
    (n) => `Team meetings all week in ${n.city}. ${n.hc} wants full focus.`,
    (n) => `${n.hc} gave a speech the ${n.city} players won't forget.`,
    (n) => `Good vibes in ${n.city} after ${n.hc}'s meeting.`,
    (n) => `${n.hc} reminded everyone what the goal is.`,
    (n) => `${n.city} players left the meeting with ${n.hc} fired up.`,
    (n) => `${n.hc} keeps the team together. Another strong meeting this week.`,
    (n) => `The message from ${n.hc} in ${n.city} this week: one team, one goal.`,
  ],
);
