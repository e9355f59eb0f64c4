/*
 * Sets up a franchise on one page: a team block that opens a picker, and below it columns of
 * panels for mode, start type, season length and playoff seeds. FranchiseSetup describes the
 * panels as data, and PanelButtons lays them out. The choices live in component state until the
 * start panel passes them to startFranchise and moves on to the Season screen. The team is the
 * exception, as picking one writes it to the league at once.
 */
import { useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { hs, vs } from '../../../platform/scale';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Icon } from '../../../ui/icon';
import { MountAnimation } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { ModalPicker } from '../../../ui/modal-picker';
import { MotionBox } from '../../../ui/motion-box';
import { PanelV2 } from '../../../ui/panels';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { RatingBox, Stars } from '../../../ui/stars';
import { Text } from '../../../ui/text';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import { modeRule, SEASON_LENGTHS, seedList, START_TYPES, startFranchise, type SetupMode, type StartType } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * One panel of a column. The title doubles as the React key, so it must be unique within its
 * column; component is drawn inside the panel, and a true hide drops the panel altogether.
 */
export interface PanelButtonItem {
  title: string;
  component?: ReactNode;
  onPress?: () => void;
  isActive?: boolean;
  disabled?: boolean;
  isAlert?: boolean;
  hide?: boolean;
}

/** Columns of panels, each entering 200 ms after the one before. */
export function PanelButtons({ buttonRows, indexOffset = 0, isReady = true }: { buttonRows: PanelButtonItem[][]; indexOffset?: number; isReady?: boolean }) {
  // Nothing is mounted until isReady, so the entrances begin at that point. A panel's entrance
  // index is column + place in column + indexOffset: with an offset of 1, the second panel of the
  // third column gets 2 + 1 + 1 = 4. Panels on the same diagonal therefore share an index, and
  // hidden ones are filtered out first and leave no gap.
  if (!isReady) return null;
  return (
    <Row space={12} flex={1}>
      {buttonRows.map((column, c) => (
        <Box key={c} flex={1} space={12}>
          {column
            .filter((item) => !item.hide)
            .map((item, i) => (
              <MountAnimation key={item.title} index={c + i + indexOffset}>
                <PanelV2 title={item.title} onPress={item.onPress} isActive={item.isActive} disabled={item.disabled} isAlert={item.isAlert}>
                  {item.component}
                </PanelV2>
              </MountAnimation>
            ))}
        </Box>
      ))}
    </Row>
  );
}

/** The team's block: logo behind, city, name and record, prestige, and its ratings or a stage tag. */
export function TeamHeaderV2({ team, stage }: { team: Team; stage?: string }) {
  // The tint over the logo is the team colour with e7 appended as its alpha, about 91% opaque, so
  // the slowly scaling logo shows through faintly. This needs primaryColor to be a six-digit hex
  // colour; a named or short one would not form a valid colour.
  return (
    <Box h={200} p={32} overflow="hidden" bg={team.primaryColor} ai="center" jc="center">
      <AbsoluteBox ai="center" jc="center">
        <MotionBox from={{ scale: 1 }} animate={{ scale: 0.9 }} transition={{ duration: 12000, loop: true }}>
          <CachedImage uri={team.logoSrc as PictureKey} size={500} />
        </MotionBox>
      </AbsoluteBox>
      <AbsoluteBox bg={`${team.primaryColor}e7`} />
      <Text fontFamily="body" fontSize={vs(11)} letterSpacing={2}>
        {team.city.toUpperCase()}
      </Text>
      <Text fontSize={vs(26)} numberOfLines={1}>
        {team.name}
      </Text>
      <Text fontFamily="body" fontSize={vs(11)}>{`(${team.wins}-${team.losses})`}</Text>
      <Box position="absolute" top={vs(6)} right={vs(6)}>
        <Stars total={5} stars={team.prestige} size={vs(10)} />
      </Box>
      <Box position="absolute" bottom={vs(4)}>
        {stage ? <Text fontSize={vs(10)}>{stage}</Text> : <RatingBox w={160} rating={team.rating} offRating={team.offenseRating} defRating={team.defenseRating} />}
      </Box>
    </Box>
  );
}

/** A cover with a pulsing heading. */
export function ActionHeader({ heading = '' }: { heading?: string }) {
  return (
    <AbsoluteBox bg="#1C1C1CE7" ai="center" jc="center">
      <MotionBox from={{ scale: 1 }} animate={{ scale: 1.25 }} transition={{ duration: 1500, loop: true }}>
        <Text fontSize={18} fontWeight="900" color="white">
          {heading}
        </Text>
      </MotionBox>
    </AbsoluteBox>
  );
}

/**
 * Shows a value with its caption and lets the surrounding panel open the choices. The opener
 * exists only inside renderButton, so it is passed out through the onPressOverride ref.
 */
function Picker({ onPressOverride, setValue, title, subtitle, options }: { onPressOverride: MutableRefObject<(() => void) | null>; setValue: (value: unknown) => void; title: ReactNode; subtitle: string; options: readonly unknown[] }) {
  return (
    <ModalPicker
      options={options}
      onChange={setValue}
      renderButton={(open) => {
        // Stored anew on each render, so the panel's press calls the current opener.
        onPressOverride.current = open;
        return (
          <Box ai="center">
            <Text fontSize={32} color="white">
              {title}
            </Text>
            <Text fontSize={10} color="white">
              {subtitle}
            </Text>
          </Box>
        );
      }}
    />
  );
}

/**
 * The bullets serve as keys, so their texts must differ within one panel.
 */
function Mode({ type = 'College', bullets }: { type?: string; bullets: string[] }) {
  return (
    <Box w="100%">
      <Row ai="center" space={4}>
        <Icon name="tshirt-crew" size={14} color="white" />
        <Text fontSize={vs(12)}>{`${type} Mode`}</Text>
      </Row>
      <Box h={1} bg="#ffffff44" my={4} />
      {bullets.map((bullet) => (
        <Text key={bullet} fontFamily="body" fontSize={vs(9)} borderBottomWidth={1} style={{ borderBottomColor: '#ffffff11' }}>{`- ${bullet}`}</Text>
      ))}
    </Box>
  );
}

/** A franchise started on one page, on the live league as it stands. */
export function FranchiseSetup() {
  const league = useLeague();
  const navigation = useNavigation();
  // Shows the league's selected club if there is one, otherwise the first club; in a league
  // without clubs it is undefined, and an empty box of the same height stands in for the header.
  const [team, setTeam] = useState<Team | undefined>(() => league.selectedTeam ?? league.teams[0]);
  // Tracks a pick made on this page, not whether a team is shown, so "Select A Team" covers even a
  // preselected club until the user chooses.
  const [picked, setPicked] = useState(false);
  const [mode, setModeState] = useState<SetupMode>('college');
  const [startType, setStartType] = useState<StartType>('regular');
  // The length and the seeds start from the rule of the same mode that the mode state starts with;
  // these defaults have to change together.
  const [seasonLength, setSeasonLength] = useState(() => modeRule('college').seasonLength);
  const [seeds, setSeedCount] = useState(() => modeRule('college').seeds);
  // These refs hold the pickers' open functions. They stay null until a Picker has rendered, hence
  // the optional calls in the panels below.
  const startTypePicker = useRef<(() => void) | null>(null);
  const lengthPicker = useRef<(() => void) | null>(null);
  const seedPicker = useRef<(() => void) | null>(null);
  // Also replaces the season length and seed count, including values chosen by hand, with the new
  // mode's defaults: 17 games and 12 seeds for pro, 12 and 4 for college. The start type is kept.
  const setMode = (next: SetupMode) => {
    setModeState(next);
    const rule = modeRule(next);
    setSeasonLength(rule.seasonLength);
    setSeedCount(rule.seeds);
  };
  // The write to the league is what carries the pick out of this page, because the setup passed to
  // startFranchise names no team. It takes effect before the start is pressed and is not undone on
  // leaving.
  const chooseTeam = (value: unknown) => {
    const next = value as Team;
    setTeam(next);
    setPicked(true);
    league.selectedTeam = next;
  };
  const start = () => {
    // Must come before the navigation, so that the Season screen opens on the franchise just
    // started.
    startFranchise(league, { mode, startType, seasonLength, seeds });
    navigation.navigate('Season');
  };
  // Each inner array is one column, from left to right. Picker values arrive as unknown, so the
  // games and seeds go through Number. The seed choices depend on the number of clubs: 32 clubs
  // offer counts from 4 to 32, while 3 clubs offer none.
  const rows: PanelButtonItem[][] = [
    [
      { title: 'College Mode', component: <Mode bullets={['Recruiting', 'Transfer Portal', 'Bowl Games']} />, isActive: mode === 'college', disabled: mode !== 'college', onPress: () => setMode('college') },
      { title: 'Pro Mode', component: <Mode type="Pro" bullets={['Trading', 'Contract Negotations', 'Free Agency']} />, isActive: mode === 'pro', disabled: mode !== 'pro', onPress: () => setMode('pro') },
    ],
    [{ title: 'Start Type', component: <Picker onPressOverride={startTypePicker} setValue={(v) => setStartType(v as StartType)} title={startType} subtitle="Start Type" options={START_TYPES} />, onPress: () => startTypePicker.current?.() }],
    [
      { title: 'Season Length', component: <Picker onPressOverride={lengthPicker} setValue={(v) => setSeasonLength(Number(v))} title={seasonLength} subtitle="games" options={SEASON_LENGTHS} />, onPress: () => lengthPicker.current?.() },
      { title: 'Playoff Seeds', component: <Picker onPressOverride={seedPicker} setValue={(v) => setSeedCount(Number(v))} title={seeds} subtitle="seeds" options={seedList(league.teams.length)} />, onPress: () => seedPicker.current?.() },
    ],
    [{ title: 'Start Franchise', component: <Icon name="forward" size={32} color="white" />, onPress: start }],
  ];
  // The picker options carry the Team object itself as value, which is what chooseTeam's cast
  // relies on. The header enters at index 0 and the panels start at 1, so the team block comes in
  // first.
  return (
    <Box flex={1} bg="darkblack" ai="center">
      <Box w="100%" h="100%" px={hs(32)}>
        <ModalPicker
          options={league.teams.map((t) => ({ label: t.name, value: t, uri: t.logoSrc }))}
          onChange={chooseTeam}
          renderButton={(open) => (
            <SoundTouchable onPress={open} testID="franchise-team-picker">
              <MountAnimation index={0}>{team ? <TeamHeaderV2 team={team} /> : <Box h={200} />}</MountAnimation>
              {picked ? null : <ActionHeader heading="Select A Team" />}
            </SoundTouchable>
          )}
        />
        <ScrollView style={{ flex: 1, marginTop: 12 }} contentContainerStyle={{ minHeight: 160 }}>
          <PanelButtons buttonRows={rows} indexOffset={1} />
        </ScrollView>
      </Box>
    </Box>
  );
}
