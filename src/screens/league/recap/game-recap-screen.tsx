/*
 * Draws the recap of one game: a band with both teams and the points per period, and below it
 * either the scoring summary or a table of player statistics. GameRecap finds the game from the
 * route and the active week, and keeps the chosen view and category in its own state. The
 * neighbouring model turns the matchup into lines, rows and a statistics path, so the components
 * here mostly lay out ready values. When no game is found, the top bar is still drawn and the body
 * stays empty.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../../app/navigation';
import { weekStepOf } from '../../season/week-hub/week-step';
import { useActiveWeek } from '../../season/week-hub/active-week';
import { getTeam, getTeamCity } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import type { Matchup } from '../../../season/franchise/matchup';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage } from '../../../ui/cached-image';
import { asOption, type DropdownEntry } from '../../../ui/dropdown';
import { FormElement } from '../../../ui/form-elements';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { viewer } from '../../viewer';
import { PlayerTableRenderer } from '../../../ui/player-table-renderer';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { Theme } from '../../../ui/theme';
import { TopBar } from '../../../ui/top-bar';
import { NO_SCORES, periodLines, recapPlayers, scoringRows, STAT_CATEGORIES, statPath, type ScoringRowView } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Shows one side of the band. Wins and losses are read from the team as it is now, not from the
 * game, so an older recap shows the present record. Without a team the block keeps its width, with
 * empty names and (0-0).
 */
function TeamBlock({ team }: { team?: Team }) {
  const league = useLeague();
  return (
    <Box w={vs(190)} h="100%" overflow="hidden" ai="center" jc="center">
      {team ? <TeamBackground team={team} /> : null}
      <Text fontFamily="body" fontSize={vs(10)} numberOfLines={1}>
        {team ? getTeamCity(team, league.collegeMode) : ''}
      </Text>
      <Text fontSize={vs(20)} numberOfLines={1}>
        {team?.name ?? ''}
      </Text>
      <Text fontFamily="bold" fontSize={vs(10)}>{`(${team?.wins ?? 0}-${team?.losses ?? 0})`}</Text>
    </Box>
  );
}

/** Three lines of seven cells, the first twice as wide: header, away, home. */
export function PlainBoxScore({ matchup }: { matchup: Matchup }) {
  // The lines come from periodLines in a fixed order, so the index works as a key and row 0 is the
  // header, drawn in the lighter font. The label takes 2 of 8 flex parts, a quarter of the row,
  // and the six cells take one part each.
  return (
    <Box flex={1} jc="center" px={vs(8)} testID="plain-box-score">
      {periodLines(matchup).map((line, row) => (
        <Row key={row} py={vs(2)}>
          <Box flex={2}>
            <Text fontFamily={row === 0 ? 'body' : 'bold'} fontSize={vs(12)}>
              {line.label}
            </Text>
          </Box>
          {line.cells.map((cell, i) => (
            <Box key={i} flex={1} ai="center">
              <Text fontFamily={row === 0 ? 'body' : 'bold'} fontSize={vs(12)}>
                {cell}
              </Text>
            </Box>
          ))}
        </Row>
      ))}
    </Box>
  );
}

/** The band over the recap: away team, points per period, home team. */
export function BoxScoreHeader({ game }: { game: Matchup }) {
  // Away stands on the left to match the box score, where the away line comes above the home line.
  return (
    <Row h={Theme.height.horizontalCard} bg="darkblack_e1" borderRadius={vs(6)} overflow="hidden" mb={vs(6)} testID="box-score-header">
      <TeamBlock team={game.away} />
      <PlainBoxScore matchup={game} />
      <TeamBlock team={game.home} />
    </Row>
  );
}

/** Both rosters' statistics of the game in one category; a row opens the player's profile. */
export function PlayerStats({ game, view }: { game: Matchup; view: (typeof STAT_CATEGORIES)[number]['view'] }) {
  // The pool is the home roster followed by the away roster, without players the league can no
  // longer look up. The table reads each player's numbers at statPath: 'gameStats' until the
  // matchup has a winner, then 'seasonStats.' followed by the matchup's id. The row handler skips
  // an empty player, so nothing is opened for it.
  const league = useLeague();
  const navigation = useNavigation();
  return (
    <PlayerTableRenderer viewer={viewer(league)}
      playerPool={recapPlayers(league, game)}
      view={view}
      statKey={statPath(game)}
      forceShowTeam
      setPlayer={(player) => player && navigation.navigate('PlayerProfile', { player_id: player.id })}
    />
  );
}

/**
 * The team id has already been credited by the model, so a safety shows the defence's logo. If the
 * id finds no team, the logo gets no address and the texts are still drawn. The score reads away
 * first, for example 3-7 when the home team leads by four.
 */
function ScoringSummaryRow({ row }: { row: ScoringRowView }) {
  const league = useLeague();
  return (
    <Row ai="center" py={vs(4)} px={vs(8)} borderBottomWidth={1} borderColor="#ffffff22" testID="scoring-row">
      <CachedImage uri={getTeam(league, row.teamId)?.logoSrc} size={vs(28)} />
      <Box flex={1} mx={vs(8)}>
        <Text fontFamily="bold" fontSize={vs(10)}>
          {row.first}
        </Text>
        <Text fontFamily="body" fontSize={vs(10)} numberOfLines={2} style={{ textTransform: 'none' }}>
          {row.result}
        </Text>
      </Box>
      <Text fontSize={vs(14)}>{row.score}</Text>
    </Row>
  );
}

/** One game: the teams and points per period, then its scoring summary or its players' statistics. */
export function GameRecap({ alwaysGoBack = false }: { alwaysGoBack?: boolean }) {
  const league = useLeague();
  // The type argument only shapes the params for the compiler. GameRecapScreen uses this same
  // component, so its route must carry params of the same form.
  const { params } = useRoute<'GameRecap'>();
  const [view, setView] = useState<'summary' | 'stats'>('summary');
  // An index into STAT_CATEGORIES, starting at 0 for Passing. It is held here rather than in the
  // table, so switching to the summary and back keeps the chosen category.
  const [category, setCategory] = useState(0);
  // useActiveWeek is a hook, so it is called on every render, whatever the params say.
  const step = weekStepOf(league, params, useActiveWeek());
  const game = step.game;
  // Leaving this undefined removes the Advance button and its margin, so the second route can only
  // go back.
  const advance = alwaysGoBack ? undefined : step.advance;
  const chosen = STAT_CATEGORIES[category]!;
  // Each option's value is its index in STAT_CATEGORIES, which the dropdown hands back to
  // setCategory; an empty choice falls back to 0. Keep the two lists in the same order, since
  // category indexes both.
  const options = STAT_CATEGORIES.map((entry, i) => ({ title: entry.title, value: i }));
  // Without a game or a scoring summary this is an empty list, and an existing game then shows
  // NO_SCORES.
  const rows = scoringRows(game);
  // The statistics table is keyed by the view's name, so a new category mounts a fresh table and
  // no state inside it carries over from the last one.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="game-recap">
      <TopBar
        title="Game Stats"
        goBack={alwaysGoBack || params?.goBack === true}
        endComponent={() => (
          <Row ai="center">
            {view === 'stats' ? (
              <FormElement
                options={options}
                value={options[category]}
                onChange={(option: DropdownEntry) => setCategory(Number(asOption(option)?.value ?? 0))}
                mr={vs(6)}
              />
            ) : null}
            <ButtonV2 size="sm" arrow="right" mr={advance ? vs(6) : 0} onPress={() => setView(view === 'summary' ? 'stats' : 'summary')}>
              {view === 'summary' ? 'View Stats' : 'View Scoring Summary'}
            </ButtonV2>
            {advance ? (
              <ButtonV2 size="sm" arrow="right" onPress={advance}>
                Advance
              </ButtonV2>
            ) : null}
          </Row>
        )}
      />
      {/* narrower margins than the top bar's: the passing table's fourteen columns then fit whole at a phone's width */}
      <LandscapeContainer px={vs(16)}>
        {game ? (
          <>
            <BoxScoreHeader game={game} />
            <Box flex={1} bg="darkblack_99" borderRadius={vs(6)} overflow="hidden">
              {view === 'summary' ? (
                rows.length > 0 ? (
                  <ScrollView key="summary">
                    {rows.map((row, i) => (
                      <ScoringSummaryRow key={i} row={row} />
                    ))}
                  </ScrollView>
                ) : (
                  <Box flex={1} ai="center" jc="center">
                    <Text>{NO_SCORES}</Text>
                  </Box>
                )
              ) : (
                <PlayerStats key={chosen.view} game={game} view={chosen.view} />
              )}
            </Box>
          </>
        ) : null}
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/** The second recap route: the same screen for its game, with the way back. */
export function GameRecapScreen() {
  // The flag turns the back button on even when the route's params do not ask for it.
  return <GameRecap alwaysGoBack />;
}
