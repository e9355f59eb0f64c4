/*
 * Draws the transaction history as a top bar with a sort and a filter dropdown above a list, or a
 * short message when no row is left. The two choices live in local state, and the rows are worked
 * out from them and the current franchise's history on each render. Picking an option therefore
 * only has to set state.
 */
import { useState } from 'react';
import { useRoute } from '../../../app/navigation';
import { vs } from '../../../platform/scale';
import { currentFranchise } from '../../../season/franchise/current';
import { BackgroundComponent } from '../../../ui/background-component';
import { asOption, type DropdownEntry } from '../../../ui/dropdown';
import { FormElement } from '../../../ui/form-elements';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import {
  initialFilter,
  shownTransactions,
  TRANSACTION_FILTERS,
  TRANSACTION_SORTS,
  type TransactionFilter,
  type TransactionSort,
} from './model';
import { TransactionList } from './transaction-row';
import { useLeague } from '../../../app/league-context';

/** The league's signings, trades, draft picks, transfers and walk-ons, newest first. */
export function TransactionHistory() {
  const league = useLeague();
  const { params } = useRoute<'TransactionHistory'>();
  // The route parameter is read by the initializer on the first render only; afterwards the filter
  // belongs to the dropdown.
  const [filter, setFilter] = useState<TransactionFilter>(() => initialFilter(params?.filter));
  const [sort, setSort] = useState<TransactionSort>('latest');
  // Without a current franchise the history counts as empty, which leads to the "No Transactions"
  // message.
  const rows = shownTransactions(league, currentFranchise(league)?.transactionHistory ?? [], filter, sort);
  // These prefixed copies supply only the dropdown's current value, such as "Sort: Latest"; the
  // choices handed to it are the plain titles, and the two are matched by value.
  const sortOptions = TRANSACTION_SORTS.map((option) => ({ title: `Sort: ${option.title}`, value: option.value }));
  const filterOptions = TRANSACTION_FILTERS.map((option) => ({ title: `Filter: ${option.title}`, value: option.value }));
  // Gives undefined when the entry yields no option, and the handlers then fall back to "latest"
  // or "all". The casts there are not checked at run time, so the option values must stay within
  // the two union types.
  const picked = (entry: DropdownEntry) => asOption(entry)?.value;
  return (
    <BackgroundComponent team={league.selectedTeam} testID="transaction-history">
      <TopBar
        title="Transaction History"
        goBack
        endComponent={() => (
          <Row ai="center">
            <FormElement
              size="sm"
              w={vs(140)}
              mr={vs(6)}
              options={TRANSACTION_SORTS}
              value={sortOptions.find((option) => option.value === sort)}
              onChange={(entry: DropdownEntry) => setSort((picked(entry) as TransactionSort | undefined) ?? 'latest')}
            />
            <FormElement
              size="sm"
              w={vs(120)}
              options={TRANSACTION_FILTERS}
              value={filterOptions.find((option) => option.value === filter)}
              onChange={(entry: DropdownEntry) => setFilter((picked(entry) as TransactionFilter | undefined) ?? 'all')}
            />
          </Row>
        )}
      />
      <LandscapeContainer px={vs(32)}>
        <Box flex={1} bg="darkblack_99" borderRadius={vs(6)} overflow="hidden">
          {rows.length > 0 ? (
            <TransactionList rows={rows} />
          ) : (
            <Box flex={1} ai="center" jc="center">
              <Text>No Transactions</Text>
            </Box>
          )}
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
