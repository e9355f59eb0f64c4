/*
 * Shows the league's past seasons as a row of cards that scrolls sideways, or a short notice when
 * there is none to show. The entries are read from the league and filtered on each render, and
 * each card then works out its own contents from its entry.
 */
import { FlatList } from 'react-native';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { TopBar } from '../../../ui/top-bar';
import { EmptyBody } from '../awards/empty-body';
import { ChampionCard } from './champion-card';
import { championCard, leagueHistoryEntries } from './model';
import { useLeague } from '../../../app/league-context';

/** One card per finished season, oldest on the left. */
export function PastChampions() {
  const league = useLeague();
  // A season whose champion or runner-up has left the league is not drawn at all.
  const entries = leagueHistoryEntries(league).filter((entry) => championCard(league, entry) !== undefined);
  // The choice between list and notice rests on the filtered entries, so a history whose seasons
  // all lack a title team also shows the notice. Filtering first also matters for the spacing,
  // since an entry with an empty card would still get a separator. The year is the list key, so no
  // two entries may share one.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="past-champions">
      <TopBar title="League History" goBack />
      <LandscapeContainer>
        {entries.length > 0 ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={entries}
            keyExtractor={(entry) => String(entry.year)}
            contentContainerStyle={{ paddingLeft: vs(48), paddingRight: vs(48), height: '100%' }}
            ItemSeparatorComponent={() => <Box w={vs(12)} />}
            renderItem={({ item }) => <ChampionCard history={item} />}
            testID="league-history-list"
          />
        ) : (
          <EmptyBody>No League History</EmptyBody>
        )}
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
