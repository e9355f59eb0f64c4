/*
 * Presents team messages in a modal, one card at a time. MessageAlert owns the position in the
 * list and asks the model's readMessage what a press of "Okay" leads to: the next position, or
 * staying put. The card shows the message's text and, when its ids lead to a player or coach, that
 * person beside it. Reading a message writes to the message object itself, so the caller's list
 * carries the read marks.
 */
import { useEffect, useState } from 'react';
import { getCoach, getPlayer, getTeam } from '../../../model/league/lookups';
import { vs } from '../../../platform/scale';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { CheckmarkCircle, CardRating } from '../../../ui/profile-widgets';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Column, Row } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { ModalBackground } from '../../../ui/visual-pieces';
import { readMessage, type DialogMessage } from './model';
import { useLeague } from '../../../app/league-context';

function PersonPart({ message }: { message: DialogMessage }) {
  const league = useLeague();
  // Both lookups run on the message's optional ids. A player wins over a coach when both are
  // found, and only a player gets the rating badge and a position with number.
  const player = getPlayer(league, message.player_id);
  const coach = getCoach(league, message.coach_id);
  const person = player ?? coach;
  // With nobody to show, this column disappears and the text column, the only flex child left,
  // fills the whole row.
  if (!person) return null;
  const team = getTeam(league, person);
  return (
    <Column flex={4.5} overflow="hidden">
      <Box flex={2} overflow="hidden" ai="center" jc="flex-end">
        <TeamBackground team={team} size={vs(90)} />
        {player ? (
          <Box position="absolute" top={vs(4)} left={vs(4)} zIndex={2}>
            <CardRating rating={player.rating} title="Rating" size={vs(24)} />
          </Box>
        ) : null}
        <CachedImage uri={person.faceSrc as PictureKey} size={vs(110)} />
      </Box>
      <Column flex={1} px={vs(4)} jc="center">
        <Text fontFamily="body" fontSize={vs(10)} numberOfLines={1}>
          {person.firstName}
        </Text>
        <Text fontSize={vs(13)} numberOfLines={1}>
          {person.lastName}
        </Text>
        <Text fontFamily="body" fontSize={vs(9)} numberOfLines={1}>
          {player ? `${player.positionString} #${player.number}` : coach?.position}
        </Text>
      </Column>
    </Column>
  );
}

/** The card of one message: the person it is about beside its text and "Okay"; nothing without a message. */
export function MessageV2({ event, readMessage: okay }: { event: DialogMessage | undefined; readMessage: () => void }) {
  // The handler prop is renamed to okay on arrival because readMessage is already the name of the
  // model function imported above.
  if (!event) return null;
  return (
    <Row w={vs(400)} h={vs(156)} bg="darkblack_e7" shadow>
      <PersonPart message={event} />
      <Column flex={7} p={vs(10)} jc="space-between">
        <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} delay={1000}>
          <Text fontSize={vs(14)}>{event.title ?? 'Message'}</Text>
          <Text fontFamily="body" fontSize={vs(12)}>
            {event.message}
          </Text>
        </MotionBox>
        <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} delay={2000}>
          <SoundTouchable onPress={okay} testID="message-okay">
            <Row h={vs(40)} borderWidth={2} borderColor="#35C553" ai="center" jc="center" space={vs(6)}>
              <CheckmarkCircle size={vs(16)} />
              <Text fontSize={vs(11)} numberOfLines={1}>
                Okay
              </Text>
            </Row>
          </SoundTouchable>
        </MotionBox>
      </Column>
    </Row>
  );
}

/** Walks the user through messages one at a time; "Okay" marks each read. */
export function MessageAlert({ messages, onClose }: { messages: DialogMessage[]; onClose: () => void }) {
  const [position, setPosition] = useState(0);
  const current = messages[position];
  // Covers a position that no longer has a message, for example position 2 after the list has
  // shrunk to two entries. Closing is left to an effect because it is a side effect that must not
  // run during render. An empty list does not call onClose; it just draws nothing.
  useEffect(() => {
    if (messages.length > 0 && !current) onClose();
  }, [messages.length, current, onClose]);
  if (messages.length === 0 || !current) return null;
  const okay = () => {
    // With three messages, "Okay" at position 0 gives 1, and at position 2 it calls onClose and
    // gives undefined. Undefined also comes back after a message's own action, so the position is
    // kept in both cases.
    const next = readMessage(messages, position, onClose);
    if (next !== undefined) setPosition(next);
  };
  return (
    <ModalBackground zIndex={99998} testID="message-alert">
      <LandscapeContainer ai="center" jc="center">
        <MotionBox from={{ scale: 1.5, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ duration: 750 }}>
          <MessageV2 event={current} readMessage={okay} />
        </MotionBox>
      </LandscapeContainer>
    </ModalBackground>
  );
}
