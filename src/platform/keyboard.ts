// Phones send a chat message with the Send button: their Enter key starts a new line.
export const enterSends = false;
