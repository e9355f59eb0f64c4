import { Fragment, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { vs } from '../../platform/scale';
import { CheckmarkCircle } from '../../ui/icons';
import { Box, Row } from '../../ui/layout';
import { MotionBox } from '../../ui/motion-box';
import { chunk } from './picker-rules';

/** The height of one picture tile of the pickers; each has a margin of 4 all round. */
export const TILE_HEIGHT = 90;

export interface TileRowsProps<T> {
  items: readonly T[];
  perRow: number;
  keyOf: (item: T) => string;
  /** One tile, taking its share of the row (flex 1). */
  renderTile: (item: T) => ReactNode;
  /** What the tiles show as chosen: the rows are drawn again when it changes. */
  choiceKey?: unknown;
}

/** Picture tiles `perRow` to a row; the last row is padded with empty places so every tile keeps its width. */
export function TileRows<T>({ items, perRow, keyOf, renderTile, choiceKey }: TileRowsProps<T>) {
  return (
    <FlatList
      data={chunk(items, perRow)}
      keyExtractor={(row) => keyOf(row[0]!)}
      extraData={choiceKey}
      showsVerticalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: vs(TILE_HEIGHT + 8), offset: vs(TILE_HEIGHT + 8) * index, index })}
      renderItem={({ item }) => (
        <Row>
          {item.map((entry) => (
            <Fragment key={keyOf(entry)}>{renderTile(entry)}</Fragment>
          ))}
          {Array.from({ length: perRow - item.length }, (_, i) => (
            <Box key={`gap-${i}`} flex={1} m={vs(4)} />
          ))}
        </Row>
      )}
    />
  );
}

/** The check mark in the corner of the chosen tile; it pops in from `from` times its size. */
export function ChosenMark({ from = 2 }: { from?: number }) {
  return (
    <Box position="absolute" right={vs(4)} bottom={vs(4)}>
      <MotionBox from={{ scale: from, opacity: 0 }} animate={{ scale: 1, opacity: 1 }}>
        <CheckmarkCircle size={vs(18)} />
      </MotionBox>
    </Box>
  );
}
