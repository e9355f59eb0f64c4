/*
 * Lets the user change the selected team's games: a press on the round button flips home and away,
 * a press on the rest of the row opens a team list to choose another opponent. The schedule model
 * makes both changes directly on the matchup objects, so this screen must ask for a new render
 * after each one. The list is then read again from the league, which keeps the rows and the
 * positions passed to the model in step.
 */
import { useReducer, useState } from 'react';
import { ScrollView } from 'react-native';
import { career } from '../../season/season-screen/league';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import type { Matchup } from '../../../season/franchise/matchup';
import { BackgroundComponent } from '../../../ui/background-component';
import { CachedImage } from '../../../ui/cached-image';
import { CircularRating } from '../../../ui/circular-rating';
import { Icon } from '../../../ui/icon';
import { Caret } from '../../../ui/icons';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';
import { TeamInfoSpace } from '../../../ui/panels';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { TeamsListModal, type TeamPickerEntry } from '../../../ui/team-picker';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { editableGames, handleTeamSwap, opponentIn, swapHomeOrAway } from '../schedule/model';
import { useLeague } from '../../../app/league-context';

/** Home and away trading places: two arrows in a circle (the icon set has no refresh glyph). */
export function SwapIcon({ color = 'white', size = vs(14) }: { color?: string; size?: number }) {
  // Each arrow is drawn at 0.7 of the given size, so a size of 20 gives two arrows of 14.
  return (
    <Box ai="center" jc="center">
      <Icon name="arrow-right" size={size * 0.7} color={color} />
      <Icon name="arrow-left" size={size * 0.7} color={color} />
    </Box>
  );
}

/**
 * The picker's entry type is wider than Team, so a roster object is what marks an entry as a real
 * team and lets the compiler treat it as one.
 */
function isTeam(entry: TeamPickerEntry): entry is Team {
  return typeof (entry as Team).roster === 'object';
}

/**
 * One game seen from the given team's side. The row holds no state: both presses go to the parent,
 * which knows the position and the matchup. The position counts from zero, so the label adds one
 * and position 0 reads "Week 1".
 */
function GameRow({ game, position, team, onSwap, onPick }: { game: Matchup; position: number; team: Team; onSwap: () => void; onPick: () => void }) {
  const opponent = opponentIn(game, team);
  // Besides choosing "VS." or "@", this value is the key of the animated box. A flip changes the
  // key, so the box mounts again and replays its shrink from double size.
  const home = game.home?.id === team.id;
  return (
    <SoundTouchable onPress={onPick} testID="schedule-editor-row">
      <Row ai="center" py={vs(6)} px={vs(8)} borderBottomWidth={1} borderColor="#ffffff22">
        <CachedImage uri={opponent?.logoSrc} size={vs(48)} />
        <Box flex={1} ml={vs(8)}>
          <Text fontSize={vs(13)}>{`Week ${position + 1}`}</Text>
          <Row ai="center">
            <MotionBox key={home ? 'home' : 'away'} from={{ scale: 2, opacity: 0 }} animate={{ scale: 1, opacity: 1 }}>
              <Text fontFamily="bold" fontSize={vs(11)}>
                {home ? 'VS.' : '@'}
              </Text>
            </MotionBox>
            <Text fontFamily="body" fontSize={vs(11)}>{` ${opponent?.city ?? ''}`}</Text>
          </Row>
        </Box>
        <SoundTouchable onPress={onSwap} testID="swap-home-away">
          <Box w={vs(30)} h={vs(30)} borderRadius={vs(15)} bg="black" ai="center" jc="center" mr={vs(8)}>
            <SwapIcon />
          </Box>
        </SoundTouchable>
        <CircularRating rating={opponent?.rating ?? 0} size={vs(32)} animated={false} />
        <Caret direction="right" size={vs(14)} color="white" style={{ marginLeft: vs(6) }} />
      </Row>
    </SoundTouchable>
  );
}

/** The user's regular season before it starts: flip home and away, or give a game another opponent. */
export function CustomSchedule() {
  const league = useLeague();
  // The edits change matchups in place, which React can't notice. Raising this otherwise unread
  // counter forces the render that shows them.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The game waiting for a new opponent; while it is undefined the team list stays closed.
  const [changing, setChanging] = useState<Matchup>();
  const team = league.selectedTeam;
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!team) return <BackgroundComponent team={league.selectedTeam} />;
  // These are the same games, in the same order, that swapHomeOrAway looks up, so a row's index
  // can stand for its game.
  const games = editableGames(league, team);
  return (
    <BackgroundComponent team={league.selectedTeam} testID="custom-schedule">
      <TopBar title="Edit Schedule" goBack />
      <LandscapeContainer px={vs(32)}>
        <Row flex={1}>
          <Box w={vs(220)} mr={vs(12)} bg="darkblack_e1" borderRadius={vs(6)} overflow="hidden">
            <TeamInfoSpace team={league.selectedTeam} college={league.collegeMode} year={career(league)?.years} />
          </Box>
          <Box flex={1} bg="darkblack_e1" borderRadius={vs(6)} overflow="hidden">
            <ScrollView>
              {games.map((game, position) => (
                <GameRow
                  key={game.id}
                  game={game}
                  position={position}
                  team={team}
                  onSwap={() => {
                    // A flipped game still has both teams and stays in the list, so no other row's
                    // position shifts.
                    swapHomeOrAway(league, team, position);
                    rebuild();
                  }}
                  onPick={() => setChanging(game)}
                />
              ))}
            </ScrollView>
          </Box>
        </Row>
      </LandscapeContainer>
      {changing ? (
        <TeamsListModal
          teams={league.teams}
          hideUser
          onClose={() => setChanging(undefined)}
          setTeam={(entry) => {
            // Entries that aren't teams, and the user's own team, change nothing. Otherwise two
            // games of the week change: with A against B and C against D, giving A the opponent D
            // leaves A against D and C against B.
            if (isTeam(entry) && entry.id !== team.id) handleTeamSwap(league, team, changing, entry);
            // The list closes after any choice, even one that changed nothing.
            setChanging(undefined);
            rebuild();
          }}
        />
      ) : null}
    </BackgroundComponent>
  );
}
