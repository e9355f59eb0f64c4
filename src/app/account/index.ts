export { api } from './api';
export { type AuthReply } from './account-session';
export { AuthProvider, useAuth } from './AuthProvider';
