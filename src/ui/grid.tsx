import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { mvs, useWindowSize, vs } from '../platform/scale';
import { Box, Row, type BoxProps } from './layout';
import { MountAnimation } from './landscape';
import { TextureOverlay } from './team-background';

interface ColumnElementProps {
  children?: ReactNode;
  hide?: boolean;
  flex?: number;
}

/** The child elements of a column that are shown (`hide` not set). */
function visibleChildren(children: ReactNode): ReactElement<ColumnElementProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<ColumnElementProps> => isValidElement(child) && !(child.props as ColumnElementProps).hide,
  );
}

/**
 * Entrance index of each slot's first panel: the panels of the slots before
 * it, and 1 for each slot that holds no element.
 */
export function gridAnimationOffsets(slots: readonly ReactNode[]): number[] {
  const offsets: number[] = [];
  let next = 0;
  for (const slot of slots) {
    offsets.push(next);
    next += isValidElement(slot) ? visibleChildren((slot.props as ColumnElementProps).children).length : 1;
  }
  return offsets;
}

export interface GridProps extends BoxProps {
  scroll?: boolean;
  animate?: boolean;
}

/** Columns of panels side by side; panels enter one after another, column by column. */
export function Grid({ children, scroll = true, animate = true, ...rest }: GridProps) {
  const slots: ReactNode[] = [];
  Children.forEach(children, (child) => {
    slots.push(child);
  });
  const offsets = gridAnimationOffsets(slots);
  const columns = slots.map((slot, i) =>
    isValidElement(slot)
      ? cloneElement(slot as ReactElement<Record<string, unknown>>, {
          key: slot.key ?? i,
          mr: i === slots.length - 1 ? 0 : mvs(12),
          animationOffset: offsets[i],
          animate,
        })
      : null,
  );
  if (scroll) {
    return (
      <ScrollView
        horizontal
        decelerationRate={0.5}
        showsHorizontalScrollIndicator={false}
        // The platform ignores content insets on the web; padding gives the same room.
        contentContainerStyle={{ paddingLeft: 48 }}
      >
        {columns}
      </ScrollView>
    );
  }
  return (
    <Row flex={1} px={48} {...rest}>
      {columns}
    </Row>
  );
}

export interface GridColumnProps extends BoxProps {
  gridW?: number;
  animationOffset?: number;
  animate?: boolean;
}

/** Share of the window width, less 64, that a column of factor 1 takes. */
export const GRID_COLUMN_SHARE = 0.27;

/** A column of panels: they share its height by their flex and enter in turn. */
export function GridColumn({ gridW = 1, animationOffset = 0, flex, children, animate = true, ...rest }: GridColumnProps) {
  const { width } = useWindowSize();
  const visible = visibleChildren(children);
  if (visible.length === 0) return null;
  const size = flex === undefined ? { w: gridW * (width - 64) * GRID_COLUMN_SHARE } : { flex };
  return (
    <Box space={vs(6)} {...size} {...rest}>
      {visible.map((child, i) => {
        const own = child.props.flex;
        const share = own === undefined ? 1 : own;
        return (
          <MountAnimation key={child.key ?? i} animate={animate} index={i + animationOffset} style={{ flex: share }}>
            {cloneElement(child, { flex: share })}
          </MountAnimation>
        );
      })}
    </Box>
  );
}

/** The texture laid over panels; touches go through it. */
export function PanelTexture() {
  return <TextureOverlay />;
}
