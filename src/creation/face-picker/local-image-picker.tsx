import { useCallback, useEffect, useState } from 'react';
import { fileSystem as defaultFileSystem, type FileSystem } from '../../platform/file-system';
import { photoPicker as defaultPhotoPicker, type PhotoPicker } from '../../platform/photo-picker';
import { vs } from '../../platform/scale';
import { ButtonV2 } from '../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../ui/cached-image';
import { DeleteIcon } from '../../ui/icons';
import { Box } from '../../ui/layout';
import { SoundTouchable } from '../../ui/sound-touchable';
import { UPLOADS_FOLDER, picturesOfKind, uploadFileName, type PictureKind } from './picker-rules';
import { ChosenMark, TILE_HEIGHT, TileRows } from './tile-rows';

export interface LocalImagePickerProps {
  activeImage?: string;
  setActiveImage: (address: string) => void;
  imageType?: PictureKind;
  fileSystem?: FileSystem;
  picker?: PhotoPicker;
}

/** The user's own pictures of one kind, kept in the uploads folder, with the upload button. */
export function LocalImagePicker({ activeImage, setActiveImage, imageType = 'logo', fileSystem = defaultFileSystem, picker = defaultPhotoPicker }: LocalImagePickerProps) {
  const [images, setImages] = useState<string[]>([]);
  const base = fileSystem.documentDirectory + UPLOADS_FOLDER;

  const list = useCallback(() => {
    fileSystem.list(UPLOADS_FOLDER).then(
      (names) => setImages(picturesOfKind(base, names, imageType)),
      // A folder that cannot be listed shows no pictures; the next showing lists it again.
      () => {},
    );
  }, [base, fileSystem, imageType]);

  useEffect(() => {
    // Without the folder the listing finds nothing, which is what the panel then shows.
    fileSystem.makeFolder(UPLOADS_FOLDER).catch(() => {});
    list();
  }, [fileSystem, list]);

  const upload = async () => {
    // A library the phone will not open picks nothing.
    const picked = await picker.pickImage().catch(() => undefined);
    if (picked === undefined) return;
    try {
      await fileSystem.makeFolder(UPLOADS_FOLDER);
      await fileSystem.writeText(UPLOADS_FOLDER + uploadFileName(imageType), picked);
    } catch (error) {
      // The list read again below shows that no picture was added.
      console.warn('The picked picture could not be copied:', error);
    }
    list();
  };

  const remove = (address: string) => {
    fileSystem.delete(UPLOADS_FOLDER + address.slice(base.length)).then(
      () => setImages((current) => current.filter((entry) => entry !== address)),
      // A file that cannot be deleted stays listed, which shows it is still there.
      () => {},
    );
  };

  return (
    <Box flex={1} testID="local-image-picker">
      <Box w={vs(150)} mb={vs(4)}>
        <ButtonV2 size="sm" arrow="down" onPress={() => void upload()} testID="upload-image">
          Upload An Image
        </ButtonV2>
      </Box>
      <TileRows
        items={images}
        perRow={5}
        keyOf={(address) => address}
        choiceKey={activeImage}
        renderTile={(address) => (
          <SoundTouchable onPress={() => setActiveImage(address)} flex={1}>
            <Box h={vs(TILE_HEIGHT)} m={vs(4)} bg="darkblack_e1" overflow="hidden" ai="center" jc="center">
              <CachedImage uri={address as PictureKey} size={vs(94)} />
              {address === activeImage ? <ChosenMark /> : null}
              <Box position="absolute" right={vs(4)} top={vs(4)}>
                <SoundTouchable onPress={() => remove(address)} testID="upload-delete">
                  <DeleteIcon size={vs(16)} />
                </SoundTouchable>
              </Box>
            </Box>
          </SoundTouchable>
        )}
      />
    </Box>
  );
}
