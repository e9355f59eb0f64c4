/*
 * Hosts one centred modal and one bottom sheet above the app's content and hands out the functions
 * that open and close them through context. Visibility is tracked separately for the two, but the
 * content is a single shared state, so opening or closing either one changes what the other shows.
 * Closing the sheet swaps it for an empty leaving version, which a timer removes once the slide is
 * over.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getWindowSize, vs } from '../platform/scale';
import { CloseCircle } from './icons';
import { Box, Row } from './layout';
import { MotionBox } from './motion-box';
import type { ShorthandProps } from './shorthand';
import { SlideUp } from './slide-up';
import { SoundTouchable } from './sound-touchable';
import { Text } from './text';
import { ModalBackground } from './visual-pieces';

export interface HalfSlideProps extends ShorthandProps {
  children?: ReactNode;
  title?: ReactNode;
  /**
   * When given to `openHalfSlide`, it replaces the host's own `closeHalfSlide`. The sheet then
   * stays open unless the handler calls that function itself.
   */
  onClose?: () => void;
  h?: number | string;
  testID?: string;
  /** The sheet slides down out of the screen. */
  leaving?: boolean;
}

export interface ModalValue {
  openModal: (content: ReactNode) => void;
  closeModal: () => void;
  openHalfSlide: (content: ReactNode, props?: HalfSlideProps) => void;
  closeHalfSlide: () => void;
  /**
   * Turns false as soon as closing starts, while the sheet is still drawn sliding out.
   */
  halfSlideOpen: boolean;
}

/**
 * The null default is what lets `useModal` detect that no provider is above it.
 */
const ModalContext = createContext<ModalValue | null>(null);

export function useModal(): ModalValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}


/** How long the sheet takes to slide in or out. */
export const HALF_SLIDE_MS = 300;

/**
 * The app-wide host of the centred modal and the half sheet. Both share one content slot:
 * whichever was opened last decides what both show.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [modalShown, setModalShown] = useState(false);
  const [halfSlideOpen, setHalfSlideOpen] = useState(false);
  const [sheetProps, setSheetProps] = useState<HalfSlideProps | null>(null);
  const [content, setContent] = useState<ReactNode>(null);
  // A closed sheet stays drawn while it slides down out of the screen.
  const [sheetLeaving, setSheetLeaving] = useState(false);
  // Keeps the title and height for the slide out, because `sheetProps` is cleared in the same
  // update.
  const [leavingProps, setLeavingProps] = useState<HalfSlideProps | null>(null);

  const openModal = useCallback((next: ReactNode) => {
    setModalShown(true);
    setContent(next);
  }, []);
  const closeModal = useCallback(() => {
    setModalShown(false);
    // Also empties a sheet that is still open beneath the modal.
    setContent(null);
  }, []);
  const openHalfSlide = useCallback((next: ReactNode, props: HalfSlideProps = {}) => {
    // Reopening during the slide out ends the leaving state, and the effect's cleanup then cancels
    // the pending timer.
    setSheetLeaving(false);
    setHalfSlideOpen(true);
    // Replaces the earlier props as a whole, so a call without props goes back to the 50% height
    // and an empty title.
    setSheetProps(props);
    setContent(next);
  }, []);
  const closeHalfSlide = useCallback(() => {
    // Only an open sheet slides out. A call while it is closed starts no motion but still clears
    // the content, including that of an open modal.
    if (halfSlideOpen) {
      setSheetLeaving(true);
      setLeavingProps(sheetProps);
    }
    setHalfSlideOpen(false);
    setSheetProps(null);
    setContent(null);
  }, [halfSlideOpen, sheetProps]);

  useEffect(() => {
    if (!sheetLeaving) return;
    const done = setTimeout(() => setSheetLeaving(false), HALF_SLIDE_MS);
    // Without this, a sheet reopened and closed again within 300 ms would be removed early by the
    // first timer.
    return () => clearTimeout(done);
  }, [sheetLeaving]);

  // Content is not part of the value, so swapping it alone does not make the users of the context
  // render again.
  const value = useMemo(
    () => ({ openModal, closeModal, openHalfSlide, closeHalfSlide, halfSlideOpen }),
    [openModal, closeModal, openHalfSlide, closeHalfSlide, halfSlideOpen],
  );

  // The open and the leaving sheet take the same place in the tree, so React keeps one instance
  // and the motion goes on from where the sheet stands. The leaving one spreads its saved props
  // first, so that the cleared `onClose` and its own testID win.
  return (
    <ModalContext.Provider value={value}>
      {children}
      {halfSlideOpen ? (
        <HalfSlide onClose={closeHalfSlide} {...(sheetProps ?? {})}>
          <Box px={vs(48)} pb={vs(32)} flex={1}>
            {content}
          </Box>
        </HalfSlide>
      ) : sheetLeaving ? (
        <HalfSlide {...(leavingProps ?? {})} onClose={undefined} leaving testID="half-slide-leaving" />
      ) : null}
      {modalShown ? (
        <ModalBackground zIndex={99999} testID="modal-host">
          <SlideUp shadow={10} ai="center" jc="space-between">
            {content}
          </SlideUp>
        </ModalBackground>
      ) : null}
    </ModalContext.Provider>
  );
}

/** A sheet rising from the bottom edge; the "Close" control shows only with `onClose`. */
export function HalfSlide({ children, title, onClose, h = '50%', testID = 'half-slide', leaving = false, ...rest }: HalfSlideProps) {
  // A shift by the full window height hides a bottom-aligned sheet of up to that height. In a
  // window 400 high it moves from 400 to 0 on entering and back to 400 on leaving.
  const below = getWindowSize().height;
  return (
    <ModalBackground bg="black_E1" zIndex={999} jc="flex-end" ai="stretch">
      <MotionBox
        testID={testID}
        from={{ translateY: below }}
        animate={{ translateY: leaving ? below : 0 }}
        transition={{ duration: HALF_SLIDE_MS }}
        position="absolute"
        bottom={0}
        left={0}
        right={0}
        h={h}
        bg="darkblack"
        pt={vs(8)}
        pb={vs(14)}
        borderTopWidth={vs(2)}
        style={{ borderTopColor: '#ffffff22' }}
        {...rest}
      >
        <Row px={vs(48)} pb={vs(4)} mb={vs(4)} borderBottomWidth={1} style={{ borderBottomColor: '#ffffff22' }} ai="center" jc="space-between">
          <Text fontSize={vs(14)}>{title ?? ''}</Text>
          {onClose ? (
            <SoundTouchable onPress={onClose} testID="half-slide-close">
              <Row ai="center" space={vs(8)}>
                <Text fontSize={vs(14)}>Close</Text>
                <CloseCircle size={vs(12)} />
              </Row>
            </SoundTouchable>
          ) : null}
        </Row>
        {children}
      </MotionBox>
    </ModalBackground>
  );
}
