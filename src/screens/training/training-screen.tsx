/*
 * Shows one player's training camps and plays a short count-up after a press before leaving the
 * screen. The player comes from the route's id; if none is found, just the background is drawn. A
 * pressed CampRow lets runCamp change the league at once, then moves its shown numbers by timers
 * and finally calls onDone, which navigates back. The rows share the player object, whose trained
 * flag stops further presses after a successful camp.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../app/navigation';
import { getPlayer, getTeam } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import { BackgroundComponent } from '../../ui/background-component';
import { Caret } from '../../ui/icons';
import { Container } from '../../ui/landscape';
import { Box, Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { PlayerHeading } from '../../ui/player-heading';
import { SoundTouchable } from '../../ui/sound-touchable';
import { Text } from '../../ui/text';
import { CAMP_KEYS, campBoost, campValue, runCamp, type CampKey } from './camp';
import { useLeague } from '../../app/league-context';

const STEP_MS = 250;

function CampRow({ player, camp, index, onDone }: { player: Player; camp: CampKey; index: number; onDone: () => void }) {
  const league = useLeague();
  const start = campValue(player, camp) ?? 0;
  // Keeps the value of the first draw. runCamp writes the full rise into the player, so start
  // would jump at the next redraw, while this number climbs by one per timer.
  const [value, setValue] = useState(start);
  const [boost, setBoost] = useState(() => campBoost(start, player.age));
  const counting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Reads the list at unmount, so timers added after the first draw are cleared too and a screen
  // already left does not navigate back again.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const press = () => {
    // A player who has trained takes no camp: the press gives only its feedback.
    if (player.trained) return;
    runCamp(league, player, camp);
    // With a boost of 0 runCamp leaves trained false, so this flag, not the check above, keeps
    // repeated presses from arming more closing timers.
    if (counting.current) return;
    counting.current = true;
    const steps = boost;
    // A boost of 5 changes the numbers at 0, 250, 500, 750 and 1000 ms, and onDone follows at 1500
    // ms. A boost of 0 skips the loop and closes after 250 ms.
    for (let i = 0; i < steps; i++) {
      timers.current.push(
        setTimeout(() => {
          setValue((v) => v + 1);
          setBoost((b) => b - 1);
        }, i * STEP_MS),
      );
    }
    timers.current.push(setTimeout(onDone, (steps + 1) * STEP_MS));
  };
  return (
    <MotionBox from={{ translateY: 60, opacity: 0 }} animate={{ translateY: 0, opacity: 1 }} delay={index * 100}>
      <SoundTouchable onPress={press} testID={`camp-${camp}`}>
        <Row bg="#1C1C1CE7" p={16} borderRadius={8} mb={8} jc="space-between" ai="center">
          <Row ai="center" space={8}>
            <Text color="white" fontWeight="300">{`${camp} Camp`}</Text>
            <MotionBox key={value} from={{ scale: 1.25 }} animate={{ scale: 1 }}>
              <Text color="white" fontWeight="900" testID={`camp-${camp}-value`}>
                {value}
              </Text>
            </MotionBox>
          </Row>
          <Row ai="center" space={4}>
            <Caret direction="up" size={20} color="green" />
            <Text color="white" fontWeight="900" testID={`camp-${camp}-boost`}>
              {boost}
            </Text>
          </Row>
        </Row>
      </SoundTouchable>
    </MotionBox>
  );
}

/** A one-player training camp: pick one of nine camps. */
export function TrainingScreen() {
  const league = useLeague();
  const route = useRoute<'TrainingScreen'>();
  const navigation = useNavigation();
  const player = getPlayer(league, route.params?.player_id);
  if (!player) return <BackgroundComponent team={league.selectedTeam} />;
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <ScrollView>
        <PlayerHeading player={player} team={getTeam(league, player)} userTeam={league.selectedTeam} college={league.collegeMode} />
        <Container>
          <Text fontWeight="900" my={8}>
            Select A Camp
          </Text>
          <Box>
            {CAMP_KEYS.map((camp, i) => (
              <CampRow key={camp} player={player} camp={camp} index={i} onDone={() => navigation.goBack()} />
            ))}
          </Box>
        </Container>
      </ScrollView>
    </BackgroundComponent>
  );
}
