import { Image, View } from 'react-native';
import { vs } from '../platform/scale';
import { SHELL_PICTURES } from './shell-pictures';

/** The two coaches drawn over the corner of the title and the menu; touches go through them. */
export function CoachesPicture({ left, bottom }: { left: number; bottom: number }) {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left, bottom, width: vs(320), height: vs(320) }}>
      <Image source={SHELL_PICTURES.menucoaches} resizeMode="stretch" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
