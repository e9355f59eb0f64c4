/** Offering one player a contract of the user's making, within his patience. */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../app/navigation';
import { calculateCapRoom, formatSalary, getPlayer, getTeam } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { currentFranchise } from '../../season/franchise/current';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { useForceUpdate } from '../../ui/force-update';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { AnimatedProgressBar } from '../../ui/progress-bar';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { VerticalPlayerCard } from '../../ui/vertical-cards';
import { ModalBackground } from '../../ui/visual-pieces';
import {
  BONUS_PERCENT_OPTIONS,
  SALARY_OPTIONS,
  YEAR_OPTIONS,
  bonusTitle,
  capHitPerSeason,
  capRoomAfter,
  firstOffer,
  offerAffordable,
  prepareForTalks,
  submitOffer,
  updateContract,
  type Choice,
  type Offer,
} from './model';
import { ChoiceDropdown, FreeAgencyStatusBar } from './pieces';
import { useLeague } from '../../app/league-context';
import type { League } from '../../model/league/league';
import { isInSeason } from '../../model/league/stages';

/**
 * A text for the user, and whether pressing "Okay" also ends the talks and goes back to the screen
 * before.
 */
type Message = { text: string; leave: boolean };

/**
 * Doesn't close itself: the owner passes onOkay and takes the message away, which unmounts this
 * alert.
 */
function MessageAlert({ player, message, onOkay }: { player: Player; message: Message; onOkay: () => void }) {
  const league = useLeague();
  return (
    <ModalBackground>
      <Row w={vs(400)} h={vs(200)} bg="darkblack_c7" testID="message-alert">
        <Box w={vs(170)}>
          <VerticalPlayerCard college={league.collegeMode} player={player} team={getTeam(league, player)} />
        </Box>
        <Column flex={1} p={vs(12)} jc="space-between">
          <Text fontSize={vs(14)} testID="message-text">
            {message.text}
          </Text>
          <ButtonV2 onPress={onOkay} testID="message-okay">
            Okay
          </ButtonV2>
        </Column>
      </Row>
    </ModalBackground>
  );
}

function Field({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Row ai="center" mb={vs(4)} zIndex={10}>
      <Text w={vs(60)} fontSize={vs(11)}>
        {title}
      </Text>
      {children}
    </Row>
  );
}

/**
 * The parts of an offer the user sets directly. The bonus in money and the interest are also read
 * from the offer, but have no field of their own here.
 */
type OfferField = 'years' | 'salary' | 'bonusPercentage';

/** "Your Offer": the three fields, the season-by-season breakdown and the cap room the offer leaves. */
function ContractNegotiationOptions({ player, offer, year, onChange: change }: { player: Player; offer: Offer; year: number; onChange: (field: OfferField) => (value: unknown) => void }) {
  const league = useLeague();
  const years: Choice[] = YEAR_OPTIONS.map((n) => ({ title: String(n), value: n }));
  const salaries: Choice[] = SALARY_OPTIONS.map((n) => ({ title: formatSalary(n), value: n }));
  // The options are whole percents while the offer keeps a fraction, so 25 is stored as 0.25. The
  // titles are built from the current offer and so have to be made anew on each render. The
  // field's label goes the other way and rounds, since 0.07 * 100 gives 7.000000000000001 in
  // floating point.
  const bonuses: Choice[] = BONUS_PERCENT_OPTIONS.map((p) => ({ title: bonusTitle(offer, p), value: p / 100 }));
  // Worked out from the offer being edited, so the figure moves with the fields before anything is
  // submitted.
  const room = capRoomAfter(league, offer, player);
  // The breakdown has one row per contract year: a three-year offer starting in 2025 lists 2025,
  // 2026 and 2027. Salary and cap hit are the same in each row, because neither depends on the
  // season.
  return (
    <Column flex={1}>
      <Text fontSize={vs(14)} mb={vs(4)}>
        Your Offer
      </Text>
      <Field title="Years">
        <ChoiceDropdown choices={years} value={offer.years} label={String(offer.years)} onChange={change('years')} width={vs(150)} testID="offer-years" />
      </Field>
      <Field title="Salary">
        <ChoiceDropdown choices={salaries} value={offer.salary} label={formatSalary(offer.salary)} onChange={change('salary')} width={vs(150)} testID="offer-salary" />
      </Field>
      <Field title="Bonus">
        <ChoiceDropdown
          choices={bonuses}
          value={offer.bonusPercentage}
          label={`${Math.round(offer.bonusPercentage * 100)}% (${formatSalary(offer.bonus)})`}
          onChange={change('bonusPercentage')}
          width={vs(150)}
          testID="offer-bonus"
        />
      </Field>
      <Box flex={1} bg="darkblack_99" p={vs(6)} mt={vs(4)} testID="offer-breakdown">
        <Text fontSize={vs(11)}>Offer Breakdown</Text>
        <Row>
          {['Year', 'Salary', 'Cap Hit'].map((h) => (
            <Text key={h} flex={1} fontSize={vs(9)} color="#A7A7A7">
              {h}
            </Text>
          ))}
        </Row>
        <ScrollView>
          {Array.from({ length: offer.years }, (_, i) => (
            <Row key={i} testID="breakdown-row">
              <Text flex={1} fontSize={vs(10)}>
                {String(year + i)}
              </Text>
              <Text flex={1} fontSize={vs(10)}>
                {formatSalary(offer.salary)}
              </Text>
              <Text flex={1} fontSize={vs(10)}>
                {formatSalary(capHitPerSeason(offer))}
              </Text>
            </Row>
          ))}
        </ScrollView>
        <Row jc="space-between">
          <Text fontSize={vs(10)}>Caproom</Text>
          <Text fontSize={vs(10)} testID="caproom-after">
            {formatSalary(room)}
          </Text>
        </Row>
      </Box>
    </Column>
  );
}


/**
 * Used for the year labels of the breakdown; submitOffer is not given it. In a career whose year
 * is 2025, the preseason and the season give 2025 and other stages give 2026. Without a career it
 * falls back to the device's calendar year.
 */
function firstContractYear(league: League): number {
  const career = currentFranchise(league);
  if (!career) return new Date().getFullYear();
  // After the season (from the retirements on) a contract signed starts with the next year.
  return career.year + (isInSeason(career.stage) || career.stage === 'preseason' ? 0 : 1);
}

/**
 * Holds the offer as state. A field change replaces it through updateContract, and the new offer
 * then drives the affordability check, the interest bar and the breakdown. Submitting hands it to
 * submitOffer, whose outcome decides between an alert, a message that keeps the talks open and one
 * that leaves the screen.
 */
export function ContractNegotiation() {
  const league = useLeague();
  const route = useRoute<'ContractNegotiation'>();
  const params = route.params ?? {};
  const player = getPlayer(league, params.player_id);
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  // Passed as a function so that it runs when the screen mounts and not on each render, which
  // would prepare the talks again every time a field changed. prepareForTalks is called for its
  // effect on the player and has to come before the first offer is worked out.
  const [offer, setOffer] = useState<Offer | undefined>(() => {
    if (!player) return undefined;
    prepareForTalks(league, player);
    return firstOffer(league, player, params.replacingPosition);
  });
  const [message, setMessage] = useState<Message | null>(null);
  // Stays below the hooks, since React needs them called in the same order on every render. An
  // unknown player id leaves just the background.
  if (!player || !offer) return <BackgroundComponent team={league.selectedTeam} />;

  // Returns a handler for one field: change('salary') passes updateContract the old offer and an
  // object holding the new salary alone. The cast is needed because the dropdown hands back an
  // unknown value; the choices built above all carry numbers.
  const change = (field: OfferField) => (value: unknown) => setOffer(updateContract(league, offer, { [field]: value as number }, player));
  const affordable = offerAffordable(league, player, offer);
  // Cap room is checked first, so a player who has lost interest and is also too expensive shows
  // "No Cap Room". player.interest belongs to the player himself, while the bar on his card shows
  // offer.interest.
  const buttonTitle = !affordable ? 'No Cap Room' : player.interest === 0 ? 'No Longer Interested' : 'Submit Offer';

  const submit = () => {
    // The title doubles as the gate: the button can be pressed in any state, and the two other
    // titles make the press do nothing. Rewording "Submit Offer" means changing it here too.
    if (buttonTitle !== 'Submit Offer') return;
    const outcome = submitOffer(league, player, offer);
    // A refusal shows its own reason and returns early, leaving the offer on screen as it was.
    if (outcome.kind === 'refused') {
      setAlert({ subtitle: outcome.message });
      return;
    }
    // A deal and a player who has walked away both end the talks, so both messages set leave. The
    // remaining outcome leaves it false, and the user can raise the same offer and submit again.
    if (outcome.kind === 'deal') {
      forceUpdate();
      setMessage({ text: 'You got a deal.', leave: true });
    } else if (outcome.kind === 'gone') {
      forceUpdate();
      setMessage({ text: 'Sorry, no longer interested', leave: true });
    } else setMessage({ text: "You're going to have to do better than that", leave: false });
  };

  const year = firstContractYear(league);
  // The offer's interest is divided by 100 for the bar, so 45 fills 0.45 of it. Since it is read
  // from the offer state, the bar answers to each field change.
  const playerCardEndComponent = () => (
    <Box px={vs(4)}>
      <Text fontSize={vs(8)}>Player Interest</Text>
      <AnimatedProgressBar progress={offer.interest / 100} height={vs(8)} testID="offer-interest" />
    </Box>
  );

  // The status bar shows the team's cap room as it stands now, 0 without a selected team; the
  // breakdown shows what would be left after this offer.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Offer Contract" goBack statusBarComponent={() => <FreeAgencyStatusBar caproom={league.selectedTeam ? calculateCapRoom(league.selectedTeam) : 0} />} />
      <LandscapeContainer>
        <Row flex={1} px={vs(12)} space={vs(12)}>
          <Box w="30%">
            <VerticalPlayerCard
              college={league.collegeMode}
              player={player}
              team={getTeam(league, player)}
              actions={[{ title: buttonTitle, onPress: submit }]}
              endComponent={playerCardEndComponent}
            />
          </Box>
          <ContractNegotiationOptions player={player} offer={offer} year={year} onChange={change} />
        </Row>
      </LandscapeContainer>
      {message ? (
        <MessageAlert
          player={player}
          message={message}
          onOkay={() => {
            // Clearing the state doesn't change the message this handler captured, so its leave
            // flag can still be read on the next line.
            setMessage(null);
            if (message.leave) navigation.goBack();
          }}
        />
      ) : null}
    </BackgroundComponent>
  );
}
