/*
 * Shows the season as a horizontal strip of week cards and runs the simulation up to the one
 * chosen. A press is sorted by cardPress into a recap, nothing, or a question that starts run once
 * confirmed. While run is under way it redraws and scrolls the strip after each week under a busy
 * cover, then reports through onSimEnd or onStopped. The season is read from the league, so the
 * component's own state only covers the drawing.
 */
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useOptionalAppContext } from '../../../app/app-context';
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { useSound } from '../../../app/sound-context';
import { vs } from '../../../platform/scale';
import type { Matchup } from '../../../season/franchise/matchup';
import { useAlert } from '../../../ui/alert';
import { Checkmark } from '../../../ui/icons';
import { Box, Column, Row } from '../../../ui/layout';
import { HalfSlide } from '../../../ui/modal';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { ModalBackground } from '../../../ui/visual-pieces';
import { career } from '../season-screen/league';
import { simulateTo } from '../week-hub/model';
import { setShouldGainXP } from '../../../app/app-flags';
import { CARD_GAP, CARD_WIDTH, SIMULATE_AHEAD_ALERT, cardPress, isPastWeek, teamSchedule, type TeamScheduleEntry } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Handed to simulateTo as its way of pausing, so the timer is supplied from the view.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The face of a week's game: the opponent, the record and the result once played. */
export function ScheduleItemMatchup({ matchup }: { matchup: Matchup }) {
  const league = useLeague();
  const user = league.selectedTeam;
  // This one test settles three things: which side is the opponent, whether "@ " precedes the
  // city, and the order of the score. The user's points come first, so an away win with homeScore
  // 14 and awayScore 21 reads "21-14".
  const isHome = matchup.home?.id === user?.id;
  const opponent = isHome ? matchup.away : matchup.home;
  // A game may stand in the schedule before its other side is known; the lines below need an
  // opponent to read from.
  if (!opponent) return <Text fontSize={vs(16)}>TBD</Text>;
  const won = matchup.winner?.id === user?.id;
  // A rank is shown only in college mode and down to 25 inclusive: an opponent ranked 25 gets
  // "#25" before the city, one ranked 26 gets the city alone.
  const city = league.collegeMode && opponent.powerRanking <= 25 ? `#${opponent.powerRanking} ${opponent.city}` : opponent.city;
  return (
    <Column flex={1} w="100%" ai="center" jc="center" overflow="hidden">
      <TeamBackground team={opponent} size={vs(120)} />
      <Text fontFamily="body" fontSize={vs(11)} numberOfLines={1}>{`${isHome ? '' : '@ '}${city}`}</Text>
      <Text fontSize={vs(13)} numberOfLines={1}>{`${opponent.name} (${opponent.wins}-${opponent.losses})`}</Text>
      {matchup.completed ? (
        <Row space={vs(4)}>
          <Text fontSize={vs(13)} color={won ? COLORS.green : COLORS.red}>
            {won ? 'W' : 'L'}
          </Text>
          <Text fontSize={vs(13)}>{isHome ? `${matchup.homeScore}-${matchup.awayScore}` : `${matchup.awayScore}-${matchup.homeScore}`}</Text>
        </Row>
      ) : (
        <Text fontSize={vs(13)}> </Text>
      )}
    </Column>
  );
}

/**
 * The checkmark depends on the week being past and not on a game having been played, so a past
 * week without a game is ticked too.
 */
function ScheduleItem({ entry, past, onPress }: { entry: TeamScheduleEntry; past: boolean; onPress: () => void }) {
  return (
    <SoundTouchable onPress={onPress} testID={`schedule-${entry.scheduleKey}`}>
      <Column w={vs(CARD_WIDTH)} h="100%" mr={vs(CARD_GAP)} bg="darkblack_e1" overflow="hidden">
        <Row h={vs(20)} bg="#00000088" ai="center" jc="center" space={vs(4)}>
          {past ? <Checkmark size={vs(10)} /> : null}
          <Text fontSize={vs(10)}>{entry.scheduleKey}</Text>
        </Row>
        <Box flex={1} ai="center" jc="center">
          {entry.matchup ? <ScheduleItemMatchup matchup={entry.matchup} /> : <Text fontSize={vs(14)}>No Game</Text>}
        </Box>
      </Column>
    </SoundTouchable>
  );
}

/**
 * A simulation that returns calls exactly one of onSimEnd and onStopped, depending on whether it
 * reached the chosen week. The requirements check is passed through to simulateTo.
 */
export interface SimToProps {
  checkMissingRequirements: () => boolean;
  onSimEnd: () => void;
  onStopped: () => void;
  onClose: () => void;
}

/** The schedule sheet: the season as a strip of weeks; choosing one simulates up to it. */
export function SimTo({ checkMissingRequirements, onSimEnd, onStopped, onClose }: SimToProps) {
  const league = useLeague();
  const navigation = useNavigation();
  const save = useSaveContext();
  const app = useOptionalAppContext();
  const sounds = useSound();
  const { setAlert } = useAlert();
  const [busy, setBusy] = useState(false);
  // The value is not read; setting a new day redraws the strip, so that checkmarks and results
  // follow the simulation.
  const [, setDay] = useState(career(league)?.season.day ?? 0);
  const strip = useRef<ScrollView>(null);
  const season = career(league)?.season;
  const team = league.selectedTeam;
  // The distance from one card's left edge to the next, 168 before scaling; it must match the
  // width and margin that ScheduleItem uses.
  const step = vs(CARD_WIDTH + CARD_GAP);

  const scrollToDay = (animated: boolean) => {
    const day = career(league)?.season.day ?? 0;
    // The strip stops one card early, so the last past week stays visible before the current one.
    // On day 5 the offset is 4 steps, or 672 before scaling. Day 0 has no earlier card and does
    // not scroll.
    if (day - 1 >= 0) strip.current?.scrollTo({ x: (day - 1) * step, animated });
  };
  // The strip opens on the current week once, after its first drawing.
  const scrollOnOpen = useEffectEvent(() => scrollToDay(false));
  useEffect(() => {
    const timer = setTimeout(() => scrollOnOpen(), 0);
    // Clears the timer if the sheet is closed before it fires.
    return () => clearTimeout(timer);
  }, []);

  const run = async (key: string) => {
    setBusy(true);
    // XP gain is switched off for the length of the run. The flag is global to the app, so the
    // finally below turns it back on whether the run completes, stops or throws.
    setShouldGainXP(false);
    const completed = await simulateTo(league, key, {
      check: checkMissingRequirements,
      wait,
      // The day is read afresh from the career each time, since values captured when run began
      // would still hold the starting day.
      afterWeek: () => {
        setDay(career(league)?.season.day ?? 0);
        scrollToDay(true);
        // The sound is dropped only when it is explicitly off, so a missing app context still
        // plays it.
        if (app?.soundsOn !== false) sounds?.softSound.replay();
      },
    }).finally(() => setShouldGainXP(true));
    if (completed) onSimEnd();
    else onStopped();
    setBusy(false);
    // Only a completed run asks for a save here; a stopped one leaves that to others.
    if (completed) void save.setSaving(true);
  };

  const press = (entry: TeamScheduleEntry) => {
    if (!season) return;
    // With the season at day 4, an unplayed card at index 2 does nothing, one at index 4 or later
    // offers the simulation, and a completed game opens its recap wherever it stands.
    const action = cardPress(season, entry);
    if (action === 'recap') navigation.navigate('GameRecap', { ...(entry.matchup ? { game_id: entry.matchup.id } : {}), goBack: true });
    if (action !== 'simulate') return;
    // Nothing is simulated by the press itself; run starts from the alert's first option, and
    // Cancel carries no action.
    setAlert({
      ...SIMULATE_AHEAD_ALERT,
      options: [
        { title: 'Simulate', onPress: () => void run(entry.scheduleKey) },
        { title: 'Cancel', colorType: 'danger' },
      ],
    });
  };

  // The busy cover is drawn beside the sheet and not inside it, with a high zIndex, and exists
  // only while run has busy set.
  return (
    <>
    <HalfSlide title="Schedule" onClose={onClose} testID="sim-to">
      <Box flex={1}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: vs(48) }}
          style={{ scrollSnapType: 'x mandatory' } as object}
        >
          {season && team
            ? teamSchedule(season, team).map((entry) => (
                <ScheduleItem key={entry.scheduleKey} entry={entry} past={isPastWeek(season, entry.scheduleKey)} onPress={() => press(entry)} />
              ))
            : null}
        </ScrollView>
      </Box>
    </HalfSlide>
      {busy ? (
        <ModalBackground bg="#000000cc" zIndex={1000} testID="sim-busy">
          <ActivityIndicator color="white" />
        </ModalBackground>
      ) : null}
    </>
  );
}
