/*
 * Draws the expired-contract panel and carries out its choices. A flag on the league's user
 * decides between a free re-sign button and an extension paid with influence, and both go through
 * the same renewal in the model, which changes the league directly. A refusal becomes an alert and
 * leaves the panel up, while a success calls handleClose. The remaining button leaves for the
 * available jobs.
 */
import { useNavigation } from '../../../app/navigation';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { useModal } from '../../../ui/modal';
import { ButtonV2 } from '../../../ui/button-v2';
import { CheckmarkCircle, CloseCircle } from '../../../ui/icons';
import { Box, Row } from '../../../ui/layout';
import { InfluenceCost } from '../../../ui/table-cells';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { contractOffered, EXTEND_PRICE, goalsHeading, offerText, resign, userTeamGoals } from './model';
import { TeamGoal } from './team-goal';
import { useLeague } from '../../../app/league-context';

/** The panel shown when the user's contract has run out: his team's word, its goals, and the ways on. */
export function JobOffer({ handleClose }: { handleClose?: () => void }) {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  // Kept apart from handleClose: leaving for the other jobs closes the sheet even when the caller
  // passed no handleClose.
  const { closeHalfSlide } = useModal();
  const offered = contractOffered(league);
  // Without a selected team the city is an empty text and the goals an empty list, so the panel
  // still renders.
  const city = league.selectedTeam?.city ?? '';
  const goals = userTeamGoals(league);
  // A price of 0 skips the influence check in the model. With EXTEND_PRICE, 14 points come back as
  // a refusal with nothing deducted.
  const renew = (price: number) => {
    const outcome = resign(league, price);
    if (!outcome.ok) {
      setAlert({ subtitle: outcome.subtitle });
      return;
    }
    // Reached only once the contract is renewed. Without a handleClose the renewal still counts,
    // but the panel is not closed from here.
    handleClose?.();
  };
  return (
    <Row flex={1} bg="darkblack" p={vs(8)} testID="job-offer">
      <Box flex={1} jc="space-between">
        <Row ai="center" space={vs(6)}>
          {offered ? <CheckmarkCircle size={vs(32)} color={COLORS.green} /> : <CloseCircle size={vs(32)} color={COLORS.red} />}
          <Box flex={1}>
            <Text fontSize={vs(14)}>Your contract is expired</Text>
            <Text fontFamily="body" fontSize={vs(10)}>
              {offerText(city, offered)}
            </Text>
          </Box>
        </Row>
        <Box>
          <Text fontSize={vs(12)} mb={vs(4)}>
            {goalsHeading(goals)}
          </Text>
          {goals.map((goal) => (
            <TeamGoal key={goal.key + goal.goal} goal={goal} showFailed />
          ))}
        </Box>
      </Box>
      <Box flex={1} jc="flex-end">
        <Row jc="flex-end" space={vs(6)}>
          {offered ? (
            <ButtonV2 size="sm" arrow="right" onPress={() => renew(0)}>
              {`Resign With ${city}`}
            </ButtonV2>
          ) : (
            <ButtonV2 size="sm" onPress={() => renew(EXTEND_PRICE)} endComponent={() => <InfluenceCost cost={EXTEND_PRICE} />}>
              Extend Contract
            </ButtonV2>
          )}
          <ButtonV2 size="sm" arrow="right" onPress={() => {
              // The sheet lies over every screen: it gives way to the other jobs and returns with its screen.
              closeHalfSlide();
              // A given handleClose marks the panel as opened by a host that can close it; only
              // then is the jobs screen told that the user came from an offer.
              navigation.navigate('AvailableJobs', handleClose ? { fromOffer: true } : {});
            }}>
            View Other Offers
          </ButtonV2>
        </Row>
      </Box>
    </Row>
  );
}
