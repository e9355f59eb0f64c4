/*
 * Lets the user raise the ratings of a player or a coach with upgrade points, and buy such points
 * with the user's own XP. Both routes look up their person and hand a shared layout the tiles, a
 * way to read a value and a way to spend a point; the rules themselves are in the model. The model
 * changes the person and the user in place, which React does not notice, so the layout has to
 * cause its own redraw after each change. A spent point also opens a pop-up on a timer, while a
 * refusal shows an alert.
 */
import { useContext, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useNavigation, useRoute } from '../../../app/navigation';
import type { CoachRatingSet } from '../../../model/coach/coach';
import { getCoach, getPlayer, getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { useForceUpdate } from '../../../ui/force-update';
import { HeaderContext } from '../../../ui/header-context';
import { HorizontalPlayerCard } from '../../../ui/horizontal-player-card';
import { HorizontalCoachCard } from '../horizontal-coach-card/horizontal-coach-card';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';
import { CardRating } from '../../../ui/profile-widgets';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { TopBar } from '../../../ui/top-bar';
import { ModalBackground } from '../../../ui/visual-pieces';
import { PlusIcon } from '../coaching-staff/plus-icon';
import {
  COACH_TILE_ROWS,
  PLAYER_TILE_ROWS,
  playerTileValue,
  purchaseUpgradePoint,
  UPGRADE_POPUP_MS,
  upgradeCoachTile,
  upgradePlayerTile,
  type SpendOutcome,
  type UpgradeTile,
} from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Copied from the outcome of a press, so the pop-up shows the value that press reached.
 */
interface Shown {
  label: string;
  value: number;
}

const TILE_SIZE = 22;

/** The new rating of the last "+" press, growing in, with its green "+1". */
export function RatingUpgradedPopup({ label, value }: Shown) {
  return (
    <ModalBackground testID="upgrade-popup">
      <MotionBox from={{ opacity: 0, scale: 2 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 500 }} ai="center">
        <Row ai="center" space={vs(8)}>
          <CardRating rating={value} title={label} size={vs(40)} />
          <MotionBox from={{ opacity: 0, translateY: 12 }} animate={{ opacity: 1, translateY: 0 }} transition={{ type: 'timing', duration: 500 }} delay={250}>
            <Text fontSize={vs(24)} color={COLORS.green}>
              +1
            </Text>
          </MotionBox>
        </Row>
        <Text fontSize={vs(14)}>Rating Upgraded</Text>
      </MotionBox>
    </ModalBackground>
  );
}

/**
 * Holds no state: the value comes from the parent's render, and the plus stays pressable at the
 * top rating or without points, where the press is answered by an alert or by the rules of the
 * model.
 */
function RatingTile({ label, value, onPlus }: { label: string; value: number; onPlus: () => void }) {
  return (
    <Row flex={1} ai="center" space={vs(4)} testID={`tile-${label}`}>
      <CardRating rating={value} title={label} size={vs(TILE_SIZE)} />
      <SoundTouchable onPress={onPlus} testID={`plus-${label}`}>
        <Box w={vs(16)} h={vs(16)} borderRadius={vs(3)} bg="#ffffff33" ai="center" jc="center">
          <PlusIcon size={vs(10)} testID={`plus-icon-${label}`} />
        </Box>
      </SoundTouchable>
    </Row>
  );
}

/**
 * K ties the rows, valueOf and spend to the same set of keys, so a coach's tile cannot be handed
 * to a player's functions.
 */
interface UpgradeLayoutProps<K extends string> {
  title: string;
  card: ReactNode;
  rows: readonly (readonly UpgradeTile<K>[])[];
  columns: number;
  /**
   * The live object, not a copy: a purchase adds the point to it directly.
   */
  person: { upgradesAvailable?: number };
  valueOf: (key: K) => number;
  /**
   * Must make the change itself and report it; the layout only turns the outcome into a pop-up or
   * an alert.
   */
  spend: (tile: UpgradeTile<K>) => SpendOutcome;
}

/** What the two screens share: the top bar with the purchase, the person's card and the tiles with their pop-up. */
function UpgradeLayout<K extends string>({ title, card, rows, columns, person, valueOf, spend }: UpgradeLayoutProps<K>) {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  const header = useContext(HeaderContext);
  // The counter's value is never read; raising it is just a way to render again after a change
  // made in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [shown, setShown] = useState<Shown | null>(null);
  // The running close timer, or null when no pop-up is waiting to close. It is a ref so that
  // presses from different renders see the same timer and changing it draws nothing.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen while the pop-up is open must stop the timer, or it would set state on a
  // layout that is gone.
  useEffect(() => () => {
    if (closing.current !== null) clearTimeout(closing.current);
  }, []);

  const purchase = () => {
    // The user pays whoever is being upgraded, so on the user's own coach screen buyer and person
    // are the same object.
    const buyer = league.user;
    const xp = buyer ? purchaseUpgradePoint(league, person, buyer) : undefined;
    // Undefined covers both a missing user and too little XP. The comparison has to be with
    // undefined, because a purchase with exactly 1000 XP returns 0 and is a success.
    if (xp === undefined) {
      setAlert({ title: 'Not Enough XP', subtitle: 'You do not have enough XP to purchase an upgrade.' });
      return;
    }
    // The header is given the new XP explicitly; without a header context this step is skipped and
    // the purchase still stands.
    header?.setXP(xp);
    redraw();
  };

  const plus = (tile: UpgradeTile<K>) => {
    // The change is already made when this returns. There is no redraw here: setShown below gets a
    // new object each time, so the layout renders again and the tiles read their new values.
    const outcome = spend(tile);
    if (!outcome.spent) {
      // Only a player's tile can come back as capped; the coach's version refuses for missing
      // points alone.
      if (outcome.reason === 'no-points') setAlert({ title: 'No upgrades available', subtitle: 'Purchase an upgrade with experience points to raise a rating.' });
      else setAlert({ title: 'Rating maxed out', subtitle: 'This rating cannot go any higher.' });
      return;
    }
    setShown({ label: outcome.label, value: outcome.value });
    // The pop-up closes on the time of the press that opened it; later presses only change what it shows.
    if (closing.current === null) {
      // Example: a press at 0 ms and another at 600 ms both close at 750 ms, so the second value
      // is shown for 150 ms.
      closing.current = setTimeout(() => {
        // Cleared so that the next press starts a new timer; if the old id stayed here, the next
        // pop-up would never close.
        closing.current = null;
        setShown(null);
      }, UPGRADE_POPUP_MS);
    }
  };

  return (
    <>
      <TopBar
        title={title}
        goBack
        onGoBack={() => {
          // Asked for before leaving, since ratings, points and XP were changed in place and carry
          // no signal of their own to the other screens.
          forceUpdate();
          navigation.goBack();
        }}
        buttonText="Purchase Upgrade (1000xp)"
        onPress={purchase}
      />
      <LandscapeContainer px={vs(32)}>
        <Box mt={vs(6)}>{card}</Box>
        <Box mt={vs(8)} bg="darkblack_e1" px={vs(8)} py={vs(6)} space={vs(6)} testID="upgrade-tiles">
          {rows.map((row, r) => (
            <Row key={r} space={vs(6)}>
              {Array.from({ length: columns }, (_, c) => {
                // A row may be shorter than the column count. The coach's second row has two
                // tiles, and two empty boxes fill it up so that its tiles stay as wide as those
                // above.
                const tile = row[c];
                return tile ? <RatingTile key={tile.key} label={tile.label} value={valueOf(tile.key)} onPlus={() => plus(tile)} /> : <Box key={`empty-${c}`} flex={1} />;
              })}
            </Row>
          ))}
        </Box>
      </LandscapeContainer>
      {shown ? <RatingUpgradedPopup label={shown.label} value={shown.value} /> : null}
    </>
  );
}

/** Only the way back, for an id that names nobody. */
function NobodyToUpgrade({ title }: { title: string }) {
  // Needed for the background alone; no person is read here, so the screen works when the lookup
  // found none.
  const league = useLeague();
  return (
    <BackgroundComponent team={league.selectedTeam} testID="upgrade-nobody">
      <TopBar title={title} goBack />
    </BackgroundComponent>
  );
}

/** The route "UpgradePlayer": one player's sixteen tiles. */
export function UpgradePlayer() {
  const league = useLeague();
  // The live player from the league, so points spent here change the same object that other
  // screens look up.
  const player: Player | undefined = getPlayer(league, useRoute<'UpgradePlayer'>().params?.player_id);
  if (!player) return <NobodyToUpgrade title="Upgrade Player" />;
  return (
    <BackgroundComponent team={league.selectedTeam} testID="upgrade-player">
      <UpgradeLayout
        title="Upgrade Player"
        card={<HorizontalPlayerCard college={league.collegeMode} player={player} team={getTeam(league, player)} />}
        rows={PLAYER_TILE_ROWS}
        columns={8}
        person={player}
        valueOf={(key) => playerTileValue(player, key)}
        spend={(tile) => upgradePlayerTile(league, player, tile)}
      />
    </BackgroundComponent>
  );
}

/** The route "UpgradeCoach": one coach's six ratings; without an id, the user's own coach. */
export function UpgradeCoach() {
  const league = useLeague();
  const params = useRoute<'UpgradeCoach'>().params;
  // Only an absent id means the user. An id that finds no coach does not fall back to the user but
  // leads to the screen with just the way back, so nobody spends points on the wrong coach.
  const coach = params?.coach_id === undefined ? league.user : getCoach(league, params.coach_id);
  if (!coach) return <NobodyToUpgrade title="Upgrade Coach" />;
  return (
    <BackgroundComponent team={league.selectedTeam} testID="upgrade-coach">
      <UpgradeLayout<keyof CoachRatingSet>
        title="Upgrade Coach"
        card={<HorizontalCoachCard coach={coach} />}
        rows={COACH_TILE_ROWS}
        columns={4}
        person={coach}
        valueOf={(key) => coach.ratings[key]}
        spend={(tile) => upgradeCoachTile(league, coach, tile)}
      />
    </BackgroundComponent>
  );
}
