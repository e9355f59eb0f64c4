/** How well the user's team is staffed at each position, and the players at the one chosen. */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../app/navigation';
import { VETERANSMINIMUM } from '../../model/league/constants';
import { formatSalary, getDisplayAge, getTeam, ordinal_suffix_of } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import { POSITION_REQUIREMENTS, POSITION_STRINGS } from '../../model/positions';
import type { Team } from '../../model/team/team';
import { getRanking } from '../../model/league/season-helpers';
import { getAverage } from '../../model/scaling';
import { vs } from '../../platform/scale';
import { BackgroundComponent } from '../../ui/background-component';
import { CachedImage, type PictureKey } from '../../ui/cached-image';
import { useForceUpdate } from '../../ui/force-update';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Column, Row } from '../../ui/layout';
import { CardRating } from '../../ui/profile-widgets';
import { SoundTouchable } from '../../ui/sound-touchable';
import { Table } from '../../ui/table';
import type { TableRowData } from '../../ui/table-rules';
import { Text } from '../../ui/text';
import { COLORS } from '../../ui/theme';
import { TopBar } from '../../ui/top-bar';
import { getLetterGrade, starterAverage } from './model';
import { HorizontalTeamCard } from './pieces';
import { useLeague } from '../../app/league-context';

/**
 * Measures the user's team against a required number of players per position, in two landscape
 * screens that work their rows out anew on every render. A position is its index in
 * POSITION_STRINGS, and the same number is used to read POSITION_REQUIREMENTS and the depth chart,
 * to match player.position and to identify a table row. In RosterBreakdown a pressed row's id
 * becomes the selected position, which filters the roster for the list beside the table. The two
 * screens count "active" differently: the breakdown takes the whole roster at a position, while
 * TeamNeeds takes the uninjured players of the depth chart.
 */
const COLUMN = vs(56);

/**
 * Builds one row per entry of POSITION_STRINGS, with cells in the order of the header in
 * RosterBreakdown, so a column added or moved here has to change there too. Cells with a title
 * pair the shown text with the number behind it: a letter grade keeps its average, and an
 * abbreviation its position index.
 */
export function breakdownRows(team: Team): TableRowData[] {
  return POSITION_STRINGS.map((abbr, position) => {
    const average = starterAverage(team, position);
    // Injured players count here, since only the position is compared.
    const active = team.roster.filter((p) => p.position === position).length;
    // A position without an entry in the requirements needs nobody.
    const required = POSITION_REQUIREMENTS[position] ?? 0;
    // The need stops at zero when a position is overstaffed: 5 required and 3 active give 2, shown
    // in red, while 5 required and 7 active give 0, shown in white.
    const need = Math.max(0, required - active);
    return {
      id: position,
      data: [
        { title: abbr, value: position },
        { title: getLetterGrade(average), value: average },
        active,
        required,
        { title: <Text fontSize={vs(11)} color={need > 0 ? COLORS.red : 'white'}>{need}</Text>, value: need },
      ],
    };
  });
}

function PlayerRow({ player, team }: { player: Player; team: Team | undefined }) {
  const league = useLeague();
  const navigation = useNavigation();
  // College players show no contract. Elsewhere a salary of 0 or none is shown as VETERANSMINIMUM,
  // because || replaces both.
  const contract = league.collegeMode ? '' : `| ${player.years}Y/${formatSalary(player.salary || VETERANSMINIMUM)}`;
  return (
    <SoundTouchable onPress={() => navigation.navigate('PlayerProfile', { player_id: player.id })} testID="breakdown-player">
      <Row h={vs(56)} ai="center" space={vs(6)} px={vs(4)} mb={vs(2)} bg="darkblack_99">
        <Box w={vs(48)} h={vs(48)} overflow="hidden">
          <CachedImage uri={player.faceSrc} size={vs(48)} isPlayer />
          <Box position="absolute" left={0} top={0}>
            <CardRating rating={player.rating} size={vs(14)} />
          </Box>
          {team ? (
            <Box position="absolute" right={0} bottom={0}>
              <CachedImage uri={team.logoSrc as PictureKey} size={vs(14)} />
            </Box>
          ) : null}
        </Box>
        <Box flex={1}>
          <Text fontSize={vs(9)} fontFamily="body">
            {player.firstName}
          </Text>
          <Text fontSize={vs(12)}>{player.lastName}</Text>
          <Text fontSize={vs(8)} fontFamily="body">{`${player.positionString} | AGE: ${getDisplayAge(player, league.collegeMode)} ${contract}`}</Text>
        </Box>
      </Row>
    </SoundTouchable>
  );
}

export function RosterBreakdown() {
  const league = useLeague();
  const route = useRoute<'RosterBreakdown'>();
  const given = route.params?.position;
  // The route's position only sets the starting choice; after that, row presses decide. Undefined
  // means that no position is chosen yet.
  const [selected, setSelected] = useState<number | undefined>(given);
  const { forceUpdateKey } = useForceUpdate();
  const team = league.selectedTeam;
  // The test is against undefined and not for truthiness, because 0 is a real position, the first
  // in POSITION_STRINGS. Without a team or a choice the list is empty, so "No Players" stands both
  // for nothing chosen and for a position that nobody plays.
  const players = team && selected !== undefined ? team.roster.filter((p) => p.position === selected) : [];
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Roster Breakdown" goBack />
      <LandscapeContainer>
        <Row flex={1}>
          <Box flex={6}>
            {team ? (
              <Table
                header={['Team', 'Rating', 'Active', 'Required', 'Need'].map((title) => ({ title, width: COLUMN }))}
                data={breakdownRows(team)}
                initialSort={{ key: 0, order: 1 }}
                extraData={forceUpdateKey}
                onRowPress={(row) => setSelected(Number(row.id))}
                testID="breakdown-table"
              />
            ) : null}
          </Box>
          <Box flex={4} bg="darkblack_99" p={vs(4)}>
            {players.length === 0 ? (
              <Box flex={1} ai="center" jc="center">
                <Text>No Players</Text>
              </Box>
            ) : (
              <ScrollView>
                {players.map((player) => (
                  <PlayerRow key={player.id} player={player} team={team} />
                ))}
              </ScrollView>
            )}
          </Box>
        </Row>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/** The simpler needs table: healthy depth-chart players per position and the league rank. */
export function TeamNeeds() {
  const league = useLeague();
  const route = useRoute<'TeamNeeds'>();
  const held = getTeam(league, route.params?.teamId) ?? league.selectedTeam;
  const team = league.selectedTeam;
  const rows: TableRowData[] = team
    ? POSITION_STRINGS.map((abbr, position) => {
        // A position missing from the depth chart counts as empty. With four players on the chart,
        // one of them injured, active is 3; if 5 are required, the need is 2.
        const active = (team.depthChart[position] ?? []).filter((p) => !p.injury).length;
        const required = POSITION_REQUIREMENTS[position] ?? 0;
        // The mean takes the whole roster at the position, injured players included, unlike the
        // active count above. The || 0 gives a team with nobody there a plain 0 even if the
        // average comes out as NaN, so the ranking compares numbers only.
        const mean = (t: Team) => getAverage(t.roster.filter((p) => p.position === position).map((p) => p.rating)) || 0;
        // Every team's mean is worked out again for each position, so the cost grows with
        // positions times teams on each render.
        const rank = getRanking(league.teams.map(mean), mean(team));
        // The rank cell shows the ordinal text but keeps the bare number as its value, as text
        // would put "10th" before "2nd".
        return { id: position, data: [{ title: abbr, value: position }, Math.max(0, required - active), active, required, { title: ordinal_suffix_of(rank), value: rank }] };
      })
    : [];
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Roster Requirements" goBack />
      <LandscapeContainer>
        <Row flex={1}>
          <Column flex={3}>
            <HorizontalTeamCard team={held} />
            <Box flex={1}>
              <Table
                header={[{ title: 'POS' }, { title: 'NEEDS', width: vs(64) }, { title: 'ACTIVE', width: vs(64) }, { title: 'REQUIRED', width: vs(64) }, { title: 'RANK', width: vs(64) }]}
                data={rows}
                initialSort={{ key: 1, order: -1 }}
                extraData={team?.id}
                testID="team-needs-table"
              />
            </Box>
          </Column>
          <Box flex={1} bg="darkblack_99" />
        </Row>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
