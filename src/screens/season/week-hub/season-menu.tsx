/*
 * Draws the season hub's tiles and connects the week rules of the model to navigation, alerts,
 * tweets, saving and the header. SeasonMenu builds a relay of effects, hands it to a driver that
 * is made once, and turns the driver's held game into the board the columns read. "Continue" runs
 * through the driver, whose step counter comes in as a prop; "Sim Ahead" runs through SimTo, after
 * which the same driver has to be refreshed. Driver and league are plain objects changed in place,
 * so a counter is bumped to draw their new values.
 */
import { countText } from '../../../model/count-text';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useAppContext } from '../../../app/app-context';
import { useNavigation } from '../../../app/navigation';
import { getPanelAlerts } from '../../../app/panel-alerts';
import { useSaveContext } from '../../../app/save/save-context';
import { vs } from '../../../platform/scale';
import { advanceToOffseason } from '../../../season/career';
import { useAlert } from '../../../ui/alert';
import { ButtonV2 } from '../../../ui/button-v2';
import { GridColumn } from '../../../ui/grid';
import { HeaderContext } from '../../../ui/header-context';
import { Row } from '../../../ui/layout';
import { useModal } from '../../../ui/modal';
import { PanelV2, TeamInfoSpace } from '../../../ui/panels';
import { useTweet } from '../../league/fan-posts/tweet-provider';
import { MessageAlert } from '../../league/team-message/message-alert';
import { MenuFrame } from '../season-screen/menu-frame';
import { career } from '../season-screen/league';
import type { WeekHubProps } from '../season-screen/season-context';
import { useRedrawOnFocus, useTradeAction } from '../season-screen/tab-menus';
import { SimTo } from '../sim-ahead/sim-to';
import { HeldOffer } from '../trade-offer/held-offer';
import { EventModal, TradeOfferModal, type HeldTradeOffer } from '../trade-offer/trade-offer-modal';
import { HubMatchupBanner } from './hub-matchup-banner';
import { WeekHubDriver, endOfSimAhead, hubBoard, type HubBoard, type HubEffects } from './model';
import { useRunWeek } from './active-week';
import { useLeague } from '../../../app/league-context';

/**
 * Has to name each member of HubEffects. The relay is built from this list and then cast, so the
 * compiler does not report a name left out here; the driver would fail on calling it.
 */
const EFFECT_NAMES = ['alert', 'showTweets', 'openEvent', 'holdTradeOffer', 'showMessages', 'openStep', 'backToHub', 'setXP', 'requestSave', 'updateAlerts', 'advanceToOffseason', 'userXP', 'now'] as const;

/** What the week's rules may ask of the hub's screen, given to them as one stable object. */
function useHubEffects(
  setStage: WeekHubProps['setStage'],
  hub: { redraw: () => void; holdTradeOffer: (offer: HeldTradeOffer) => void; showMessages: () => void },
): HubEffects {
  const league = useLeague();
  const navigation = useNavigation();
  const app = useAppContext();
  const save = useSaveContext();
  const header = useContext(HeaderContext);
  const { setAlert } = useAlert();
  const { openModal, closeModal } = useModal();
  const { setTweets } = useTweet();
  const effects = useRef<HubEffects>(null as unknown as HubEffects);
  // Replaced on each render, so these closures hold the latest `setStage`, header and modal
  // functions, while the relay returned below keeps one identity.
  effects.current = {
    alert: setAlert,
    showTweets: setTweets,
    openEvent: (event) =>
      openModal(
        <EventModal
          event={event}
          onDismiss={() => {
            const team = league.selectedTeam;
            // The event leaves the team on dismissal, not on opening. The driver shows
            // `events[0]`, so with two events the first press opens the first, and once that is
            // dismissed the next press opens the second. The match is by identity, so another
            // event with the same text stays.
            if (team) team.events = team.events.filter((entry) => entry !== event);
            closeModal();
          }}
        />,
      ),
    // The driver has already taken the offer off the team when it calls this, so the held state is
    // what keeps it on show.
    holdTradeOffer: (offer) => hub.holdTradeOffer(offer as HeldTradeOffer),
    showMessages: hub.showMessages,
    openStep: (route, params) => navigation.navigate(route, params),
    // At the close of a week the driver refreshes itself and sets the step to 0 before calling
    // this, so the redraw already reads the new week.
    backToHub: () => {
      navigation.navigate('Season');
      hub.redraw();
    },
    setXP: (xp) => header?.setXP(xp),
    requestSave: () => void save.setSaving(true),
    updateAlerts: app.updateAlerts,
    // The league moves on first, so that the alerts, the save and the stage read on the last line
    // all follow from the offseason state.
    advanceToOffseason: () => {
      advanceToOffseason(league);
      app.updateAlerts();
      void save.setSaving(true);
      setStage(career(league)?.stage ?? 'retirements');
    },
    userXP: () => league.user?.xp ?? 0,
    now: () => Date.now(),
  };
  // Reached through a ref, so the step screens' `advance` always acts with the hub's current services.
  return useMemo<HubEffects>(
    () =>
      Object.fromEntries(
        EFFECT_NAMES.map((name) => [name, (...args: unknown[]) => (effects.current[name] as (...a: unknown[]) => unknown)(...args)]),
      ) as unknown as HubEffects,
    [],
  );
}

/** The week's driver, made once and known to the step screens while the hub is shown. */
function useWeekDriver(relay: HubEffects, weekStepRef: WeekHubProps['weekStepRef']): WeekHubDriver {
  const league = useLeague();
  // The initializer runs on the first render only, so the driver keeps the relay it got then. That
  // works because the relay looks up the current effects at each call.
  const [driver] = useState(() => new WeekHubDriver(league, relay, weekStepRef));
  useRunWeek(driver);
  return driver;
}

/**
 * The caller offers "Sim Ahead" at step 0 only. Back at the hub at step 3 of a game week, before
 * PlayWeek, "Continue" stands alone.
 */
function HubButtons({ showSimAhead, onSimAhead, onContinue }: { showSimAhead: boolean; onSimAhead: () => void; onContinue: () => void }) {
  return (
    <Row space={vs(6)}>
      {showSimAhead ? (
        <ButtonV2 size="sm" arrow="right" onPress={onSimAhead} testID="sim-ahead">
          Sim Ahead
        </ButtonV2>
      ) : null}
      <ButtonV2 size="sm" arrow="right" onPress={onContinue} testID="hub-continue">
        Continue
      </ButtonV2>
    </Row>
  );
}

/** This week's game, or the team's banner in a week without one, over the roster and stats tiles. */
function WeekColumn({ board, isHome }: { board: HubBoard; isHome: boolean }) {
  const league = useLeague();
  const navigation = useNavigation();
  return (
    <GridColumn flex={1.5}>
      {board.opponent ? (
        <HubMatchupBanner opponent={board.opponent} isHome={isHome} weekText={board.weekText} flex={2} />
      ) : (
        <TeamInfoSpace team={league.selectedTeam} college={league.collegeMode} title={board.weekText} flex={2} />
      )}
      <Row flex={1} space={vs(6)}>
        <PanelV2 title="Roster" subtitle="View Team Roster" subTextTitle={board.rank} subTextSubtitle="Overall" onPress={() => navigation.navigate('RosterList')} testID="hub-roster" />
        {league.collegeMode ? null : <PanelV2 title="Stats" subtitle="view player stats" onPress={() => navigation.navigate('RosterList', { view: 'stats' })} />}
      </Row>
    </GridColumn>
  );
}

/** Where players come from: the draft class and trades for a pro team, recruiting for a college one. */
function PlayerSourcesColumn({ board }: { board: HubBoard }) {
  const league = useLeague();
  const navigation = useNavigation();
  const trade = useTradeAction();
  const alerts = getPanelAlerts();
  // The deadline is tested against undefined because 0 is a real count: with the deadline at 8,
  // day 7 gives 8 - 8 = 0 weeks left, and day 8 gives undefined, shown as "Passed".
  return (
    <GridColumn flex={1}>
      <PanelV2 hide={league.collegeMode} title="Draft Class" subtitle="View draft class" alert={alerts.draftClass} onPress={() => navigation.navigate('DraftClass')} />
      <PanelV2
        hide={league.collegeMode}
        title="Trade"
        subtitle="Offer trades"
        subTextTitle={board.weeksToDeadline !== undefined ? countText(board.weeksToDeadline, 'Week') : 'Passed'}
        subTextSubtitle={board.weeksToDeadline !== undefined ? 'Until Deadline' : 'Deadline'}
        onPress={trade}
      />
      <PanelV2 hide={!league.collegeMode} title="Recruits" subtitle="Add recruits to your board" onPress={() => navigation.navigate('RecruitingBoard', { initialView: 'Prospects' })} />
      <PanelV2
        hide={!league.collegeMode}
        title="Recruiting Board"
        subtitle="Set your weekly recruiting"
        alert={alerts.recruitingBoard}
        onPress={() => navigation.navigate('RecruitingBoard', { initialView: 'Recruiting Board' })}
      />
    </GridColumn>
  );
}

/**
 * News and PlayoffBracket are also steps of the week. Opened from here they get no `weekStep`
 * parameter, unlike when the driver opens them.
 */
function LeagueColumn() {
  const navigation = useNavigation();
  return (
    <GridColumn flex={1}>
      <PanelV2 title="Standings" subtitle="View league standings" onPress={() => navigation.navigate('TeamTable', { view: 'standings' })} />
      <PanelV2 title="News" subtitle="View league news" onPress={() => navigation.navigate('News')} />
      <PanelV2 title="Playoff Picture" subtitle="View current playoff picture" onPress={() => navigation.navigate('PlayoffBracket')} />
    </GridColumn>
  );
}

/** The week hub: this week's opponent, the tiles, "Sim Ahead" and "Continue". */
export function SeasonMenu({ setStage, navBar, weekStepRef }: WeekHubProps) {
  const league = useLeague();
  const app = useAppContext();
  const header = useContext(HeaderContext);
  const { setTweets } = useTweet();
  // The count itself is never read; setting it is what makes the hub render again.
  const [, setRedraws] = useState(0);
  const [messagesVisible, setMessagesVisible] = useState(false);
  const [heldOffer, setHeldOffer] = HeldOffer.use();
  const [sheetOpen, setSheetOpen] = useState(false);
  useRedrawOnFocus();
  // The offer is the hub's: it goes with the hub.
  useEffect(() => () => setHeldOffer(undefined), [setHeldOffer]);
  const redraw = () => setRedraws((n) => n + 1);
  const relay = useHubEffects(setStage, { redraw, holdTradeOffer: setHeldOffer, showMessages: () => setMessagesVisible(true) });
  const driver = useWeekDriver(relay, weekStepRef);

  const onSimEnd = useCallback(() => {
    // Empties the tweet queue as it returns the posts, so the next "Continue" does not show them a
    // second time.
    const posts = endOfSimAhead(league);
    // The driver still holds the opponent and day from before the run; without this, "Continue"
    // would build its steps from that old week.
    driver.refresh();
    header?.setXP(league.user?.xp ?? 0);
    if (posts.length > 0) setTweets(posts);
    app.updateAlerts();
    setRedraws((n) => n + 1);
  }, [driver, header, setTweets, app, league]);

  // The opponent is the one the driver holds for the week, while week text, rank, deadline and
  // unread messages are read from the league on each render.
  const board = hubBoard(league, driver.currentGame.opponent);

  return (
    <>
      <MenuFrame
        title="Season Hub"
        navBar={navBar}
        testID="season-hub"
        endComponent={() => <HubButtons showSimAhead={weekStepRef.get() === 0} onSimAhead={() => setSheetOpen(true)} onContinue={driver.advanceWeekDay} />}
      >
        <WeekColumn board={board} isHome={driver.currentGame.isHome} />
        <PlayerSourcesColumn board={board} />
        <LeagueColumn />
      </MenuFrame>
      {messagesVisible && board.unread.length > 0 ? <MessageAlert messages={board.unread} onClose={() => setMessagesVisible(false)} /> : null}
      {heldOffer ? <TradeOfferModal offer={heldOffer.offer} userOffer={heldOffer.userOffer} onClose={() => setHeldOffer(undefined)} /> : null}
      {sheetOpen ? (
        <SimTo
          checkMissingRequirements={driver.checkMissingRequirements}
          onSimEnd={onSimEnd}
          onStopped={() => {
            // A run can stop after some weeks were already played, so the held week may be out of
            // date. The clean-up of a completed run is not called here, which leaves queued posts
            // and a stored offer for the next "Continue".
            driver.refresh();
            redraw();
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </>
  );
}
