/*
 * Shows the form and the card with which a coach is created, edited or made into the career's
 * user. The form's handlers write straight into one working coach object, while the chosen team
 * waits in state until the confirm button places him. What the rows contain and what confirming
 * does to the league is decided in the model, and this component supplies the state, the redraws
 * and the navigation.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { COACH_PORTRAITS } from '../../../content/pictures/coach-images';
import type { Coach } from '../../../model/coach/coach';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { CreateForm } from '../../../creation/create-form/create-form';
import { FaceSelectModal } from '../../../creation/face-picker/face-select-modal';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { useForceUpdate } from '../../../ui/force-update';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Column, Row } from '../../../ui/layout';
import { Navigation } from '../../../ui/nav-tabs';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { NAME_NEEDED_ALERT, applyCoachChange, hasFullName, informationFields, levelFields, makeCareerUser, placeCoach, teamOfCoach, workingCoach } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * The levels view is offered only outside a new career, where makeCareerUser sets every rating to
 * 1 anyway.
 */
type EditorView = 'information' | 'levels';

/** The tall card of the coach being made: face over the chosen team's backdrop, names and overall. */
function EditorCoachCard({ coach, team }: { coach: Coach; team: Team | undefined }) {
  // Without a team, as for a free agent or a career coach, the backdrop is given undefined.
  return (
    <Box flex={1} overflow="hidden" bg="darkblack_e1" testID="coach-editor-card">
      <TeamBackground team={team} size={vs(160)} />
      <Box flex={1} ai="center" jc="flex-end" overflow="hidden">
        <CachedImage uri={coach.faceSrc as PictureKey} size={vs(150)} />
      </Box>
      <Column ai="center" py={vs(6)} bg="darkblack_e1">
        <Text fontFamily="body" fontSize={vs(11)} numberOfLines={1}>
          {coach.firstName}
        </Text>
        <Text fontSize={vs(16)} numberOfLines={1} mt={-vs(4)}>
          {coach.lastName}
        </Text>
        <Text fontFamily="body" fontSize={vs(10)}>{`${coach.position} · ${coach.rating} OVR`}</Text>
      </Column>
    </Box>
  );
}

/** Makes a new coach, edits one, or makes the user's own coach at the start of a career. */
export function CreateCoach() {
  const league = useLeague();
  const navigation = useNavigation();
  const params = useRoute<'CreateCoach'>().params ?? {};
  // Only a literal true starts the career flow; a missing parameter means plain creating or
  // editing.
  const career = params.career === true;
  const save = useSaveContext();
  const force = useForceUpdate();
  const { setAlert } = useAlert();
  // The initializer form matters: workingCoach may generate a coach, and calling it on each render
  // would put a new one in place of the one being edited. There is no setter, so the object stays
  // the same while the screen is mounted.
  const [{ coach, editing }] = useState(() => workingCoach(league, params.coach_id));
  // Undefined stands for the free agents. The choice is kept outside the coach because the staff
  // slots change only in placeCoach.
  const [team, setTeam] = useState<Team | undefined>(() => teamOfCoach(league, coach));
  // A change to the coach draws the form again; the fields are read from the coach each time.
  const [, setRevision] = useState(0);
  const [view, setView] = useState<EditorView>('information');
  const [picking, setPicking] = useState(false);

  // The coach is changed in place, which React cannot notice, so the counter is raised to force
  // the redraw that shows the new values and overall.
  const apply = (change: Partial<Coach>) => {
    applyCoachChange(coach, change);
    setRevision((n) => n + 1);
  };
  const handlers = { apply, setTeam, openFacePicker: () => setPicking(true) };
  // Built again on each render because the rows depend on the coach: changing his position changes
  // which levels are shown.
  const fields = view === 'information' ? informationFields(league, coach, career, team, handlers) : levelFields(coach, handlers);

  const confirm = () => {
    // Stands before both paths, so a nameless coach is neither made the user nor placed on a team.
    if (!hasFullName(coach)) {
      setAlert(NAME_NEEDED_ALERT);
      return;
    }
    // The career path ends here: the coach becomes the league's user, and no staff slot is filled
    // and no save requested.
    if (career) {
      makeCareerUser(league, coach);
      navigation.navigate('TeamSelect');
      return;
    }
    // Placing comes before the save request and the redraw, so both start with the coach already
    // in his new slot. The result of the save call is dropped, and the screen closes without
    // waiting for it.
    placeCoach(league, coach, team);
    void save.setSaving(true);
    force.forceUpdate();
    navigation.goBack();
  };

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title={career ? 'Create Your Coach' : 'Create A Coach'}
        goBack
        onPress={confirm}
        buttonText={career ? 'Start Career' : editing ? 'Update Coach' : 'Create Coach'}
      />
      <LandscapeContainer px={vs(32)}>
        <Navigation buttons={career ? ['information'] : ['information', 'levels']} view={view} setView={(key) => setView(key as EditorView)} />
        <Row flex={1} mt={vs(6)} space={vs(8)}>
          <Box flex={3}>
            <EditorCoachCard coach={coach} team={career ? undefined : team} />
          </Box>
          <Box flex={7} testID="coach-editor-form">
            <CreateForm formElements={fields} />
          </Box>
        </Row>
      </LandscapeContainer>
      {picking ? (
        <FaceSelectModal
          faces={[...COACH_PORTRAITS]}
          initialFace={coach.faceSrc}
          onClose={(face) => {
            // The picker closes in either case; without a chosen face the coach keeps the one he
            // has.
            setPicking(false);
            if (face) apply({ faceSrc: face });
          }}
        />
      ) : null}
    </BackgroundComponent>
  );
}
