// A mouse has no long press that people know of: each message carries a button for its actions.
export const menuButtonOnBubble = true;
