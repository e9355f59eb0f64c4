import Svg, { Path } from 'react-native-svg';
import { View } from 'react-native';

interface EditorIconProps {
  size?: number;
  color?: string;
}

// Both drawn on the 24-unit grid of the kit's icon set, holes cut with the even-odd rule.
const PENCIL = 'M3.5 20.5L4.8 15.2L14.6 5.4L18.6 9.4L8.8 19.2ZM16 4L17.6 2.4Q18.3 1.7 19 2.4L21.6 5Q22.3 5.7 21.6 6.4L20 8Z';
const SAVE = 'M3 3H17L21 7V21H3ZM7 4.5H15V9H7ZM12 11.5a3.5 3.5 0 1 0 0.01 0Z';

function Glyph({ d, name, size, color }: { d: string; name: string; size: number; color: string }) {
  return (
    <View style={{ width: size, height: size }} {...({ dataSet: { glyph: name, color } } as object)}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

/** The pencil that turns on editing. */
export function EditIcon({ size = 16, color = 'white' }: EditorIconProps) {
  return <Glyph d={PENCIL} name="pencil" size={size} color={color} />;
}

/** The mark that keeps a typed name. */
export function SaveIcon({ size = 16, color = 'white' }: EditorIconProps) {
  return <Glyph d={SAVE} name="save" size={size} color={color} />;
}
