import { createHttpClient } from '../../platform/http';

// Filled in by the build (vite `define`); absent under tests, where '' means same origin.
declare const API_URL: string | undefined;

/** The game server's base address; '' sends requests to the page's own origin. */
export const API_BASE_URL: string = typeof API_URL === 'string' ? API_URL : '';

/** The one client through which the app talks to the game server. */
export const api = createHttpClient({ baseURL: API_BASE_URL, headers: { game: '25' } });
