import { FlatList, Platform } from 'react-native';
import type { Player } from '../model/player/player';
import type { Team } from '../model/team/team';
import { vs } from '../platform/scale';
import { Box } from './layout';
import { HalfSlide } from './modal';
import { SoundTouchable } from './sound-touchable';
import { TeamBackground } from './team-background';
import { Text } from './text';

/** The pseudo-team that stands for every rostered player. */
export interface AllPlayersEntry {
  id: -1;
  city: 'All';
  name: 'Players';
  roster: Player[];
  primaryColor: '#171721';
  logoSrc: '';
}

export type TeamPickerEntry = Team | AllPlayersEntry;

export function allPlayersEntry(players: readonly Player[]): AllPlayersEntry {
  return { id: -1, city: 'All', name: 'Players', roster: [...players].sort((a, b) => b.rating - a.rating), primaryColor: '#171721', logoSrc: '' };
}

/** Sorts the team list it is handed by city, in place (the league's own list stays so), and returns the entries to show. */
export function teamPickerEntries(teams: Team[], allPlayers?: readonly Player[]): TeamPickerEntry[] {
  teams.sort((a, b) => a.city.localeCompare(b.city));
  return allPlayers ? [allPlayersEntry(allPlayers), ...teams] : [...teams];
}

export const TILE_WIDTH = vs(150);
export const TILE_GAP = vs(8);
export const TILE_PITCH = TILE_WIDTH + TILE_GAP;

const WEB = Platform.OS === 'web';

export interface TeamsListModalProps {
  /** The teams to offer, put in city order. */
  teams: Team[];
  /** With these, an "All Players" entry leads, holding them best first. */
  allPlayers?: readonly Player[];
  setTeam?: (team: TeamPickerEntry) => void;
  onClose?: () => void;
  hideUser?: unknown;
}

/** The bottom sheet of team tiles; a press hands the entry back and leaves the sheet open. */
export function TeamsListModal({ teams, allPlayers, setTeam, onClose }: TeamsListModalProps) {
  const entries = teamPickerEntries(teams, allPlayers);
  return (
    <HalfSlide title="Team Select" onClose={onClose}>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: vs(48) }}
        snapToInterval={TILE_PITCH}
        decelerationRate="fast"
        getItemLayout={(_d, index) => ({ length: TILE_PITCH, offset: TILE_PITCH * index, index })}
        style={[{ flex: 1 }, WEB ? ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: vs(48) } as object) : {}]}
        renderItem={({ item }) => (
          <Box w={TILE_WIDTH} mr={TILE_GAP} h="100%" style={WEB ? ({ scrollSnapAlign: 'start' } as object) : undefined}>
            <SoundTouchable onPress={() => setTeam?.(item)} flex={1} fill testID="team-tile">
              <Box h="100%" overflow="hidden" jc="flex-end">
                <TeamBackground team={item as Team} />
                <Box bg="darkblack" py={vs(6)} ai="center">
                  <Text fontSize={vs(14)} numberOfLines={1}>
                    {item.city}
                  </Text>
                  <Text fontSize={vs(10)} numberOfLines={1} mt={-vs(2)}>
                    {item.name}
                  </Text>
                </Box>
              </Box>
            </SoundTouchable>
          </Box>
        )}
      />
    </HalfSlide>
  );
}
