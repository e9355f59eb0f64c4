import { View } from 'react-native';
import { vs } from '../../../platform/scale';
import { Icon } from '../../../ui/icon';
import { COLORS } from '../../../ui/theme';

/** A column of chevrons: up and green for a positive amount, down and red for a negative one, none for 0. */
export function MomentumIndicator({ amount = 1, size = vs(10) }: { amount?: number; size?: number }) {
  const count = Math.abs(Math.trunc(amount));
  if (count === 0) return null;
  const up = amount > 0;
  return (
    <View testID={up ? 'chevrons-up' : 'chevrons-down'} style={{ alignItems: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ marginTop: i === 0 ? 0 : -0.45 * size }}>
          <Icon name={up ? 'caret-up' : 'caret-down'} size={size} color={up ? COLORS.green : COLORS.red} />
        </View>
      ))}
    </View>
  );
}
