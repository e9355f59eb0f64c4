/** College transfers: any portal player not yet signed can be had for his influence price. */
import { useState } from 'react';
import { VETERANSMINIMUM } from '../../model/league/constants';
import { rosterRoomRefusal } from '../../model/market/roster-room';
import type { Player } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { getPlayerInfluenceCost } from '../../season/franchise/coach-carousel-contracts';
import { currentFranchise } from '../../season/franchise/current';
import { TRANSFER_CONTRACT_YEARS, isUnsignedTransfer, signTransferPortalPlayerForInfluence } from '../../season/franchise/transfer-portal';
import { announceTransferSigning } from '../../season/news/transfer-signed-posts';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { useForceUpdate } from '../../ui/force-update';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Row } from '../../ui/layout';
import { Navigation } from '../../ui/nav-tabs';
import { PlayerTableRenderer } from '../../ui/player-table-renderer';
import { InfluenceCost } from '../../ui/table-cells';
import { TopBar } from '../../ui/top-bar';
import { VerticalPlayerCard, VerticalTeamCard } from '../../ui/vertical-cards';
import { useTweet } from '../league/fan-posts/tweet-provider';
import { TeamNeedsAndPosition } from './pieces';
import { viewer } from '../viewer';
import { useLeague } from '../../app/league-context';
import type { League } from '../../model/league/league';
import { getTeam } from '../../model/league/lookups';

/**
 * Lets the user's team sign college transfers from the portal for influence. The screen lists the
 * franchise's portal players, and picking one puts him on a card with a Sign action while he is
 * unsigned. That action runs the checks and the signing outside React and returns an outcome: a
 * refusal becomes an alert, a success redraws the screen and then posts the news. The league is
 * changed in place, so the redraw has to be asked for.
 */
export type PortalSignOutcome = { kind: 'signed' } | { kind: 'refused'; message: string };

/** "Sign": the influence price first, then the roster rule every signing keeps to. */
export function signFromPortal(league: League, player: Player): PortalSignOutcome {
  const team = league.selectedTeam;
  // With no team or user there is nobody to sign for. The player is tested again here because the
  // card may have been drawn before he signed elsewhere.
  if (!team || !league.user || !isUnsignedTransfer(league, player)) return { kind: 'refused', message: 'Player is no longer available' };
  // A price equal to the balance passes: with 40 influence, a cost of 40 signs and 41 is refused.
  if (getPlayerInfluenceCost(league.collegeMode, player) > league.user.influence) return { kind: 'refused', message: 'Not enough Influence' };
  // The roster rule is asked about the contract at the minimum salary and the portal's set years,
  // and its answer doubles as the message shown.
  const refusal = rosterRoomRefusal(league, team, [player], [], { salary: VETERANSMINIMUM, years: TRANSFER_CONTRACT_YEARS });
  if (refusal) return { kind: 'refused', message: refusal };
  // The signing can still fail after the checks, so success is reported only on its own result.
  return signTransferPortalPlayerForInfluence(league, player) ? { kind: 'signed' } : { kind: 'refused', message: 'Player is no longer available' };
}

export function TransferPortal() {
  const league = useLeague();
  const { setAlert } = useAlert();
  const { forceUpdateKey, forceUpdate } = useForceUpdate();
  const { setTweets } = useTweet();
  const [focused, setFocused] = useState<Player | undefined>();
  const [position, setPosition] = useState<number | undefined>(undefined);
  // Counts signings; it feeds the card's key and the table's extraData, since the focused player
  // stays the same object after he signs.
  const [redraw, setRedraw] = useState(0);
  const portal = currentFranchise(league)?.season.transferPortal ?? [];
  // The copy keeps the sort from reordering the season's own list when no position is chosen.
  // Comparing with undefined lets position 0 count as a real filter.
  const pool = [...(position === undefined ? portal : portal.filter((p) => p.position === position))].sort((a, b) => b.rating - a.rating);

  const sign = (player: Player) => {
    const outcome = signFromPortal(league, player);
    if (outcome.kind === 'refused') {
      setAlert({ subtitle: outcome.message });
      return;
    }
    setRedraw((n) => n + 1);
    forceUpdate();
    if (league.selectedTeam) setTweets(announceTransferSigning(league, player, league.selectedTeam));
  };

  // Worked out on each render, so the Sign button goes once the focused player no longer counts as
  // unsigned.
  const actions =
    focused && isUnsignedTransfer(league, focused)
      ? [{ title: 'Sign', onPress: sign, endComponent: () => <InfluenceCost cost={getPlayerInfluenceCost(league.collegeMode, focused)} /> }]
      : [];

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Transfer Portal"
        goBack
        statusBar={viewer(league)}
        endComponent={() => (
          <Row ai="center" space={vs(4)}>
            <TeamNeedsAndPosition position={position} setPosition={setPosition} />
          </Row>
        )}
      />
      <LandscapeContainer>
        <Navigation buttons={['Transfer Portal']} view="Transfer Portal" setView={() => {}} />
        <Row flex={1}>
          <Box flex={3}>
            {focused ? <VerticalPlayerCard college={league.collegeMode} key={`${focused.id}-${redraw}`} player={focused} team={getTeam(league, focused)} actions={actions} /> : league.selectedTeam ? <VerticalTeamCard team={league.selectedTeam} /> : null}
          </Box>
          <Box flex={7}>
            <PlayerTableRenderer viewer={viewer(league)}
              key={String(position)}
              playerPool={pool}
              view="transferPortal"
              setPlayer={setFocused}
              extraData={[redraw, forceUpdateKey]}
              testID="portal-table"
            />
          </Box>
        </Row>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
