/** The user's contract offer to one coach: the coach's band over the talks. */
import { useContext } from 'react';
import { ScrollView } from 'react-native';
import { useRoute } from '../../../app/navigation';
import { getCoach } from '../../../model/league/lookups';
import { BackgroundComponent } from '../../../ui/background-component';
import { useForceUpdate } from '../../../ui/force-update';
import { HeaderContext } from '../../../ui/header-context';
import { Box } from '../../../ui/layout';
import { TopBar } from '../../../ui/top-bar';
import { hs, vs } from '../../../platform/scale';
import { CoachHeading } from './coach-heading';
import { acceptCoachOffer, capRoom, capUsed, rejectCoachOffer, type XpBalance } from './model';
import { Negotiation } from './negotiation';
import { useLeague } from '../../../app/league-context';

export function CoachContractMenu() {
  const league = useLeague();
  // The id is read from the route on every render. Params may be absent, in which case the lookup
  // gets undefined.
  const coach = getCoach(league, useRoute<'CoachContractMenu'>().params?.coach_id);
  const header = useContext(HeaderContext);
  const { forceUpdate } = useForceUpdate();
  // Leaves only the team background when no coach is found. This return has to stay below the
  // hooks, since React needs the same hooks called in the same order on every render.
  if (!coach) return <BackgroundComponent team={league.selectedTeam} />;
  // The boosts are paid from the user's own experience points; the header shows the new balance.
  const xp: XpBalance = {
    // Reads the league each time instead of a captured number, so a second boost is weighed
    // against what the first one left. A league without a user counts as 0 XP.
    get: () => league.user?.xp ?? 0,
    // Two places hold the balance: the league's user, which is the record, and the header's
    // displayed figure. Both must be written or the header would show the old amount.
    set: (next) => {
      if (league.user) league.user.xp = next;
      header?.setXP(next);
    },
  };
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Contract Negotiation" goBack />
      <Box w="100%" h="100%" pt={vs(29)}>
        <ScrollView style={{ flex: 1, width: '100%' }} testID="contract-scroll">
          <CoachHeading coach={coach} />
          <Box px={hs(32)} py={vs(10)}>
            <Negotiation
              capused={capUsed(league.selectedTeam)}
              caproom={capRoom(league.selectedTeam)}
              defaultSalary={coach.salary}
              defaultYears={coach.desiredYears}
              startingInterest={coach.interest}
              xp={xp}
              onAcceptOffer={(years, salary) => {
                // The acceptance changes the coach in place, which React cannot notice. The forced
                // update redraws the heading's contract and recomputes the cap figures handed to
                // the talks.
                acceptCoachOffer(league, coach, years, salary, league.selectedTeam);
                forceUpdate();
              }}
              onRejectOffer={() => rejectCoachOffer(league, coach)}
            />
          </Box>
        </ScrollView>
      </Box>
    </BackgroundComponent>
  );
}
