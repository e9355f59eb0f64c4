/** One screen for every player list: the roster, the league, statistics, the markets and the pickers. */
import { useEffect, useMemo, useState } from 'react';
import { useNavigation, useRoute, type RosterListParams } from '../../app/navigation';
import { calculateCapRoom, getTeam } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import type { Team } from '../../model/team/team';
import { vs } from '../../platform/scale';
import { getPlayerInfluenceCost } from '../../season/franchise/coach-carousel-contracts';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import type { CardAction } from '../../ui/card-action';
import { useForceUpdate } from '../../ui/force-update';
import { HorizontalPlayerCard } from '../../ui/horizontal-player-card';
import { Text } from '../../ui/text';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { viewer } from '../viewer';
import { PlayerTableRenderer } from '../../ui/player-table-renderer';
import { FullScreenText } from '../../ui/progress-bar';
import { InfluenceCost } from '../../ui/table-cells';
import type { TableViewName } from '../../ui/table-views';
import { COLORS } from '../../ui/theme';
import { TopBar } from '../../ui/top-bar';
import {
  MARKET_VIEWS,
  actionTitles,
  buyInterest,
  getDropdownOptions,
  getFiltered,
  handToTrade,
  listView,
  quickSign,
  quickSignTitle,
  teamsByCity,
  toggleRedshirt,
  type Choice,
  type RosterView,
} from './model';
import { ChoiceDropdown, FreeAgencyStatusBar, HorizontalTeamCard } from './pieces';
import { useTaskPick } from '../coaching/task-selection/add-task';
import { useLeague } from '../../app/league-context';

/**
 * Shows a list of players chosen by the route's `view`, with a card for the focused player above
 * the table and the view's own buttons in the top bar. RosterList holds the state: the shown team,
 * the dropdown's choice, the affordability filter and the focus. From these, listView picks the
 * players and getFiltered narrows them. The card's actions come from actionTitles as plain titles,
 * and usePlayerActions runs them by comparing those titles. An action that changes the league in
 * place must then call for a redraw, or the table may keep showing the earlier state.
 */
const NO_PICKER: readonly RosterView[] = ['freeAgency', 'expiring', 'undraftedFreeAgents', 'offseasonSignings'];
/**
 * Stands for "no single team", both in the route's `team` and as a value of the team picker, so it
 * must not equal a real team id.
 */
const ALL = 'all';

/** What a press on one of the focused player's card actions does; `changed` redraws the list after an action that changes it. */
function usePlayerActions(params: RosterListParams, changed: { redraw: () => void; flash: (text: string) => void }) {
  const league = useLeague();
  const navigation = useNavigation();
  const pickForTask = useTaskPick();
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  // Actions are told apart by their title alone, so the strings here must match those from
  // actionTitles exactly; a title that matches nothing does nothing.
  return (title: string, player: Player) => {
    if (title === 'View Player') return navigation.navigate('PlayerProfile', { player_id: player.id });
    if (title === 'Edit Player') return navigation.navigate('CreatePlayer', { player_id: player.id });
    if (title === 'Select Player') {
      // The target says who asked for a player: the trade menu, which also needs the side, or an
      // agenda task. Without a target the press has no effect.
      const target = params.pickFor;
      if (target?.to === 'trade') handToTrade(navigation, setAlert, target.side, player);
      else if (target?.to === 'agenda') pickForTask(target, player);
      return;
    }
    if (title === 'Negotiate') {
      // buyInterest runs before the screen changes, and only its "noInfluence" answer stops the
      // negotiation; any other result goes on to the contract screen.
      if (buyInterest(league, player) === 'noInfluence') {
        setAlert({ subtitle: 'Not enough influence points' });
        return;
      }
      // The redraw waits 300 ms, so it runs after the navigation below has been asked for and not
      // before it.
      setTimeout(forceUpdate, 300);
      return navigation.navigate('ContractNegotiation', { player_id: player.id });
    }
    if (title === 'Redshirt Player') {
      // The toggle works both ways, so "set" and "cleared" both redraw the list, while the two
      // refusals only explain themselves and leave the table alone.
      const outcome = toggleRedshirt(league, player);
      if (outcome === 'belowMinimum') setAlert({ title: 'Redshirting would bring you below minimum requirements' });
      if (outcome === 'unchanged') setAlert({ title: 'Redshirt already used', subtitle: 'A player can only be redshirted once' });
      if (outcome === 'set' || outcome === 'cleared') changed.redraw();
      return;
    }
    // This title is built from the player and holds the terms, as in "Sign (1y/$1.0M)", so it is
    // worked out again here and compared. It has to be read before quickSign runs, while the
    // player still has the terms shown on the button.
    if (title === quickSignTitle(player)) {
      // quickSign returns the text of a refusal, or something falsy once the player has signed.
      const refusal = quickSign(league, player);
      if (refusal) {
        setAlert({ subtitle: refusal });
        return;
      }
      // The flash does more than show a message: it is one of the focus effect's dependencies in
      // RosterList, so the focus moves to the head of the list when the message appears and again
      // when it goes. The redraw token alone would not move the focus.
      changed.flash('Player Signed');
      changed.redraw();
    }
  };
}

function DraftClassButtons() {
  const league = useLeague();
  const navigation = useNavigation();
  return (
    <Row space={vs(4)}>
      {!league.collegeMode ? (
        <ButtonV2 size="sm" onPress={() => navigation.navigate('FileManager', { extension: 'draftclass', type: 'load' })}>
          Import Draft Class
        </ButtonV2>
      ) : null}
      <ButtonV2 size="sm" onPress={() => navigation.navigate('FileManager', { extension: 'draftclass', type: 'save' })}>
        Export Draft Class
      </ButtonV2>
    </Row>
  );
}

/** The markets' "$" filter (only players the cap room affords) and the way to the team's needs at the focused player's position. */
function MarketButtons({ affordable, toggleAffordable, focused }: { affordable: boolean; toggleAffordable: () => void; focused: Player | undefined }) {
  // With a focused player, RosterBreakdown opens on that player's position; with an empty list it
  // gets no position and opens with nothing chosen.
  const navigation = useNavigation();
  return (
    <Row space={vs(4)} ai="center">
      <ButtonV2 size="sm" onPress={toggleAffordable} testID="affordable-toggle">
        <Text fontSize={vs(10)} color={affordable ? COLORS.green : "white"}>$</Text>
      </ButtonV2>
      <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('RosterBreakdown', focused ? { position: focused.position } : {})}>
        Team Needs
      </ButtonV2>
    </Row>
  );
}

/** The team picker's entries: every club by city, and for the roster "All Players" first. */
function useTeamChoices(view: RosterView): Choice[] {
  const league = useLeague();
  // The choices are rebuilt only when the view or the league object itself changes. A change made
  // inside the same league object, such as a new city name, does not refresh them.
  return useMemo(() => {
    const list: Choice[] = teamsByCity(league).map((team) => ({ title: team.city, value: team.id }));
    return view === 'roster' ? [{ title: 'All Players', value: ALL }, ...list] : list;
  }, [view, league]);
}

/** The top bar's buttons of the list's view, the team picker where the view has one, and the list's own dropdown. */
function ListButtons({ view, params, shown, team, affordable, focused, choice }: {
  view: RosterView;
  params: RosterListParams;
  shown: Team | undefined;
  team: { id: string; set: (id: string) => void };
  affordable: { on: boolean; toggle: () => void };
  focused: Player | undefined;
  choice: { value: unknown; set: (value: unknown) => void };
}) {
  const navigation = useNavigation();
  const teamChoices = useTeamChoices(view);
  // The test reads the route's team and not the team now shown. A list opened for all teams has no
  // picker, but choosing "All Players" in the picker leaves it in place, so the user can go back
  // to one club.
  const showPicker = params.team !== ALL && !NO_PICKER.includes(view) && !['trade', 'scoutingBoard', 'draftClass'].includes(view);
  const market = MARKET_VIEWS.includes(view);
  return (
    <Row ai="center">
      {view === 'trade' ? (
        <ButtonV2 size="sm" onPress={() => navigation.navigate('DraftPicks', { ...(shown ? { team_id: shown.id } : {}), ...(params.pickFor?.to === 'trade' ? { pickFor: params.pickFor.side } : {}) })}>
          View Draft Picks
        </ButtonV2>
      ) : null}
      {view === 'scoutingBoard' ? (
        <ButtonV2 size="sm" onPress={() => navigation.navigate('RosterList', { view: 'draftClass' })}>
          Add Players To Scouting Board
        </ButtonV2>
      ) : null}
      {view === 'draftClass' ? <DraftClassButtons /> : null}
      {showPicker ? <ChoiceDropdown choices={teamChoices} value={team.id} onChange={(id) => team.set(String(id))} width={vs(110)} testID="team-picker" /> : null}
      {market ? <MarketButtons affordable={affordable.on} toggleAffordable={affordable.toggle} focused={focused} /> : null}
      <ChoiceDropdown choices={getDropdownOptions(view)} value={choice.value} onChange={choice.set} testID="list-dropdown" />
    </Row>
  );
}

export function RosterList() {
  const league = useLeague();
  const route = useRoute<'RosterList'>();
  const params = route.params ?? {};
  const view: RosterView = params.view ?? 'roster';
  const { forceUpdateKey } = useForceUpdate();
  const stats = view === 'stats' || view === 'gamestats';

  // Starts with the first of these that exists: "all" if the route asks for it, the route's team,
  // the user's team, then "all" again. The initialiser runs once, so later changes come from the
  // picker alone.
  const [shownId, setShownId] = useState<string>(() => (params.team === ALL ? ALL : (getTeam(league, params.team)?.id ?? league.selectedTeam?.id ?? ALL)));
  // Undefined here means every team; it makes the table show each player's team and puts the team
  // card in its state without a team when nobody is focused.
  const shown: Team | undefined = shownId === ALL ? undefined : getTeam(league, shownId);
  // The dropdown starts on the view's first option, so the order of getDropdownOptions decides the
  // opening filter or stat group.
  const [choice, setChoice] = useState<unknown>(() => getDropdownOptions(view)[0]?.value);
  const [affordable, setAffordable] = useState(false);
  const [flash, setFlash] = useState<string | null>(null);
  const [token, setToken] = useState(0);
  // One state serves two purposes. In the stats views the choice names a table view and no
  // position filter applies; in the others it is the position and no stats view is passed. The
  // casts rely on getDropdownOptions giving values of the matching kind.
  const position = stats ? undefined : (choice as number | undefined);
  const statsView = stats ? (choice as TableViewName) : undefined;

  // Read from the league on each render, so a plain rerender picks up players who were added or
  // removed in place.
  const listed = listView(league, view, shown, statsView);
  const filtered = getFiltered(league, listed.players, position, affordable);
  const [focused, setFocused] = useState<Player | undefined>(filtered[0]);
  // The focus goes back to the head of the list when what the list shows changes.
  useEffect(() => {
    // The list is worked out again from its inputs, so that the dependencies can name those inputs
    // and not an array that may be new on each render. The redraw token is left out on purpose of
    // the focus: after a redshirt the same player stays on the card.
    setFocused(getFiltered(league, listView(league, view, shown, statsView).players, position, affordable)[0]);
  }, [position, shown, view, statsView, affordable, forceUpdateKey, flash, league]);

  // A new token rerenders this screen and also changes the table's extraData, which tells the
  // table that its rows may differ although the players are the same objects.
  const redraw = () => setToken((t) => t + 1);
  // In the stats views the choice is the table's stat group; elsewhere it is the position filter.
  const handleDropdownChange = (value: unknown) => setChoice(value);
  const run = usePlayerActions(params, { redraw, flash: setFlash });

  // Without a focused player there are no actions. "Negotiate" also shows its influence cost while
  // interest is below 40: a player at 39, or with no interest recorded, shows it, and one at 40
  // does not.
  const actions: CardAction[] = focused
    ? actionTitles(league, view, focused, Boolean(params.pickFor)).map((title) => ({
        title,
        // Acts on the player the card hands over, not on the focus captured when this array was
        // built.
        onPress: (player: Player) => run(title, player),
        ...(title === 'Negotiate' && (focused.interest ?? 0) < 40 ? { endComponent: () => <InfluenceCost cost={getPlayerInfluenceCost(league.collegeMode, focused)} /> } : {}),
      }))
    : [];

  const market = MARKET_VIEWS.includes(view);
  const endComponent = () => (
    <ListButtons
      view={view}
      params={params}
      shown={shown}
      team={{ id: shownId, set: setShownId }}
      affordable={{ on: affordable, toggle: () => setAffordable((on) => !on) }}
      focused={focused}
      choice={{ value: choice, set: handleDropdownChange }}
    />
  );

  // The column is keyed by the shown team, so choosing another club mounts a new card and table
  // and drops any state they held, while the focus, kept out here, is reset by the effect above.
  // The empty message replaces the table only for the injury report; other empty lists still get a
  // table without rows.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title={listed.title}
        goBack
        endComponent={endComponent}
        {...(market && league.selectedTeam ? { statusBarComponent: () => <FreeAgencyStatusBar caproom={calculateCapRoom(league.selectedTeam!)} /> } : {})}
      />
      <LandscapeContainer>
        <Column flex={1} key={shownId}>
          {focused ? <HorizontalPlayerCard college={league.collegeMode} player={focused} team={getTeam(league, focused)} actions={actions} /> : <HorizontalTeamCard team={shown} />}
          <Box flex={1}>
            {filtered.length === 0 && listed.tableView === 'injuryReport' ? (
              <Box flex={1} ai="center" jc="center" testID="no-injuries">
                <Text fontSize={vs(16)}>No injured players</Text>
              </Box>
            ) : (
            <PlayerTableRenderer viewer={viewer(league)}
              playerPool={filtered}
              view={listed.tableView}
              statKey={listed.statKey}
              forceShowTeam={!shown}
              setPlayer={(player) => setFocused(player)}
              extraData={[token, position, listed.tableView, forceUpdateKey]}
              testID="roster-table"
            />
            )}
          </Box>
        </Column>
      </LandscapeContainer>
      {flash ? (
        <FullScreenText onComplete={() => setFlash(null)}>{flash}</FullScreenText>
      ) : null}
    </BackgroundComponent>
  );
}
