/*
 * Lets the user set a week's training by picking a position group and an intensity, then passes
 * the result to the route that opened it. The picker covers the screen first; a pressed tile
 * stores its group's summary, which fills the row of player cards beneath. Submitting builds a
 * `WeeklyTrainingChoice` from the two states, puts it in the shared `HandedBackTraining` and goes
 * back. The opener collects it there through `useTakeWeeklyTraining`, which clears the value as it
 * takes it.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../../app/navigation';
import { hs, useWindowSize, vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { FormElement } from '../../../ui/form-elements';
import { Grid, GridColumn } from '../../../ui/grid';
import { AlertIcon } from '../../../ui/icons';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { TitleSubtitle } from '../../../ui/profile-widgets';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { GradientBackground, ModalBackground } from '../../../ui/visual-pieces';
import { entranceIndex } from '../training-results/model';
import { MountAnimationV2, PlayerCardV4 } from '../training-results/training';
import {
  closeToUpgradeLine,
  DEFAULT_INTENSITY,
  INTENSITY_KEYS,
  positionGroupSummaries,
  TRAINING_INTENSITIES,
  weeklyTrainingChoice,
  type PositionGroupSummary,
  type TrainingIntensity,
} from './model';
import { useLeague } from '../../../app/league-context';
import { HandedBackTraining } from './hand-back';

/**
 * Plain values instead of a whole `PositionGroupSummary`, so the tile can be drawn without a list
 * of players.
 */
export interface PositionSelectProps {
  title: string;
  /**
   * Shown as it is; `summarizeGroup` has already ranked the group's mean rating and added the
   * suffix.
   */
  ranking: string;
  /**
   * With 0 the line and its alert icon disappear. Left out, it falls back to 2, so pass the real
   * count, as the picker does.
   */
  closeToUpgrade?: number;
  onPress: () => void;
}

/** One group's tile: its title, how many are close to an upgrade, and its league ranking. */
export function PositionSelect({ title, ranking, closeToUpgrade = 2, onPress }: PositionSelectProps) {
  // Needed for the faint logo in the corner only; the tile's texts come from the props.
  const league = useLeague();
  return (
    <SoundTouchable flex={1} fill onPress={onPress} testID={`position-group-${title}`}>
      <Box flex={1} bg="darkblack_e1" overflow="hidden" p={vs(8)}>
        <Box position="absolute" left={-vs(30)} bottom={-vs(30)} opacity={0.1} pointerEvents="none">
          <CachedImage uri={league.selectedTeam?.logoSrc as PictureKey | undefined} size={vs(110)} />
        </Box>
        <Box position="absolute" top={0} right={0} w={vs(4)} h="45%">
          <GradientBackground colorType="gold" zIndex={0} />
        </Box>
        <Text fontSize={vs(15)} numberOfLines={1}>
          {title}
        </Text>
        {closeToUpgrade > 0 ? (
          <Row ai="center" space={vs(3)}>
            <Text fontFamily="body" fontSize={vs(8)}>
              {closeToUpgradeLine(closeToUpgrade)}
            </Text>
            <AlertIcon size={vs(10)} />
          </Row>
        ) : null}
        <Box flex={1} jc="center">
          <TitleSubtitle title={ranking} subtitle="overall" />
        </Box>
      </Box>
    </SoundTouchable>
  );
}

/** The group picker: four columns of two tiles over a dimmed cover; only a tile closes it. */
export function PositionSelectModal({ positionGroups, setActivity }: { positionGroups: PositionGroupSummary[]; setActivity: (group: PositionGroupSummary) => void }) {
  // The picker is half as high as it is wide, capped by the window. At 800 by 360 that is min(400,
  // 360) = 360; at 700 by 400 it is 350.
  const { width, height } = useWindowSize();
  // Each start index takes two neighbours, so the order of `POSITION_GROUPS` runs down the
  // columns: quarterbacks above running backs, then receivers above the offensive line. The last
  // slice ends at index 7, so a ninth group would need another column here.
  const columns = [0, 2, 4, 6].map((first) => positionGroups.slice(first, first + 2));
  return (
    <ModalBackground testID="position-select">
      <Box w={width} h={Math.min(width / 2, height)} py={vs(24)}>
        <Grid>
          {columns.map((pair, i) => (
            <GridColumn key={i} gridW={1.25}>
              {pair.map((group) => (
                <PositionSelect key={group.title} title={group.title} ranking={group.ranking} closeToUpgrade={group.closeToUpgrade} onPress={() => setActivity(group)} />
              ))}
            </GridColumn>
          ))}
        </Grid>
      </Box>
    </ModalBackground>
  );
}

function Caption({ children }: { children: string }) {
  return (
    <Text fontFamily="body" fontSize={vs(9)} color="#A7A7A7" mb={vs(2)}>
      {children}
    </Text>
  );
}

/** The route "WeeklyTraining": a week's intensity and position group, kept for the opener to take when it shows again. */
export function WeeklyTraining() {
  const league = useLeague();
  const navigation = useNavigation();
  // Missing params or a missing flag both count as false.
  const handsBack = useRoute<'WeeklyTraining'>().params?.handBack === true;
  // Only the setter is taken, because this screen writes the choice and the opener reads it.
  const [, setHandedBack] = HandedBackTraining.use();
  const { setAlert } = useAlert();
  // Starting from a real intensity means that an incomplete choice can only be down to the group.
  const [intensity, setIntensity] = useState<TrainingIntensity>(DEFAULT_INTENSITY);
  // Holds the summary as it was when the tile was pressed. Later renders build new summaries but
  // do not replace this one, so its players and ranking stay until another tile is chosen.
  const [group, setGroup] = useState<PositionGroupSummary | null>(null);
  // Starts open, as there is nothing to show without a group. The button can reopen it later, and
  // the earlier group stays set until a tile replaces it.
  const [picking, setPicking] = useState(true);
  // Rebuilt on each render, an intensity change included, and each group is compared with all the
  // teams' rosters. Keep the work per group small. Without a selected team the list is empty and
  // the picker has no tiles.
  const summaries = league.selectedTeam ? positionGroupSummaries(league.selectedTeam, league.teams) : [];
  const shown = TRAINING_INTENSITIES[intensity];

  const submit = () => {
    const choice = weeklyTrainingChoice(intensity, group);
    // Reached with no group chosen, and also with a group that has no players. The alert leaves
    // the screen and its state as they were.
    if (!choice) {
      setAlert({ title: 'Select a training activity', options: [{ title: 'Ok' }] });
      return;
    }
    // Only an opener that asked with `handBack` gets the value. "intense" with the quarterbacks
    // hands over the title "intense Quarterbacks", 150 for `xp` and 4 for `injuryRisk`.
    if (!handsBack) return;
    // Stored before going back, so the choice is already waiting when the opener shows again.
    setHandedBack(choice);
    navigation.goBack();
  };

  // The picker comes last in the tree so that it lies over the bar and the cards, which stay
  // mounted beneath it.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="weekly-training">
      <TopBar title="Week Training" buttonText="Set Weekly Training" onPress={submit} />
      <LandscapeContainer>
        <Row px={hs(48)} mt={vs(6)} ai="flex-end" space={vs(12)}>
          <Box>
            <Caption>Position Group</Caption>
            <ButtonV2 size="sm" arrow="down" onPress={() => setPicking(true)} testID="position-group-button">
              {group?.title ?? 'Select Position Group'}
            </ButtonV2>
          </Box>
          <Box w={vs(120)}>
            <Caption>Training Intensity</Caption>
            <FormElement size="sm" options={INTENSITY_KEYS} value={intensity} onChange={(option: TrainingIntensity) => setIntensity(option)} />
          </Box>
          <Box flex={1} ai="flex-end">
            <Text fontSize={vs(11)}>{`XP: ${shown.xp}%`}</Text>
            <Text fontFamily="body" fontSize={vs(9)}>{`Injury Chance: ${shown.injuryRisk}%`}</Text>
          </Box>
        </Row>
        {group ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flex: 1, marginTop: vs(8) }} contentContainerStyle={{ paddingLeft: hs(48) }} testID="training-group-row">
            {group.players.map((player, i) => (
              <MountAnimationV2 key={player.id} index={entranceIndex(i + 1)}>
                <PlayerCardV4 player={player} mr={vs(12)} />
              </MountAnimationV2>
            ))}
          </ScrollView>
        ) : null}
      </LandscapeContainer>
      {picking ? (
        <PositionSelectModal
          positionGroups={summaries}
          setActivity={(chosen) => {
            // Both updates happen in one press, so the picker closes onto the new group's players.
            setGroup(chosen);
            setPicking(false);
          }}
        />
      ) : null}
    </BackgroundComponent>
  );
}
