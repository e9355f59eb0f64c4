import { Image, View } from 'react-native';
import grainUrl from '../../assets/img/filmgrain-min.svg?url';

/** A faint film grain over every screen; every touch goes through it. */
export function FilmGrain() {
  return (
    <View pointerEvents="none" testID="film-grain" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 100000, opacity: 0.025 }}>
      <Image source={{ uri: grainUrl }} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
