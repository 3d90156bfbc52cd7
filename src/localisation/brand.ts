// The product's name and the chat's badge for other senders, in every language: a brand, not a
// word to translate (see fixedEnglish.ts).
export const PRODUCT_NAME = 'Kliniva';
export const OTHER_SENDER_BADGE = 'KV';
