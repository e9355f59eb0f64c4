import { useState } from 'react';
import { Box, Row } from '../../../ui/layout';
import { Button } from '../../../ui/older-button';

/** One row of tabs sharing the width; the active one carries the moving arrow mark. */
export function TabSelector({ tabs, onChangeTab }: { tabs: readonly string[]; onChangeTab?: (index: number) => void }) {
  const [active, setActive] = useState(0);
  return (
    <Row testID="tab-selector">
      {tabs.map((tab, i) => (
        <Box key={i} flex={1} px={4}>
          <Button
            size="full"
            showArrow={false}
            isActive={i === active}
            testID="tab"
            onPress={() => {
              setActive(i);
              onChangeTab?.(i);
            }}
          >
            {tab}
          </Button>
        </Box>
      ))}
    </Row>
  );
}
