/*
 * Shows one team's staff a post at a time, with a picker for the team and tabs for the post. Team,
 * tab and upgrade mode are state of the screen; the coach is worked out from them on each draw,
 * and the actions on his card follow from him, from whose team it is and from the edit flag.
 * Coaches are changed in place, so a spent point needs a state change of its own to be seen.
 */
import { useState } from 'react';
import { useOptionalAppContext } from '../../../app/app-context';
import { useNavigation, useRoute } from '../../../app/navigation';
import type { Coach, CoachPosition, CoachRatingSet } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { asOption, type DropdownEntry } from '../../../ui/dropdown';
import { useForceUpdate } from '../../../ui/force-update';
import { FormElement } from '../../../ui/form-elements';
import { Grid, GridColumn } from '../../../ui/grid';
import { AlertIcon } from '../../../ui/icons';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { Navigation } from '../../../ui/nav-tabs';
import { TeamComponent } from '../../../ui/table-cells';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import type { CoachCardAction } from '../vertical-coach-card/coach-card-action';
import { VerticalCoachCard } from '../vertical-coach-card/vertical-coach-card';
import { CoachHistory } from './coach-history';
import { CoachingInformation } from './coaching-information';
import { CoachingUpgrades } from './coaching-upgrades';
import { coachOfPost, handleUpgradeCoach, isStaffPost, isUserTeam, postAlerts, STAFF_POSTS, staffActions, teamPickerOptions, type StaffAction } from './model';
import { NoCoachCard } from './no-coach-card';
import { viewer } from '../../viewer';
import { useLeague } from '../../../app/league-context';

function TeamPicker({ team, onPick }: { team: Team; onPick: (team: Team) => void }) {
  const league = useLeague();
  // Options with a real id get a drawn team as their row; the one valued "-1" stands for no team
  // and keeps its plain title.
  const options = teamPickerOptions(league).map((option) => ({
    ...option,
    ...(option.value === '-1' ? {} : { component: () => <TeamComponent team={getTeam(league, option.value)} college={league.collegeMode} fontFamily="bold" fontSize={vs(14)} /> }),
  }));
  return (
    <Box testID="coaches-team-picker">
    <FormElement
      options={options}
      value={{ title: team.city, value: String(team.id) }}
      w={vs(120)}
      flex={0}
      onChange={(option: DropdownEntry) => {
        // A choice that leads to no team is dropped, so the screen keeps the team it shows.
        const picked = getTeam(league, asOption(option)?.value);
        if (picked) onPick(picked);
      }}
    />
    </Box>
  );
}

/** One team's coaching staff, a post per tab; on the user's own team the place to upgrade, replace and hire. */
export function Coaches() {
  const league = useLeague();
  const navigation = useNavigation();
  const params = useRoute<'Coaches'>().params ?? {};
  const app = useOptionalAppContext();
  const { forceUpdateKey } = useForceUpdate();
  // The route's parameters are read for the first draw only; afterwards the picker and the tabs
  // decide. Without a team that can be found the user's own is shown, and an unknown post falls
  // back to the head coach.
  const [team, setTeam] = useState<Team | undefined>(() => getTeam(league, params.team_id) ?? league.selectedTeam);
  const [tab, setTab] = useState<CoachPosition>(() => (isStaffPost(params.coachPosition) ? params.coachPosition : 'Head Coach'));
  const [upgrading, setUpgrading] = useState(false);
  // Changed by every spent point, so the card draws the new level.
  const [stamp, setStamp] = useState(0);

  // Stops when no point was spent, so a press without points redraws nothing. After a spent point
  // the new stamp changes the card's key and builds the card again, while the upgrade panel beside
  // it stays open. The alerts are refreshed only where an app context exists.
  const upgrade = (coach: Coach, key: keyof CoachRatingSet) => {
    if (!handleUpgradeCoach(coach, key)) return;
    setStamp(Date.now());
    app?.updateAlerts();
  };

  const coach = coachOfPost(team, tab);
  const ownTeam = isUserTeam(league, team);
  // Turns an action's name into a button. "Edit" and "Replace" act on the coach the card hands
  // over; whatever remains is the upgrade, which opens the panel on this screen and shows the
  // holder's remaining points beside its title.
  const bind = (action: StaffAction, holder: Coach): CoachCardAction => {
    if (action === 'Edit') return { title: action, onPress: (c) => navigation.navigate('CreateCoach', { coach_id: c.id }) };
    if (action === 'Replace') return { title: action, onPress: (c) => navigation.navigate('ReplaceCoach', { coachPosition: c.position as CoachPosition }) };
    return {
      title: action,
      onPress: () => setUpgrading(true),
      endComponent: () => (
        <Row ai="center" space={vs(2)}>
          <Text fontSize={vs(9)}>{holder.upgradesAvailable}</Text>
          <AlertIcon size={vs(14)} />
        </Row>
      ),
    };
  };
  // An open post has no actions here, since hiring belongs to the card drawn in its place. A
  // missing edit flag counts as false.
  const actions = coach ? staffActions(coach, ownTeam, params.editMode === true).map((action) => bind(action, coach)) : [];

  // The columns add up to 10 parts in each state: 3 for the card and 7 for the upgrade panel, or
  // 4.25 and 2.75 for record and history, or an empty 7 beside an open post. The card therefore
  // never changes width.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="coaches">
      <TopBar title="Coaches" goBack statusBar={viewer(league)} endComponent={() => (team ? <TeamPicker team={team} onPick={setTeam} /> : null)} />
      <LandscapeContainer>
        <Navigation
          buttons={STAFF_POSTS}
          view={tab}
          alerts={postAlerts(team)}
          setView={(key) => {
            // Leaving a tab closes the upgrade panel, so the next coach starts with his record and
            // history.
            setUpgrading(false);
            if (isStaffPost(key)) setTab(key);
          }}
        />
        <Grid scroll={false} key={`${tab}-${forceUpdateKey}`}>
          <GridColumn flex={3}>
            {coach ? (
              <VerticalCoachCard key={`${coach.id}-${stamp}`} coach={coach} team={team ?? null} actions={actions} />
            ) : (
              <NoCoachCard position={tab} isUser={ownTeam} />
            )}
          </GridColumn>
          {upgrading && coach ? (
            <GridColumn flex={7}>
              <CoachingUpgrades coach={coach} handleUpgradeCoach={upgrade} />
            </GridColumn>
          ) : null}
          {!upgrading && coach ? (
            <GridColumn flex={4.25}>
              <CoachingInformation coach={coach} />
            </GridColumn>
          ) : null}
          {!upgrading && coach ? (
            <GridColumn flex={2.75}>
              <CoachHistory coach={coach} />
            </GridColumn>
          ) : null}
          {/* An open post's card keeps a coach card's width and place. */}
          {!coach ? <Box flex={7} /> : null}
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}
