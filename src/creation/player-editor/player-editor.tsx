/*
 * Draws the editor screen and connects its form to the rules in the model. The working player is
 * picked once, when the screen mounts, and edits go straight onto him; the card and the form draw
 * from a separate copy that is renewed after each edit. The chosen team is held in screen state
 * and moves nobody until the top bar's button confirms it. A successful confirmation starts a save
 * and goes back.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '../../app/navigation';
import { useSaveContext } from '../../app/save/save-context';
import { portraits } from '../../model/league/state';
import type { Player } from '../../model/player/player';
import type { PlayerRatingSet } from '../../model/ratings';
import type { Team } from '../../model/team/team';
import { vs } from '../../platform/scale';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { useForceUpdate } from '../../ui/force-update';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box } from '../../ui/layout';
import { Navigation } from '../../ui/nav-tabs';
import { TeamComponent } from '../../ui/table-cells';
import { TopBar } from '../../ui/top-bar';
import { VerticalPlayerCard } from '../../ui/vertical-cards';
import { CreateForm } from '../create-form/create-form';
import { FaceSelectModal } from '../face-picker/face-select-modal';
import { TEAM_NEEDED_ALERT, confirmCreate, confirmEdit, displayCopy, handleSetPlayerAge, informationFields, ratingFields, updatePlayer, updateRating, workingPlayer } from './model';
import { useLeague } from '../../app/league-context';
import type { League } from '../../model/league/league';

/**
 * These names must match the buttons given to the tab bar, whose key is cast to this type
 * unchecked.
 */
type EditorTab = 'information' | 'ratings';

const drawTeam = (league: League, team: Team) => <TeamComponent team={team} college={league.collegeMode} fontFamily="bold" fontSize={vs(14)} />;

/** Makes a new player or edits one of the league, field by field. */
export function CreatePlayer() {
  const league = useLeague();
  const navigation = useNavigation();
  const params = useRoute<'CreatePlayer'>().params ?? {};
  const save = useSaveContext();
  const force = useForceUpdate();
  const { setAlert } = useAlert();
  // The initializer form makes this run once per mount. workingPlayer may generate and register a
  // new player, so calling it on each render would keep adding players to the league.
  const [working] = useState(() => workingPlayer(league, params.player_id));
  const { player, editing, openingPosition } = working;
  const [shown, setShown] = useState<Player>(() => displayCopy(player));
  const [team, setTeam] = useState<Team | undefined>(working.team);
  const [tab, setTab] = useState<EditorTab>('information');
  const [picking, setPicking] = useState(false);

  // The player is changed in place, so his reference stays the same and React would skip the
  // update. A new copy gives it a different object to draw.
  const redraw = () => setShown(displayCopy(player));
  const handlers = {
    update: (changes: Partial<Player>) => {
      updatePlayer(player, changes);
      redraw();
    },
    updateRating: (change: Partial<PlayerRatingSet>) => {
      updateRating(player, change);
      redraw();
    },
    setAge: (value: string | number) => {
      handleSetPlayerAge(player, value);
      redraw();
    },
    // For a new college player the school follows the team, and going through update also redraws
    // the card. Choosing free agents passes undefined and leaves his college alone.
    setTeam: (chosen: Team | undefined) => {
      setTeam(chosen);
      // A new college player is of the school he joins.
      if (!editing && league.collegeMode && chosen) handlers.update({ college: chosen.city });
    },
    openFacePicker: () => setPicking(true),
  };
  // Values come from the display copy, while the handlers write to the working player. The last
  // argument marks a new player, which in a college league makes the Team row ask for a team.
  const fields = tab === 'information' ? informationFields(league, shown, team, handlers, (choice) => drawTeam(league, choice), !editing) : ratingFields(shown, handlers);

  // A false result keeps the screen open: for an edit the player is no longer registered, for a
  // new college player no team is chosen. Nothing is saved in either case.
  const handleCreate = () => {
    if (editing) {
      if (!confirmEdit(league, player, team, openingPosition)) return;
    } else if (!confirmCreate(league, player, team)) {
      setAlert(TEAM_NEEDED_ALERT);
      return;
    }
    // The result is not awaited, so the screen goes back without waiting for it.
    void save.setSaving(true);
    force.forceUpdate();
    navigation.goBack();
  };

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Create A Player" goBack onPress={handleCreate} buttonText={editing ? 'Update Player' : 'Create Player'} />
      <LandscapeContainer>
        <Navigation buttons={['information', 'ratings']} view={tab} setView={(key) => setTab(key as EditorTab)} />
        <Grid scroll={false}>
          <GridColumn flex={3}>
            <VerticalPlayerCard college={league.collegeMode} player={shown} team={team} />
          </GridColumn>
          <GridColumn flex={7}>
            <Box flex={1} testID="player-editor-form">
              <CreateForm key={tab} formElements={fields} />
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
      {picking ? (
        <FaceSelectModal
          faces={[...portraits]}
          initialFace={player.faceSrc}
          onClose={(face) => {
            setPicking(false);
            // Closing the picker without a face keeps the one he has.
            if (face) handlers.update({ faceSrc: face });
          }}
        />
      ) : null}
    </BackgroundComponent>
  );
}
