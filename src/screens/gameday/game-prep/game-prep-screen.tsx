/*
 * Lets the user choose the head coach's focuses in two rounds, under a card with the coach's name
 * and grade. The screen holds a single `PrepState` and leaves the picking to the rules: taps go
 * through `pick`, the top bar's button through `setDefense` and then `confirm`. Until `confirm`
 * runs, the choices exist only in this state, so leaving earlier stores nothing on the coach.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { getNavigator, useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import { mvs, vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { CachedImage } from '../../../ui/cached-image';
import { Icon } from '../../../ui/icon';
import { MotionBox } from '../../../ui/motion-box';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { confirm, openPrep, pick, preparationGrade, setDefense, type PrepState } from './game-prep-rules';
import { useLeague } from '../../../app/league-context';

/** The coach's focus for the coming game: three offensive, then three defensive picks. */
export function GamePrep() {
  const league = useLeague();
  const route = useRoute<'GamePrep'>();
  // May be missing; the confirm button then navigates back instead.
  const { advance } = weekStepOf(league, route.params, useActiveWeek());
  const team = league.selectedTeam;
  const coach = team?.coach;
  // The initializer form matters: opening the prep draws offers from the league's random numbers,
  // and a plain call would draw again on each render. The offers therefore stay put while the
  // screen is mounted, and a new mount draws new ones.
  const [state, setState] = useState<PrepState>(() => openPrep(league, team));
  // Steps 0 and 1 belong to the offensive round, 2 and 3 to the defensive one.
  const defensive = state.step >= 2;
  // The odd steps mean that all three columns of a round have a pick, and only they offer a
  // button. At steps 0 and 2 the empty object hands the top bar neither a text nor a handler.
  const button =
    state.step === 1
      ? { buttonText: 'Set Defense', onPress: () => setState((s) => setDefense(league, s, team)) }
      : state.step === 3
        ? {
            buttonText: 'Confirm Game Prep',
            // `confirm` writes to the coach, so it runs here in the handler and not inside a state
            // updater. Its result is not needed: for a team without a head coach it stores
            // nothing, and the screen moves on all the same.
            onPress: () => {
              confirm(state, coach);
              // Nothing hands this screen its next step yet: without one it goes back to its opener.
              if (advance) advance();
              else getNavigator()?.goBack();
            },
          }
        : {};

  // Columns open one by one: at first only column 0 passes `column <= state.revealed`, and a pick
  // there raises `revealed` to 1 and shows column 1. The others are blank placeholders that hold
  // the width. The 'o' and 'd' in the keys make React mount new boxes for the defensive round, so
  // the entry animations play again for the quote and the columns.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <View testID="game-prep" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, paddingTop: vs(34), paddingHorizontal: vs(32), paddingBottom: vs(10) }}>
        <TopBar title="Game Prep" {...button} />
        <View style={{ height: vs(92), flexDirection: 'row', alignItems: 'center', backgroundColor: '#030305e1', borderRadius: 4, overflow: 'hidden', paddingRight: vs(16) }}>
          <View style={{ width: vs(92), height: vs(92), alignItems: 'center', overflow: 'hidden' }}>
            {team?.logoSrc ? (
              <View style={{ position: 'absolute', opacity: 0.5 }}>
                <CachedImage uri={team.logoSrc} size={vs(80)} />
              </View>
            ) : null}
            {coach?.faceSrc ? <CachedImage uri={coach.faceSrc} size={vs(110)} isPlayer /> : null}
          </View>
          <View style={{ flex: 1, paddingLeft: vs(8) }}>
            <Text fontSize={vs(10)}>{coach?.firstName ?? ''}</Text>
            <Text fontSize={vs(20)}>{coach?.lastName ?? ''}</Text>
            <Text fontSize={vs(9)} color="#a7a7a7">
              HC
            </Text>
          </View>
          <View style={{ alignItems: 'center' }}>
            <Text fontSize={vs(26)}>{preparationGrade(coach)}</Text>
            <Text fontSize={vs(8)} color="#a7a7a7">
              Prep Rating
            </Text>
          </View>
          <MotionBox key={defensive ? 'd' : 'o'} from={{ scale: 1.25, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ duration: 500 }} style={{ position: 'absolute', left: vs(100), bottom: vs(4) }}>
            <Text fontFamily="italic" fontSize={vs(9)}>
              {defensive ? '"Let\'s set our defensive focus for this week"' : '"Let\'s set our offensive focus for this week"'}
            </Text>
          </MotionBox>
        </View>
        <View style={{ flex: 1, flexDirection: 'row', gap: vs(8), marginTop: vs(8) }}>
          {state.offers.map((group, column) =>
            column <= state.revealed ? (
              <MotionBox key={`${state.step >= 2 ? 'd' : 'o'}${column}`} from={{ translateY: 32, opacity: 0 }} animate={{ translateY: 0, opacity: 1 }} transition={{ duration: 300 }} style={{ flex: 1, backgroundColor: '#030305e1', borderRadius: 4, padding: vs(8), gap: vs(6) }}>
                <Text fontSize={vs(12)}>{`Focus #${column + 1}`}</Text>
                <Text fontFamily="body" fontSize={vs(8)} color="#a7a7a7">{`Select ${defensive ? 'Defensive' : 'Offensive'} focus`}</Text>
                {group.map((option) => {
                  // `pending` holds one option per column, so tapping the other offer moves the
                  // check mark. Keys identify an offer because no focus is drawn twice in a round.
                  const chosen = state.pending[column]?.key === option.key;
                  // Offers stay tappable after the round is complete, and changing a pick keeps
                  // the button. The updater form lets quick taps build on each other instead of on
                  // the state of the last render.
                  return (
                    <Pressable key={option.key} testID="prep-offer" onPress={() => setState((s) => pick(s, column, option))} style={{ flexDirection: 'row', alignItems: 'center', gap: vs(6), backgroundColor: '#ffffff12', borderRadius: 4, padding: vs(6) }}>
                      <View style={{ width: vs(16), height: vs(16), borderWidth: 1.5, borderColor: '#fff', borderRadius: 3, alignItems: 'center', justifyContent: 'center' }}>
                        {chosen ? (
                          <MotionBox from={{ scale: 1.5 }} animate={{ scale: 1 }} transition={{ duration: 200 }}>
                            <Icon name="check" size={vs(12)} color="#fff" />
                          </MotionBox>
                        ) : null}
                      </View>
                      <Text fontSize={vs(9)} numberOfLines={1} style={{ flex: 1 }}>
                        {option.key}
                      </Text>
                      <Text fontSize={mvs(12)}>{`+${option.value}%`}</Text>
                    </Pressable>
                  );
                })}
              </MotionBox>
            ) : (
              <View key={column} style={{ flex: 1, backgroundColor: '#ffffff08', borderRadius: 4 }} />
            ),
          )}
        </View>
      </View>
    </BackgroundComponent>
  );
}
