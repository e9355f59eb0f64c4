/*
 * Shows one conference at a time as a grid of its teams, with sheets for choosing a conference and
 * for adding a team. Conferences holds all the editing state in one object; the cards and sheets
 * only report taps through callbacks. Those callbacks either spread the state with one field
 * changed or pass it to a helper from the model, whose result becomes the next state. The teams
 * themselves are not kept in that state but read from the league on each render.
 */
import { useState } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { useIsFocused, useNavigation } from '../../app/navigation';
import { getTeamCity } from '../../model/league/lookups';
import type { Team } from '../../model/team/team';
import { getWindowSize, vs } from '../../platform/scale';
import { BackgroundComponent } from '../../ui/background-component';
import { NAME_LIMITS, nameLimitMessage } from '../../model/league/limits';
import { Input } from '../../ui/form-elements';
import { Caret, PlusCircle } from '../../ui/icons';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { SoundTouchable } from '../../ui/sound-touchable';
import { TeamBackground } from '../../ui/team-background';
import { TeamsListModal } from '../../ui/team-picker';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';
import { CloseButton, GradientBackground, ModalBackground } from '../../ui/visual-pieces';
import { EditIcon, SaveIcon } from './icons';
import {
  closeSelect,
  conferenceChoices,
  conferenceTeams,
  handleAddTeam,
  initialEditorState,
  saveConferenceName,
  showConference,
  startMove,
  type ConferenceName,
} from './model';
import { useLeague } from '../../app/league-context';

/**
 * Shared by the team cards and the "Add Team" cell so that a mixed row lines up. It is unscaled;
 * each use passes it through vs().
 */
const CELL_HEIGHT = 64;
/**
 * Sets both where the cell list is cut into rows and how far a short row is padded.
 */
const COLUMNS = 4;

/** One team of the grid: a tap starts a move; the pencil opens the team editor. */
export function ConferenceTeamCard({ team, onPress }: { team: Team; onPress: () => void }) {
  // Supplies the college mode, which getTeamCity needs to choose the label above the team's name.
  const league = useLeague();
  // The pencil passes only the team's id, so the editor has to find the team itself. The card's
  // own tap is left to the parent, which holds the state of the move.
  const navigation = useNavigation();
  return (
    <SoundTouchable onPress={onPress} flex={1} fill testID="conference-team">
      <Box h={vs(CELL_HEIGHT)} overflow="hidden" jc="center" px={vs(8)}>
        <TeamBackground team={team} size={vs(120)} />
        <Text fontFamily="body" fontSize={vs(12)} numberOfLines={1}>
          {getTeamCity(team, league.collegeMode)}
        </Text>
        <Text fontSize={vs(16)} numberOfLines={1}>
          {team.name}
        </Text>
        <Box position="absolute" top={vs(4)} right={vs(4)}>
          <SoundTouchable onPress={() => navigation.navigate('CreateTeam', { team_id: team.id })} testID="conference-team-edit">
            <Box w={vs(24)} h={vs(24)} borderRadius={vs(12)} bg="#ffffff33" ai="center" jc="center">
              <EditIcon size={vs(12)} />
            </Box>
          </SoundTouchable>
        </Box>
      </Box>
    </SoundTouchable>
  );
}

/** The last cell of the grid. */
export function AddTeam({ onPress }: { onPress: () => void }) {
  // Knows nothing of the team sheet; the parent opens it in onPress.
  return (
    <SoundTouchable onPress={onPress} flex={1} fill testID="add-team">
      <Box h={vs(CELL_HEIGHT)} bg="darkblack" ai="center" jc="center">
        <PlusCircle size={vs(36)} color="white" />
        <Text fontSize={vs(11)}>Add Team</Text>
      </Box>
    </SoundTouchable>
  );
}

/** One card of the selection sheet. */
export function ConferenceCard({ conference, onPress, height }: { conference: ConferenceName; onPress: () => void; height: number }) {
  // The height arrives ready to use and must not go through vs() again, while the width is scaled
  // here.
  return (
    <SoundTouchable onPress={onPress} mr={vs(8)} testID="conference-card">
      <Box w={vs(180)} h={height} borderWidth={1} borderColor="#ffffff44" ai="center" jc="center" bg="#ffffff0d">
        <Text fontSize={vs(14)} numberOfLines={2} textAlign="center">
          {String(conference)}
        </Text>
      </Box>
    </SoundTouchable>
  );
}

/** The sheet of conferences, rising over the lower half of the screen. */
export function ConferenceSelect({ onClose, onSelect }: { onClose: () => void; onSelect: (conference: ConferenceName) => void }) {
  const league = useLeague();
  // Read on each render, so the sheet offers the conferences as the league has them at that
  // moment.
  const choices = conferenceChoices(league, league.collegeMode);
  // The same half of the window as the sheet's "50%" height, but in pixels, because the slide
  // needs a number: the sheet starts its full height too low, just out of view, and moves up to 0.
  const sheetHeight = getWindowSize().height / 2;
  // Leaves room for the top padding, the title and the gap beneath it. With a window 400 high and
  // vs(40) equal to 40, the sheet is 200, the row 160 and each card 144, nine tenths of the row.
  const rowHeight = sheetHeight - vs(40);
  // The index in each list key keeps two conferences of the same name apart, and String() turns
  // the name into text for the key.
  return (
    <ModalBackground bg="black_E1" jc="flex-end" ai="stretch">
      <MotionBox
        from={{ translateY: sheetHeight }}
        animate={{ translateY: 0 }}
        transition={{ duration: 300 }}
        h="50%"
        bg="darkblack"
        pt={vs(8)}
        testID="conference-select"
      >
        <Text fontSize={vs(14)} textAlign="center">
          Select Conference
        </Text>
        <CloseButton onPress={onClose} right={vs(16)} top={vs(8)} size={vs(16)} testID="conference-select-close" />
        <Box h={rowHeight} mt={vs(8)} jc="center">
          <GradientBackground colorType="black" zIndex={0} />
          <FlatList
            horizontal
            data={choices}
            keyExtractor={(name, i) => `${i}:${String(name)}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: vs(48), alignItems: 'center' }}
            style={{ flexGrow: 0 }}
            renderItem={({ item }) => <ConferenceCard conference={item} height={rowHeight * 0.9} onPress={() => onSelect(item)} />}
          />
        </Box>
      </MotionBox>
    </ModalBackground>
  );
}

/** Realigns the league: one conference at a time, its teams moved, added, and the conference renamed. */
export function Conferences() {
  const league = useLeague();
  // Cards are drawn again on return from the team editor.
  useIsFocused();
  // The initializer runs on the first render only, so the shown conference and a half-typed name
  // survive later renders. setState replaces the whole object, so a handler that changes one field
  // has to spread the rest.
  const [state, setState] = useState(() => initialEditorState(league));
  // Worked out anew on each render rather than stored, so the grid follows the league after a team
  // has been moved or edited.
  const shownTeams = conferenceTeams(league, state.shown);
  // The marker 'add' goes last, which also means the list is never empty: a conference without
  // teams still shows a cell to add one.
  const cells: (Team | 'add')[] = [...shownTeams, 'add'];
  const rows: (Team | 'add' | null)[][] = [];
  // Nine teams make ten cells and so three rows: four, four, and two cells plus two blanks. Three
  // teams and the add cell fill exactly one row.
  for (let i = 0; i < cells.length; i += COLUMNS) {
    // slice stops at the end of the list and returns a new array, so the padding below does not
    // reach into cells.
    const row: (Team | 'add' | null)[] = cells.slice(i, i + COLUMNS);
    // Each cell takes an equal share of its row, so without the null fillers a lone last card
    // would stretch over the full width.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }

  // While a name is being edited, the field replaces the header that opens the conference sheet,
  // so the header cannot be used to switch conference halfway through typing. The limit message
  // appears on reaching the limit, not past it, since maxLength stops further input. In the grid,
  // 'add' has to be tested before the plain truth check, because that text is truthy too and would
  // be drawn as a team. Each choice from the conference sheet goes to showConference with the
  // current state, so anything it depends on has to be in that state.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Edit Conferences" goBack />
      <LandscapeContainer>
        <Box flex={1} mx={48} mt={vs(4)} mb={vs(8)} bg="darkblack_E1" p={vs(8)}>
          <Row h={vs(24)} ai="center" jc="space-between">
            {state.editing ? (
              <Row h="100%" ai="center" space={vs(6)}>
                <Input
                  w={vs(160)}
                  h="100%"
                  value={state.nameText}
                  onChangeText={(nameText) => setState({ ...state, nameText })}
                  maxLength={NAME_LIMITS.conference}
                  testID="conference-name-field"
                />
                {state.nameText.length >= NAME_LIMITS.conference ? (
                  <Text fontFamily="body" fontSize={vs(9)} color="#ffb4a2" testID="conference-name-limit">
                    {nameLimitMessage('A conference name', 'conference')}
                  </Text>
                ) : null}
              </Row>
            ) : (
              <SoundTouchable onPress={() => setState({ ...state, selectOpen: true })} testID="conference-header">
                <Row ai="center" space={vs(4)}>
                  <Text fontSize={vs(14)} testID="conference-name">
                    {String(state.shown)}
                  </Text>
                  <Caret direction="down" size={vs(12)} color="white" />
                </Row>
              </SoundTouchable>
            )}
            {state.editing ? (
              <SoundTouchable onPress={() => setState(saveConferenceName(league, state))} p={vs(4)} testID="conference-save">
                <SaveIcon size={vs(12)} />
              </SoundTouchable>
            ) : (
              <SoundTouchable onPress={() => setState({ ...state, editing: true })} p={vs(4)} testID="conference-edit">
                <EditIcon size={vs(12)} />
              </SoundTouchable>
            )}
          </Row>
          <Box h={1} bg="#ffffff33" my={vs(6)} />
          <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
            {rows.map((row, r) => (
              <Row key={r} mb={vs(4)} space={vs(4)}>
                {row.map((cell, c) => (
                  <Box key={c} flex={1}>
                    {cell === 'add' ? (
                      <AddTeam onPress={() => setState({ ...state, teamSheetOpen: true })} />
                    ) : cell ? (
                      <ConferenceTeamCard team={cell} onPress={() => setState(startMove(state, cell))} />
                    ) : null}
                  </Box>
                ))}
              </Row>
            ))}
          </ScrollView>
        </Box>
      </LandscapeContainer>
      {state.selectOpen ? (
        <ConferenceSelect onClose={() => setState(closeSelect(state))} onSelect={(name) => setState(showConference(state, name))} />
      ) : null}
      {state.teamSheetOpen ? (
        <TeamsListModal
          teams={league.teams}
          setTeam={(team) => setState(handleAddTeam(state, team as Team))}
          onClose={() => setState({ ...state, teamSheetOpen: false })}
        />
      ) : null}
    </BackgroundComponent>
  );
}
