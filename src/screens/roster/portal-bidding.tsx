/** The live auction over the portal players: a budget, bids, a one-second clock and CPU bidders. */
import { useEffect, useRef, useState } from 'react';
import { formatSalary, getTeam } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { useOptionalAppContext } from '../../app/app-context';
import { currentFranchise } from '../../season/franchise/current';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { HorizontalPlayerCard } from '../../ui/horizontal-player-card';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Row } from '../../ui/layout';
import { viewer } from '../viewer';
import { PlayerTableRenderer } from '../../ui/player-table-renderer';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { AUCTION_BUDGET, auctionOpen, clockTick, isAuctionSigned, nextBid, skipToEnd, userBid } from './portal-auction';
import { HorizontalTeamCard } from './pieces';
import { useLeague } from '../../app/league-context';

/**
 * The interval starts after this pause and first fires one TICK_MS later, so the first tick comes
 * about three seconds after the screen mounts.
 */
const CLOCK_START_MS = 2000;
const TICK_MS = 1000;

/**
 * Offers and time left live on the Player objects, which the auction functions change in place.
 * React does not notice such changes, so each action that makes them is followed by redraw. The
 * budget is plain component state and starts again at AUCTION_BUDGET on a new mount.
 */
export function TransferPortalBidding() {
  const league = useLeague();
  const portal = currentFranchise(league)?.season.transferPortal ?? [];
  const [focused, setFocused] = useState<Player | undefined>();
  const [budget, setBudget] = useState(AUCTION_BUDGET);
  const [, setTick] = useState(0);
  // Kept in a ref so that the tick, the skip button and the cleanup all stop the same interval,
  // whichever render they were created in.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const soundsOn = useOptionalAppContext()?.soundsOn ?? false;
  void soundsOn;
  const redraw = () => setTick((n) => n + 1);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    const start = setTimeout(() => {
      timer.current = setInterval(() => {
        // Read afresh each tick: the season may hand the portal a new list while the clock runs.
        const current = currentFranchise(league)?.season.transferPortal ?? [];
        // Time drops before the CPU round runs, so a player with 1 second left reaches 0 and has
        // his highest offer signed within the same tick.
        clockTick(league, current, league.selectedTeam);
        redraw();
        if (!auctionOpen(current)) stop();
      }, TICK_MS);
    }, CLOCK_START_MS);
    // Leaving during the opening pause needs the timeout cleared, leaving later needs the interval
    // stopped. Without both, ticks would go on changing players after the screen is gone.
    return () => {
      clearTimeout(start);
      stop();
    };
  }, [league]);

  const open = auctionOpen(portal);
  // A missing interest counts as 0 and blocks bidding. With nobody focused this is false, so the
  // button reads as a bid of 0 and is disabled by the missing player instead.
  const disinterested = focused !== undefined && (focused.interest ?? 0) <= 0;
  const bidTitle = disinterested ? 'Not Interested' : `Bid (${formatSalary(nextBid(focused))})`;

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Transfer Portal"
        goBack
        endComponent={() => (
          <Row ai="center" space={vs(4)}>
            <Text fontSize={vs(10)} testID="budget">{`Budget: ${formatSalary(budget)}`}</Text>
            {open ? (
              <>
                <ButtonV2
                  size="sm"
                  arrow="right"
                  onPress={() => {
                    // The interval is stopped first because the skip runs its rounds in one go and
                    // leaves nothing for the clock to do.
                    stop();
                    skipToEnd(league, portal, league.selectedTeam);
                    redraw();
                  }}
                  testID="skip-to-end"
                >
                  Skip To End
                </ButtonV2>
                <ButtonV2
                  size="sm"
                  disabled={!focused || disinterested || isAuctionSigned(focused)}
                  onPress={() => {
                    if (!league.selectedTeam) return;
                    // A refused bid returns the budget it was given, so the result can be stored
                    // without checking whether the bid was made.
                    setBudget(userBid(focused, league.selectedTeam, budget));
                    redraw();
                  }}
                  testID="bid"
                >
                  {bidTitle}
                </ButtonV2>
              </>
            ) : null}
          </Row>
        )}
      />
      <LandscapeContainer>
        {focused ? <HorizontalPlayerCard college={league.collegeMode} player={focused} team={getTeam(league, focused)} teamOf={(ref) => getTeam(league, ref)} endComponentKey="offers" /> : <HorizontalTeamCard team={league.selectedTeam} />}
        <Box flex={1}>
          <PlayerTableRenderer viewer={viewer(league)} playerPool={portal} view="transferBidding" setPlayer={setFocused} extraData={[budget, Date.now()]} testID="bidding-table" />
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
