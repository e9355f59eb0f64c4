/*
 * Lets the user set up a one-off game: an away card, a ratings column and a home card, with a
 * start button in the top bar. ExhibitionSetup owns the state: the two clubs, the club the user
 * controls, and the side whose team list is open. TeamMatchupHeader and the cards below it hold
 * none and report presses upward through callbacks. Picks stay in this state until the start
 * button hands them to startExhibition, which answers with either a refusal, shown as an alert, or
 * a matchup whose id is passed to the InGame screen.
 */
import { useState } from 'react';
import { useNavigation } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { Icon } from '../../../ui/icon';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { TeamsListModal } from '../../../ui/team-picker';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { VerticalTeamCard } from '../../../ui/vertical-cards';
import { startExhibition } from './model';
import { useLeague } from '../../../app/league-context';

type Side = 'home' | 'away';

function UserCheckCircle({ on, onPress }: { on: boolean; onPress: () => void }) {
  // The icon appears inside the circle when this club is the user's; the circle itself stays
  // pressable in both states.
  return (
    <SoundTouchable onPress={onPress} testID="user-check">
      <Box w={vs(48)} h={vs(48)} borderRadius={vs(24)} bg={on ? '#ffffff33' : '#00000055'} borderWidth={2} borderColor="#ffffff55" ai="center" jc="center">
        {on ? <Icon name="user" size={vs(20)} color="white" /> : null}
      </Box>
    </SoundTouchable>
  );
}

function TeamMatchupCard({ team, side, onPress, isUser, setUser }: { team: Team; side: Side; onPress: () => void; isUser: boolean; setUser: () => void }) {
  // The user circle is a sibling of the card's touchable, not a child of it, so a press on the
  // circle calls setUser and does not open the team list. Both overlays hug the outer edge of
  // their card: right for away, left for home.
  return (
    <Box flex={1} bg={team.primaryColor} testID={`exhibition-${side}`}>
      <SoundTouchable onPress={onPress} flex={1} fill>
        <VerticalTeamCard team={team} showBackground={false} flex={1} />
      </SoundTouchable>
      <Row position="absolute" top={vs(4)} {...(side === 'away' ? { right: vs(4) } : { left: vs(4) })}>
        <Icon name="select-arrows" size={vs(14)} color="white" />
      </Row>
      <Box position="absolute" bottom={vs(90)} {...(side === 'away' ? { right: vs(4) } : { left: vs(4) })}>
        <UserCheckCircle on={isUser} onPress={setUser} />
      </Box>
      <Box bg="#00000066" py={vs(2)} ai="center">
        <Text fontSize={vs(10)} color="#ffffff88">
          {side === 'home' ? 'Home' : 'Away'}
        </Text>
      </Box>
    </Box>
  );
}

function Divider({ home, away }: { home: Team; away: Team }) {
  // Each entry is caption, away value, home value. Away comes first because its card stands on the
  // left, so an away club rated 80 against a home club rated 75 reads 80 | 75.
  const pairs: [string, number, number][] = [
    ['OVERALL', away.rating, home.rating],
    ['OFFENSE', away.offenseRating, home.offenseRating],
    ['DEFENSE', away.defenseRating, home.defenseRating],
  ];
  return (
    <Box w={vs(64)} jc="center" space={vs(8)}>
      {pairs.map(([caption, a, h]) => (
        <Box key={caption} ai="center">
          <Row space={vs(4)} ai="center">
            <Text fontSize={vs(14)}>{a}</Text>
            <Box w={1} h={vs(14)} bg="#ffffff55" />
            <Text fontSize={vs(14)}>{h}</Text>
          </Row>
          <Text fontFamily="body" fontSize={vs(7)}>
            {caption}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

interface TeamMatchupHeaderProps {
  home: Team | undefined;
  away: Team | undefined;
  onHomePress: () => void;
  onAwayPress: () => void;
  userTeam: Team | undefined;
  setUserTeam: (team: Team) => void;
}

/** The away club, the two clubs' ratings side by side, and the home club. */
function TeamMatchupHeader({ home, away, onHomePress, onAwayPress, userTeam, setUserTeam }: TeamMatchupHeaderProps) {
  // The user's side is found by object identity, so userTeam must be the same object as home or
  // away for its circle to light. The ratings column needs both clubs, while a lone club still
  // gets its card.
  return (
    <Row flex={1} px={vs(48)} space={vs(8)}>
      {away ? <TeamMatchupCard team={away} side="away" onPress={onAwayPress} isUser={away === userTeam} setUser={() => setUserTeam(away)} /> : null}
      {home && away ? <Divider home={home} away={away} /> : null}
      {home ? <TeamMatchupCard team={home} side="home" onPress={onHomePress} isUser={home === userTeam} setUser={() => setUserTeam(home)} /> : null}
    </Row>
  );
}

/** A one-off game between two clubs of the live league. */
export function ExhibitionSetup() {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  // A league with fewer than two clubs leaves a side undefined; the header then skips that card,
  // and startExhibition refuses to start.
  const [home, setHome] = useState<Team | undefined>(() => league.teams[0]);
  const [away, setAway] = useState<Team | undefined>(() => league.teams[1]);
  // Starts as the home club but does not follow later picks. After another home club is chosen it
  // can name a club on neither side, with no circle lit, and startExhibition accepts that.
  const [userTeam, setUserTeam] = useState<Team | undefined>(() => league.teams[0]);
  // Null means the team list is closed; otherwise the value also says which side the next pick
  // goes to.
  const [sheetFor, setSheetFor] = useState<Side | null>(null);
  const start = () => {
    // The rules are checked here and not while picking, so the same club may stand on both sides
    // until the start is pressed.
    const outcome = startExhibition(league, home, away, userTeam);
    if (!outcome.ok) {
      setAlert({ subtitle: outcome.subtitle });
      return;
    }
    navigation.navigate('InGame', { matchup_id: outcome.matchup.id });
  };
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Exhibition" goBack onPress={start} buttonText="Start Game" />
      <LandscapeContainer>
        <TeamMatchupHeader home={home} away={away} onHomePress={() => setSheetFor('home')} onAwayPress={() => setSheetFor('away')} userTeam={userTeam} setUserTeam={setUserTeam} />
      </LandscapeContainer>
      {sheetFor ? (
        <TeamsListModal
          teams={league.teams}
          onClose={() => setSheetFor(null)}
          setTeam={(entry) => {
            // The pick must be one of the league.teams objects given to the list, since the header
            // and startExhibition compare clubs by identity.
            const team = entry as unknown as Team;
            if (sheetFor === 'home') setHome(team);
            else setAway(team);
            setSheetFor(null);
          }}
        />
      ) : null}
    </BackgroundComponent>
  );
}
