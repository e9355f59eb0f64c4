/*
 * Lets the user negotiate one coach's contract: buy a single boost with XP, pick years and a
 * salary, then send the offer. Negotiation holds the choices in state and works the interest out
 * again on each render, and ManualOffer shows them and reports picks back through its setters. The
 * arithmetic and the draws come from the model. The outcome goes to the parent through a callback,
 * after which the screen is left.
 */
import { useState } from 'react';
import { useNavigation } from '../../../app/navigation';
import { formatSalary } from '../../../model/league/lookups';
import { platformAlert } from '../../../ui/alert';
import { ModalPicker } from '../../../ui/modal-picker';
import { Button } from '../../../ui/older-button';
import { Tag } from '../../../ui/panels';
import { Box, Column, Row } from '../../../ui/layout';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { DocumentIcon } from './document-icon';
import { DotProgress, DotRow } from './dots';
import {
  buyBoost,
  canAffordOffer,
  NEGOTIATION_BOOSTS,
  offerInterest,
  rollOffer,
  roomPercent,
  SALARY_CHOICES,
  YEAR_CHOICES,
  type NegotiationBoost,
  type XpBalance,
} from './model';
import { useLeague } from '../../../app/league-context';

/**
 * `defaultYears` and `defaultSalary` fill the pickers on the first render only, so a later change
 * to them does not move a choice already made. `defaultSalary` is also read on each render as the
 * asking salary the offer is measured against.
 */
export interface NegotiationProps {
  capused: number;
  caproom: number;
  defaultSalary: number;
  defaultYears: number;
  startingInterest: number;
  /** What pays for the boosts. */
  xp: XpBalance;
  /**
   * Receives the terms on show when the offer was sent. Writing them into the coach is left to the
   * parent, since nothing here touches his contract.
   */
  onAcceptOffer: (years: number, salary: number) => void;
  onRejectOffer: () => void;
}

/**
 * Built once when the module loads, so the 500 labels are not formatted again on each render.
 */
const SALARY_OPTIONS = SALARY_CHOICES.map((value) => ({ label: formatSalary(value), value }));

function Panel({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <Box bg="darkblack_e1" borderRadius={8} p={10} w="100%" testID={testID}>
      {children}
    </Box>
  );
}

/**
 * Stays pressable whatever the balance is: the price is checked in buyBoost after the press, and a
 * short balance is answered with an alert.
 */
function BoostButton({ boost, onPress }: { boost: NegotiationBoost; onPress: () => void }) {
  return (
    <SoundTouchable flex={1} onPress={onPress} testID={`boost-${boost.type}`}>
      <Column ai="center" bg="#ffffff11" borderRadius={6} p={6} space={3}>
        <DocumentIcon size={18} />
        <DotRow dots={boost.dots} total={3} />
        <Text fontSize={11}>{boost.type}</Text>
        <Text fontFamily="body" fontSize={9}>
          Negotiation
        </Text>
        <Tag py={2}>
          <Text fontSize={9}>{`-${boost.cost} XP`}</Text>
        </Tag>
      </Column>
    </SoundTouchable>
  );
}

/** The years and salary on offer, the coach's keenness and the button that sends it. */
function ManualOffer({
  years,
  salary,
  interest,
  affordable,
  setYears,
  setSalary,
  onOffer,
}: {
  years: number;
  salary: number;
  /**
   * The raw sum, which can fall below 0 or pass 100. The gauge holds it to its ten dots, so -22
   * simply shows none lit.
   */
  interest: number;
  /**
   * Decides whether the offer button or the "No Cap Space" notice is drawn. The notice has no
   * press handler, so this is what keeps a too dear offer from being sent.
   */
  affordable: boolean;
  setYears: (years: number) => void;
  setSalary: (salary: number) => void;
  onOffer: () => void;
}) {
  return (
    <Column space={8}>
      <Text fontSize={14}>Contract</Text>
      <Row space={8}>
        <ModalPicker
          options={YEAR_CHOICES}
          defaultValue={years}
          onChange={(value) => setYears(Number(value))}
          renderButton={(open) => (
            <SoundTouchable flex={1} onPress={open} testID="years-picker">
              <Column ai="center" bg="#ffffff11" borderRadius={6} p={6}>
                <Text fontSize={16}>{years}</Text>
                <Text fontFamily="body" fontSize={9}>
                  Years
                </Text>
              </Column>
            </SoundTouchable>
          )}
        />
        <ModalPicker
          options={SALARY_OPTIONS}
          defaultValue={salary}
          onChange={(value) => setSalary(Number(value))}
          renderButton={(open) => (
            <SoundTouchable flex={1} onPress={open} testID="salary-picker">
              <Column ai="center" bg="#ffffff11" borderRadius={6} p={6}>
                <Text fontSize={16}>{formatSalary(salary)}</Text>
                <Text fontFamily="body" fontSize={9}>
                  Salary
                </Text>
              </Column>
            </SoundTouchable>
          )}
        />
      </Row>
      {affordable ? (
        <SoundTouchable onPress={onOffer} testID="offer-contract">
          <Row ai="center" jc="center" bg="#ffffff11" borderRadius={6} px={10} py={8}>
            <DocumentIcon size={18} />
            <Box mx={12}>
              <DotProgress percent={interest} />
            </Box>
            <Text fontSize={12}>Offer Contract</Text>
          </Row>
        </SoundTouchable>
      ) : (
        <Button variant="danger" size="full" showArrow={false} testID="no-cap-space">
          No Cap Space
        </Button>
      )}
    </Column>
  );
}

/** The talks: a one-time boost bought with XP, the budget left and the offer. */
export function Negotiation({ capused, caproom, defaultSalary, defaultYears, startingInterest, xp, onAcceptOffer, onRejectOffer }: NegotiationProps) {
  const league = useLeague();
  const navigation = useNavigation();
  const [years, setYears] = useState(defaultYears);
  const [salary, setSalary] = useState(defaultSalary);
  const [boost, setBoost] = useState(0);
  // Kept apart from the amount because it hides the boost buttons after the first purchase, which
  // limits the talks to one boost while this component stays mounted.
  const [boosted, setBoosted] = useState(false);
  // A copy for display: XpBalance has only a getter and a setter, so paying from it does not by
  // itself cause a redraw.
  const [balance, setBalance] = useState(() => xp.get());
  // Derived and not stored, so it cannot lag behind a pick. With no starting interest, a boost of
  // 12, three years and 1,200,000 against an asking 1,000,000 it is 12 + 6 + 10 = 28.
  const interest = offerInterest({ startingInterest, boost, years, salary, defaultSalary });

  const buy = (choice: NegotiationBoost) => {
    const drawn = buyBoost(league, choice, xp);
    // On null no XP has been taken, so the state is left alone and the buttons stay for another
    // try.
    if (drawn === null) {
      platformAlert('Not enough XP');
      return;
    }
    // Read back after buyBoost has paid, so the tag shows the real balance and not a second
    // calculation of it.
    setBalance(xp.get());
    setBoost(drawn);
    setBoosted(true);
  };

  const offer = () => {
    // Rolls against the same interest the gauge shows. At 28 the draws 0 to 28 win, 29 of the 101
    // possible ones.
    if (rollOffer(league, interest)) {
      platformAlert('Offer accepted');
      onAcceptOffer(years, salary);
    } else {
      platformAlert('Offer declined');
      onRejectOffer();
    }
    // Runs after either outcome, and after the callback has passed the result on, so one visit
    // holds one offer.
    navigation.goBack();
  };

  // The budget gauge shows the share left before this offer: 2,500,000 spent of 10,000,000 is 75
  // percent, which rounds to eight dots. The picked salary counts only in `affordable`, worked out
  // again at each pick.
  return (
    <Column w="100%" space={8} testID="negotiation">
      <Panel testID="boost-box">
        <Row mb={boosted ? 0 : 8}>
          <Tag py={4} testID="xp-balance">
            <Text fontSize={11}>{`${balance} XP`}</Text>
          </Tag>
        </Row>
        {boosted ? null : (
          <Row space={8} testID="boost-buttons">
            {NEGOTIATION_BOOSTS.map((choice) => (
              <BoostButton key={choice.type} boost={choice} onPress={() => buy(choice)} />
            ))}
          </Row>
        )}
      </Panel>
      <Panel testID="budget-box">
        <Row ai="center" jc="space-between">
          <Text fontSize={12}>{`Cap Room: ${formatSalary(caproom - capused)}`}</Text>
          <DotProgress percent={roomPercent(caproom, capused)} />
        </Row>
      </Panel>
      <Panel testID="offer-box">
        <ManualOffer
          years={years}
          salary={salary}
          interest={interest}
          affordable={canAffordOffer(caproom, capused, salary)}
          setYears={setYears}
          setSalary={setSalary}
          onOffer={offer}
        />
      </Panel>
    </Column>
  );
}
