/** A compact free-agent market: the table, the focused player's best offers, a one-tap signing. */
import { useEffect, useState } from 'react';
import { useNavigation } from '../../app/navigation';
import { formatSalary, getTeam } from '../../model/league/lookups';
import { signPlayerIfRoom } from '../../model/market/transactions';
import type { Player } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { calculateInterest } from '../../season/franchise/coach-carousel-contracts';
import { calculateSalaryExpectations } from '../../model/market/trade-value';
import { generateTweets } from '../../season/news/fan-posts';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { useForceUpdate } from '../../ui/force-update';
import { HorizontalPlayerCard } from '../../ui/horizontal-player-card';
import { LandscapeContainer } from '../../ui/landscape';
import { Box } from '../../ui/layout';
import { viewer } from '../viewer';
import { PlayerTableRenderer } from '../../ui/player-table-renderer';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { useTweet } from '../league/fan-posts/tweet-provider';
import { HorizontalTeamCard } from './pieces';
import { useLeague } from '../../app/league-context';

/**
 * The years come from the player's wish, or 1 when he has none, but the salary is worked out from
 * `calculateSalaryExpectations` and not read from the wish. `quickSignTerms` in model.ts reads
 * both from the wish, so the two can name different salaries for one player.
 */
export function quickSignTermsOf(player: Player): { years: number; salary: number } {
  return { years: player.desiredContract?.years ?? 1, salary: calculateSalaryExpectations(player) };
}

/**
 * Choosing a player in the table sets `focused`, which brings up his card with the two actions. A
 * completed signing forces an update, and that leads back to the team card and a fresh table.
 */
export function FreeAgents() {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  const { forceUpdateKey, forceUpdate } = useForceUpdate();
  const { setTweets } = useTweet();
  const [focused, setFocused] = useState<Player | undefined>();
  // A new key means the market has changed, so the focus is dropped; otherwise the card would
  // still offer a player who has just been signed.
  useEffect(() => setFocused(undefined), [forceUpdateKey]);
  // Focusing a player draws his wish when he has none.
  if (focused && league.selectedTeam) calculateInterest(league, { ...quickSignTermsOf(focused), bonus: 0 }, focused, league.selectedTeam);

  // The button title and the press handler both take their terms from `quickSignTermsOf`, so the
  // label and the contract follow one rule.
  const actions = focused
    ? [
        {
          title: `Sign (${quickSignTermsOf(focused).years}YR/${formatSalary(quickSignTermsOf(focused).salary)})`,
          onPress: (player: Player) => {
            if (!league.selectedTeam) return;
            const { years, salary } = quickSignTermsOf(player);
            // The same roster and cap rule as every other signing.
            const refusal = signPlayerIfRoom(league, league.selectedTeam, player, years, salary);
            // A returned text is the reason for refusal and undefined means he was signed. After a
            // refusal the player stays focused, so his other action remains at hand.
            if (refusal) {
              setAlert({ subtitle: refusal });
              return;
            }
            // Reached only after a successful signing, so a refused one produces no posts.
            const posts = generateTweets(league, 'PLAYER_SIGNED', { player, team: league.selectedTeam }, 1);
            // Changes the key, which clears the focus through the effect above and remounts the
            // container with the table in it.
            forceUpdate();
            setTweets(posts);
          },
        },
        { title: 'Offer Contract', onPress: (player: Player) => navigation.navigate('ContractNegotiation', { player_id: player.id }) },
      ]
    : [];
  // Copied before sorting because `sort` would otherwise reorder the array the league hands out.
  // Best rating first.
  const pool = [...league.availableFreeAgents].sort((a, b) => b.rating - a.rating);
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Free Agents" goBack endComponent={() => <Text fontSize={vs(10)}>$3.8M/$13.5M</Text>} />
      <LandscapeContainer key={forceUpdateKey}>
        {focused ? <HorizontalPlayerCard college={league.collegeMode} player={focused} team={getTeam(league, focused)} teamOf={(ref) => getTeam(league, ref)} endComponentKey="offers" actions={actions} /> : <HorizontalTeamCard team={league.selectedTeam} />}
        <Box flex={1}>
          <PlayerTableRenderer viewer={viewer(league)} playerPool={pool} view="signing" setPlayer={setFocused} testID="free-agents-table" />
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
