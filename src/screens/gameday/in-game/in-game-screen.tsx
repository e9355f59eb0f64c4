/*
 * Puts a live game on screen. InGameScreen settles which matchup is played, and InGame creates one
 * LiveGame for it and draws whatever that object currently holds. Control runs in a loop: presses
 * call methods on the LiveGame, and its change callback forces a render that reads its state
 * again. The callbacks pass through a ref refilled on each render, so the long-lived object
 * reaches the current handlers. The game is opened after mounting and disposed of on unmounting.
 */
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useOptionalAppContext } from '../../../app/app-context';
import { getNavigator, useRoute } from '../../../app/navigation';
import { useSound } from '../../../app/sound-context';
import type { League } from '../../../model/league/league';
import { vs } from '../../../platform/scale';
import { getMatchup } from '../../../season/franchise/current';
import type { Matchup } from '../../../season/franchise/matchup';
import { AlertContext, showAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { DropdownSelect } from '../../../ui/dropdown';
import { Icon } from '../../../ui/icon';
import { LinearGradient } from '../../../ui/linear-gradient';
import { MotionBox } from '../../../ui/motion-box';
import { FullScreenText } from '../../../ui/progress-bar';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { scrimmageMarks } from '../field-view/field-rules';
import { FIELD_BACKDROP, FootballField } from '../field-view/football-field';
import { Playbook } from '../play-calling/playbook-overlay';
import { Anouncement } from '../score-bug/announcement';
import { PlaySummary } from '../score-bug/play-summary';
import { ScoreBug } from '../score-bug/score-bug';
import { drivesRightToLeft, PLAYCALLING_TITLES, PLAYCALLING_TYPES, shouldFlipLines } from './in-game-rules';
import { LiveGame, type LiveGameHooks } from './live-game';
import { useLeague } from '../../../app/league-context';

/**
 * Each step down to getOpponent is optional, so a league without a franchise, a season or that
 * method yields undefined, which the route's screen answers with its "No game to play" text.
 */
function todaysMatchup(league: League): Matchup | undefined {
  const season = (league.franchise as { season?: { getOpponent?: (league: League) => { matchup?: Matchup } } } | undefined)?.season;
  return season?.getOpponent?.(league).matchup;
}

function CallButton({ testID, onPress, children }: { testID: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={{ width: vs(44), height: vs(44), borderRadius: vs(22), backgroundColor: '#030305e7', borderWidth: 2, borderColor: '#ffffff55', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Pressable>
  );
}

/**
 * The clip is the first bar, pulled up over the top border by its negative margin.
 */
function Clipboard() {
  return (
    <View style={{ width: vs(16), height: vs(20), borderWidth: 2, borderColor: '#fff', borderRadius: 2, alignItems: 'center' }}>
      <View style={{ width: vs(8), height: vs(4), backgroundColor: '#fff', marginTop: vs(-3), borderRadius: 1 }} />
      <View style={{ width: vs(8), height: 2, backgroundColor: '#fff', marginTop: vs(3) }} />
      <View style={{ width: vs(8), height: 2, backgroundColor: '#fff', marginTop: vs(2) }} />
    </View>
  );
}

/** The live game: the field, the score bug, the last play, the calls and the displays over them. */
export function InGame({ matchup }: { matchup: Matchup }) {
  const league = useLeague();
  const route = useRoute<'InGame'>();
  const params = route.params ?? {};
  const setAlert = useContext(AlertContext)?.setAlert ?? showAlert;
  const sounds = useSound();
  const app = useOptionalAppContext();
  // The count is never read; raising it is how a change inside the LiveGame, which React cannot
  // see, leads to a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const soundsOn = useRef(true);
  // Refreshed on each render so the sound callback reads the present setting. Without an app
  // context, sounds count as on.
  soundsOn.current = app?.soundsOn ?? true;

  const hooks = useRef<LiveGameHooks>({});
  hooks.current.onChange = redraw;
  hooks.current.playSound = () => {
    if (soundsOn.current) sounds?.softSound.replay();
  };
  // The initializer runs at mount only, so a different matchup prop later does not replace the
  // running game. The wrappers look up their handler when called, not when created. The last three
  // are still unset during this first construction, and the optional calls make an early use of
  // them do nothing.
  const [live] = useState(() => new LiveGame(league, { season: params.season, playoffs: params.playoffs, matchup }, {
    onChange: () => hooks.current.onChange?.(),
    playSound: () => hooks.current.playSound?.(),
    askToLeave: (dialog) => hooks.current.askToLeave?.(dialog),
    outOfTimeouts: () => hooks.current.outOfTimeouts?.(),
    leave: (to) => hooks.current.leave?.(to),
  }));
  // Both answers go back to the LiveGame, which has to hear about a refusal as well as a confirmed
  // exit.
  hooks.current.askToLeave = (dialog) =>
    setAlert({
      title: dialog.title,
      subtitle: dialog.subtitle,
      options: [
        { title: 'Yes, quit', colorType: 'danger', onPress: () => live.handleExit() },
        { title: 'No, stay', onPress: () => live.stay() },
      ],
    });
  hooks.current.outOfTimeouts = () => setAlert({ subtitle: 'Out of timeouts' });
  // Going back needs an earlier screen on the stack. Otherwise the stack is replaced by the main
  // menu alone, so the back action cannot return to this game.
  hooks.current.leave = (to) => {
    const nav = getNavigator();
    if (to === 'back' && nav?.canGoBack()) nav.goBack();
    else nav?.reset({ index: 0, routes: [{ name: 'MainMenu' }] });
  };

  useEffect(() => {
    // Opening waits for the effect, when the screen is mounted and the hooks are filled. As the
    // LiveGame never changes during a mount, the cleanup runs only when the screen goes away.
    live.open();
    return () => live.dispose();
  }, [live]);

  // Read afresh on each render and not copied into React state, so there is no second version to
  // keep in step.
  const { state, game } = live;
  const home = game.home;
  const away = game.away;
  // Direction is decided twice on purpose-built inputs: the lines follow the team of the first
  // drive line, the marks below follow the side in possession. Before the flip, a home drive is
  // drawn unmirrored, while the marks turn right to left as soon as the away team has the ball.
  const flip = shouldFlipLines(state.flipField, state.driveLines, home);
  // A finished game has no next snap, so no marks are passed to the field.
  const marks = game.endOfGame
    ? undefined
    : scrimmageMarks(state.yardMarker, state.yardsToFirst, drivesRightToLeft(state.flipField, state.inPossession, home), state.driveLines.length);
  // Relies on the summary holding the newest play first. An empty summary gives undefined, and the
  // play summary is left out.
  const last = state.summary[0];

  // The heading and the announcement are keyed by the number of plays, so the same words after a
  // later play still mount anew and run from the start. The timeout text is keyed by the timeouts
  // value for the same reason.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <View testID="in-game" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
        <FootballField driveLines={state.driveLines} flip={flip} home={home} marks={marks} />
        {/* the far sideline runs under the top bar when the camera climbs: keep its texts on a plain band */}
        <LinearGradient pointerEvents="none" colors={[FIELD_BACKDROP, FIELD_BACKDROP, `${FIELD_BACKDROP}00`]} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: vs(40) }} />
        <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: vs(6), alignItems: 'center' }}>
          {last ? <PlaySummary play={last} count={state.summary.length} /> : null}
          <View style={{ height: vs(4) }} />
          <ScoreBug home={home} away={away} state={state} game={game} startSim={(pace) => live.startSim(pace)} stopSim={() => live.stopSim()} />
        </View>
        <TopBar
          title="In Game"
          exitCareer
          onGoBack={() => live.handleGoBack()}
          // The playbook covers the top bar: its picker would show through the overlay's dark veil.
          endComponent={() => (
            <View style={{ width: vs(120) }}>
              {state.playbookVisible ? null : (
                <DropdownSelect
                  size="sm"
                  testID="playcalling-mode"
                  options={PLAYCALLING_TITLES}
                  value={PLAYCALLING_TYPES[live.playcallingType]!.title}
                  onPress={() => live.stopSim()}
                  onChange={(option) => {
                    const title = typeof option === 'object' ? option.title : String(option);
                    // The index serves as the mode's id because the titles are built from ids 0 to
                    // 3 in order: "Full Control" is found at 2 and selects mode 2. A title not in
                    // the list gives -1 and is ignored.
                    const id = PLAYCALLING_TITLES.indexOf(String(title));
                    if (id >= 0) live.togglePlaycalling(id);
                  }}
                />
              )}
            </View>
          )}
        />
        {state.canCallPlay && !state.playbookVisible ? (
          <MotionBox from={{ opacity: 0, translateX: 40 }} animate={{ opacity: 1, translateX: 0 }} transition={{ duration: 300 }} style={{ position: 'absolute', right: vs(24), bottom: vs(52), flexDirection: 'row', gap: vs(8) }}>
            <CallButton testID="call-continue" onPress={() => live.continuePlay()}>
              <Icon name="forward" size={vs(18)} color="#fff" />
            </CallButton>
            <CallButton testID="call-playbook" onPress={() => live.openPlaybook()}>
              <Clipboard />
            </CallButton>
          </MotionBox>
        ) : null}
        {state.playbookVisible ? <Playbook live={live} matchup={matchup} home={home} away={away} /> : null}
        {state.fullScreenHeading ? (
          <View testID="full-screen-heading" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 40 }}>
            <FullScreenText key={`h${state.summary.length}`} delay={750} onComplete={() => live.handleFullScreenHeadingClose()}>
              {state.fullScreenHeading}
            </FullScreenText>
          </View>
        ) : null}
        {live.timeoutFlash ? (
          <View testID="timeout-flash" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: 40 }}>
            <FullScreenText key={`t${live.timeouts}`}>Timeout</FullScreenText>
          </View>
        ) : null}
        {live.announcement ? <Anouncement key={`a${state.summary.length}`} text={live.announcement} onEnd={() => live.handleAnouncementClose()} /> : null}
      </View>
    </BackgroundComponent>
  );
}

/** The route's screen: the matchup it was given, else the user's game of the day. */
export function InGameScreen() {
  const league = useLeague();
  const route = useRoute<'InGame'>();
  // Settled once per mount, so later changes to the route or the league do not swap the game being
  // played. Only an undefined id falls back to today's matchup; an id of 0 is still looked up.
  const [matchup] = useState(() => (route.params?.matchup_id === undefined ? todaysMatchup(league) : getMatchup(league, route.params.matchup_id)));
  // A matchup with a winner but no game object has nothing left to play. One that still has its
  // game is let through even if a winner is set.
  if (!matchup || (!matchup.game && matchup.winner)) {
    return (
      <BackgroundComponent team={league.selectedTeam}>
        <Text>No game to play</Text>
      </BackgroundComponent>
    );
  }
  // Keeping InGame separate means its hooks, and the LiveGame they create, run only once a
  // playable matchup is known.
  return <InGame matchup={matchup} />;
}
