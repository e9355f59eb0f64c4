/*
 * Draws the rows of the transaction history: portrait with logo, year, type, sentence and rating
 * dial. TransactionList hands each resolved entry to TransactionRow, which asks the model for the
 * sentence and opens the player's profile when pressed. List and row share one height constant,
 * because the list computes positions without measuring the rows.
 */
import { FlatList } from 'react-native';
import { useNavigation } from '../../../app/navigation';
import { getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { CircularRating } from '../../../ui/circular-rating';
import { Box, Row } from '../../../ui/layout';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { transactionSentence, type TransactionView } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Unscaled height; both the row and the list pass it through vs, so a change here keeps them in
 * step.
 */
export const TRANSACTION_ROW_HEIGHT = 72;

/** A player's portrait with a team's logo at half its size over the upper-left corner. */
export function PlayerLogoFaceV2({ player, team, size = vs(48) }: { player: Player; team?: Team; size?: number }) {
  const league = useLeague();
  // A team passed in wins over the player's present one, so a history row keeps the logo of the
  // team in its entry even after he moves on. The path stored on the player is the last resort.
  const logo = (team ?? getTeam(league, player))?.logoSrc ?? (player.teamLogoSrc as PictureKey | undefined);
  return (
    <Box w={size} h={size}>
      <CachedImage uri={player.faceSrc} size={size} isPlayer />
      <Box position="absolute" top={vs(8)} left={0}>
        <CachedImage uri={logo} size={size / 2} />
      </Box>
    </Box>
  );
}

export function TransactionRow({ item }: { item: TransactionView }) {
  const navigation = useNavigation();
  // Undefined for an unknown type; the row then leaves the sentence out but still shows year, type
  // and rating.
  const sentence = transactionSentence(item);
  return (
    <SoundTouchable onPress={() => navigation.navigate('PlayerProfile', { player_id: item.player.id })} testID="transaction-row">
      <Row h={vs(TRANSACTION_ROW_HEIGHT)} ai="flex-start" overflow="hidden" borderBottomWidth={1} borderColor="#ffffff22" px={vs(8)}>
        <PlayerLogoFaceV2 player={item.player} team={item.team} size={vs(84)} />
        <Box flex={1} h="100%" jc="center" mx={vs(8)}>
          <Text fontFamily="subheading" fontSize={vs(10)}>
            {item.record.year}
          </Text>
          <Text fontSize={vs(12)}>{item.record.type}</Text>
          {sentence ? (
            <Text fontFamily="body" fontSize={vs(12)} numberOfLines={1}>
              {sentence}
            </Text>
          ) : null}
        </Box>
        <Box h="100%" jc="center">
          <CircularRating rating={item.record.rating} size={vs(40)} animated={false} />
        </Box>
      </Row>
    </SoundTouchable>
  );
}

/** The rows in a virtualised list; every row has the same height. */
export function TransactionList({ rows }: { rows: TransactionView[] }) {
  // The thin line lies inside the row's height.
  const pitch = vs(TRANSACTION_ROW_HEIGHT);
  // Offsets are multiples of the pitch: were it 72, row 3 would start at 216. A row of any other
  // height would throw the positions off. The index is part of the key because one player can have
  // several entries of the same type.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, i) => `${row.record.player}-${row.record.type}-${i}`}
      renderItem={({ item }) => <TransactionRow item={item} />}
      getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
      showsVerticalScrollIndicator={false}
      testID="transaction-list"
    />
  );
}
