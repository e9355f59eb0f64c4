/*
 * Shows the leading candidates of one award beside the card of one picked person. The award key
 * and the picked person are separate state: choosing an award changes the key, from which heading
 * and rows are derived, while pressing a row changes only the person on the card. Choosing a
 * player award also puts its first candidate on the card. Mounting the screen lowers the season's
 * awards flag and, if it was up, has the alert marks recomputed. The app context is optional, so
 * without a provider the flag is lowered but no marks are refreshed.
 */
import { useEffect, useMemo, useState } from 'react';
import { useOptionalAppContext } from '../../../app/app-context';
import type { Coach } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import { vs } from '../../../platform/scale';
import { visibleAwards } from '../../../season/franchise/awards';
import { BackgroundComponent } from '../../../ui/background-component';
import { asOption, DropdownSelect, type DropdownEntry } from '../../../ui/dropdown';
import { Grid, GridColumn } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Column } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { VerticalPlayerCard } from '../../../ui/vertical-cards';
import { VerticalCoachCard } from '../../coaching/vertical-coach-card/vertical-coach-card';
import { AwardPlayerRow, CoachRow, SeasonStats } from './award-rows';
import { awardCandidates, clearAwardsAlert, findAward, isPlayer, wonThisYear, type AwardWinner } from './model';
import { useLeague } from '../../../app/league-context';

/** The card of a picked person: a player's with his season line, a coach's with his current team. */
function WinnerCard({ person }: { person: AwardWinner | undefined }) {
  const league = useLeague();
  // Whoever is not a Player counts as a coach. An undefined person falls through to the player
  // card below, which then draws its empty form.
  if (person && !isPlayer(person)) return <VerticalCoachCard key={person.id} coach={person} />;
  // The key makes React build a new card for each new person, so no state inside the card carries
  // over from the last one. The season line is spread in only with a person, as SeasonStats needs
  // one.
  return <VerticalPlayerCard college={league.collegeMode} key={person?.id ?? 'none'} player={person ?? null} team={person ? getTeam(league, person) : undefined} {...(person ? { endComponent: () => <SeasonStats player={person} /> } : {})} />;
}

/** The five leading candidates of the picked award, the winner with a trophy once the awards are given. */
export function AwardWatch() {
  const league = useLeague();
  const app = useOptionalAppContext();
  const [key, setKey] = useState('mvp');
  // The initialiser runs on the first draw only; after that the card changes solely through `pick`
  // or a row press. With no candidates it starts as undefined.
  const [picked, setPicked] = useState<AwardWinner | undefined>(() => awardCandidates(league, 'mvp')[0]);
  // Recomputed when the key or the league reference changes; a change made inside the same league
  // object does not trigger it.
  const candidates = useMemo(() => awardCandidates(league, key), [key, league]);
  const awards = visibleAwards(league.collegeMode);
  const options = awards.map((award) => ({ title: award.getTitle(league.collegeMode), value: award.key }));
  const award = findAward(league, key);
  // Taken out of the context so that the effect below depends on this function and not on the
  // whole context value, which may change for other reasons.
  const updateAlerts = app?.updateAlerts;

  useEffect(() => {
    // Once, on first draw: the season tabs drop their "winners selected" marks.
    if (clearAwardsAlert(league)) updateAlerts?.();
  }, [league, updateAlerts]);

  // An option whose key matches no visible award returns before any state is set, so heading, rows
  // and card stay as they were.
  const pick = (option: DropdownEntry) => {
    const next = String(asOption(option)?.value ?? '');
    const entry = findAward(league, next);
    if (!entry) return;
    // `candidates` still holds the old award's list until the next render, which is why the new
    // first candidate is fetched with `next` below.
    setKey(next);
    // A coach award keeps the card as it was until a coach row is pressed.
    if (entry.getPlayers) setPicked(awardCandidates(league, next)[0]);
  };

  return (
    <BackgroundComponent team={league.selectedTeam} testID="award-watch">
      <TopBar
        title="Award Watch"
        goBack
        endComponent={() => (
          <Box w={vs(178)} testID="award-picker">
            <DropdownSelect size="sm" options={options} value={options.find((option) => option.value === key)} onChange={pick} />
          </Box>
        )}
      />
      <LandscapeContainer>
        <Text fontFamily="bolditalic" fontSize={vs(18)} mx={vs(48)} mb={vs(4)} testID="award-heading">
          {`${award?.getTitle(league.collegeMode) ?? ''} Award`}
        </Text>
        <Grid scroll={false}>
          <GridColumn flex={3}>
            <WinnerCard person={picked} />
          </GridColumn>
          <GridColumn flex={7}>
            <Column flex={1} space={vs(4)} testID="award-candidates">
              {candidates.map((person) =>
                isPlayer(person) ? (
                  <AwardPlayerRow key={person.id} player={person} won={wonThisYear(league, key, person)} onPress={() => setPicked(person)} />
                ) : (
                  <CoachRow key={person.id} coach={person as Coach} won={wonThisYear(league, key, person)} onPress={() => setPicked(person)} />
                ),
              )}
            </Column>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
