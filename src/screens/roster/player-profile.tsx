/** One player in full: his card with its actions and five pages stepped through. */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '../../app/navigation';
import { formatSalary, getDisplayAge, getPlayer, getTeam, getTeamCity } from '../../model/league/lookups';
import { releasePlayer } from '../../model/market/transactions';
import { DEV_RATE_STRING, type Player } from '../../model/player/player';
import { vs } from '../../platform/scale';
import { currentFranchise } from '../../season/franchise/current';
import { awardByKey } from '../../season/franchise/awards';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import type { CardAction } from '../../ui/card-action';
import { useForceUpdate } from '../../ui/force-update';
import { HorizontalPlayerCard } from '../../ui/horizontal-player-card';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { CardRating, ProfileTitleSubtitle } from '../../ui/profile-widgets';
import { Table } from '../../ui/table';
import type { TableColumn, TableRowData } from '../../ui/table-rules';
import { viewer } from '../viewer';
import { PlayerPerSeasonTable, getTableConfig, statsGroupOf } from '../../ui/table-views';
import { TopBar } from '../../ui/top-bar';
import { isUsersPlayer, releaseDialogSubtitle } from './model';
import { useLeague } from '../../app/league-context';
import type { League } from '../../model/league/league';

/**
 * The order is tied to the page numbers tested in PlayerProfile, where index 0 draws the
 * information and index 4 the ratings. A page added or moved here must be matched there, since the
 * length of this list also sets where the stepping wraps round.
 */
export const PROFILE_PAGES = ['Player Information', 'Awards', 'Season Stats', 'Career Stats', 'Player Ratings'] as const;

function PlayerInformation({ player }: { player: Player }) {
  const league = useLeague();
  // Teams are compared by id. A player without a team gives undefined, which equals no selected
  // team's id, so he does not count as the user's own and his development rate stays hidden as
  // '???'.
  const own = Boolean(league.selectedTeam && getTeam(league, player)?.id === league.selectedTeam.id);
  // Outside college mode a player drafted in round 2 at pick 40 reads "RD 2 Pick #40", and one
  // without a draft record reads "Undrafted".
  const items: [string, unknown][] = league.collegeMode
    ? [['Recruit Ranking', 'N/A'], ['GPA', (player as { gpa?: number }).gpa ?? '3.0'], ['Personality', player.personalityType]]
    : [
        ['Drafted', player.drafted ? `RD ${player.drafted.round} Pick #${player.drafted.pick}` : 'Undrafted'],
        ['Contract', `${player.years}YRS / ${formatSalary(player.salary)}`],
        ['Personality', player.personalityType],
      ];
  // The last cell of this row is the same in both modes, while the middle one switches between the
  // display age and the years as a professional. A value of 0 still prints as "0", because only
  // null and undefined are blanked below.
  const second: [string, unknown][] = [
    ['Development Rate', own ? DEV_RATE_STRING[player.developmentRate] : '???'],
    league.collegeMode ? ['Year', getDisplayAge(player, league.collegeMode)] : ['Years Pro', player.yearsPro],
    ['Play Style', player.playStyle],
  ];
  return (
    <Column p={vs(12)} space={vs(12)} testID="player-information">
      {[items, second].map((row, r) => (
        <Row key={r}>
          {row.map(([title, value]) => (
            <ProfileTitleSubtitle key={title} flex={1} title={title} subtitle={String(value ?? '')} />
          ))}
        </Row>
      ))}
    </Column>
  );
}

function Awards({ player }: { player: Player }) {
  const league = useLeague();
  const header: TableColumn[] = [{ title: 'Year', width: vs(40) }, { title: 'Award', flex: true }];
  // The index serves as row id because neither year nor award need be unique: a player can have
  // two awards in one year. A missing list gives an empty table, and a key that awardByKey does
  // not resolve is printed as it is.
  const rows: TableRowData[] = (player.awards ?? []).map((entry, i) => ({
    id: `${i}`,
    data: [
      entry.year,
      awardByKey(entry.award)?.getTitle(league.collegeMode) ?? entry.award,
    ],
  }));
  return <Table header={header} data={rows} initialSort={{ key: 0, order: 1 }} extraData={player.id} testID="awards-table" />;
}

/** One row per game the player's side played, told from his current team's side. */
export function perGameTable(league: League, player: Player): { header: TableColumn[]; rows: TableRowData[] } {
  // The stats group decides which columns apply to the player. Without one the function returns an
  // empty header and no rows, so callers need no check of their own.
  const group = statsGroupOf(player);
  const season = currentFranchise(league)?.season;
  const team = getTeam(league, player);
  const keys = season?.scheduleKeys ?? [];
  // The keys of seasonStats are matchup ids, and they decide the rows: a scheduled game without an
  // entry here gets none.
  const ids = Object.keys(player.seasonStats ?? {});
  // This configuration serves only for titles and widths, so the 'ID' in its path need not be a
  // real game. Its filter must stay the same as the one used for the rows below, or the cells
  // would no longer stand under their headings.
  const columns = group ? getTableConfig(viewer(league), 'seasonStats.ID')[group].keys.filter((c) => !c.hide && c.title !== 'NAME' && c.title !== 'POS') : [];
  if (!group) return { header: [], rows: [] };
  // Week and result come before the stat columns, and each row's data is built in that same order.
  // A width is copied only when defined, so that the key is otherwise absent.
  const header: TableColumn[] = [{ title: 'WEEK', width: vs(70) }, { title: 'RESULT', width: vs(150) }, ...columns.map(({ title, width }) => ({ title, ...(width === undefined ? {} : { width }) }))];
  const rows = ids.map((id) => {
    // These defaults stay when the id is found nowhere in the schedule, including when there is no
    // season. The -1 lies below every real week index, which starts at 0.
    let week = { title: '-', value: -1 };
    let result = { title: '-', value: -1 };
    // The schedule is searched week by week for the matchup with this id. The return inside only
    // skips to the next week, since a forEach cannot be stopped early.
    keys.forEach((key, index) => {
      const matchup = (season?.schedule[key] ?? []).find((m) => m.id === id);
      if (!matchup) return;
      // The index in scheduleKeys travels with the title, giving a number that follows the
      // schedule where the titles compared as text might not.
      week = { title: key, value: index };
      const home = matchup.home?.id === team?.id;
      const opponent = home ? matchup.away : matchup.home;
      const won = team && matchup.winner?.id === team.id;
      // His team's score first, as in every result of a team.
      const [own, theirs] = home ? [matchup.homeScore, matchup.awayScore] : [matchup.awayScore, matchup.homeScore];
      // For example, an away team that wins with homeScore 17 and awayScore 24 gets own 24 and
      // theirs 17, so the text is "W 24-17 AT" followed by the opponent's city. A missing score
      // counts as 0.
      result = { title: `${won ? 'W' : 'L'} ${own ?? 0}-${theirs ?? 0} ${home ? 'VS.' : 'AT'} ${opponent ? getTeamCity(opponent, league.collegeMode) : ''}`, value: 1 };
    });
    // The configuration is fetched again for each game because its getValue functions read through
    // the path given, here the stats of this one id. The group is known to be set, as the function
    // has returned otherwise.
    const stats = getTableConfig(viewer(league), `seasonStats.${id}`)[group!].keys.filter((c) => !c.hide && c.title !== 'NAME' && c.title !== 'POS');
    return { id, data: [week, result, ...stats.map((c) => c.getValue(player))] };
  });
  return { header, rows };
}

/**
 * The table is worked out anew on each render, so it follows changes in the league without a cache
 * to clear.
 */
function PlayerPerGameTable({ player }: { player: Player }) {
  const league = useLeague();
  const { header, rows } = perGameTable(league, player);
  return <Table header={header} data={rows} initialSort={{ key: 0, order: 1 }} extraData={player.id} testID="per-game-table" />;
}

/**
 * Each tile pairs its label with a reader function, so the rating is taken from the player at
 * render time. INJ reads durability from the player himself, while the others read from ratings.
 * Labels are React keys and must differ within a row.
 */
const RATING_TILES: [string, (p: Player) => number][][] = [
  [
    ['AWR', (p) => p.ratings.awareness], ['SPD', (p) => p.ratings.speed], ['THP', (p) => p.ratings.throwPower], ['THA', (p) => p.ratings.throwAccuracy],
    ['CAR', (p) => p.ratings.carry], ['BTK', (p) => p.ratings.breakTackle], ['AGI', (p) => p.ratings.agility], ['CAT', (p) => p.ratings.catching],
  ],
  [
    ['PBK', (p) => p.ratings.passBlock], ['RBK', (p) => p.ratings.runBlock], ['SHED', (p) => p.ratings.breakBlock], ['TAK', (p) => p.ratings.tackle],
    ['COV', (p) => p.ratings.passCoverage], ['KPW', (p) => p.ratings.kickPower], ['KAC', (p) => p.ratings.kickAccuracy], ['INJ', (p) => p.durability],
  ],
];

function PlayerRatings({ player }: { player: Player }) {
  return (
    <Column p={vs(8)} space={vs(8)} testID="player-ratings">
      {RATING_TILES.map((row, r) => (
        <Row key={r} jc="space-around">
          {row.map(([title, read]) => (
            <CardRating key={title} title={title} rating={read(player)} size={vs(24)} />
          ))}
        </Row>
      ))}
    </Column>
  );
}

export function PlayerProfile() {
  const league = useLeague();
  const route = useRoute<'PlayerProfile'>();
  // The player is looked up by id on each render rather than kept in state, so a redraw picks up
  // whatever the league holds now.
  const player = getPlayer(league, route.params?.player_id);
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  const { forceUpdate } = useForceUpdate();
  const [page, setPage] = useState(0);
  // Redrawn on return from the editor.
  useIsFocused();
  // All hooks stand above this return, which keeps their order steady if the lookup starts or
  // stops finding the player.
  if (!player) return <BackgroundComponent team={league.selectedTeam} />;

  // The button names the page it leads to. From page 4 the sum is 5, and 5 % 5 is 0, so it offers
  // 'Player Information' again.
  const next = PROFILE_PAGES[(page + 1) % PROFILE_PAGES.length];
  // Pressing the card's action only opens the dialog; the roster is untouched until the second
  // option is chosen. The subtitle key is added only when there is a text for it.
  const release = () => {
    const subtitle = releaseDialogSubtitle(player);
    setAlert({
      title: 'Release Player?',
      ...(subtitle ? { subtitle } : {}),
      options: [
        { title: 'Cancel' },
        {
          title: 'Release',
          colorType: 'danger',
          // The release comes first so that the redraw already reads the changed league, and the
          // profile is left last.
          onPress: () => {
            releasePlayer(league, player);
            forceUpdate();
            navigation.goBack();
          },
        },
      ],
    });
  };
  // Only the user's own players are his to edit or release.
  const actions: CardAction[] = isUsersPlayer(league, player)
    ? [
        { title: 'Edit Player', onPress: () => navigation.navigate('CreatePlayer', { player_id: player.id }) },
        { title: 'Release Player', onPress: release },
      ]
    : [];

  // Just one page is mounted at a time, so stepping on discards the state inside the previous one,
  // such as its scroll position. The updater form of setPage lets quick presses each advance one
  // page instead of starting from the same old value.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Player Profile"
        goBack
        endComponent={() => (
          <ButtonV2 size="sm" arrow="right" onPress={() => setPage((p) => (p + 1) % PROFILE_PAGES.length)} testID="next-page">
            {`View ${next}`}
          </ButtonV2>
        )}
      />
      <LandscapeContainer>
        <HorizontalPlayerCard college={league.collegeMode} player={player} team={getTeam(league, player)} actions={actions} />
        <Box flex={1} bg="darkblack_99" testID={`profile-page-${page}`}>
          {page === 0 ? (
            <ScrollView>
              <PlayerInformation player={player} />
            </ScrollView>
          ) : null}
          {page === 1 ? <Awards player={player} /> : null}
          {page === 2 ? <PlayerPerGameTable player={player} /> : null}
          {page === 3 ? <PlayerPerSeasonTable player={player} viewer={viewer(league)} /> : null}
          {page === 4 ? <PlayerRatings player={player} /> : null}
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
