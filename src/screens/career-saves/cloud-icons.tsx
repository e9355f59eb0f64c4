/*
 * Draws the small icons of the career cards from one table of SVG paths. CareerIcon looks a name
 * up in the table and scales its 24-unit drawing to the asked size, and the two cloud components
 * only fix the name. The allowed names are the table's keys, so an entry added there is accepted
 * as a name at once.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A cloud with an arrow, and an opened folder, drawn on a 24 × 24 grid. */
const CLOUD = 'M6.5 19a4.5 4.5 0 0 1-.6-8.96A6.5 6.5 0 0 1 18.4 9.1 5 5 0 0 1 17.5 19Z';
const PATHS = {
  'cloud-upload': [CLOUD, 'M12 17.5v-6M9.2 13.8 12 11l2.8 2.8'],
  'cloud-download': [CLOUD, 'M12 10.5v6M9.2 13.7 12 16.5l2.8-2.8'],
  'folder-open': ['M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2h7.5A1.5 1.5 0 0 1 20 8.5V10H7.2a1.5 1.5 0 0 0-1.4 1L3.5 17.5Z', 'M6.3 11.6A1.2 1.2 0 0 1 7.4 11H21.3a.8.8 0 0 1 .75 1.06l-2.3 6.5A1.5 1.5 0 0 1 18.3 19.5H3.8Z'],
} as const;

export type CareerIconName = keyof typeof PATHS;

export function CareerIcon({ name, size = 16, color = 'white', testID }: { name: CareerIconName; size?: number; color?: string; testID?: string }) {
  const [outline, ...rest] = PATHS[name];
  // The folder is two solid shapes, filled and without a stroke. The clouds are lines of width 2,
  // since a fill in the same colour would hide the arrow.
  const filled = name === 'folder-open';
  return (
    <View style={{ width: size, height: size }} testID={testID} {...({ dataSet: { glyph: name } } as object)}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={outline} fill={filled ? color : 'none'} stroke={color} strokeWidth={filled ? 0 : 2} strokeLinejoin="round" />
        {rest.map((d) => (
          <Path key={d} d={d} fill={filled ? color : 'none'} stroke={color} strokeWidth={filled ? 0 : 2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    </View>
  );
}

export function CloudUpload(props: { size?: number; color?: string; testID?: string }) {
  return <CareerIcon name="cloud-upload" {...props} />;
}

export function CloudDownload(props: { size?: number; color?: string; testID?: string }) {
  return <CareerIcon name="cloud-download" {...props} />;
}
