/** College transfers: any portal player not yet signed can be had for his influence price. */
import { useState } from 'react';
import { user } from '../../model/coach/registry';
import { VETERANSMINIMUM } from '../../model/league/constants';
import { activeLeague } from '../../model/league/league';
import { collegeMode, selectedTeam } from '../../model/league/state';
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

export type PortalSignOutcome = { kind: 'signed' } | { kind: 'refused'; message: string };

/** "Sign": the influence price first, then the roster rule every signing keeps to. */
export function signFromPortal(player: Player): PortalSignOutcome {
  const team = selectedTeam;
  if (!team || !user || !isUnsignedTransfer(activeLeague(), player)) return { kind: 'refused', message: 'Player is no longer available' };
  if (getPlayerInfluenceCost(activeLeague().collegeMode, player) > user.influence) return { kind: 'refused', message: 'Not enough Influence' };
  const refusal = rosterRoomRefusal(activeLeague(), team, [player], [], { salary: VETERANSMINIMUM, years: TRANSFER_CONTRACT_YEARS });
  if (refusal) return { kind: 'refused', message: refusal };
  return signTransferPortalPlayerForInfluence(activeLeague(), player) ? { kind: 'signed' } : { kind: 'refused', message: 'Player is no longer available' };
}

export function TransferPortal() {
  const { setAlert } = useAlert();
  const { forceUpdateKey, forceUpdate } = useForceUpdate();
  const { setTweets } = useTweet();
  const [focused, setFocused] = useState<Player | undefined>();
  const [position, setPosition] = useState<number | undefined>(undefined);
  const [redraw, setRedraw] = useState(0);
  const portal = currentFranchise(activeLeague())?.season.transferPortal ?? [];
  const pool = [...(position === undefined ? portal : portal.filter((p) => p.position === position))].sort((a, b) => b.rating - a.rating);

  const sign = (player: Player) => {
    const outcome = signFromPortal(player);
    if (outcome.kind === 'refused') {
      setAlert({ subtitle: outcome.message });
      return;
    }
    setRedraw((n) => n + 1);
    forceUpdate();
    if (selectedTeam) setTweets(announceTransferSigning(activeLeague(), player, selectedTeam));
  };

  const actions =
    focused && isUnsignedTransfer(activeLeague(), focused)
      ? [{ title: 'Sign', onPress: sign, endComponent: () => <InfluenceCost cost={getPlayerInfluenceCost(activeLeague().collegeMode, focused)} /> }]
      : [];

  return (
    <BackgroundComponent team={selectedTeam}>
      <TopBar
        title="Transfer Portal"
        goBack
        statusBar={viewer()}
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
            {focused ? <VerticalPlayerCard college={collegeMode} key={`${focused.id}-${redraw}`} player={focused} actions={actions} /> : selectedTeam ? <VerticalTeamCard team={selectedTeam} /> : null}
          </Box>
          <Box flex={7}>
            <PlayerTableRenderer viewer={viewer()}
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
