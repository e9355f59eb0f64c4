/** Putting a trade together with one partner: three boxes a side, the partner's interest, the finder and the answer. */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute, type RouteParamList } from '../../app/navigation';
import { formatSalary, getTeam, ordinal_suffix_of } from '../../model/league/lookups';
import { getTradeFinderOffers, type TradeFinderOffer } from '../../model/market/trade-finder';
import { isDraftPick, type TradeItem } from '../../model/market/trade-value';
import { TRADE_DEADLINE_PASSED } from '../../model/market/trade-acceptance';
import { trade } from '../../model/market/transactions';
import type { Player } from '../../model/player/player';
import type { DraftPick, Team } from '../../model/team/team';
import { vs } from '../../platform/scale';
import { currentFranchise } from '../../season/franchise/current';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../ui/cached-image';
import { useForceUpdate } from '../../ui/force-update';
import { getWinLossText } from '../../ui/header-pieces';
import { CloseCircle, PlusCircle } from '../../ui/icons';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { HalfSlide } from '../../ui/modal';
import { CardRating, PlayerProfileHeader } from '../../ui/profile-widgets';
import { AnimatedProgressBar } from '../../ui/progress-bar';
import { SoundTouchable } from '../../ui/sound-touchable';
import { Table } from '../../ui/table';
import { TeamBackground } from '../../ui/team-background';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { ModalBackground } from '../../ui/visual-pieces';
import { MotionBox } from '../../ui/motion-box';
import { addToSide, defaultPartner, handToTrade, partnerRefusal, rosterPastLimitNote, teamsByCity, tradeDeadlinePassed, tradeItemOf, tradeItemsOf, TRADE_SLOTS } from './model';
import { HeldOffer } from '../season/trade-offer/held-offer';
import { HorizontalTeamCard } from './pieces';
import { useLeague } from '../../app/league-context';

/**
 * Builds a trade between the user's team and one partner, and lets the user fill a box from
 * another screen. TradeMenu joins two hooks: useTradeSlots owns the partner and the items on both
 * sides, and useTradeAnswer judges, submits and closes. Opening a box leads to RosterList or
 * DraftPicks, which hand the choice back as the route param `picked`, and an effect puts it into
 * the box pressed. Trade items change hands as soon as a trade is accepted, but the slots are
 * emptied only when the answer closes, RESULT_MS later.
 */
export const RESULT_MS = 1500;
/**
 * How long the finder waits, after a new partner is set, before it fills that partner's side.
 */
export const FINDER_FILL_MS = 150;

/**
 * One box, either filled or inviting a choice. The original team is looked up only for a draft
 * pick, as a player has none, and the clear button exists only while there is something to clear.
 */
function SelectPick({ entry, team, onPress, clearSlot, testID }: { entry: TradeItem | undefined; team: Team | undefined; onPress: () => void; clearSlot: () => void; testID: string }) {
  const league = useLeague();
  return (
    <SoundTouchable onPress={onPress} testID={testID}>
      <Box h={vs(84)} mb={vs(4)} bg="darkblack_99" jc="center" ai="center">
        {entry ? (
          <Box w="100%">
            <PlayerProfileHeader player={entry as never} college={league.collegeMode} leagueSize={league.teams.length} team={team ?? null} originalTeam={isDraftPick(entry) ? getTeam(league, entry.originalTeam) : undefined} />
            <Box position="absolute" top={vs(2)} right={vs(2)}>
              <SoundTouchable onPress={clearSlot} testID={`${testID}-clear`}>
                <CloseCircle size={vs(14)} color="white" />
              </SoundTouchable>
            </Box>
          </Box>
        ) : (
          <Row ai="center" space={vs(4)}>
            <PlusCircle size={vs(14)} color="white" />
            <Text fontSize={vs(10)}>Add Player Or Draft Pick</Text>
          </Row>
        )}
      </Box>
    </SoundTouchable>
  );
}

/** The answer to a submitted trade; a refusal for a reason other than value names it under the answer. */
export function OfferResultModal({ accepted, reason, onClose }: { accepted: boolean; reason?: string | undefined; onClose: () => void }) {
  // The timer is set once, on mount, yet must call the newest onClose, because the parent makes a
  // new one on each render. Keeping it in a ref gives that without restarting the timer; with
  // onClose as a dependency, frequent rerenders could put off the closing again and again.
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), RESULT_MS);
    // Clearing the timer keeps onClose from running after the answer has already been taken off
    // the screen.
    return () => clearTimeout(timer);
  }, []);
  return (
    <ModalBackground>
      <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ type: 'timing', duration: 750 }} flex={1} ai="center" jc="center">
        <Text fontSize={vs(36)} testID="offer-result">
          {accepted ? 'Offer Accepted' : 'Offer Declined'}
        </Text>
        {!accepted && reason ? (
          <Text fontSize={vs(14)} fontFamily="body" mt={vs(6)} testID="offer-result-reason">
            {reason}
          </Text>
        ) : null}
      </MotionBox>
    </ModalBackground>
  );
}

/**
 * The row is given its team and does not look it up. A salary of 0 or none is shown as 1,000,000,
 * because || replaces both.
 */
export function PlayerTradeFinderRow({ team, player }: { team: Team | undefined; player: Player }) {
  return (
    <Row ai="center" p={vs(4)} space={vs(4)} bg="darkblack_99" mb={vs(2)}>
      {team ? <CachedImage uri={team.logoSrc as PictureKey} size={vs(24)} /> : null}
      <CachedImage uri={player.faceSrc} size={vs(28)} isPlayer />
      <Box flex={1}>
        <Text fontSize={vs(10)} numberOfLines={1}>{`${player.firstName} ${player.lastName}`}</Text>
        <Text fontSize={vs(8)} fontFamily="body" numberOfLines={1}>
          {`${player.positionString} | AGE: ${player.age} | ${player.years}Y/${formatSalary(player.salary || 1_000_000)}`}
        </Text>
      </Box>
      <CardRating rating={player.rating} size={vs(18)} />
    </Row>
  );
}

export function DraftPickTradeFinderRow({ team, pick }: { team: Team | undefined; pick: DraftPick }) {
  const league = useLeague();
  // The projected number is shown only in the draft stage, and only if the pick has one; outside
  // it a pick is named by year and round alone.
  const draft = currentFranchise(league)?.stage === 'draft';
  return (
    <Row ai="center" p={vs(4)} space={vs(6)} bg="darkblack_99" mb={vs(2)}>
      {team ? <CachedImage uri={team.logoSrc as PictureKey} size={vs(24)} /> : null}
      <Text fontSize={vs(10)}>{`${pick.year} Draft Pick`}</Text>
      <Text fontSize={vs(10)}>{`Round ${pick.round}`}</Text>
      {draft && pick.projectedPick !== undefined ? <Text fontSize={vs(10)}>{`Pick #${pick.projectedPick}`}</Text> : null}
    </Row>
  );
}

/**
 * isDraftPick narrows the union, so what is left on the other branch is a player.
 */
function ItemRow({ item, team }: { item: TradeItem; team: Team | undefined }) {
  return isDraftPick(item) ? <DraftPickTradeFinderRow team={team} pick={item} /> : <PlayerTradeFinderRow team={team} player={item} />;
}

/**
 * Shows the user's package beside the offers for it. The offer keys include the index, since one
 * club may appear with more than one offer and its id alone would then repeat.
 */
function TradeFinder({ offers, userSlots, choose }: { offers: TradeFinderOffer[]; userSlots: TradeItem[]; choose: (offer: TradeFinderOffer) => void }) {
  const league = useLeague();
  return (
    <Row flex={1} space={vs(8)} px={vs(8)} testID="trade-finder">
      <Column flex={1}>
        <Text fontSize={vs(12)} mb={vs(4)}>
          Trade Package
        </Text>
        {userSlots.map((item) => (
          <ItemRow key={item.id} item={item} team={league.selectedTeam} />
        ))}
      </Column>
      <Column flex={2}>
        <Text fontSize={vs(12)} mb={vs(4)}>
          Offers
        </Text>
        <ScrollView>
          {offers.map((offer, i) => (
            <SoundTouchable key={`${offer.team.id}-${i}`} onPress={() => choose(offer)} testID="finder-offer">
              <Box p={vs(4)} mb={vs(6)} borderWidth={1} borderColor="#ffffff33">
                {offer.players.map((item) => (
                  <ItemRow key={item.id} item={item} team={offer.team} />
                ))}
              </Box>
            </SoundTouchable>
          ))}
        </ScrollView>
      </Column>
    </Row>
  );
}

type Side = 'user' | 'cpu';
type TradeMenuParams = NonNullable<RouteParamList['TradeMenu']>;

/**
 * The two sides of the trade and the partner: filled from the route's params, a slot at a time
 * from the picker, and emptied on the partner's side when the partner changes.
 */
function useTradeSlots(params: TradeMenuParams) {
  const league = useLeague();
  const navigation = useNavigation();
  // The partner and both sides read the params only on mount. Params that change later reach the
  // slots through `picked` alone, so a choice coming back does not undo what the user has already
  // put together.
  const [partner, setPartnerState] = useState<Team | undefined>(() => defaultPartner(league, params.team_id));
  const [userSlots, setUserSlots] = useState<TradeItem[]>(() => tradeItemsOf(league, params.userSlots));
  const [cpuSlots, setCpuSlots] = useState<TradeItem[]>(() => tradeItemsOf(league, params.cpuSlots));
  // The index of the box last pressed. A ref is enough, as nothing drawn depends on it, and it
  // keeps its value while the picker covers this screen.
  const pressed = useRef(0);
  const user = league.selectedTeam;

  const setPartner = (team: Team) => {
    // A new partner starts with an empty side.
    setPartnerState(team);
    // The old items belong to the previous partner and could not be traded by the new one. The
    // user's side stays as it is.
    setCpuSlots([]);
  };

  // The picker comes back here with the chosen player or pick for the pressed slot.
  const picked = params.picked;
  // Runs when a new `picked` arrives. An item that can no longer be found in the league is
  // ignored, leaving the slots as they were. The side comes from the params, but the box comes
  // from `pressed`, so openPicker must have set it first.
  useEffect(() => {
    const item = picked && tradeItemOf(league, picked);
    if (!picked || !item) return;
    // The updater form adds to the latest slots, which lets the effect leave them out of its
    // dependencies; with them in, each addition would run the effect again.
    if (picked.side === 'user') setUserSlots((slots) => addToSide(slots, pressed.current, item));
    else setCpuSlots((slots) => addToSide(slots, pressed.current, item));
  }, [picked, league]);

  // Opens the trade view of the list on the team whose side was pressed. `pickFor` travels with
  // it, and through it to the draft picks, so the choice finds its way back to the right side.
  const openPicker = (side: Side, index: number) => {
    pressed.current = index;
    navigation.navigate('RosterList', { view: 'trade', team: side === 'user' ? user?.id : partner?.id, pickFor: { to: 'trade', side } });
  };

  // Removes by id, so the later items move up: with A, B and C in the boxes, clearing B leaves A
  // and C in the first two and the third empty. There are no gaps in a side.
  const clear = (side: Side, item: TradeItem) => {
    if (side === 'user') setUserSlots((slots) => slots.filter((s) => s.id !== item.id));
    else setCpuSlots((slots) => slots.filter((s) => s.id !== item.id));
  };
  return { partner, setPartner, userSlots, setUserSlots, cpuSlots, setCpuSlots, openPicker, clear };
}

/** A side's three boxes: each shows its player or pick, opens the picker, and clears. */
function TradeSide({ side, slots, team, openPicker, clear }: { side: Side; slots: TradeItem[]; team: Team | undefined; openPicker: (side: Side, index: number) => void; clear: (side: Side, item: TradeItem) => void }) {
  // The key joins the box number with the item's id, so a box whose item changes is mounted anew
  // and carries no state over from the previous item.
  return (
    <Column flex={1}>
      {[0, 1, 2].map((i) => (
        <SelectPick
          key={`${i}-${slots[i]?.id ?? 'empty'}`}
          entry={slots[i]}
          team={team}
          onPress={() => openPicker(side, i)}
          clearSlot={() => slots[i] && clear(side, slots[i]!)}
          testID={`${side}-slot-${i}`}
        />
      ))}
    </Column>
  );
}

/** The partner between the sides: its record, its interest in the trade as it stands, and the two buttons. */
function PartnerPanel({ partner, accepts, refusal, onSelectTeam, onSubmit }: { partner: Team | undefined; accepts: boolean; refusal: string | undefined; onSelectTeam: () => void; onSubmit: () => void }) {
  // The interest bar has only two positions, nearly full when the partner would accept and nearly
  // empty when not; it does not measure how close the offer is. The refusal text appears under it
  // only when there is one.
  return (
    <Column flex={1} overflow="hidden" p={vs(8)} jc="space-between" bg="darkblack_99">
      {partner ? <TeamBackground team={partner} /> : null}
      <Box>
        <Text fontSize={vs(10)} fontFamily="body">
          {partner?.city}
        </Text>
        <Text fontSize={vs(16)} testID="partner-name">{`${partner?.name ?? ''} (${partner ? getWinLossText(partner) : ''})`}</Text>
      </Box>
      <Box>
        <Text fontSize={vs(10)}>Interest</Text>
        <AnimatedProgressBar progress={accepts ? 0.98 : 0.05} testID="trade-interest" />
        {refusal ? (
          <Text fontSize={vs(9)} fontFamily="body" mt={vs(4)} testID="trade-refusal">
            {refusal}
          </Text>
        ) : null}
      </Box>
      <Column space={vs(4)}>
        <ButtonV2 onPress={onSelectTeam} testID="select-team">
          Select Team
        </ButtonV2>
        <ButtonV2 onPress={onSubmit} testID="submit-trade">
          Submit Trade
        </ButtonV2>
      </Column>
    </Column>
  );
}

/** Every other club, by city, to pick as the partner. */
function TeamSelectSheet({ onChoose, onClose }: { onChoose: (team: Team) => void; onClose: () => void }) {
  // Leaves out the user's team, which cannot be its own partner. Choosing a tile only reports the
  // team; TradeMenu sets the partner and closes the sheet.
  const league = useLeague();
  const user = league.selectedTeam;
  return (
    <HalfSlide title="Team Select" onClose={onClose}>
      <ScrollView horizontal>
        {teamsByCity(league)
          .filter((team) => team.id !== user?.id)
          .map((team) => (
            <SoundTouchable key={team.id} onPress={() => onChoose(team)} testID="team-tile">
              <Box w={vs(120)} h="100%" mr={vs(6)} overflow="hidden" jc="flex-end">
                <TeamBackground team={team} />
                <Box bg="darkblack" py={vs(4)} ai="center">
                  <Text fontSize={vs(12)} numberOfLines={1}>
                    {team.city}
                  </Text>
                  <Text fontSize={vs(9)} numberOfLines={1}>
                    {team.name}
                  </Text>
                </Box>
              </Box>
            </SoundTouchable>
          ))}
      </ScrollView>
    </HalfSlide>
  );
}

/** "Submit Trade" and its answer: the trade made or refused by the partner's own check, and what closing the answer does. */
function useTradeAnswer(slots: ReturnType<typeof useTradeSlots>, fromOffer: boolean) {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  const [, setHeldOffer] = HeldOffer.use();
  const { partner, userSlots, setUserSlots, cpuSlots, setCpuSlots } = slots;
  // Null means no answer is on screen. The value both opens the result modal and, when accepted,
  // holds back the refusal check below.
  const [result, setResult] = useState<'accepted' | 'declined' | null>(null);
  const [declinedFor, setDeclinedFor] = useState<string | undefined>();
  const user = league.selectedTeam;

  // The bar and the finder answer by the trade's own check, so what they show is what "Submit Trade" gets.
  // Once accepted, the slots hold what has already changed hands until the answer closes.
  const refusal = result === 'accepted' ? undefined : partnerRefusal(league, partner, userSlots, cpuSlots);

  // The checks run from the outside in: a passed deadline is named first, whatever the boxes hold,
  // then an empty side, and only then is the trade tried. The first two leave `result` alone, so
  // they show an alert and no answer.
  const submitTrade = () => {
    if (tradeDeadlinePassed(league)) {
      setAlert({ title: TRADE_DEADLINE_PASSED });
      return;
    }
    if (userSlots.length === 0 || cpuSlots.length === 0) {
      setAlert({ title: 'Please add players to trade' });
      return;
    }
    // Makes the trade at once if it is accepted, changing the league before the answer appears. A
    // falsy return means it was declined.
    const done = trade(league, user, partner, userSlots, cpuSlots, false);
    if (done) {
      setResult('accepted');
      // The hub's held offer is settled here, on acceptance, and only when this menu was opened
      // from that offer; a trade begun elsewhere leaves it waiting.
      if (fromOffer) setHeldOffer(undefined);
    } else {
      // The refusal was worked out in the render that made this handler, from the same slots, so
      // its message belongs to the trade just declined. It is stored after a decline only, and the
      // modal ignores it for an accepted trade.
      setDeclinedFor(refusal?.message);
      setResult('declined');
    }
  };

  // Called by the answer's timer. A declined trade only loses its answer, so the boxes stay filled
  // for another try; an accepted one also clears up and leaves the screen.
  const closeResult = () => {
    // Kept for the test below, which asks what the closed answer was.
    const was = result;
    setResult(null);
    if (was !== 'accepted') return;
    forceUpdate();
    // With the result back at null the refusal is worked out again from the slots, so items that
    // have already moved must not stay in them.
    setUserSlots([]);
    setCpuSlots([]);
    // Read after the trade, so it counts the new roster: 57 players against a limit of 55 give a
    // note of 2 over. The trade stands either way; the note only informs the user.
    const pastLimit = rosterPastLimitNote(user);
    if (pastLimit) setAlert({ subtitle: pastLimit });
    navigation.goBack();
  };

  return { result, declinedFor, refusal, submitTrade, closeResult };
}

export function TradeMenu() {
  const league = useLeague();
  const route = useRoute<'TradeMenu'>();
  const params = route.params ?? {};
  const navigation = useNavigation();
  const slots = useTradeSlots(params);
  const { partner, setPartner, userSlots, cpuSlots, setCpuSlots, openPicker, clear } = slots;
  // Read once: a pick handed back replaces the params.
  const [fromOffer] = useState(params.fromOffer === true);
  // The finder replaces the boxes within this screen and is not a route of its own.
  const [finderShown, setFinderShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const { result, declinedFor, refusal, submitTrade, closeResult } = useTradeAnswer(slots, fromOffer);
  const user = league.selectedTeam;
  // No refusal means that the partner would accept. This also holds while an accepted answer is
  // up, since the refusal is then undefined, so the bar stays full although the items have moved.
  const accepts = refusal === undefined;
  // Offers are sought only once the user has put something in, and at most ten are kept, so 14
  // found would read "View 10 Offers". The search runs again on each render of this screen.
  const offers = userSlots.length > 0 ? getTradeFinderOffers(league, userSlots, user).slice(0, 10) : [];

  const chooseOffer = (offer: TradeFinderOffer) => {
    // Setting the partner empties its side, so the fill has to come after it.
    setPartner(offer.team);
    setTimeout(() => {
      // An offer longer than the boxes allow is cut to its first TRADE_SLOTS items. The finder
      // closes in the same step, so the boxes appear with the offer already in them.
      setCpuSlots(offer.players.slice(0, TRADE_SLOTS));
      setFinderShown(false);
    }, FINDER_FILL_MS);
  };

  // While the finder is shown, the back button returns to the boxes and does not leave the trade.
  // The button to the finder is present only when the finder is closed and has something to show.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Offer Trade"
        goBack
        onGoBack={finderShown ? () => setFinderShown(false) : () => navigation.goBack()}
        {...(!finderShown && offers.length > 0 ? { onPress: () => setFinderShown(true), buttonText: `View ${offers.length} Offers` } : {})}
      />
      <LandscapeContainer>
        {finderShown ? (
          <TradeFinder offers={offers} userSlots={userSlots} choose={chooseOffer} />
        ) : (
          <Row flex={1} space={vs(8)} px={vs(8)}>
            <TradeSide side="user" slots={userSlots} team={user} openPicker={openPicker} clear={clear} />
            <PartnerPanel partner={partner} accepts={accepts} refusal={refusal?.message} onSelectTeam={() => setSheetShown(true)} onSubmit={submitTrade} />
            <TradeSide side="cpu" slots={cpuSlots} team={partner} openPicker={openPicker} clear={clear} />
          </Row>
        )}
      </LandscapeContainer>
      {sheetShown ? (
        <TeamSelectSheet
          onChoose={(team) => {
            // setPartner does not compare the teams, so choosing the current partner again also
            // empties its side.
            setPartner(team);
            setSheetShown(false);
          }}
          onClose={() => setSheetShown(false)}
        />
      ) : null}
      {result ? <OfferResultModal accepted={result === 'accepted'} reason={declinedFor} onClose={closeResult} /> : null}
    </BackgroundComponent>
  );
}

/** The chosen pick: its round and year, the club it was first given to, and the hand-over button. */
function HorizontalPickCard({ pick, onSelect }: { pick: DraftPick; onSelect: () => void }) {
  const league = useLeague();
  // The pick names the club it came from by id, which may differ from the club that owns it now;
  // the card takes its background and city from that club.
  const original = getTeam(league, pick.originalTeam);
  return (
    <Row h={vs(84)} overflow="hidden" ai="center" px={vs(16)} space={vs(16)} testID="pick-card">
      <TeamBackground team={original ?? null} />
      <Box flex={1}>
        <Text fontSize={vs(16)}>{`${ordinal_suffix_of(pick.round)} Round`}</Text>
        <Text fontSize={vs(10)}>{`${pick.year} Draft Pick`}</Text>
        <Text fontSize={vs(10)} fontFamily="body">
          {original?.city}
        </Text>
      </Box>
      <ButtonV2 size="sm" arrow="right" onPress={onSelect}>
        Select Pick
      </ButtonV2>
    </Row>
  );
}

/** One row per pick, first sorted by the original club's city from Z to A. */
function DraftPickTable({ picks, extraData, onChoose }: { picks: readonly DraftPick[]; extraData: string | undefined; onChoose: (pick: DraftPick | undefined) => void }) {
  const league = useLeague();
  // The cells follow the header's order: city, round, year. A club that is not found gives an
  // empty text, so the cell stays a string. The row carries the pick's id, because after sorting
  // its place in the table no longer matches its place in `picks`.
  const rows = picks.map((pick) => ({ id: pick.id, data: [getTeam(league, pick.originalTeam)?.city ?? '', pick.round, pick.year] }));
  return (
    <Table
      header={[{ title: 'Team', flex: true }, { title: 'Round', width: vs(60) }, { title: 'Year', width: vs(60) }]}
      data={rows}
      initialSort={{ key: 0, order: -1 }}
      extraData={extraData}
      testID="draft-pick-table"
      onRowPress={(row) => onChoose(picks.find((pick) => pick.id === row.id))}
    />
  );
}

/** A team's draft picks; the chosen one goes to the caller. */
export function DraftPicks() {
  const league = useLeague();
  const route = useRoute<'DraftPicks'>();
  const params = route.params ?? {};
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  // Falls back to the user's team when the route names none that can be found.
  const team = getTeam(league, params.team_id) ?? league.selectedTeam;
  // Until a row is pressed, the team card holds the place of the pick's card.
  const [chosen, setChosen] = useState<DraftPick | undefined>();
  const picks = team?.draftPicks ?? [];
  // Pressing a row only chooses a pick; the button on its card hands it over. That needs
  // `pickFor`, the side of the trade that asked, so when the screen was opened without one the
  // button does nothing.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="View Draft Picks" goBack />
      <LandscapeContainer>
        {chosen ? (
          <HorizontalPickCard pick={chosen} onSelect={() => params.pickFor && handToTrade(navigation, setAlert, params.pickFor, chosen)} />
        ) : (
          <HorizontalTeamCard team={team} />
        )}
        <Box flex={1}>
          <DraftPickTable picks={picks} extraData={team?.id} onChoose={setChosen} />
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
