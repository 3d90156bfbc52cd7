// Phones open a message's actions with a long press (or the screen reader's action).
export const menuButtonOnBubble = false;
