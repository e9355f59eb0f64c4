/** Small pieces shared by the roster, market and recruiting screens. */
import type { ReactNode } from 'react';
import { rosterSize } from '../../model/league/constants';
import { formatSalary } from '../../model/league/lookups';
import type { Team } from '../../model/team/team';
import { vs } from '../../platform/scale';
import { CachedImage, type PictureKey } from '../../ui/cached-image';
import { DropdownSelect } from '../../ui/dropdown';
import { getWinLossText } from '../../ui/header-pieces';
import { InfluenceIcon } from '../../ui/icons';
import { Box, Row } from '../../ui/layout';
import { TeamBackground } from '../../ui/team-background';
import { Text } from '../../ui/text';
import { Theme } from '../../ui/theme';
import { useNavigation } from '../../app/navigation';
import { ButtonV2 } from '../../ui/button-v2';
import { POSITION_CHOICES, type Choice } from './model';
import { useLeague } from '../../app/league-context';

/** A top-bar dropdown over a list of choices; the button shows the chosen title. */
export function ChoiceDropdown({ choices, value, onChange, width = vs(80), testID, label }: { choices: readonly Choice[]; value: unknown; onChange: (value: unknown) => void; width?: number; testID?: string; label?: string }) {
  // A passed label fixes the button's text whatever the value is. Otherwise the title comes from
  // the choice that strictly equals the value, so an undefined value matches only a choice that
  // itself holds undefined. When nothing matches, the first choice is shown, although onChange is
  // not called and the caller's value stays as it was.
  const chosen = label !== undefined ? { title: label, value } : (choices.find((choice) => choice.value === value) ?? choices[0]);
  // The cast only drops the readonly mark for the dropdown's type. Callers get the bare value
  // back, not the whole choice, typed unknown, so each casts it to its own type.
  return (
    <Box w={width} ml={vs(4)} testID={testID}>
      <DropdownSelect size="sm" options={choices as Choice[]} value={chosen} onChange={(option) => onChange((option as Choice).value)} />
    </Box>
  );
}

/** "Team Needs" (the roster breakdown at the chosen position) beside the position filter of a player list. */
export function TeamNeedsAndPosition({ position, setPosition }: { position: number | undefined; setPosition: (position: number | undefined) => void }) {
  // The position lives in the caller, and both controls here read it. While it is undefined the
  // route params are an empty object, so the position key is left out rather than sent as
  // undefined.
  const navigation = useNavigation();
  return (
    <>
      <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('RosterBreakdown', position === undefined ? {} : { position })}>
        Team Needs
      </ButtonV2>
      <ChoiceDropdown choices={POSITION_CHOICES} value={position} onChange={(value) => setPosition(value as number | undefined)} />
    </>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Text fontFamily="body" fontSize={vs(8)} color="#A7A7A7" letterSpacing={1.2}>
      {children}
    </Text>
  );
}

/** The strip of cap room, influence and roster size on the market screens. */
export function FreeAgencyStatusBar({ caproom, patience }: { caproom: number; patience?: number }) {
  // Cap room and patience come from the caller, while influence and the roster count are read from
  // the league at each render. With no user or no selected team these two show 0.
  const league = useLeague();
  // Patience is compared with undefined rather than tested for truth, so a patience of 0 still
  // shows as "0/3"; only leaving it out hides the figure.
  return (
    <Row h={vs(16)} borderRadius={vs(8)} bg="#00000044" px={vs(8)} ai="center" space={vs(6)} testID="free-agency-status">
      <Caption>Cap</Caption>
      <Text fontSize={vs(11)} testID="cap-room">
        {formatSalary(caproom)}
      </Text>
      <InfluenceIcon size={vs(12)} />
      <Text fontSize={vs(11)} testID="influence">
        {league.user?.influence ?? 0}
      </Text>
      {patience !== undefined ? <Text fontSize={vs(11)}>{`${patience}/3`}</Text> : null}
      <Caption>Roster</Caption>
      <Text fontSize={vs(11)} testID="roster-count">{`${league.selectedTeam?.roster.length ?? 0}/${rosterSize}`}</Text>
    </Row>
  );
}

/** The wide card of a team: its backdrop, logo, city, name and record. */
export function HorizontalTeamCard({ team }: { team?: Team | undefined }) {
  // Without a team the row still takes its full height, so the layout around it does not jump. The
  // backdrop comes first among the children so that the logo and texts are painted over it.
  return (
    <Row h={Theme.height.horizontalCard} bg="darkblack_e1" overflow="hidden" ai="center" testID="horizontal-team-card">
      {team ? (
        <>
          <TeamBackground team={team} />
          <Box ml={vs(16)}>
            <CachedImage uri={team.logoSrc as PictureKey} size={vs(64)} />
          </Box>
          <Box ml={vs(12)}>
            <Text fontSize={vs(10)} fontFamily="body" color="#ffffff99">
              {team.city}
            </Text>
            <Text fontSize={vs(18)} letterSpacing={2}>
              {team.name}
            </Text>
            <Text fontSize={vs(10)}>{`(${getWinLossText(team)})`}</Text>
          </Box>
        </>
      ) : null}
    </Row>
  );
}
