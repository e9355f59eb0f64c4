/*
 * Shows the logo dialog: three tabs of pictures on the left and, for a chosen template, a
 * recolouring panel on the right. `LogoSelect` owns the open tab, the choice and the latest
 * report; `LogoEditor` owns the recolouring state and sends a report up after each change of it.
 * The choice outlives a tab change, but the report does not. On saving, `saveResult` combines the
 * two, and the result goes to `onChange` before `onClose` is called. The recolouring itself is
 * done by the pure functions of the rules module, so the components here only hold state and draw
 * it.
 */
import { useEffect, useState, useEffectEvent } from 'react';
import { Image } from 'react-native';
import { TEAM_IMAGES } from '../../content/logos/team-images';
import { logos, type LogoTemplate } from '../../content/logos/templates';
import { vs } from '../../platform/scale';
import { useAlert } from '../../ui/alert';
import { svgDataUri } from '../../ui/art';
import { ButtonV2 } from '../../ui/button-v2';
import { CachedImage } from '../../ui/cached-image';
import { FormElement } from '../../ui/form-elements';
import { Grid, GridColumn } from '../../ui/grid';
import { Box, Row } from '../../ui/layout';
import { Navigation } from '../../ui/nav-tabs';
import { SoundTouchable } from '../../ui/sound-touchable';
import { TopBar } from '../../ui/top-bar';
import { ModalBackground } from '../../ui/visual-pieces';
import { LocalImagePicker } from '../face-picker/local-image-picker';
import { ChosenMark, TILE_HEIGHT, TileRows } from '../face-picker/tile-rows';
import { ColorPanel } from './color-panel';
import {
  changeEditValue,
  currentColor,
  editorReport,
  foundColors,
  hexFieldValue,
  isValidHexColor,
  openedEditor,
  saveResult,
  selectColor,
  type LogoChoice,
  type LogoEditResult,
  type LogoResult,
  type LogoTab,
} from './logo-rules';

const TABS: LogoTab[] = ['Custom Logos', 'Team Logos', 'Upload'];
/**
 * Key order decides tile order. A key is both the tile's identity and, once chosen, the logo that
 * is handed back.
 */
const TEAM_LOGO_KEYS = Object.keys(TEAM_IMAGES);

/** A template's own text drawn into a square box. */
function SvgPicture({ svg, size, testID }: { svg: string; size: number; testID?: string }) {
  return <Image source={{ uri: svgDataUri(svg) }} style={{ width: size, height: size }} resizeMode="contain" testID={testID} />;
}

/** One tile of a logo list; the chosen one carries a check mark. */
export function LogoBox({ item, view, active, onPress }: { item: string; view: LogoTab; active: boolean; onPress: () => void }) {
  // `view` decides how `item` is read: the SVG text itself on 'Custom Logos', a picture's key for
  // `CachedImage` on the team tab. Passing the wrong pair would treat drawing text as an address
  // or the reverse.
  return (
    <SoundTouchable onPress={onPress} flex={1} testID={active ? 'logo-tile-active' : 'logo-tile'}>
      <Box h={vs(TILE_HEIGHT)} m={vs(4)} bg="darkblack_e1" ai="center" jc="center" overflow="hidden">
        {view === 'Custom Logos' ? <SvgPicture svg={item} size={vs(76)} /> : <CachedImage uri={item} size={vs(88)} style={{ maxWidth: '100%' }} />}
        {active ? <ChosenMark /> : null}
      </Box>
    </SoundTouchable>
  );
}

/** The panel that swaps one template's colours, with a live preview; it reports every change. */
export function LogoEditor({ initialLogo, setLogoData }: { initialLogo: LogoTemplate; setLogoData: (result: LogoEditResult) => void }) {
  const template = initialLogo;
  // The template is read here only on the first render. The dialog therefore gives the editor the
  // template's id as its key, so another template mounts a new editor; without that, the old swaps
  // and preview would carry over.
  const [state, setState] = useState(() => openedEditor(template));
  useEffect(() => {
    // Finds the colours after the first render and selects the first one. Until then the panel has
    // no swatches and shows the template undisturbed.
    setState((opened) => foundColors(template, opened));
  }, [template]);
  // The dialog keeps the latest report; a new handler alone is no change.
  const report = useEffectEvent(setLogoData);
  // Runs on mount and whenever the state changes. The first report still has no colours; a second
  // follows once they are found. Storing a report re-renders the dialog but leaves `state` as it
  // was, so the two do not trigger each other in a loop.
  useEffect(() => {
    report(editorReport(template, state));
  }, [template, state]);

  return (
    <Row flex={1} space={vs(8)} testID="logo-editor">
      <Box flex={1} ai="center">
        <SvgPicture svg={state.preview} size={vs(140)} testID="logo-preview" />
        <Row mt={vs(6)} space={vs(4)} style={{ flexWrap: 'wrap', justifyContent: 'center' }}>
          {state.colors.map((color) => (
            <SoundTouchable key={color} onPress={() => setState((now) => selectColor(template, now, color))} testID={`swatch-${color}`}>
              <Box
                w={vs(26)}
                h={vs(26)}
                borderRadius={vs(13)}
                bg={currentColor(state, color)}
                borderWidth={color === state.selected ? 3 : 0}
                borderColor="#FFF"
                testID={color === state.selected ? 'swatch-selected' : undefined}
              />
            </SoundTouchable>
          ))}
        </Row>
      </Box>
      <Box flex={1} space={vs(6)}>
        <FormElement
          title="Hex"
          placeholder="#FFFFFF"
          value={state.editValue.toUpperCase()}
          onChange={(text: string) => setState((now) => changeEditValue(template, now, hexFieldValue(text)))}
          textInputProps={{ testID: 'logo-hex' }}
        />
        <ColorPanel
          color={state.editValue}
          onComplete={(hex) => {
            // The sliders report here only on release, so the preview is recoloured once per drag
            // and not at every move. Unlike the hex field, which may hold a half-typed text, this
            // path lets in complete colours only. The updater form builds on the newest state even
            // if another change is still waiting.
            if (isValidHexColor(hex)) setState((now) => changeEditValue(template, now, hex));
          }}
        />
      </Box>
    </Row>
  );
}

/** The "Logo Creator" dialog: a recoloured template, a built-in team picture or an uploaded one. */
export function LogoSelect({ onChange, onClose }: { onChange: (result: LogoResult) => void; onClose: () => void }) {
  const [tab, setTab] = useState<LogoTab>('Custom Logos');
  // A template object, a picture's key or address, or nothing yet. There is one choice for all
  // three tabs, so picking a team picture replaces a chosen template.
  const [choice, setChoice] = useState<LogoChoice>(undefined);
  // May briefly belong to the previously chosen template, until the new editor has reported;
  // `saveResult` compares ids before using it.
  const [latest, setLatest] = useState<LogoEditResult | undefined>(undefined);
  const { setAlert } = useAlert();

  // The report must go with the tab. The editor is unmounted and comes back in the template's own
  // colours, yet the old report's id would still match the choice, so saving would return a
  // recolouring that is no longer on screen.
  const changeTab = (next: LogoTab) => {
    setTab(next);
    setLatest(undefined);
  };
  const save = () => {
    const result = saveResult(choice, latest);
    // There is no result only when nothing was chosen. The early return keeps the dialog open with
    // the alert over it, and neither handler is called.
    if (!result) {
      setAlert({ title: 'Please select a logo' });
      return;
    }
    onChange(result);
    onClose();
  };
  // `typeof` separates the three cases: a template is an 'object', a picture a 'string', no choice
  // 'undefined'. Tiles can compare it by identity because the choice is the very object from
  // `logos`.
  const chosenTemplate = typeof choice === 'object' ? choice : undefined;

  return (
    <ModalBackground zIndex={9999} bg="darkblack" jc="flex-start" ai="stretch" testID="logo-select">
      <TopBar
        title="Logo Creator"
        endComponent={() => (
          <Row space={vs(6)}>
            <ButtonV2 size="sm" onPress={onClose} testID="logo-cancel">
              Cancel
            </ButtonV2>
            <ButtonV2 size="sm" arrow="right" onPress={save} testID="logo-save">
              Save Changes
            </ButtonV2>
          </Row>
        )}
      />
      <Box flex={1} mt={vs(32)}>
        <Navigation buttons={TABS} view={tab} setView={(key) => changeTab(key as LogoTab)} />
        <Grid key={tab} scroll={false} animate={false} pb={vs(4)}>
          <GridColumn flex={1}>
            <Box flex={1} testID={`logo-list-${tab}`}>
              {tab === 'Custom Logos' ? (
                <TileRows
                  items={logos}
                  perRow={2}
                  keyOf={(template) => String(template.id)}
                  choiceKey={choice}
                  renderTile={(template) => <LogoBox item={template.svg} view={tab} active={chosenTemplate === template} onPress={() => setChoice(template)} />}
                />
              ) : tab === 'Team Logos' ? (
                <TileRows
                  items={TEAM_LOGO_KEYS}
                  perRow={5}
                  keyOf={(key) => key}
                  choiceKey={choice}
                  renderTile={(key) => <LogoBox item={key} view={tab} active={choice === key} onPress={() => setChoice(key)} />}
                />
              ) : (
                <LocalImagePicker activeImage={typeof choice === 'string' ? choice : undefined} setActiveImage={setChoice} imageType="logo" />
              )}
            </Box>
          </GridColumn>
          <GridColumn flex={2}>
            <Box flex={1}>{tab === 'Custom Logos' && chosenTemplate ? <LogoEditor key={chosenTemplate.id} initialLogo={chosenTemplate} setLogoData={setLatest} /> : null}</Box>
          </GridColumn>
        </Grid>
      </Box>
    </ModalBackground>
  );
}
