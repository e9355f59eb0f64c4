import type { ReactNode } from 'react';
import { Box, Row } from '../../../ui/layout';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import type { StatCell } from './model';

/** A black panel with a one-line title over its content; the whole panel is one press area. */
export function StatsPanel({ title, children, onPress }: { title: string; children?: ReactNode; onPress?: () => void }) {
  return (
    <SoundTouchable onPress={onPress} mb={8} testID="stats-panel">
      <Box bg="#000000" borderRadius={6} p={8}>
        <Text fontSize={13} numberOfLines={1} maxW="90%" mb={4}>
          {title}
        </Text>
        {children}
      </Box>
    </SoundTouchable>
  );
}

function TableLine({ cells, weights, head = false }: { cells: readonly StatCell[]; weights: readonly number[]; head?: boolean }) {
  return (
    <Row py={3} borderBottomWidth={1} borderColor={head ? '#ffffff44' : '#ffffff14'} testID={head ? 'stats-table-head' : 'stats-table-row'}>
      {cells.map((cell, i) => (
        <Box key={i} flex={weights[i] ?? 1} ai={i === 0 ? 'flex-start' : 'center'}>
          <Text fontFamily={head ? 'bold' : 'body'} fontSize={11} numberOfLines={1}>
            {cell}
          </Text>
        </Box>
      ))}
    </Row>
  );
}

/** The column titles, then one line per row; the columns share the width in the weights' proportions. */
export function StatsTable({ tableHead, tableData, rowWeights }: { tableHead: readonly string[]; tableData: readonly (readonly StatCell[])[]; rowWeights: readonly number[] }) {
  return (
    <Box testID="stats-table">
      <TableLine cells={tableHead} weights={rowWeights} head />
      {tableData.map((row, i) => (
        <TableLine key={i} cells={row} weights={rowWeights} />
      ))}
    </Box>
  );
}
