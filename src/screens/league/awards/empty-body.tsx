import { vs } from '../../../platform/scale';
import { Box } from '../../../ui/layout';
import { Text } from '../../../ui/text';

/** Centred words in place of an empty body. */
export function EmptyBody({ children }: { children: string }) {
  return (
    <Box flex={1} ai="center" jc="center">
      <Text fontSize={vs(18)}>{children}</Text>
    </Box>
  );
}
