/** Returns true when it handled the press; later listeners run first. */
export type BackListener = () => boolean;
