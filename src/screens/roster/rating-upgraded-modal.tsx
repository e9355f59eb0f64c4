/** A pop-up for one rating change: the new rating, the change, and whether it went up or down. */
import type { RatingGrowth } from '../../season/franchise/progression';
import { vs } from '../../platform/scale';
import { Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { CardRating } from '../../ui/profile-widgets';
import { Text } from '../../ui/text';
import { COLORS } from '../../ui/theme';
import { ModalBackground } from '../../ui/visual-pieces';

/**
 * Shows the first key of the given changes and ignores further ones, so a caller with several has
 * to pass them one at a time. An empty object, or a key without an entry, draws nothing.
 */
export function RatingUpgradedModal({ upgrades }: { upgrades: RatingGrowth }) {
  const key = Object.keys(upgrades)[0] as keyof RatingGrowth | undefined;
  const entry = key ? upgrades[key] : undefined;
  if (!key || !entry) return null;
  // No change counts as up: a growth of 0 reads "+0" in green with "Rating Upgraded". The plus
  // sign is added by hand, while a negative number such as -2 brings its own minus.
  const up = entry.growth >= 0;
  return (
    <ModalBackground>
      <MotionBox from={{ opacity: 0, scale: 2 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 500 }} ai="center">
        <Row ai="center" space={vs(8)}>
          <CardRating rating={entry.rating} title={key} size={vs(40)} />
          <MotionBox from={{ opacity: 0, translateX: 20 }} animate={{ opacity: 1, translateX: 0 }} delay={250}>
            <Text fontSize={vs(24)} color={up ? COLORS.green : COLORS.red}>
              {up ? `+${entry.growth}` : String(entry.growth)}
            </Text>
          </MotionBox>
        </Row>
        <Text fontSize={vs(14)}>{`Rating ${up ? 'Upgraded' : 'Downgraded'}`}</Text>
      </MotionBox>
    </ModalBackground>
  );
}
