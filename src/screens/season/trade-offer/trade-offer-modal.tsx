/*
 * Shows a CPU club's trade offer and, separately, a team event, each as a pop-up whose host owns
 * the closing. The offer's two packages are drawn as rows of players and draft picks, with the
 * user's side on the left. Viewing the offer checks it against the league as it stands at that
 * moment, then either closes with an alert or opens the trade screen with both packages filled in.
 * An event is drawn with one button or two according to its `eventType`, and each button ends in
 * `onDismiss`.
 */
import { useNavigation } from '../../../app/navigation';
import { tradeItemRef } from '../../roster/model';
import type { Player } from '../../../model/player/player';
import { getPlayer, getTeam } from '../../../model/league/lookups';
import { isDraftPick } from '../../../model/market/trade-value';
import type { TeamEvent } from '../../../model/records';
import type { DraftPick, Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { tradeOfferRefusal } from '../../../season/career';
import { useAlert } from '../../../ui/alert';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Box, Column, Row } from '../../../ui/layout';
import { PlayerProfileHeader } from '../../../ui/profile-widgets';
import { Text } from '../../../ui/text';
import { ModalBackground } from '../../../ui/visual-pieces';
import { useLeague } from '../../../app/league-context';

/**
 * Both sides of one proposed trade: `offer` is what the CPU club gives and `userOffer` what the
 * user's team gives up. Either list may mix players and draft picks, which `isDraftPick` tells
 * apart.
 */
export interface HeldTradeOffer {
  offer: { team: Team; players: (Player | DraftPick)[]; score?: number };
  userOffer: { players: (Player | DraftPick)[] };
}

/**
 * One line of a package. A draft pick carries the logo of the club it first belonged to, looked up
 * through `originalTeam`, so a pick that has changed hands still shows where it comes from; `team`
 * is used for players only. A pick with year 2026 and round 2 reads "2026 Round 2".
 */
function PackageRow({ entry, team }: { entry: Player | DraftPick; team: Team | undefined }) {
  const league = useLeague();
  if (isDraftPick(entry)) {
    return (
      <Row h={vs(28)} ai="center" bg="darkblack_e1" mb={vs(2)} px={vs(6)} space={vs(6)} testID="trade-pick-row">
        <CachedImage uri={getTeam(league, entry.originalTeam)?.logoSrc as PictureKey} size={vs(20)} />
        <Text fontSize={vs(11)}>{`${entry.year} Round ${entry.round}`}</Text>
      </Row>
    );
  }
  // The first name is cut to its initial, so John Smith reads "J. Smith"; `charAt(0)` gives an
  // empty string for an empty first name instead of throwing.
  return (
    <Row h={vs(28)} ai="center" bg="darkblack_e1" mb={vs(2)} px={vs(6)} space={vs(6)} testID="trade-player-row">
      <CachedImage uri={team?.logoSrc as PictureKey} size={vs(20)} />
      <Text fontSize={vs(11)} flex={1} numberOfLines={1}>{`${entry.firstName.charAt(0)}. ${entry.lastName}`}</Text>
      <Text fontFamily="body" fontSize={vs(10)}>
        {entry.positionString}
      </Text>
      <Text fontSize={vs(11)}>{entry.rating}</Text>
    </Row>
  );
}

/**
 * Stands in for the refusal's own message when its kind is 'invalid'; a refusal of another kind is
 * shown in its own words.
 */
export const OFFER_GONE = 'This offer is no longer available';

/** A CPU club's offer for one of the user's players: both packages, and the way into the trade screen. */
export function TradeOfferModal({ offer, userOffer, onClose }: HeldTradeOffer & { onClose: () => void }) {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  // Runs on the press and not while rendering, so the verdict belongs to the league at the moment
  // the user decides.
  const view = () => {
    // Rosters, the cap and the calendar may have changed since the offer was made.
    const refusal = tradeOfferRefusal(league, { offer, userOffer });
    // A refused offer closes the modal as well as raising the alert, so the user can't press "View
    // Offer" on it again.
    if (refusal) {
      onClose();
      setAlert({ title: refusal.kind === 'invalid' ? OFFER_GONE : refusal.message });
      return;
    }
    // The packages travel as references made by `tradeItemRef`, not as the player and pick objects
    // themselves. This path doesn't call `onClose`; only a refusal or "Dismiss Offer" does.
    navigation.navigate('TradeMenu', { cpuSlots: offer.players.map(tradeItemRef), userSlots: userOffer.players.map(tradeItemRef), team_id: offer.team.id, fromOffer: true });
  };
  return (
    <ModalBackground zIndex={99997} bg="darkblack_E1" testID="trade-offer">
      <Column w="80%" h="86%">
        <Row ai="center" jc="space-between">
          <Text fontSize={vs(20)}>Trade Offer</Text>
          <CachedImage uri={offer.team.logoSrc as PictureKey} size={vs(84)} />
        </Row>
        <Text fontFamily="body" fontSize={vs(12)} mb={vs(6)}>{`The ${offer.team.name} are offering you the following trade`}</Text>
        <Row flex={1} space={vs(12)}>
          <Box flex={1}>
            {userOffer.players.map((entry) => (
              <PackageRow key={entry.id} entry={entry} team={league.selectedTeam} />
            ))}
          </Box>
          <Box flex={1}>
            {offer.players.map((entry) => (
              <PackageRow key={entry.id} entry={entry} team={offer.team} />
            ))}
          </Box>
        </Row>
        <Row jc="flex-end" space={vs(8)}>
          <ButtonV2 size="sm" colorType="danger" onPress={onClose} testID="dismiss-offer">
            Dismiss Offer
          </ButtonV2>
          <ButtonV2 size="sm" arrow="right" onPress={view} testID="view-offer">
            View Offer
          </ButtonV2>
        </Row>
      </Column>
    </ModalBackground>
  );
}

// The answers to a question event; no event asks for anything to be done yet.
export function onAcceptEvent(_event: TeamEvent): void {}
export function onDeclineEvent(_event: TeamEvent): void {}

/** A team event: a notice with "Okay", or a question with "Yes" and "No". */
export function EventModal({ event, onDismiss }: { event: TeamEvent; onDismiss: () => void }) {
  const league = useLeague();
  // The subject may be missing from the league by the time the event is shown; the profile header
  // is then left out and the message stands alone.
  const player = getPlayer(league, event.subjectId);
  return (
    <Column w={vs(420)} p={vs(12)} bg="darkblack" ai="center" testID="team-event">
      <Text fontSize={vs(16)}>Event</Text>
      {player ? <PlayerProfileHeader player={player} college={league.collegeMode} leagueSize={league.teams.length} team={getTeam(league, player)} /> : null}
      <Text fontFamily="body" fontSize={vs(12)} textAlign="center" my={vs(8)}>
        {event.message}
      </Text>
      {event.eventType === 'DYNAMIC' ? (
        <Row space={vs(8)} w="100%">
          <Box flex={1}>
            <ButtonV2
              size="sm"
              onPress={() => {
                // The answer is handled before the dismissal, so the handler runs while the host
                // still holds the event.
                onAcceptEvent(event);
                onDismiss();
              }}
            >
              Yes
            </ButtonV2>
          </Box>
          <Box flex={1}>
            <ButtonV2
              size="sm"
              onPress={() => {
                onDeclineEvent(event);
                onDismiss();
              }}
            >
              No
            </ButtonV2>
          </Box>
        </Row>
      ) : (
        <Box w="100%">
          <ButtonV2 size="sm" onPress={onDismiss} testID="event-okay">
            Okay
          </ButtonV2>
        </Box>
      )}
    </Column>
  );
}
