/*
 * Draws the score strip and turns its two controls into calls that stop or start the simulation.
 * Scores, clock, down and possession come from the screen state, while momentum and the
 * extra-point flag are read from the game during render, so they refresh when the strip is drawn
 * again. The strip keeps just the chosen pace for itself, and uses it to light the icons and to
 * work out the next pace.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import type { Game } from '../../../sim/game';
import { CachedImage } from '../../../ui/cached-image';
import { Icon } from '../../../ui/icon';
import { LinearGradient } from '../../../ui/linear-gradient';
import { MotionBox } from '../../../ui/motion-box';
import { TextureOverlay } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { downText, FAST_PACE, momentumAmounts, nextPace, NORMAL_PACE, quarterText, type PaceState, type ScreenState } from '../in-game/in-game-rules';
import { MomentumIndicator } from './momentum-indicator';

/**
 * Unscaled; each use passes it through vs, so the strip, the panels and the buttons stay equally
 * high.
 */
const HEIGHT = 34;
const DIM = '#ffffff33';


/**
 * Apart from team these are plain values, which lets memo compare them cheaply.
 */
interface PanelProps {
  team: Team;
  score: number;
  hasBall: boolean;
  momentum: number;
  /**
   * True for the home side. It flips the layout so that both logos sit at the outer ends and both
   * momentum columns border the clock; it also picks the test ids.
   */
  mirrored: boolean;
}

/**
 * Memoized so that a tick of the clock alone does not redraw the panels. The comparison is
 * shallow: a change made inside the same team object does not cause a redraw by itself.
 */
export const ScoreBugTeamPanel = memo(function ScoreBugTeamPanel({ team, score, hasBall, momentum, mirrored }: PanelProps) {
  // The logo has size 116 and starts 40 above a panel 34 high that clips it, so a middle slice
  // shows. The momentum column keeps its width at 0, which stops the score from shifting. The
  // score is its own animation key, so a new score remounts the number and replays the zoom.
  return (
    <View testID={mirrored ? 'home-panel' : 'away-panel'} style={{ flex: 1, height: vs(HEIGHT), overflow: 'hidden', flexDirection: mirrored ? 'row-reverse' : 'row', alignItems: 'center' }}>
      <LinearGradient colors={['#000000', team.primaryColor ?? '#222222']} style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} />
      <TextureOverlay />
      {hasBall ? (
        <MotionBox testID="ball-glow" from={{ opacity: 0, scale: 1.2 }} animate={{ opacity: 1, scale: 1 }} transition={{ duration: 500 }} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '85%' }}>
          <LinearGradient colors={['#ffffff00', '#ffffff66']} style={{ flex: 1 }} />
        </MotionBox>
      ) : null}
      <View style={{ width: vs(60), height: vs(HEIGHT), overflow: 'visible' }}>
        <View style={{ position: 'absolute', top: vs(-40), [mirrored ? 'right' : 'left']: vs(-16), opacity: 0.9 }}>
          <CachedImage uri={team.logoSrc ?? null} size={vs(116)} />
        </View>
      </View>
      <View style={{ flex: 1 }} />
      <View style={{ flexDirection: mirrored ? 'row' : 'row-reverse', alignItems: 'center' }}>
        <View style={{ width: vs(12), alignItems: 'center' }}>{momentum !== 0 ? <MomentumIndicator amount={momentum} size={vs(7)} /> : null}</View>
        <View style={{ width: vs(54), height: vs(HEIGHT), backgroundColor: '#ffffff17', alignItems: 'center', justifyContent: 'center' }}>
          <MotionBox key={score} from={{ scale: 5, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ duration: 500 }}>
            <Text fontSize={vs(24)} testID={mirrored ? 'home-score' : 'away-score'}>
              {String(score)}
            </Text>
          </MotionBox>
        </View>
      </View>
    </View>
  );
});

export interface ScoreBugProps {
  home: Team;
  away: Team;
  state: ScreenState;
  game: Game;
  startSim: (pace: number) => void;
  stopSim: () => void;
}

/** The strip at the bottom: both teams' scores and momentum, the clock and the down, pause and pace. */
export function ScoreBug({ home, away, state, game, startSim, stopSim }: ScoreBugProps) {
  // Mounting calls neither startSim nor stopSim, so the caller must already be running at the
  // normal pace for the icons to be right.
  const [pace, setPace] = useState<PaceState>(NORMAL_PACE);
  const amounts = momentumAmounts(game.momentum);
  // Paused lights the pause icon alone, normal pace lights one play icon, and fast pace lights
  // both.
  const paused = pace === 'paused';
  return (
    <View testID="score-bug" style={{ width: vs(480), height: vs(HEIGHT), backgroundColor: '#030305e1', flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        testID="pause-control"
        onPress={() => {
          // The pace changes only in these two handlers, so a stop from elsewhere would not light
          // the pause icon.
          stopSim();
          setPace('paused');
        }}
        style={{ width: vs(48), height: vs(HEIGHT), backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name="pause" size={vs(14)} color={paused ? '#ffffff' : DIM} />
      </Pressable>
      <ScoreBugTeamPanel team={away} score={state.awayscore} hasBall={state.inPossession === away} momentum={amounts.away} mirrored={false} />
      <View style={{ width: vs(84), alignItems: 'center', justifyContent: 'center' }}>
        <Text fontSize={vs(10)} testID="clock-line">{`${quarterText(state.quarter)} ${state.time}`}</Text>
        <Text fontSize={vs(9)} color="#d1d1d1" testID="down-line">
          {downText(state, game.extraPoint)}
        </Text>
      </View>
      <ScoreBugTeamPanel team={home} score={state.homescore} hasBall={state.inPossession === home} momentum={amounts.home} mirrored />
      <Pressable
        testID="pace-control"
        onPress={() => {
          // Worked out once, so the simulation and the icons get the same value. From a pause this
          // is also the way to resume.
          const next = nextPace(pace);
          startSim(next);
          setPace(next as PaceState);
        }}
        style={{ width: vs(48), height: vs(HEIGHT), backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' }}
      >
        <Icon name="play" size={vs(10)} color={paused ? DIM : '#ffffff'} />
        <Icon name="play" size={vs(10)} color={pace === FAST_PACE ? '#ffffff' : DIM} />
      </Pressable>
    </View>
  );
}
