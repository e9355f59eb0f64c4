import { act, render, type RenderResult } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type NavigationStore, type RouteName } from '../../../app/navigation';
import { SaveProvider, useSaveContext } from '../../../app/save/save-context';
import { AlertProvider } from '../../../ui/alert';
import { DropdownProvider } from '../../../ui/dropdown';
import { ForceUpdateProvider } from '../../../ui/force-update';
import { ModalProvider } from '../../../ui/modal';
import { TableProvider } from '../../../ui/table';
import { RecruitingBoardProvider } from '../../../ui/recruiting-board';
import { testLeague } from '../../../model/test-fixtures';
import { HandOverProviders } from '../../hand-overs';

export interface ScreenHarness extends RenderResult {
  store: NavigationStore;
  /** The career writes the save provider carried out. */
  writes: ReturnType<typeof vi.fn>;
}

const Other = () => <div data-testid="other-screen" />;

/** Stands for the season screen, which turns the career flag on while a career is played. */
function CareerOn() {
  const { setIsInCareerMode } = useSaveContext();
  useEffect(() => setIsInCareerMode(true), [setIsInCareerMode]);
  return null;
}

/**
 * Mounts a screen as the first route of a stack inside the app's providers
 * (alert, modal, dropdown, save, redraw, table, recruiting board, hand-overs), the other routes it opens
 * drawn as a stand-in. The career save is replaced by a spy.
 */
export function mountScreen(first: RouteName, Screen: ComponentType, others: RouteName[] = [], real: Partial<Record<RouteName, ComponentType>> = {}): ScreenHarness {
  const store = createNavigationStore(first);
  store.setRegistered([first, ...others, ...Object.keys(real)], first);
  const writes = vi.fn(async () => {});
  const screens = { ...Object.fromEntries([[first, Screen], ...others.map((name) => [name, Other])]), ...real };
  const result = render(
    <NavigationContainer initialRoute={first} store={store}>
      <AlertProvider>
        <ModalProvider>
          <DropdownProvider>
            <SaveProvider write={writes}>
              <CareerOn />
              <ForceUpdateProvider>
                <TableProvider>
                  <RecruitingBoardProvider league={testLeague} team={() => testLeague().selectedTeam}>
                    <HandOverProviders>
                      <StackView screens={screens} />
                    </HandOverProviders>
                  </RecruitingBoardProvider>
                </TableProvider>
              </ForceUpdateProvider>
            </SaveProvider>
          </DropdownProvider>
        </ModalProvider>
      </AlertProvider>
    </NavigationContainer>,
  );
  return { ...result, store, writes };
}

export const advanceAsync = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
