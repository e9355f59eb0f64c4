/*
 * Lets the user pick one face, either from the built-in ones or from their own uploaded pictures,
 * and hands it to the caller. The modal holds a single selection that both panels show and
 * replace, so choosing in one takes the mark from the other. Nothing reaches the caller until a
 * button in the top bar is pressed, and the modal does not remove itself: that is left to the
 * caller's `onClose`.
 */
import { useState } from 'react';
import { vs } from '../../platform/scale';
import { useAlert } from '../../ui/alert';
import { ButtonV2 } from '../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../ui/cached-image';
import { Box, Row } from '../../ui/layout';
import { Navigation } from '../../ui/nav-tabs';
import { SoundTouchable } from '../../ui/sound-touchable';
import { TopBar } from '../../ui/top-bar';
import { ModalBackground } from '../../ui/visual-pieces';
import { LocalImagePicker } from './local-image-picker';
import { ChosenMark, TILE_HEIGHT, TileRows } from './tile-rows';

/** The grid of built-in faces, five to a row; the chosen one carries a check mark. */
export function FaceGrid({ faces, activeFace, onChange }: { faces: readonly string[]; activeFace?: string; onChange: (face: string) => void }) {
  // A face's name serves as its key, its picture and its choice value, so the names in `faces`
  // must be unique. The grid keeps no selection of its own; it marks `activeFace` and reports
  // taps.
  return (
    <TileRows
      items={faces}
      perRow={5}
      keyOf={(face) => face}
      choiceKey={activeFace}
      renderTile={(face) => (
        <SoundTouchable onPress={() => onChange(face)} flex={1} testID={`face-${face}`}>
          <Box h={vs(TILE_HEIGHT)} m={vs(4)} bg="darkblack_e1" overflow="hidden" ai="center" jc="center">
            {/* Drawn larger than the tile and a little low, so the tile frames the face. */}
            <Box style={{ transform: [{ translateY: vs(12) }] }}>
              <CachedImage uri={face as PictureKey} size={vs(164)} />
            </Box>
            {face === activeFace ? <ChosenMark from={1.5} /> : null}
          </Box>
        </SoundTouchable>
      )}
    />
  );
}

/** The full-screen face picker: built-in faces or the user's own pictures. */
export function FaceSelectModal({ faces = [], initialFace, onClose }: { faces?: readonly string[]; initialFace?: string; onClose: (face?: string) => void }) {
  // Only the panel in view is mounted. Coming back to "Upload" mounts the picker again, which
  // lists the folder anew, while the selection survives because it is held here.
  const [view, setView] = useState<'Faces' | 'Upload'>('Faces');
  // Read on the first render only; a later change of `initialFace` does not replace the selection.
  // The value is either a built-in face's name or the full address of an uploaded picture.
  const [selected, setSelected] = useState<string | undefined>(initialFace);
  const { setAlert } = useAlert();
  const confirm = () => {
    // The selection is not checked against `faces`, so a face that is no longer offered can still
    // be confirmed unchanged.
    if (selected) onClose(selected);
    else setAlert({ title: 'Please Select A Face' });
  };
  return (
    <ModalBackground zIndex={99999} bg="darkblack" jc="flex-start" ai="stretch" testID="face-select">
      <TopBar
        title="Select Face"
        endComponent={() => (
          <Row space={vs(6)}>
            <ButtonV2 size="sm" arrow="right" onPress={() => onClose()} testID="face-cancel">
              Cancel
            </ButtonV2>
            <ButtonV2 size="sm" arrow="right" onPress={confirm} testID="face-confirm">
              Select Face
            </ButtonV2>
          </Row>
        )}
      />
      <Box flex={1} mt={vs(32)} px={vs(32)}>
        <Navigation buttons={['Faces', 'Upload']} view={view} setView={(key) => setView(key as 'Faces' | 'Upload')} />
        <Box flex={1} mt={vs(4)}>
          {view === 'Faces' ? (
            <FaceGrid faces={faces} activeFace={selected} onChange={setSelected} />
          ) : (
            <LocalImagePicker activeImage={selected} setActiveImage={setSelected} imageType="face" />
          )}
        </Box>
      </Box>
    </ModalBackground>
  );
}
