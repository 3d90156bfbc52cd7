// Phones have no page origin: without a configured API address they use this placeholder.
export const defaultApiBaseUrl = (): string => 'https://api.kliniva.example.org/api/';
