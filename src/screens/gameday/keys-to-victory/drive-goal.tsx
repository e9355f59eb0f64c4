/*
 * Draws one key to victory as a card, with a portrait and caption on the left and the title and
 * two progress tiers on the right. The card settles which person to show and finds that person's
 * team for the logo behind the face. Each tier works out from its progress whether it is done, and
 * its badge and boost follow from that. Nothing is stored here, so the card shows whatever goal it
 * is handed at each render.
 */
import { View } from 'react-native';
import type { Coach } from '../../../model/coach/coach';
import { getShorthandCoachPosition } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { vs } from '../../../platform/scale';
import { CachedImage } from '../../../ui/cached-image';
import { Icon } from '../../../ui/icon';
import { LinearGradient } from '../../../ui/linear-gradient';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { MomentumIndicator } from '../score-bug/momentum-indicator';
import { tierDone, type KeyTier, type KeyToVictory } from './keys-rules';
import { useLeague } from '../../../app/league-context';

/**
 * Players and coaches share one field on a goal, and this flag tells them apart. The strict
 * comparison treats a missing flag as a player.
 */
const isCoach = (person: Player | Coach): person is Coach => (person as Coach).isCoach === true;

/** "QB #7 J. Smith" for a player, "OC J. Smith" for a coach. */
export function personCaption(person: Player | Coach | undefined): string {
  // An empty caption covers a goal without a person when the user's team has no first quarterback
  // either.
  if (!person) return '';
  // The space belongs to the initial, so a player without a first name reads "QB #7 Smith" with no
  // double gap.
  const initial = person.firstName ? `${person.firstName.charAt(0)}. ` : '';
  const who = `${initial}${person.lastName ?? ''}`;
  // The trim removes the leading space left when the position has no shorthand.
  if (isCoach(person)) return `${getShorthandCoachPosition(person.position ?? '') ?? ''} ${who}`.trim();
  return `${person.positionString} #${person.number} ${who}`;
}

/**
 * The radius is half the side, 14 of 28, which makes the badge a circle. It shows a grey lock
 * until the tier is done, then a green check.
 */
function CheckMarkThing({ done }: { done: boolean }) {
  return (
    <View style={{ width: vs(28), height: vs(28), borderRadius: vs(14), backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={done ? 'check' : 'lock'} size={vs(14)} color={done ? COLORS.green : '#a1a1a1'} />
    </View>
  );
}

function Tier({ tier }: { tier: KeyTier }) {
  // Derived from the progress at each render, so a tier based on a rate can lock again when the
  // rate falls.
  const done = tierDone(tier);
  // The boost stays at a tenth of its opacity until the tier is done. Its sign picks the
  // indicator, so -7 and -15 both pass -2 and the printed number carries the size.
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-end' }}>
      <View style={{ flex: 1, marginRight: vs(6) }}>
        <Text fontSize={vs(8)} textAlign="right" opacity={0.7} numberOfLines={1}>
          {tier.text}
        </Text>
        <AnimatedProgressBar progress={tier.progress} height={vs(4)} backgroundColor="#000" />
      </View>
      <View style={{ alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', opacity: done ? 1 : 0.1 }}>
          <Text fontSize={vs(8)}>{String(tier.boost)}</Text>
          <MomentumIndicator amount={tier.boost > 0 ? 2 : -2} size={vs(7)} />
        </View>
        <CheckMarkThing done={done} />
      </View>
    </View>
  );
}

/** One key to victory: who it is about, what it asks and how far along each tier is. */
export function DriveGoal({ goal, height }: { goal: KeyToVictory; height?: number }) {
  const league = useLeague();
  // Row 0 of the depth chart holds the quarterbacks and its first entry is the starter. The
  // optional steps cover a missing team, chart or row.
  const qb1 = league.selectedTeam?.depthChart?.[0]?.[0];
  // Keys built without a person, such as one for an opponent with no runner, fall back to the
  // user's quarterback.
  const person = goal.player ?? qb1;
  // Looked up from the person and not taken from the user's team, because some keys feature an
  // opponent's player.
  const team = person ? getTeam(league, person) : undefined;
  // With a height the card is fixed to it. Without one it takes a flexible share of its parent.
  return (
    <View testID="drive-goal" style={{ ...(height === undefined ? { flex: 1 } : { height }), flexDirection: 'row', backgroundColor: '#000000a7', borderRadius: 4, overflow: 'hidden', marginBottom: vs(4) }}>
      <View style={{ width: vs(90), overflow: 'hidden', alignItems: 'center' }}>
        {team?.logoSrc ? (
          <View style={{ position: 'absolute', left: vs(-8), top: vs(-8), opacity: 0.6 }}>
            <CachedImage uri={team.logoSrc} size={vs(70)} />
          </View>
        ) : null}
        {person?.faceSrc ? <CachedImage uri={person.faceSrc} size={vs(148)} isPlayer /> : null}
        <LinearGradient colors={['#00000000', '#000000dd']} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: vs(20) }} />
        <Text fontSize={vs(7)} numberOfLines={1} style={{ position: 'absolute', bottom: vs(3) }}>
          {personCaption(person)}
        </Text>
      </View>
      <View style={{ flex: 1, padding: vs(6), justifyContent: 'space-between' }}>
        <View>
          <Text fontSize={vs(13)} numberOfLines={1}>
            {goal.title}
          </Text>
          <Text fontFamily="body" fontSize={vs(9)} numberOfLines={1} color="#d1d1d1">
            {goal.subtitle}
          </Text>
        </View>
        <View style={{ flexDirection: 'row', gap: vs(10) }}>
          <Tier tier={goal.tiers[0]} />
          <Tier tier={goal.tiers[1]} />
        </View>
      </View>
    </View>
  );
}
