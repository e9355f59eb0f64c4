/*
 * Draws one agenda task as a card, for the agenda's slots as well as for the options of a
 * selection list. `agendaCard` turns the raw item into ready texts, and the component only lays
 * them out. When that yields nothing, the "Select A Task" card appears instead. A card with a
 * person also gets a row with his face, name and one closing piece chosen by the task.
 */
import { countText } from '../../../model/count-text';
import { vs } from '../../../platform/scale';
import { CachedImage } from '../../../ui/cached-image';
import { Morale } from '../../../ui/header-pieces';
import { InjuryIcon } from '../../../ui/icons';
import { Box, Row } from '../../../ui/layout';
import { LinearGradient } from '../../../ui/linear-gradient';
import { LockedOverlay } from '../../../ui/panels';
import { CardRating } from '../../../ui/profile-widgets';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import type { AgendaOption, AgendaSlotItem } from '../../../season/agenda/weekly-agenda';
import { agendaCard, type PersonRowView } from './model';
import { useLeague } from '../../../app/league-context';

/** Width of a task card; the selection list scrolls card by card at this width plus the gap. */
export const AGENDA_CARD_WIDTH = vs(160);
/**
 * Scaled like the width, so that one scroll step, width plus gap, stays in proportion on every
 * screen size.
 */
export const AGENDA_CARD_GAP = vs(8);

/**
 * `end` picks at most one closing piece: morale, injury weeks or rating. The value 'none' matches
 * no branch, so a recruit visit closes with nothing, and since its `age` is undefined that line is
 * dropped too. An injury of 4 weeks reads "4 Weeks" under the icon.
 */
function PersonRow({ person }: { person: PersonRowView }) {
  return (
    <Row h={vs(40)} ai="center" px={vs(4)} overflow="hidden" testID="agenda-person">
      <AbsoluteBox>
        <LinearGradient colors={['#000000', '#00000000']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ flex: 1 }} />
      </AbsoluteBox>
      <CachedImage uri={person.player.faceSrc} size={vs(36)} isPlayer />
      <Box flex={1} ml={vs(4)}>
        <Text fontFamily="body" fontSize={vs(8)} numberOfLines={1}>
          {person.position}
        </Text>
        <Text fontFamily="bold" fontSize={vs(10)} numberOfLines={1}>
          {person.name}
        </Text>
        {person.age ? (
          <Text fontFamily="body" fontSize={vs(8)} numberOfLines={1}>
            {person.age}
          </Text>
        ) : null}
      </Box>
      {person.end === 'morale' ? <Morale morale={person.player.morale} size={vs(18)} /> : null}
      {person.end === 'injury' ? (
        <Box ai="center">
          <InjuryIcon size={vs(14)} />
          <Text fontSize={vs(8)}>{countText(person.injuryWeeks, 'Week')}</Text>
        </Box>
      ) : null}
      {person.end === 'rating' ? <CardRating rating={person.player.rating} size={vs(16)} /> : null}
    </Row>
  );
}

/** One task card: a slot item, an option, or "Select A Task" for an empty slot. */
export function AgendaItem({
  agendaItem,
  onPress,
  testID,
  width = AGENDA_CARD_WIDTH,
}: {
  /**
   * Both shapes are accepted because `agendaCard` tells them apart by `timeSpent`: with a number
   * the card counts the weeks that remain, without one it gives the full length. A 4 week task
   * with 3 spent reads "1 Week Remains", the bare option "4 Weeks".
   */
  agendaItem?: AgendaSlotItem | AgendaOption;
  onPress?: () => void;
  testID?: string;
  /** The agenda's three slots share their row; the selection list keeps the fixed width. */
  width?: number | string;
}) {
  const league = useLeague();
  // Worked out again on each render, so a change in the league shows as soon as the card is
  // redrawn.
  const card = agendaCard(league, agendaItem);
  // A slot holding a type the table does not know lands here as well, not just an empty one. It
  // keeps `onPress`, so the user can still open the selection and fill it.
  if (!card) {
    return (
      <SoundTouchable onPress={onPress} testID={testID} h="100%" fill>
        <Box w={width} h="100%" bg="darkblack_e1" borderRadius={vs(6)} ai="center" jc="center">
          <Text fontSize={vs(14)}>Select A Task</Text>
        </Box>
      </SoundTouchable>
    );
  }
  // A non-empty `lockedText` is the whole lock: it removes the press handler and puts the overlay
  // with that reason over the card. An empty text counts as unlocked.
  const locked = !!card.lockedText;
  return (
    <SoundTouchable onPress={locked ? undefined : onPress} testID={testID} h="100%" fill>
      <Box w={width} h="100%" bg="darkblack_e1" borderRadius={vs(6)} overflow="hidden" jc="space-between" py={vs(6)}>
        <AbsoluteBox opacity={0.15}>
          <CachedImage uri={card.image} size="100%" resizeMode="cover" />
        </AbsoluteBox>
        <Text fontFamily="body" fontSize={vs(9)} textAlign="center">
          {card.weeksText}
        </Text>
        <Box ai="center" px={vs(4)}>
          <Text fontSize={vs(13)} numberOfLines={1}>
            {card.title}
          </Text>
          <Text fontFamily="body" fontSize={vs(9)} opacity={0.7}>
            {card.category}
          </Text>
          {card.infoText ? (
            <Text fontFamily="bold" fontSize={vs(9)} color="yellow">
              {card.infoText}
            </Text>
          ) : null}
        </Box>
        <Box>
          {card.person ? <PersonRow person={card.person} /> : null}
          <Text fontFamily="body" fontSize={vs(9)} textAlign="center" numberOfLines={1} px={vs(4)}>
            {card.description ?? ''}
          </Text>
        </Box>
        {locked ? <LockedOverlay text={card.lockedText} /> : null}
      </Box>
    </SoundTouchable>
  );
}
