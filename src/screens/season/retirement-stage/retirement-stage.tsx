/*
 * Draws the stage at which players leave and lets the user move the career on from it. One layout
 * serves both modes: league.collegeMode switches the titles, the button text and the tiles for
 * leaving players and the transfer portal. Unread team messages open over the tiles when the
 * screen is first shown. The button runs advance, which asks the season rules to leave the stage
 * and then hands the career's stage to setStage, so that the Home view picks the matching screen.
 */
import { useEffect, useState } from 'react';
import { useAppContext } from '../../../app/app-context';
import { useNavigation } from '../../../app/navigation';
import { getPanelAlerts } from '../../../app/panel-alerts';
import { useSaveContext } from '../../../app/save/save-context';
import { getRanking } from '../../../model/league/season-helpers';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { GridColumn } from '../../../ui/grid';
import { Row } from '../../../ui/layout';
import { PanelV2, Swag, TeamInfoSpace } from '../../../ui/panels';
import { useJobOfferSheet } from '../../coaching/job-offer/job-offer-sheet';
import { MessageAlert } from '../../league/team-message/message-alert';
import { leaveRetirementStage } from '../preseason/model';
import { MenuFrame } from '../season-screen/menu-frame';
import { career } from '../season-screen/league';
import type { StageScreenProps } from '../season-screen/season-context';
import { useRedrawOnFocus } from '../season-screen/tab-menus';
import { useLeague } from '../../../app/league-context';

/** The first screen of the offseason: who leaves the league, then signing day or the draft. */
export function RetirementStage({ setStage, navBar }: StageScreenProps) {
  const league = useLeague();
  const navigation = useNavigation();
  const app = useAppContext();
  const save = useSaveContext();
  const { setAlert } = useAlert();
  useRedrawOnFocus();
  useJobOfferSheet();
  const team = league.selectedTeam;
  const college = league.collegeMode;
  // Both decisions are taken once, when the screen is first shown.
  const [unread] = useState(() => (team?.messages ?? []).filter((message) => !message.read));
  // The alert starts open only if something was unread. Once closed it stays closed until the
  // screen is mounted again, because nothing here sets this back to true.
  const [messagesOpen, setMessagesOpen] = useState(unread.length > 0);
  const { updateAlerts } = app;
  useEffect(() => {
    updateAlerts();
  }, [updateAlerts]);

  // A refusal from the rules is a text for the user: it goes into an alert and the method ends
  // there, so the stage on screen and the save are left alone.
  const advance = () => {
    const refusal = leaveRetirementStage(league);
    if (refusal) return setAlert({ subtitle: refusal });
    // The stage is read from the career after leaveRetirementStage has run; reading it earlier
    // would hand over the stage being left. An empty string has no entry among the stage screens
    // and so leads to the week hub.
    setStage(career(league)?.stage ?? '');
    // The save is started without waiting for it, so the change of screen is not held up.
    if (college) void save.setSaving(true);
  };

  // The rank compares the team's rating with the ratings of the whole league, so it is worked out
  // anew on each drawing. Without a selected team the tile shows no rank.
  const rank = team ? getRanking(league.teams.map((club) => club.rating), team.rating, { suffix: true }) : '';
  const retired = (team?.retirements ?? []).length;
  return (
    <>
      <MenuFrame title={college ? 'Graduates' : 'Retirements'} navBar={navBar} onPress={advance} buttonText={college ? 'Signing Day' : 'Start Draft'} testID="retirement-stage">
        <GridColumn flex={1.5}>
          <TeamInfoSpace team={league.selectedTeam} college={league.collegeMode} year={career(league)?.years} flex={2} />
          <Row flex={1} space={vs(6)}>
            <PanelV2 title="Roster" subtitle="View Team Roster" subTextTitle={rank} subTextSubtitle="OVERALL" onPress={() => navigation.navigate('RosterList')} />
            <PanelV2 title="Stats" subtitle="view player stats" onPress={() => navigation.navigate('RosterList', { view: 'stats' })}>
              <Swag index={1} w={vs(70)} h={vs(70)} right={vs(4)} bottom={-vs(8)} opacity={0.5} />
            </PanelV2>
          </Row>
        </GridColumn>
        <GridColumn flex={1}>
          <PanelV2 hide={college} title="Retirements" subtitle="View Retirements" subTextTitle={retired} subTextSubtitle="Retirements" onPress={() => navigation.navigate('RosterList', { view: 'retirements' })} />
          <PanelV2 hide={!college} title="Players Leaving" subtitle="View Players Leaving" onPress={() => navigation.navigate('RosterList', { view: 'retirements' })} />
          <PanelV2 hide={!college} title="Transfer Portal" subtitle="View Available Transfers" alert="Portal open" onPress={() => navigation.navigate('TransferPortal')} />
          <PanelV2 title="Draft Class" subtitle="View Draft Class" onPress={() => navigation.navigate('DraftClass')} />
          <PanelV2 title="Coaching Staff" subtitle="View your coaching staff" alert={getPanelAlerts().coachingStaff} onPress={() => navigation.navigate('Coaches')} />
        </GridColumn>
      </MenuFrame>
      {messagesOpen ? <MessageAlert messages={unread} onClose={() => setMessagesOpen(false)} /> : null}
    </>
  );
}
