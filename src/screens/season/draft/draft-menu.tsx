/*
 * Draws the draft stage and carries out the user's moves in it. `DraftMenu` hands the league's
 * current draft to `RunningDraft`, whose `useDraftRoom` keeps the screen's state and returns the
 * actions that the top bar and the tab bodies call. The functions from `./model` change league and
 * draft in place, which React does not notice, so a move has to be followed by copying
 * `draft.pick` into `pickShown` and forcing a redraw. `pickShown` drives the captions and the
 * summary, while the tabs and buttons read the draft itself. Once the draft is completed,
 * "Continue" leaves the stage through `setStage` and may start a save.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { POSITION_STRINGS } from '../../../model/positions';
import type { TradeItem } from '../../../model/market/trade-value';
import type { DraftPick } from '../../../model/team/team';
import { tradeItemRef } from '../../roster/model';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { DropdownSelect, type DropdownEntry } from '../../../ui/dropdown';
import { useForceUpdate } from '../../../ui/force-update';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { Navigation } from '../../../ui/nav-tabs';
import { viewer } from '../../viewer';
import { PlayerTableRenderer } from '../../../ui/player-table-renderer';
import { revealedShift } from '../../../ui/profile-widgets';
import { Table, useTable, type TableRowData } from '../../../ui/table';
import { ChangeMark } from '../../../ui/table-cells';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { CondensedStatusBar, VerticalPlayerCard, VerticalTeamCard } from '../../../ui/vertical-cards';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import {
  draftPlayer,
  draftTabs,
  draftTradeOffers,
  leaveDraft,
  offerTradePartner,
  pickLabel,
  previousSelection,
  roundAndPick,
  scrollRowFor,
  simOnePick,
  simToEnd,
  simToUser,
  tableSlots,
  topRemaining,
  userOnTheClock,
  type DraftTab,
} from './model';
import { useLeague } from '../../../app/league-context';
import type { LeagueDraft as Draft, League } from '../../../model/league/league';

/** What every stage screen takes from the season screen that hosts it. */
export interface StageScreenProps {
  /**
   * Called with the name of the stage the league has moved to. It is optional, and without it the
   * league still moves on.
   */
  setStage?: (stage: string) => void;
  navBar?: ReactNode | (() => ReactNode);
}

/** The season screen's tab bar, given drawn or as a function that draws it. */
export function drawNavBar(navBar: StageScreenProps['navBar']): ReactNode {
  return typeof navBar === 'function' ? navBar() : navBar;
}

/**
 * An option's value is the position's index in `POSITION_STRINGS`. Index 0 is a real position, so
 * "All" takes -1, which `PositionFilter` turns into undefined.
 */
const POSITION_OPTIONS: DropdownEntry[] = [{ title: 'All', value: -1 }, ...POSITION_STRINGS.map((title, value) => ({ title, value }))];

/**
 * A timeout of 0 ends the current task, which gives the browser a chance to draw and handle input;
 * a promise that is already resolved would continue before either.
 */
const yieldToScreen = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));


/** The draft is named for the year of the picks it uses: the year after the season just played. */
function draftYear(league: League): number | '' {
  // A franchise year of 2025 gives 2026. Without a franchise the empty text leaves the caption
  // blank, and `draftTitle` drops the year altogether.
  return league.franchise ? league.franchise.year + 1 : '';
}

function draftTitle(league: League): string {
  return league.franchise ? `${draftYear(league)} Pro Draft` : 'Pro Draft';
}

/**
 * The test id is built from the title, so "Pick" becomes `draft-pick`; renaming a caption changes
 * the id that tests look up.
 */
function Caption({ title, value }: { title: string; value: ReactNode }) {
  return (
    <Box ai="center" mx={vs(6)}>
      <Text fontFamily="body" fontSize={vs(8)} color="#A7A7A7" letterSpacing={1.2}>
        {title}
      </Text>
      <Text fontSize={vs(12)} testID={`draft-${title.toLowerCase()}`}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * The colour's alpha of C7 is 199 of 255, about 78% black, so the screen stays faintly visible
 * beneath the spinner.
 */
function BusyCover() {
  return (
    <AbsoluteBox bg="#000000C7" ai="center" jc="center" zIndex={10} testID="busy-cover">
      <ActivityIndicator size="small" color="#ffffff" />
    </AbsoluteBox>
  );
}

/**
 * A focus is a player, a team or nothing. The team may itself be undefined, because the type
 * follows what `getTeam` returns.
 */
type Focus = { player: Player } | { team: ReturnType<typeof getTeam> } | undefined;

/**
 * A player takes precedence. Otherwise the focused team is shown, then the user's own team, and
 * nothing is drawn if there is neither. `actions` reach only the player card.
 */
function FocusCard({ focus, actions }: { focus: Focus; actions?: { title: string; onPress: (player: Player) => void }[] }) {
  const league = useLeague();
  if (focus && 'player' in focus) return <VerticalPlayerCard college={league.collegeMode} player={focus.player} team={getTeam(league, focus.player)} actions={actions ?? []} />;
  const team = (focus && 'team' in focus ? focus.team : undefined) ?? league.selectedTeam;
  return team ? <VerticalTeamCard team={team} /> : null;
}

/** The rating the player card shows, with its change marker once the shift is revealed. */
function DraftedRating({ player }: { player: Player }) {
  // The same shift goes into the number and the marker, so the two cannot disagree: a rating of 70
  // with a revealed shift of 3 reads 73 with a marker of 3.
  const shift = revealedShift(player);
  return (
    <Row ai="center" space={vs(2)} testID="drafted-rating">
      <Text fontSize={vs(10)}>{player.rating + shift}</Text>
      <ChangeMark change={shift} />
    </Row>
  );
}

/**
 * Turns draft slots into table rows. A slot without a selection still gets a full row, with dashes
 * for its texts, -1 as its position value and 0 as its rating value.
 */
function slotRows(league: League, slots: readonly DraftPick[]): TableRowData[] {
  return slots.map((slot) => {
    const player = slot.selection;
    const team = getTeam(league, slot.currentTeam);
    // The row keeps the slot's id, by which `onRowPress` finds the slot again. In the first cell a
    // numeric team id becomes a number, so that 9 compares below 10; an id that is not a number
    // stays text.
    return {
      id: slot.id,
      data: [
        { value: Number(slot.currentTeam) || slot.currentTeam, component: () => <CachedImage uri={team?.logoSrc as PictureKey} size={vs(16)} /> },
        { title: pickLabel(slot), value: slot.round },
        { title: player ? `${player.firstName.charAt(0)}. ${player.lastName}` : '-', value: player ? `${player.firstName} ${player.lastName}` : '-' },
        {
          value: player ? player.position : -1,
          component: () => (
            <Text fontSize={vs(10)}>
              {player ? player.positionString : '-'}
              {player?.playStyle ? <Text fontSize={vs(7)} color="#A7A7A7">{` ${player.playStyle}`}</Text> : null}
            </Text>
          ),
        },
        {
          value: player ? player.rating + (player.ratingShift ?? 0) : 0,
          component: () => (player ? <DraftedRating player={player} /> : <Text fontSize={vs(10)}>-</Text>),
        },
        { title: player?.college ?? '-', value: player?.college ?? '' },
      ],
    };
  });
}

/**
 * The six headings stand in the order of the six cells built by `slotRows`, so a column has to be
 * added or moved in both places.
 */
const SLOT_HEADER = [{ title: 'Team', width: 40 }, { title: 'Pick', width: 70 }, { title: 'Name', flex: true }, { title: 'Pos', width: 60 }, { title: 'Ovr', width: 40 }, { title: 'College', width: 110 }];

function DraftSummary({ tab, pickShown }: { tab: DraftTab; pickShown: number }) {
  const league = useLeague();
  const draft = league.currentDraft!;
  const table = useTable();
  // The initialiser covers only the first draw, so the card starts with the player taken before
  // the pick shown. With no such player the focus is empty and `FocusCard` falls back to the
  // user's team.
  const [focus, setFocus] = useState<Focus>(() => {
    const before = previousSelection(draft, pickShown);
    return before ? { player: before } : undefined;
  });
  // When the pick shown changes, the card moves to the newest selection, replacing whatever row
  // the user had pressed. If no selection comes before that pick, the focus stays as it was.
  useEffect(() => {
    const before = previousSelection(draft, pickShown);
    if (before) setFocus({ player: before });
    // The Selections tab lists only the user's own picks, so a row number worked out from the
    // whole draft order would not fit it.
    if (tab === 'Selections') return;
    const timer = setTimeout(() => {
      try {
        table.listRef.current?.scrollToIndex({ index: scrollRowFor(pickShown), animated: true, viewPosition: 0 });
      } catch {
        // A table that cannot scroll there stays where it is.
      }
    }, 1);
    // Drops a scroll that is still pending when the pick or tab changes or the summary goes away,
    // so an outdated row is not scrolled to.
    return () => clearTimeout(timer);
  }, [pickShown, tab, draft, table]);
  // Worked out on every draw rather than kept in state, because the draft changes in place and a
  // stored list could miss new picks.
  const slots = tableSlots(draft, tab, league.selectedTeam);
  const onRowPress = (row: TableRowData) => {
    const slot = slots.find((s) => s.id === row.id);
    if (!slot) return;
    // A used slot puts its player on the card and an open one the team that holds it. If that
    // team's id is unknown, the user's team is shown instead.
    setFocus(slot.selection ? { player: slot.selection } : { team: getTeam(league, slot.currentTeam) ?? league.selectedTeam });
  };
  return (
    <Row flex={1} space={vs(8)}>
      <Box w="30%">
        <FocusCard focus={focus} />
      </Box>
      <Box flex={1}>
        <Table
          key={tab}
          header={SLOT_HEADER}
          data={slotRows(league, slots)}
          initialSort={{ key: 1, order: 1 }}
          initialScrollIndex={tab === 'Selections' ? 0 : scrollRowFor(pickShown)}
          onRowPress={onRowPress}
          testID="draft-table"
        />
      </Box>
    </Row>
  );
}

function TopRemaining({ position, onDraft }: { position: number | undefined; onDraft?: (player: Player) => void }) {
  const league = useLeague();
  const prospects = topRemaining(league.draftClass, position);
  const [player, setPlayer] = useState<Player | undefined>(() => league.draftClass[0]);
  // The chosen prospect stays on the card only while he is in the draft class; once he is gone,
  // the first of the list takes his place. The check uses the whole class and not the filtered
  // list, so changing the position filter does not replace him.
  const shown = player && league.draftClass.includes(player) ? player : prospects[0];
  return (
    <Row flex={1} space={vs(8)}>
      <Box w="30%">
        <FocusCard focus={shown ? { player: shown } : undefined} actions={onDraft ? [{ title: 'Draft Player', onPress: (p) => onDraft(p) }] : []} />
      </Box>
      <Box flex={1}>
        <PlayerTableRenderer viewer={viewer(league)} playerPool={prospects} setPlayer={setPlayer} view="scoutingBoard" extraData={position} testID="prospect-table" />
      </Box>
    </Row>
  );
}

function TradeTab({ onOffer }: { onOffer: (offer: { team: { id: string }; players: TradeItem[] }, pick: DraftPick) => void }) {
  const league = useLeague();
  useForceUpdate();
  // Offers are asked for on every draw, so they follow the draft's present state. `pick` is the
  // user's side of each offer, and the year falls back to 0 without a franchise.
  const { pick, offers } = draftTradeOffers(league, league.selectedTeam, league.franchise?.year ?? 0);
  if (!pick || offers.length === 0) {
    return (
      <Box flex={1} ai="center" jc="center">
        <Text fontSize={vs(16)}>No Offers</Text>
      </Box>
    );
  }
  // Each offer's button names the team's city and what it gives: a pick of round 2 reads "RD2
  // pick", while a player reads as his position and last name. The `isPick` property tells the two
  // kinds of item apart.
  return (
    <Row flex={1} space={vs(8)}>
      <Box w="30%" bg="darkblack_E1" p={vs(6)}>
        <Text fontSize={vs(12)}>Trade Package</Text>
        <Text fontFamily="body" fontSize={vs(10)}>{`${draftYear(league)} ${pickLabel(pick)}`}</Text>
      </Box>
      <Box flex={1}>
        <Text fontSize={vs(12)} mb={vs(4)}>
          Offers
        </Text>
        <ScrollView>
          {offers.map((offer) => (
            <ButtonV2 key={offer.team.id} size="sm" arrow="right" mb={vs(4)} onPress={() => onOffer(offer, pick)}>
              {`${offer.team.city}: ${offer.players.map((item) => ('isPick' in item ? `RD${item.round} pick` : `${item.positionString} ${item.lastName}`)).join(', ')}`}
            </ButtonV2>
          ))}
        </ScrollView>
      </Box>
    </Row>
  );
}

/** The draft screen's state and the user's moves in it; every move redraws on the pick it leaves the draft at. */
function useDraftRoom(league: League, draft: Draft, setStage: StageScreenProps['setStage']) {
  const { setAlert } = useAlert();
  const { setSaving } = useSaveContext();
  const { forceUpdate } = useForceUpdate();
  const [tab, setTabState] = useState<DraftTab>('Draft');
  // Kept apart from `draft.pick`, which moves during a simulation: the captions hold still until a
  // move ends, and can return to pick 1 after a run to the end.
  const [pickShown, setPickShown] = useState(() => draft.pick);
  const [position, setPosition] = useState<number | undefined>(undefined);
  // A ref rather than state, so `simPick` reads the value current at the press and setting it
  // causes no redraw.
  const simulatingToEnd = useRef(false);
  const [busy, setBusy] = useState(false);
  // `runSimToEnd` outlasts a single draw, so it needs a way to learn after its waits that the
  // screen has gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const user = league.selectedTeam;
  // Setting the same pick number again would not redraw by itself. The forced update covers that
  // case, since rosters or slots may have changed in place.
  const follow = () => {
    setPickShown(draft.pick);
    forceUpdate();
  };
  // Changing tabs clears the position filter, so a prospect board opened from the tab bar starts
  // with all positions.
  const setTab = (next: string | number) => {
    if (position !== undefined) setPosition(undefined);
    setTabState(next as DraftTab);
  };
  // Raises the cover, simulates the remaining picks and then brings the screen up to date in one
  // go. It does not use `guarded`, because a stop is reported in the outcome rather than caught
  // here.
  const runSimToEnd = async () => {
    simulatingToEnd.current = true;
    setBusy(true);
    // Gives the cover half a second on screen before the simulation starts to take up the thread.
    await wait(500);
    const outcome = await simToEnd(league, draft, yieldToScreen);
    // Leaving the screen does not undo the picks, which are already in the league; only the
    // updates to this screen are skipped.
    if (!mounted.current) return;
    setPickShown(1);
    setBusy(false);
    forceUpdate();
    if (!outcome.ok) setAlert({ title: 'Draft Stopped', subtitle: outcome.message });
  };
  // Wraps a move as a button handler. An error becomes an alert, and `follow` runs either way,
  // because picks made before the error remain in the draft and have to be shown.
  const guarded = (action: () => void) => () => {
    try {
      action();
    } catch (error) {
      setAlert({ title: 'Draft Stopped', subtitle: error instanceof Error ? error.message : String(error) });
    }
    follow();
  };
  // When `leaveDraft` returns nothing, the stage stays as it is. Otherwise the host learns the new
  // stage first, and a save starts only if the result asks for one.
  const advance = () => {
    const left = leaveDraft(league);
    if (!left) return;
    setStage?.(left.stage);
    if (left.save) void setSaving(true);
  };
  const onDraft = (player: Player) => {
    const outcome = draftPlayer(league, draft, player, user);
    // A refused pick leaves the tab and the pick shown alone, so the user can read the reason and
    // choose another player.
    if (!outcome.ok) {
      setAlert({ title: outcome.title, subtitle: outcome.subtitle });
      return;
    }
    // Making the selection can take the user off the clock, and "Make Selection" then leaves the
    // tab bar, so the view must not stay on it.
    setTabState('Draft');
    follow();
  };
  return {
    tab,
    setTab,
    pickShown,
    position,
    setPosition,
    busy,
    advance,
    onDraft,
    // Only asks the question. "Cancel" carries no action, and the run begins when "Simulate" is
    // pressed.
    confirmSimToEnd: () =>
      setAlert({
        subtitle: 'Simulate to the end of the draft?',
        options: [{ title: 'Cancel' }, { title: 'Simulate', onPress: () => void runSimToEnd() }],
      }),
    simToUser: guarded(() => simToUser(league, draft, user)),
    simPick: guarded(() => void simOnePick(league, draft, user, simulatingToEnd.current)),
  };
}

/**
 * Taken from the hook itself, so a field added to its result reaches the components below without
 * a second declaration.
 */
type DraftRoom = ReturnType<typeof useDraftRoom>;

function SimButtons({ room }: { room: DraftRoom }) {
  return (
    <Row space={vs(4)}>
      <ButtonV2 size="sm" onPress={room.confirmSimToEnd}>
        Sim To End
      </ButtonV2>
      <ButtonV2 size="sm" onPress={room.simToUser}>
        Sim To User
      </ButtonV2>
      <ButtonV2 size="sm" onPress={room.simPick}>
        Sim Pick
      </ButtonV2>
    </Row>
  );
}

function PositionFilter({ position, setPosition }: { position: number | undefined; setPosition: (position: number | undefined) => void }) {
  const navigation = useNavigation();
  // Finds the entry to show as chosen: an undefined position looks for -1 and so finds "All".
  // Entries may also be plain values, hence the check for an object before reading `value`.
  const chosen = POSITION_OPTIONS.find((option) => typeof option === 'object' && option.value === (position ?? -1)) ?? null;
  return (
    <Row space={vs(4)} w={vs(150)}>
      <ButtonV2 size="sm" onPress={() => navigation.navigate('RosterBreakdown', position === undefined ? {} : { position })}>
        Team Needs
      </ButtonV2>
      <DropdownSelect
        size="sm"
        options={POSITION_OPTIONS}
        value={chosen}
        onChange={(option) => {
          // The way back from entry to filter: -1 becomes undefined and 0 stays 0. Testing for a
          // negative number matters here, as a test for a falsy value would lose the first
          // position.
          const value = typeof option === 'object' ? Number(option.value) : Number(option);
          setPosition(value < 0 ? undefined : value);
        }}
      />
    </Row>
  );
}

/** The top bar's buttons of the tab shown, none once the draft is over. */
function DraftEndButtons({ draft, room }: { draft: Draft; room: DraftRoom }) {
  const league = useLeague();
  const navigation = useNavigation();
  if (draft.completed) return null;
  const { tab } = room;
  if (tab === 'Draft') return <SimButtons room={room} />;
  if (tab === 'Trade') {
    // The user's own team on the clock is no trade partner.
    const partner = offerTradePartner(draft, league.selectedTeam);
    if (!partner) return null;
    return (
      <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('TradeMenu', { team_id: partner })}>
        Offer Trade
      </ButtonV2>
    );
  }
  // Both prospect boards share one filter held by the room. The tabs not named in this function
  // get no buttons.
  if (tab === 'Top Remaining' || tab === 'Make Selection') return <PositionFilter position={room.position} setPosition={room.setPosition} />;
  return null;
}

function DraftTabBody({ draft, room }: { draft: Draft; room: DraftRoom }) {
  const league = useLeague();
  const navigation = useNavigation();
  const { tab } = room;
  if (tab === 'Make Selection' || tab === 'Top Remaining') {
    const onClock = userOnTheClock(draft, league.selectedTeam);
    // The key joins tab and current pick, for example "Top Remaining-12", so the board is built
    // afresh after each pick and forgets the prospect chosen before. The draft button needs both
    // the right tab and the user on the clock.
    return <TopRemaining key={`${tab}-${draft.pick}`} position={room.position} onDraft={tab === 'Make Selection' && onClock ? room.onDraft : undefined} />;
  }
  if (tab === 'Trade') {
    // The trade screen is opened 150 ms after the press. Both sides of the offer travel as
    // references made by `tradeItemRef`, not as the player and pick objects themselves.
    return (
      <TradeTab
        onOffer={(offer, userPick) =>
          setTimeout(() => navigation.navigate('TradeMenu', { team_id: offer.team.id, cpuSlots: offer.players.map(tradeItemRef), userSlots: [tradeItemRef(userPick)] }), 150)
        }
      />
    );
  }
  // The key rebuilds the summary for another tab, giving it a fresh focus and scroll position. A
  // new pick keeps the same instance and is handled by its effect.
  return <DraftSummary key={tab} tab={tab} pickShown={room.pickShown} />;
}

function RunningDraft({ draft, setStage }: { draft: Draft; setStage: StageScreenProps['setStage'] }) {
  const league = useLeague();
  const room = useDraftRoom(league, draft, setStage);
  // Splits the overall pick number by the number of teams, so the captions follow `pickShown` and
  // not the draft's own pick; pick 1 reads as round 1, pick 1.
  const { round, pick } = roundAndPick(room.pickShown, league.teams.length);
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title={draftTitle(league)}
        statusBarComponent={() => <CondensedStatusBar influence={league.user?.influence} />}
        {...(draft.completed ? { onPress: room.advance, buttonText: 'Continue' } : { endComponent: () => <DraftEndButtons draft={draft} room={room} /> })}
      />
      <LandscapeContainer>
        <Box flex={1} px={vs(16)}>
          <Row ai="center" jc="space-between" mb={vs(4)}>
            <Navigation buttons={draftTabs(draft, league.selectedTeam)} view={room.tab} setView={room.setTab} alerts={['Make Selection']} />
            <Row>
              <Caption title="Draft" value={draftYear(league)} />
              <Caption title="Round" value={round} />
              <Caption title="Pick" value={pick} />
            </Row>
          </Row>
          <DraftTabBody draft={draft} room={room} />
        </Box>
      </LandscapeContainer>
      {room.busy ? <BusyCover /> : null}
    </BackgroundComponent>
  );
}

/** The pro draft, pick by pick, hosted by the season screen while the stage is the draft. */
export function DraftMenu({ setStage }: StageScreenProps) {
  const league = useLeague();
  const draft = league.currentDraft;
  // Handled before `RunningDraft` is drawn, so the hooks in there can count on a draft from their
  // first call; hooks may not be skipped from one draw to the next.
  if (!draft) {
    return (
      <BackgroundComponent team={league.selectedTeam}>
        <TopBar title={draftTitle(league)} />
        <Text>No draft is running</Text>
      </BackgroundComponent>
    );
  }
  return <RunningDraft draft={draft} setStage={setStage} />;
}
