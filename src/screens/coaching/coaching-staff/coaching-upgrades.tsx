/*
 * Draws the panel where a head coach's upgrade points are spent, one row for each entry of
 * UPGRADE_KEYS. A press goes from the row's button to onUpgrade, which the panel has bound to that
 * row's key, and on to the handler its owner passed in. The handler must change the coach object
 * in place, because the row reads the rating back from that same object and keeps it in its own
 * state for the number and the bar.
 */
import { useState } from 'react';
import type { Coach, CoachRatingSet } from '../../../model/coach/coach';
import { vs } from '../../../platform/scale';
import { Box, Column, Row } from '../../../ui/layout';
import { SubtitleText } from '../../../ui/profile-widgets';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { LevelBarRow } from './level-bar-row';
import { UPGRADE_KEYS } from './model';
import { PlusIcon } from './plus-icon';

export interface CoachingUpgradeProps {
  coach: Coach;
  ratingKey: keyof CoachRatingSet;
  onUpgrade: () => void;
}

/** One rating of the head coach with its ten-step bar and its "Upgrade" button. */
export function CoachingUpgrade({ coach, ratingKey, onUpgrade }: CoachingUpgradeProps) {
  // The rating is copied into state at mount, since a change inside the coach object does not make
  // React draw the row again.
  const [value, setValue] = useState(() => coach.ratings[ratingKey]);
  const press = () => {
    // The handler has to run before the rating is read. With a rating of 6 and a point to spend,
    // handleUpgradeCoach in model.ts raises it by one and the read then picks up the new value;
    // the other way round the row would stay at 6.
    onUpgrade();
    setValue(coach.ratings[ratingKey]);
  };
  return (
    <Row flex={1} ai="center" bg="darkblack_e1" borderRadius={vs(4)} px={vs(10)} space={vs(10)} testID={`upgrade-${ratingKey}`}>
      <Box w={vs(96)}>
        <Text numberOfLines={1} fontSize={vs(12)}>
          {ratingKey}
        </Text>
        <SubtitleText>Level</SubtitleText>
        <Row ai="flex-end" mt={-vs(4)}>
          <Text fontSize={vs(20)} testID={`upgrade-${ratingKey}-value`}>
            {value}
          </Text>
          <Text fontSize={vs(10)} mb={vs(3)}>
            /10
          </Text>
        </Row>
      </Box>
      <Box flex={1}>
        <LevelBarRow dots={value} total={10} size={vs(40)} fill="#f1f1f1" />
      </Box>
      <SoundTouchable onPress={press} testID={`upgrade-${ratingKey}-button`}>
        <Column ai="center" jc="center" w={vs(56)} h={vs(44)} bg="#ffffff20" borderRadius={vs(4)}>
          <PlusIcon size={vs(16)} />
          <Text fontSize={vs(9)} mt={vs(2)}>
            Upgrade
          </Text>
        </Column>
      </SoundTouchable>
    </Row>
  );
}

export interface CoachingUpgradesProps {
  coach: Coach;
  handleUpgradeCoach: (coach: Coach, key: keyof CoachRatingSet) => void;
}

/** The head coach's upgrade panel: one row per rating his points can raise. */
export function CoachingUpgrades({ coach, handleUpgradeCoach }: CoachingUpgradesProps) {
  return (
    <Box flex={1} space={vs(6)} testID="coaching-upgrades">
      {UPGRADE_KEYS.map((key) => (
        <CoachingUpgrade key={key} coach={coach} ratingKey={key} onUpgrade={() => handleUpgradeCoach(coach, key)} />
      ))}
    </Box>
  );
}
