// What every test page shares: the page drawn in full at the phone size, and the app's providers around
// the page's own content, drawn once the faces are loaded, with silent click sounds.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppProvider } from '../../src/app/app-context';
import { NavigationContainer, type NavigationStore } from '../../src/app/navigation';
import { SoundContext } from '../../src/app/sound-context';
import { fontLoader, loadFontsInOrder } from '../../src/platform/fonts';
import { createSilentSound } from '../../src/platform/sound';
import { ListProviders, ScreenProviders } from '../../src/screens/app';

// As the app's own index.html lays out its root.
const style = document.createElement('style');
style.textContent = 'html, body, #root { height: 100%; margin: 0; background: #030305; overflow: hidden; } #root { display: flex; }';
document.head.append(style);

interface PageShellProps {
  children?: ReactNode;
  /** The page's navigation stack; a stack of its own at `initialRoute` when not given. */
  store?: NavigationStore;
  initialRoute?: string;
  /** The autosave's writer; the app's career save when not given. */
  write?: () => Promise<void>;
}

function PageShell({ children, store, initialRoute = 'Start', write }: PageShellProps) {
  const [ready, setReady] = useState(false);
  const [sounds] = useState(() => ({ buttonSound: createSilentSound(), softSound: createSilentSound() }));
  useEffect(() => {
    void loadFontsInOrder(fontLoader).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <AppProvider>
      <SoundContext.Provider value={sounds}>
        <NavigationContainer initialRoute={initialRoute} store={store}>
          <ScreenProviders write={write}>
            <ListProviders>{children}</ListProviders>
          </ScreenProviders>
        </NavigationContainer>
      </SoundContext.Provider>
    </AppProvider>
  );
}

/** Draws the page's content inside the app's providers into #root. */
export function mountPage(content: ReactNode, options: Omit<PageShellProps, 'children'> = {}): void {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<PageShell {...options}>{content}</PageShell>);
}
