// On a computer's keyboard Enter sends a chat message and Shift+Enter starts a new line.
export const enterSends = true;
