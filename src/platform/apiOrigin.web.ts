// The web build is served by the companion server itself: same origin, path /api/.
export const defaultApiBaseUrl = (): string => `${window.location.origin}/api/`;
