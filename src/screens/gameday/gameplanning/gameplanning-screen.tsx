/*
 * Draws the selected team's slots on a schematic field, beside a side panel that edits either the
 * coach's settings or the depth order of one position. The screen keeps a small plan record (mode,
 * view, active player) in React state, and the rules module turns it, with the team and coach,
 * into slots, titles and setting rows. Slot taps and the mode and view buttons replace that
 * record, which renders the screen again by itself. Edits to settings or depth order go through
 * write functions whose results never enter React state, so each must be followed by an explicit
 * redraw.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { Player } from '../../../model/player/player';
import { POSITION_STRINGS } from '../../../model/positions';
import { vs } from '../../../platform/scale';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage } from '../../../ui/cached-image';
import { DraggableList, type GripProps } from '../../../ui/draggable-list';
import { DropdownSelect } from '../../../ui/dropdown';
import { useForceUpdate } from '../../../ui/force-update';
import { MotionBox } from '../../../ui/motion-box';
import { getNavigator } from '../../../app/navigation';
import { Text } from '../../../ui/text';
import { BackgroundComponent } from '../../../ui/background-component';
import { TopBar } from '../../../ui/top-bar';
import {
  DEPTH_TITLES,
  gameplanPanel,
  isHighlighted,
  isLocked,
  layoutSlots,
  nextViewName,
  OPENING,
  openDepthList,
  settingValue,
  slotPlayer,
  tapSlot,
  toggleMode,
  toggleView,
  writeDepthOrder,
  autoReorderDepthChart,
  writeSetting,
  type PlanState,
} from './gameplanning-rules';
import { useLeague } from '../../../app/league-context';

/**
 * Unscaled side of one field cell. Slot coordinates count cells, so the 13 by 7 field is 390 by
 * 210 before scaling, and a slot at x 6, y 3 starts 180 from the left and 90 from the top.
 */
const CELL = 30;
/**
 * Shared by the panel's width, the field's right inset and the distance the panel slides in, so
 * the field stays clear of the panel only while all three use the same number.
 */
const PANEL_WIDTH = 220;
/**
 * The list's row pitch and the drawn row both derive from this; change one alone and the rows no
 * longer match the positions the list works with.
 */
const ROW_HEIGHT = 60;

/** The three-bar grip that tells a row can be dragged. */
function NavIcon() {
  return (
    <View style={{ gap: 2 }}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ width: vs(12), height: 2, backgroundColor: '#ffffff88' }} />
      ))}
    </View>
  );
}

/**
 * The grip props go on the three-bar view alone, leaving the rest of the row to the list's press
 * handling. The grip's negative margin cancels its padding, which enlarges the touch area without
 * moving its neighbours. The label is keyed by rank, so a row that changes place mounts a new
 * label and replays its pop-in.
 */
function FatPlayerRow({ player, rank, lifted, grip }: { player: Player; rank: number; lifted: boolean; grip: GripProps }) {
  const league = useLeague();
  const team = league.selectedTeam;
  // Height and bottom margin add up to exactly one scaled row: the 4 taken off the height comes
  // back as the gap below.
  return (
    <View style={{ height: vs(ROW_HEIGHT) - 4, marginBottom: 4, flexDirection: 'row', alignItems: 'center', backgroundColor: lifted ? '#2b2b42' : '#ffffff0d', borderRadius: 4, overflow: 'hidden', paddingRight: vs(6) }}>
      <View style={{ width: vs(50), height: vs(ROW_HEIGHT) - 4, overflow: 'hidden', alignItems: 'center' }}>
        {team?.logoSrc ? (
          <View style={{ position: 'absolute', left: 0, top: 0, opacity: 0.5 }}>
            <CachedImage uri={team.logoSrc} size={vs(36)} />
          </View>
        ) : null}
        {player.faceSrc ? <CachedImage uri={player.faceSrc} size={vs(60)} isPlayer /> : null}
      </View>
      <View style={{ flex: 1, paddingLeft: vs(4), paddingRight: vs(4) }}>
        <Text fontSize={vs(7)} color="#a7a7a7">{`${player.positionString} #${player.number}`}</Text>
        <Text fontSize={vs(9)} numberOfLines={1}>{`${player.firstName.charAt(0)}. ${player.lastName ?? ''}`}</Text>
        <Text fontSize={vs(8)}>{`${player.rating} OVR`}</Text>
      </View>
      <View style={{ alignItems: 'center', gap: vs(2) }}>
        <MotionBox key={rank} from={{ scale: 1.25, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ duration: 300 }}>
          <Text fontSize={vs(9)} testID="depth-label">{`${player.positionString}${rank}`}</Text>
        </MotionBox>
        <View {...grip} style={{ padding: vs(6), margin: -vs(6) }} testID="depth-grip">
          <NavIcon />
        </View>
      </View>
    </View>
  );
}

/**
 * Copies the order into local state when mounted, so a new position prop alone would not reload
 * it. The parent's panel key contains the active player's id, and picking another player therefore
 * mounts a fresh chart.
 */
function DraggableDepthChart({ position, onChange }: { position: number; onChange: () => void }) {
  const league = useLeague();
  // The assertion holds because the parent renders this chart only after its own check for a team.
  const team = league.selectedTeam!;
  const [list, setList] = useState(() => openDepthList(team, position));
  return (
    <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
      <DraggableList
        testID="depth-chart"
        items={list}
        keyOf={(p) => p.id}
        rowHeight={vs(ROW_HEIGHT)}
        footer={vs(80)}
        renderItem={(player, index, lifted, grip) => <FatPlayerRow player={player} rank={index + 1} lifted={lifted} grip={grip} />}
        onReorder={(next) => {
          // The order is written before the parent is told, because its redraw reads the slots'
          // players from the team again. A player dragged from third to first has index 0 in the
          // new list and is labelled with rank 1.
          writeDepthOrder(league, team, position, next);
          setList(next);
          onChange();
        }}
        onPress={(player) => getNavigator()?.navigate('PlayerProfile', { player_id: player.id })}
      />
    </ScrollView>
  );
}

/** Playbooks, gameplan and depth chart of the user's team, on a schematic field. */
export function Gameplanning() {
  const league = useLeague();
  const { forceUpdate } = useForceUpdate();
  const [plan, setPlan] = useState<PlanState>(OPENING);
  // Only the setter is kept: the number is never read, and changing it is what makes React render.
  const [, setVersion] = useState(0);
  const team = league.selectedTeam;
  const coach = team?.coach;
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // Past this point both team and coach are known to exist, which the slots, settings and depth
  // writes rely on.
  if (!team || !coach) {
    return (
      <BackgroundComponent team={league.selectedTeam}>
        <TopBar title="Gameplanning" goBack />
        <Text>No team to plan for</Text>
      </BackgroundComponent>
    );
  }
  // Call this after a write to the coach or the depth order; state set through setPlan needs no
  // help.
  const redraw = () => {
    setVersion((n) => n + 1);
    forceUpdate();
  };
  // Slots and panel are worked out anew on each render and never cached, so a redraw is enough to
  // bring them up to date.
  const slots = layoutSlots(plan.view, coach);
  const panel = gameplanPanel(plan.view, plan.active);
  // Stays undefined without a franchise; it is used only to decide which settings are locked.
  const stage = (league.franchise as { stage?: string } | undefined)?.stage;
  // No name until a slot's player is active. The depth title is then blank, as it also is for a
  // position that has no entry in the title table.
  const positionName = plan.active ? POSITION_STRINGS[plan.active.position] : undefined;
  const title = plan.mode === 'gameplan' ? panel.title : positionName ? DEPTH_TITLES[positionName] ?? '' : '';

  // The side panel's key joins mode, view and active player, so changing one of them mounts a new
  // panel that slides in from the right. A redraw after an edit leaves the key alone, and the
  // panel stays where it is.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <View testID="gameplanning" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
        <TopBar
          title="Gameplanning"
          goBack
          endComponent={() => (
            <View style={{ flexDirection: 'row', gap: vs(6), marginRight: vs(PANEL_WIDTH - 32) * 0 }}>
              {plan.mode === 'depth chart' ? (
                <ButtonV2
                  size="sm"
                  onPress={() => {
                    autoReorderDepthChart(league, team);
                    // Clearing the active player unmounts the open chart, whose copied list would
                    // otherwise go on showing the order from before the reordering.
                    setPlan((s) => ({ ...s, active: undefined }));
                    redraw();
                  }}
                >
                  Auto-Reorder Depth Chart
                </ButtonV2>
              ) : null}
              <ButtonV2 size="sm" arrow="right" onPress={() => setPlan(toggleMode)}>
                {plan.mode === 'gameplan' ? 'Edit Depth Chart' : 'Edit Gameplan'}
              </ButtonV2>
              <ButtonV2 size="sm" arrow="right" onPress={() => setPlan(toggleView)}>
                {`View ${nextViewName(plan)}`}
              </ButtonV2>
            </View>
          )}
        />
        <View style={{ position: 'absolute', left: vs(48), right: vs(PANEL_WIDTH), top: vs(29), bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
          <View testID="formation" style={{ width: vs(13 * CELL), height: vs(7 * CELL), backgroundColor: '#ffffff08', borderRadius: 8 }}>
            {slots.map((s) => {
              // A slot may have no player; it is still drawn and can be pressed, with an empty
              // label.
              const player = slotPlayer(team, s, plan.mode);
              const lit = isHighlighted(player, plan.active, plan.mode);
              return (
                <Pressable
                  key={`${s.position}-${s.index}`}
                  testID={`slot-${POSITION_STRINGS[s.position]}${s.index + 1}`}
                  onPress={() => setPlan((state) => tapSlot(state, player))}
                  style={{
                    position: 'absolute',
                    left: vs(s.x * CELL),
                    top: vs(s.y * CELL),
                    width: vs(CELL) - 2,
                    height: vs(CELL) - 2,
                    borderRadius: vs(16),
                    backgroundColor: lit ? '#030305' : '#e1e1e1',
                    borderWidth: 2,
                    borderColor: lit ? '#e1e1e1' : 'transparent',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text fontSize={vs(10)} color={lit ? '#ffffff' : '#000000'}>
                    {player ? String(player.number) : ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <MotionBox
          key={`${plan.mode}-${plan.view}-${plan.active?.id ?? ''}`}
          testID="side-panel"
          from={{ translateX: vs(PANEL_WIDTH) }}
          animate={{ translateX: 0 }}
          transition={{ duration: 350 }}
          style={{ position: 'absolute', right: 0, top: vs(29), bottom: 0, width: vs(PANEL_WIDTH), backgroundColor: '#030305e1', padding: vs(10) }}
        >
          <Text fontSize={vs(8)} color="#a7a7a7">
            {plan.mode === 'gameplan' ? 'Set Gameplan' : 'Set Depth Chart'}
          </Text>
          <Text fontSize={vs(16)} numberOfLines={plan.mode === 'depth chart' ? 1 : 2} style={{ marginBottom: vs(8) }}>
            {title}
          </Text>
          {plan.mode === 'gameplan' ? (
            <View style={{ gap: vs(8) }}>
              {panel.settings.map((row) => (
                <View key={row.label}>
                  <Text fontFamily="body" fontSize={vs(11)} style={{ marginBottom: vs(2) }}>
                    {row.label}
                  </Text>
                  <View style={{ height: vs(26), flexDirection: 'row' }}>
                    <DropdownSelect
                      size="sm"
                      locked={isLocked(row, stage)}
                      options={row.choices}
                      value={settingValue(coach, row)}
                      onChange={(option) => {
                        // Options arrive as objects or plain values. An object's value wins and
                        // its title is used only when the value is null or undefined, so a value
                        // of 0 is still written as "0".
                        const choice = typeof option === 'object' ? String(option.value ?? option.title) : String(option);
                        writeSetting(league, coach, row, choice);
                        redraw();
                      }}
                    />
                  </View>
                </View>
              ))}
            </View>
          ) : plan.active ? (
            <DraggableDepthChart position={plan.active.position} onChange={redraw} />
          ) : null}
        </MotionBox>
      </View>
    </BackgroundComponent>
  );
}
