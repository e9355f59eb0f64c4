/*
 * Draws the team editor and carries its changes from the form, the colour picker and the logo
 * chooser to the team. All three go through `apply`, which writes to the working record and then
 * refreshes the copy on display. When editing, the working record is the league's own team, so
 * changes are in the league as they are made; a new team enters it only when the button is
 * pressed.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '../../app/navigation';
import { useSaveContext } from '../../app/save/save-context';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { useForceUpdate } from '../../ui/force-update';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box } from '../../ui/layout';
import { TopBar } from '../../ui/top-bar';
import { VerticalTeamCard } from '../../ui/vertical-cards';
import { CreateForm } from '../create-form/create-form';
import { LogoSelect } from '../logo-editor/logo-select';
import { MyColorPicker } from './color-picker';
import { confirmTeam, informationFields, limitAbbreviation, logoChange, updateTeam, workingTeam, type ColorField, type InformationProps, type TeamRecord } from './model';
import { useLeague } from '../../app/league-context';

/** The information form of the team being made or edited. */
export function Information(props: InformationProps) {
  const league = useLeague();
  return <CreateForm formElements={informationFields(league, props)} />;
}

/** Makes a new team with a generated roster and staff, or edits one of the league. */
export function CreateTeam() {
  const league = useLeague();
  const navigation = useNavigation();
  const params = useRoute<'CreateTeam'>().params ?? {};
  const save = useSaveContext();
  const force = useForceUpdate();
  // Held in state so that it runs once. Calling `workingTeam` on each render would make a new
  // record with a new id and lose what was entered.
  const [{ team, live: initialTeam }] = useState(() => workingTeam(league, params.team_id));
  const editing = initialTeam !== undefined;
  // A display copy, because `team` is changed in place and React would not notice. The spread
  // takes only own fields, so a live team's class methods are not on it.
  const [shown, setShown] = useState<TeamRecord>(() => ({ ...team }));
  // Names the field being coloured and also serves as the open flag: undefined means the picker is
  // closed.
  const [colorTarget, setColorPickerOpen] = useState<ColorField | undefined>(undefined);
  const [logoOpen, setLogoSelectOpen] = useState(false);
  // Empty until a logo is applied; the picker then offers that logo's colours.
  const [presets, setPresets] = useState<string[]>([]);

  const { setAlert } = useAlert();
  const apply = (changes: Partial<TeamRecord>) => {
    const { changes: kept, refusal } = limitAbbreviation(changes);
    if (refusal) setAlert(refusal);
    updateTeam(team, kept);
    // Must follow `updateTeam`, and must be a new object: setting the same reference again would
    // not redraw the card and the form.
    setShown({ ...team });
  };

  const handleCreate = () => {
    // A team that has left the league stops here, with nothing saved and the screen still open.
    if (!confirmTeam(league, team, editing)) return;
    void save.setSaving(true);
    force.forceUpdate();
    navigation.goBack();
  };

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Create A Team" goBack onPress={handleCreate} buttonText={editing ? 'Update Team' : 'Create Team'} />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={3}>
            <VerticalTeamCard team={shown} />
          </GridColumn>
          <GridColumn flex={7}>
            <Box flex={1} testID="team-editor-form">
              <Information team={shown} updateTeam={apply} setColorPickerOpen={setColorPickerOpen} setLogoSelectOpen={setLogoSelectOpen} initialTeam={initialTeam} />
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
      {colorTarget ? (
        <MyColorPicker current={shown[colorTarget]} colorOptions={presets} onChange={(color) => apply({ [colorTarget]: color })} setOpen={() => setColorPickerOpen(undefined)} />
      ) : null}
      {logoOpen ? (
        <LogoSelect
          onChange={(result) => {
            const logo = logoChange(result, shown);
            // A result without a logo leaves the team and the current presets as they were.
            if (!logo) return;
            apply(logo.changes);
            setPresets(logo.presets);
          }}
          onClose={() => setLogoSelectOpen(false)}
        />
      ) : null}
    </BackgroundComponent>
  );
}
