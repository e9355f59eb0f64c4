/*
 * Covers the game screen while the user picks a play, and hands the choice to the live game. The
 * rules module supplies the plays, their boosts and the last play's chevrons; this component
 * gathers their inputs from the live game and lays out the results. The list of cards is fixed
 * when the overlay mounts, while score, clock, timeout and key progress are read again on each
 * render. A local switch swaps the main view for the keys view without unmounting the overlay, so
 * the card order and the tap flag survive the trip there and back.
 */
import { playText } from '../../../ui/play-text';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { Matchup } from '../../../season/franchise/matchup';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage } from '../../../ui/cached-image';
import { getNavigator } from '../../../app/navigation';
import { MotionBox } from '../../../ui/motion-box';
import { Text } from '../../../ui/text';
import { downText, momentumAmounts, ordinal } from '../in-game/in-game-rules';
import type { LiveGame } from '../in-game/live-game';
import { getDriveGoals } from '../keys-to-victory/keys-rules';
import { DriveGoal } from '../keys-to-victory/drive-goal';
import { MomentumIndicator } from '../score-bug/momentum-indicator';
import { chosenKeys, lastPlayMomentum, listPlays } from './play-calling-rules';
import { Play, PLAY_CARD_HEIGHT } from './play-card';
import { useLeague } from '../../../app/league-context';

/** The line under the coordinator's name; fixed, whatever the situation. */
export const COORDINATOR_LINE = '"Lets look to establish the run here"';

/**
 * Mirroring reverses the row, so the two logos and scores face each other across the clock. An
 * amount of 0 draws no chevrons at all.
 */
function TeamScore({ team, score, amount, mirrored }: { team: Team; score: number; amount: number; mirrored?: boolean }) {
  return (
    <View style={{ flexDirection: mirrored ? 'row-reverse' : 'row', alignItems: 'center', gap: vs(4) }}>
      {amount !== 0 ? <MomentumIndicator amount={amount} size={vs(8)} /> : null}
      <CachedImage uri={team.logoSrc ?? null} size={vs(30)} />
      <Text fontSize={vs(20)}>{String(score)}</Text>
    </View>
  );
}

/** The play-calling overlay: last play, score, coordinator, keys, timeout and stats, and the play cards. */
export function Playbook({ live, matchup, home, away }: { live: LiveGame; matchup: Matchup; home: Team; away: Team }) {
  const league = useLeague();
  // The state supplies what is displayed, such as score, clock and possession, while the game
  // itself goes to the rules that list plays and build keys.
  const { game, state, userTeam } = live;
  const [keysView, setKeysView] = useState(false);
  // A ref rather than state, because a second tap before the next render must already see the
  // change. All cards share it, and it starts at false again only when the overlay is mounted
  // anew.
  const pressed = useRef(false);
  // Teams are compared by id. Without a user team this is false, and the check for undefined must
  // come first because the comparison reads the team's id.
  const userHasBall = userTeam !== undefined && state.inPossession?.id === userTeam.id;
  // Worked out on each render, so the keys view follows the current progress. The boosts on the
  // cards do not: they were taken from the keys of the first render.
  const keys = chosenKeys(getDriveGoals(league, game), live.keysToVictory);
  // May be missing. The playbook names are then undefined, and listPlays falls back to the default
  // book of the side.
  const coach = userTeam?.coach;
  // Drawn once per opening: the shuffle must not reorder the cards under the user's finger.
  const [plays] = useState(() =>
    userTeam
      ? listPlays({ game, userTeam, userHasBall, offensePlaybook: coach?.offensePlaybook, defensePlaybook: coach?.defensePlaybook, keys, rng: league.displayRng })
      : [],
  );
  // The first summary entry is taken as the latest play. Before there is one, this is undefined
  // and the block under "Last Play:" stays empty.
  const last = state.summary[0];
  // Sets the sign of the chevrons: a swing of 20 shows 2 upward for a home user and 2 downward for
  // an away user. With no user team it is false, which gives the away view.
  const userIsHome = userTeam?.id === home.id;
  const lastAmount = lastPlayMomentum(last?.momentum, userIsHome);
  // These come from the momentum of the game as a whole and stand beside the scores, unlike the
  // chevrons above, which rate a single play.
  const amounts = momentumAmounts(game.momentum);
  // Follows the ball: the offensive coordinator speaks when the user has it, the defensive one
  // otherwise. When the post is vacant, the face and name are left out and the fixed line remains.
  const coordinator = userHasBall ? userTeam?.offensiveCoordinator : userTeam?.defensiveCoordinator;
  const openRoute = (name: 'Gameplanning' | 'GameRecap') => {
    // Comes before navigation, so the simulation is told to stop before another screen opens. It
    // happens even if there is no navigator to open one.
    live.stopSim();
    // The recap needs the matchup's id to know which game to show; the gameplanning route takes no
    // parameters. The button for the latter appears only during an active timeout and otherwise
    // gives way to the one that calls a timeout.
    if (name === 'GameRecap') getNavigator()?.navigate('GameRecap', { game_id: matchup.id, goBack: true });
    else getNavigator()?.navigate('Gameplanning');
  };

  // Both views sit inside the same animated box, so switching between them does not repeat the
  // fade-in. In the grid, the index is part of each card's React key, which keeps keys unique even
  // if a playbook lists a play twice. The blank block after the cards lets the last row scroll
  // clear of the bottom edge.
  return (
    <MotionBox testID="playbook-overlay" from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 300 }} style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: '#030305f7', zIndex: 20, paddingHorizontal: vs(24), paddingTop: vs(8) }}>
      {keysView ? (
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: vs(8), marginBottom: vs(4) }}>
            <ButtonV2 size="sm" arrow="left" onPress={() => setKeysView(false)}>
              Back
            </ButtonV2>
            <Text fontSize={vs(12)}>Keys To Victory</Text>
          </View>
          <View style={{ flex: 1, paddingBottom: vs(6) }}>
            {keys.map((key, i) => (
              <MotionBox key={key.title} from={{ translateX: 80, opacity: 0 }} animate={{ translateX: 0, opacity: 1 }} transition={{ duration: 300 }} delay={i * 80} style={{ flex: 1 }}>
                <DriveGoal goal={key} />
              </MotionBox>
            ))}
          </View>
        </View>
      ) : (
        <>
          <View style={{ flexDirection: 'row', gap: vs(12), height: vs(116) }}>
            <View style={{ flex: 2, gap: vs(3) }}>
              <Text fontSize={vs(8)} color="#a7a7a7">
                Last Play:
              </Text>
              {last ? (
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: vs(4) }}>
                  {lastAmount !== 0 ? <MomentumIndicator amount={lastAmount} size={vs(8)} /> : null}
                  <View style={{ flex: 1 }}>
                    {last.spotlightPlayer ? (
                      <Text fontSize={vs(9)} numberOfLines={1}>
                        {`${last.spotlightPlayer.positionString} #${last.spotlightPlayer.number} ${last.spotlightPlayer.name}`}
                      </Text>
                    ) : null}
                    <Text fontFamily="subheading" fontSize={vs(8)} numberOfLines={2} color="#d1d1d1">
                      {playText(last.result)}
                    </Text>
                  </View>
                </View>
              ) : null}
              <ButtonV2 size="sm" arrow="right" onPress={() => setKeysView(true)}>
                View Keys To Victory
              </ButtonV2>
              {live.activeTimeout ? (
                <ButtonV2 size="sm" arrow="right" onPress={() => openRoute('Gameplanning')}>
                  Change Gameplan
                </ButtonV2>
              ) : (
                <ButtonV2 size="sm" arrow="right" onPress={() => live.callATimeout()}>
                  {`Call A Timeout (${live.timeouts})`}
                </ButtonV2>
              )}
              <ButtonV2 size="sm" arrow="right" onPress={() => openRoute('GameRecap')}>
                Stats
              </ButtonV2>
            </View>
            <View style={{ flex: 3, gap: vs(6) }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#ffffff0d', padding: vs(4), borderRadius: 4 }}>
                <TeamScore team={away} score={state.awayscore} amount={amounts.away} />
                <View style={{ alignItems: 'center' }}>
                  <Text fontSize={vs(9)}>{state.quarter >= 5 ? 'OT' : `${ordinal(state.quarter)} Quarter`}</Text>
                  <Text fontSize={vs(9)}>{state.time}</Text>
                  <Text fontSize={vs(9)} color="#d1d1d1">
                    {downText(state, game.extraPoint)}
                  </Text>
                </View>
                <TeamScore team={home} score={state.homescore} amount={amounts.home} mirrored />
              </View>
              <View testID="coordinator-line" style={{ flexDirection: 'row', alignItems: 'center', gap: vs(6), flex: 1, overflow: 'hidden' }}>
                {coordinator?.faceSrc ? <CachedImage uri={coordinator.faceSrc} size={vs(44)} isPlayer /> : null}
                <View style={{ flex: 1 }}>
                  {coordinator ? (
                    <Text fontSize={vs(10)} numberOfLines={1}>
                      {`${coordinator.firstName ?? ''} ${coordinator.lastName ?? ''} - ${coordinator.position ?? ''}`}
                    </Text>
                  ) : null}
                  <Text fontFamily="italic" fontSize={vs(9)} color="#d1d1d1" numberOfLines={1}>
                    {COORDINATOR_LINE}
                  </Text>
                </View>
              </View>
            </View>
          </View>
          <ScrollView testID="play-grid" style={{ flex: 1, marginTop: vs(4) }} showsVerticalScrollIndicator={false} contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {plays.map((entry, i) => (
              <Play
                key={`${entry.key}-${i}`}
                play={entry.play}
                {...(entry.distance !== undefined ? { distance: entry.distance } : {})}
                isTry={game.extraPoint}
                pressed={pressed}
                boost={entry.boost}
                onPress={() => live.callPlay(entry.key, entry.boost, userHasBall)}
              />
            ))}
            <View style={{ height: vs(PLAY_CARD_HEIGHT) }} />
          </ScrollView>
        </>
      )}
    </MotionBox>
  );
}
