import { createRoot } from 'react-dom/client';
import { App } from './screens/app';
import { CrashBoundary } from './app/crash-boundary';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <CrashBoundary>
      <App />
    </CrashBoundary>,
  );
}
